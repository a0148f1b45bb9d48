/*
 * Shows a success notice with a time line and a single exit button. The owner opens it through the
 * ref, whose calls are passed on to the inner `AppDialog`. Exit closes the dialog first and runs
 * `onDismissModal` once the closing motion and the usual pause are over.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '../AppText';
import { GradientButton } from '../GradientButton';
import { TimeStampLine } from '../TimeStampLine';
import { AppDialog, closeThen, type DialogHandle } from './AppDialog';
import { DialogCard, dialogText } from './DialogParts';

export interface ConfirmSuccessModalProps {
  /** Its owners reload their data here. */
  onDismissModal?: () => void;
  ref?: Ref<DialogHandle>;
}

/** The notice after the resident confirmed an answer of the board, with the time it happened. */
export function ConfirmSuccessModal({ onDismissModal, ref }: ConfirmSuccessModalProps) {
  const t = useT();
  const dialog = useRef<DialogHandle>(null);
  // Reads `dialog.current` at call time, and falls back to a resolved promise when no dialog is
  // mounted, so a caller awaiting `show` or `dismiss` isn't left hanging.
  useImperativeHandle(ref, () => ({
    show: () => dialog.current?.show() ?? Promise.resolve(),
    dismiss: () => dialog.current?.dismiss() ?? Promise.resolve(),
  }));
  // A tap on the backdrop does nothing here, since `closeOnBackdrop` stays false. With a 300 ms
  // motion and a 200 ms pause, `onDismissModal` follows a tap on exit by about half a second.
  return (
    <AppDialog ref={dialog} backdropOpacity={0.4} closeOnBackKey>
      <DialogCard>
        <View style={styles.circle}>
          <Image source={images.done} style={styles.picture} />
        </View>
        <AppText style={[dialogText.title, styles.title]}>{t('confirmSuccess')}</AppText>
        {/* Mounted with each showing, so it shows the time of this one. */}
        <TimeStampLine />
        <View style={styles.button}>
          <GradientButton text="exit" onPress={() => void closeThen(dialog.current, onDismissModal)} />
        </View>
      </DialogCard>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.complete,
  },
  picture: { width: 40, height: 40, resizeMode: 'contain' },
  title: { marginTop: 12, marginBottom: 8 },
  button: { marginTop: 20 },
});
