/*
 * Arranges a card item form around the fields passed as `children` and keeps no state of its own.
 * `canEdit` is the main switch: when false it locks the pictures and replaces the action buttons
 * with blank space. The `attachments` ref goes straight to the picture section, so the calling
 * form talks to that section without the frame in between.
 */
import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors } from '@/app/theme';
import { BusyOverlay } from '@/components/BusyOverlay';
import { FormActionButtons } from '@/components/FormActionButtons';
import { ImageAttachmentSection, type ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';

interface CardItemFrameProps {
  componentId: string;
  titleI18n: string;
  /** The attachment section's description key. */
  description: string;
  canEdit: boolean;
  /**
   * Only chooses the label of the main button, `update` or `addNew`, and so has no effect while
   * `canEdit` is false.
   */
  isEdit: boolean;
  /**
   * The layer is rendered last in the container and so lies over the header and the form.
   * `darkBusyLayer` merely picks which layer that is.
   */
  busy: boolean;
  /** The car form covers the screen with the darker layer. */
  darkBusyLayer?: boolean;
  submitDisabled: boolean;
  onSubmit: () => void;
  attachments: Ref<ImageAttachmentSectionHandle>;
  children: ReactNode;
}

/** The frame of the four item forms: header, fields, pictures, footer and the busy layer. */
export function CardItemFrame(props: CardItemFrameProps) {
  const { componentId, titleI18n, description, canEdit, isEdit, busy, darkBusyLayer, submitDisabled, onSubmit, attachments, children } = props;
  const t = useT();
  // Only iOS gets the keyboard padding from here. With `handled`, a tap on a button works while
  // the keyboard is open instead of just closing it.
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n={titleI18n} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {children}
          <View style={styles.gap}>
            <ImageAttachmentSection ref={attachments} description={t(description)} disabled={!canEdit} componentId={componentId} />
          </View>
          {canEdit ? (
            <FormActionButtons
              topTitle={isEdit ? 'update' : 'addNew'}
              disableSubmit={submitDisabled}
              onPressTopButton={onSubmit}
              componentId={componentId}
            />
          ) : (
            <View style={styles.emptyFooter} />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {busy ? darkBusyLayer ? <LoadingOverlay /> : <BusyOverlay /> : null}
    </ScreenContainer>
  );
}

/**
 * The single style is taken out of its sheet for direct use on a wrapper. The frame puts no space
 * between its `children`, so the forms have to bring their own.
 */
export const fieldGap = StyleSheet.create({ gap: { marginTop: 14 } }).gap;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  content: { padding: 16, paddingBottom: 40 },
  gap: { marginTop: 16, marginBottom: 16 },
  emptyFooter: { height: 80 },
});
