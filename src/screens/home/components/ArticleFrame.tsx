import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { NoInformation } from './NoInformation';

export interface ArticleFrameProps {
  componentId: string;
  /** Translation key of the title bar. */
  titleI18n?: string;
  goBackFn?: () => void;
  /** Whether there is a record to show; without one, the no-information notice stands instead. */
  shown: boolean;
  pageStyle: StyleProp<ViewStyle>;
  columnStyle: StyleProp<ViewStyle>;
  /** The scrolling area's own look over the page. */
  scrollStyle?: StyleProp<ViewStyle>;
  /** Drawn behind the column and the notice. */
  backdrop?: ReactNode;
  /** The notice in white, for a dark page. */
  lightNotice?: boolean;
  children?: ReactNode;
}

/** A detail screen's frame: the title bar, then the record's column scrolling on its page. */
export function ArticleFrame({
  componentId,
  titleI18n = 'detail',
  goBackFn,
  shown,
  pageStyle,
  columnStyle,
  scrollStyle,
  backdrop,
  lightNotice = false,
  children,
}: ArticleFrameProps) {
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n={titleI18n} goBackFn={goBackFn} />
      <View style={pageStyle}>
        {backdrop}
        {shown ? (
          <ScrollView style={scrollStyle} contentContainerStyle={columnStyle}>
            {children}
          </ScrollView>
        ) : (
          <NoInformation light={lightNotice} />
        )}
      </View>
    </ScreenContainer>
  );
}
