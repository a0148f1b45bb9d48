/*
 * Asks a yes-or-no question whose texts can be replaced for a single showing. `show` stores the
 * replacements in state and then opens the shared `AppDialog`; each text falls back from the
 * replacement to the prop to a translated default. Agreeing goes through `closeThen`, so
 * `onContinue` runs only after the dialog has closed, while the other ways out just close it.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useT } from '@/app/i18n';
import { images } from '@/app/theme/images';
import { AppText } from '../AppText';
import { GradientButton } from '../GradientButton';
import { AppDialog, closeThen, type DialogHandle } from './AppDialog';
import { ButtonRow, DialogCard, GreyButton, dialogText } from './DialogParts';

export interface ConfirmModalHandle {
  /** Texts given here (not empty) stand for this showing only; the back button's text is a key. */
  show: (title?: string, des?: string, backKey?: string) => Promise<void>;
  dismiss: () => Promise<void>;
}

export interface ConfirmModalProps {
  /** Already translated. */
  title?: string;
  des?: string;
  onContinue?: () => void;
  ref?: Ref<ConfirmModalHandle>;
}

interface ShowingTexts {
  title?: string;
  des?: string;
  backKey?: string;
}

/**
 * Turns an empty string into undefined, because the `??` chains in the render would keep '' and
 * show a blank title.
 */
const given = (text?: string) => (text ? text : undefined);

/** A question to confirm, with a back button and "agree". */
export function ConfirmModal({ title, des, onContinue, ref }: ConfirmModalProps) {
  const t = useT();
  const dialog = useRef<DialogHandle>(null);
  const [showing, setShowing] = useState<ShowingTexts>({});

  useImperativeHandle(ref, () => ({
    show: (nextTitle, nextDes, backKey) => {
      // Replaces all three texts at once, so `show('A')` after `show('B', 'C')` does not keep 'C'.
      setShowing({ title: given(nextTitle), des: given(nextDes), backKey: given(backKey) });
      return dialog.current?.show() ?? Promise.resolve();
    },
    dismiss: () => dialog.current?.dismiss() ?? Promise.resolve(),
  }));

  // Replacements are cleared in `onHidden`, after the closing motion, so the texts don't switch
  // back while the card is still fading out.
  return (
    <AppDialog ref={dialog} backdropOpacity={0.2} closeOnBackdrop closeOnBackKey onHidden={() => setShowing({})}>
      <DialogCard>
        <Image source={images.confirm} style={styles.picture} />
        <AppText style={dialogText.title}>{showing.title ?? title ?? t('deleteRequestConfirm')}</AppText>
        <AppText style={dialogText.body}>{showing.des ?? des ?? t('deleteRequestDes')}</AppText>
        <ButtonRow
          left={<GreyButton text={showing.backKey ?? 'back'} onPress={() => void dialog.current?.dismiss()} />}
          right={<GradientButton text="agree" onPress={() => void closeThen(dialog.current, onContinue)} />}
        />
      </DialogCard>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  picture: { width: 64, height: 64, alignSelf: 'center', marginBottom: 12, resizeMode: 'contain' },
});
