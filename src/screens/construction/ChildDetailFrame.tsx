import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { goBack } from '@/app/navigation';
import { DashedDivider } from '@/components/DashedDivider';
import { FormActionButtons } from '@/components/FormActionButtons';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { formStyles } from './ContractorFields';

export interface ChildDetailFrameProps {
  componentId: string;
  titleI18n: string;
  /** The board's answer, over everything else. */
  answer: ReactNode;
  /** Shown when given (the request may still be changed): "edit" opens its edit screen. */
  onEdit?: () => void;
  children: ReactNode;
}

/** A read-only acceptance or extension request: the board's answer, the request, and "edit" while it may change. */
export function ChildDetailFrame({ componentId, titleI18n, answer, onEdit, children }: ChildDetailFrameProps) {
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n={titleI18n} />
      <ScrollView style={formStyles.fill} contentContainerStyle={formStyles.body}>
        {answer}
        <DashedDivider />
        {children}
        {onEdit ? (
          <FormActionButtons
            componentId={componentId}
            topTitle="edit"
            bottomTitle="cancel2"
            onPressTopButton={onEdit}
            onPressBottomButton={() => goBack(componentId)}
          />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/** What an edit screen opened from a detail runs once saved: the detail reloads, then its opener. */
export const reloadBoth = (reload: () => void, onRefresh?: () => void) => () => {
  reload();
  onRefresh?.();
};
