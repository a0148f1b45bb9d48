import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { colors, deviceFacts } from '@/app/theme';
import { NavBar } from '../NavBar';
import { ScreenContainer } from '../ScreenContainer';

export interface ServiceFormPageProps {
  componentId: string;
  titleI18n: string;
  /** The form's buttons; none for a read-only form. */
  actions?: ReactNode;
  /** The buttons at the end of the page, or pinned below it. */
  buttons?: 'inPage' | 'pinned';
  /** The page's ground: white, or the light grey of the service screens. */
  backdrop?: 'white' | 'grey';
  children: ReactNode;
}

/** The frame of a service form: the bar, the scrolling fields clear of the keyboard, the buttons. */
export function ServiceFormPage({ componentId, titleI18n, actions, buttons = 'inPage', backdrop = 'white', children }: ServiceFormPageProps) {
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n={titleI18n} />
      <KeyboardAvoidingView style={[styles.fill, backdrop === 'grey' && styles.grey]} behavior="padding" enabled={deviceFacts.isIOS}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {children}
          {buttons === 'inPage' ? actions : null}
        </ScrollView>
        {buttons === 'pinned' && actions ? <View style={styles.pinned}>{actions}</View> : null}
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grey: { backgroundColor: colors.textReg },
  page: { padding: 16, gap: 12, paddingBottom: 40 },
  pinned: { paddingHorizontal: 16, paddingBottom: 16 + deviceFacts.BOTTOM_SPACE },
});
