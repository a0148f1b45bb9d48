/*
 * Puts up a blocking notice that names the apartment and offers one button. The owner opens it
 * through the ref; the button closes the dialog, waits out the motion and the pause, and then
 * calls `onBack`.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { images } from '@/app/theme/images';
import { AppText } from '../AppText';
import { AppDialog, closeThen, type DialogHandle } from './AppDialog';
import { DialogCard, GreyButton, dialogText } from './DialogParts';

export interface HouseholdOnlyModalProps {
  apartmentName?: string;
  /** Its owners pop their own screen. */
  onBack?: () => void;
  ref?: Ref<DialogHandle>;
}

/** The notice that blocks a screen reserved to the apartment's household head; only "back" leaves it. */
export function HouseholdOnlyModal({ apartmentName, onBack, ref }: HouseholdOnlyModalProps) {
  const t = useT();
  const dialog = useRef<DialogHandle>(null);
  // The owner can still close the notice from code with `dismiss`, which does not call `onBack`.
  useImperativeHandle(ref, () => ({
    show: () => dialog.current?.show() ?? Promise.resolve(),
    dismiss: () => dialog.current?.dismiss() ?? Promise.resolve(),
  }));
  // Neither closing flag is set, so backdrop taps and the back key are ignored. The `trim` drops
  // the blank left after the message when `apartmentName` is absent.
  return (
    <AppDialog ref={dialog} backdropOpacity={0.2}>
      <DialogCard>
        <Image source={images.user_octa} style={styles.picture} />
        <AppText style={dialogText.title}>{t('toUse')}</AppText>
        <AppText style={dialogText.body}>{`${t('mustHousehold')} ${apartmentName ?? ''}`.trim()}</AppText>
        <View style={styles.button}>
          <GreyButton text="back" onPress={() => void closeThen(dialog.current, onBack)} />
        </View>
      </DialogCard>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  picture: { width: 64, height: 64, alignSelf: 'center', marginBottom: 12, resizeMode: 'contain' },
  button: { marginTop: 20 },
});
