import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';
import { delay } from '@/app/theme';
import { DROP_SETTLED_TRANSFORM, KEYBOARD_BEHAVIOR, USE_NATIVE_DRIVER } from './dialogPlatform';
import { useBackKeyWhileOpen } from './useBackKeyWhileOpen';

export interface DialogHandle {
  /** Opens the dialog; completes when the opening motion has ended. */
  show: () => Promise<void>;
  /** Closes the dialog; completes when the closing motion has ended, at once when already closed. */
  dismiss: () => Promise<void>;
}

export interface AppDialogProps {
  /** Opacity of the black backdrop once open. */
  backdropOpacity: number;
  /** A tap beside the dialog closes it. */
  closeOnBackdrop?: boolean;
  /** The system back key (Escape in a browser) closes it. */
  closeOnBackKey?: boolean;
  /** A centred card, or a sheet across the bottom. */
  placement?: 'center' | 'bottom';
  /** The dialog moves up while the keyboard is up. */
  avoidKeyboard?: boolean;
  /** After the closing motion has ended. */
  onHidden?: () => void;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<DialogHandle>;
}

export const DIALOG_MOTION_MS = 300;
/** The pause between a dialog's closing and the action chosen in it. */
export const AFTER_CLOSE_PAUSE_MS = 200;
const TRAVEL = 40;

type Phase = 'closed' | 'opening' | 'open' | 'closing';

/**
 * The overlay dialog behind every modal of the kit: a black backdrop reaching
 * under the status bar, the content fading in while rising and fading out while
 * sinking. It keeps one pending completion: each `show` or `dismiss` puts its own
 * in place of the one waiting (which then never completes), and the end of the
 * next motion completes it. Touches reach the content only once it stands still.
 */
export function AppDialog({
  backdropOpacity,
  closeOnBackdrop = false,
  closeOnBackKey = false,
  placement = 'center',
  avoidKeyboard = false,
  onHidden,
  children,
  testID,
  ref,
}: AppDialogProps) {
  const [visible, setVisible] = useState(false);
  const [settled, setSettled] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const phase = useRef<Phase>('closed');
  const pending = useRef<(() => void) | null>(null);
  const hidden = useRef(onHidden);
  useLayoutEffect(() => {
    hidden.current = onHidden;
  });

  const complete = () => {
    const resolve = pending.current;
    pending.current = null;
    resolve?.();
  };

  const move = (toValue: 0 | 1) => {
    Animated.timing(progress, {
      toValue,
      duration: DIALOG_MOTION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // Not finished: a later call turned the motion around and owns the completion.
      if (!finished) return;
      if (toValue === 1) {
        phase.current = 'open';
        setSettled(true);
      } else {
        phase.current = 'closed';
        setVisible(false);
        hidden.current?.();
      }
      complete();
    });
  };

  useImperativeHandle(ref, () => ({
    show: () =>
      new Promise<void>((resolve) => {
        if (phase.current === 'open') return resolve();
        pending.current = resolve;
        if (phase.current === 'closed') {
          phase.current = 'opening';
          setVisible(true);
        } else if (phase.current === 'closing') {
          phase.current = 'opening';
          move(1);
        }
      }),
    dismiss: () =>
      new Promise<void>((resolve) => {
        if (phase.current === 'closed') return resolve();
        pending.current = resolve;
        if (phase.current === 'closing') return;
        phase.current = 'closing';
        setSettled(false);
        move(0);
      }),
  }));

  useEffect(() => {
    // The Modal has just been put up: start rising, unless a dismiss came first.
    if (visible && phase.current === 'opening') move(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const dismiss = () => {
    if (phase.current === 'closed' || phase.current === 'closing') return;
    phase.current = 'closing';
    setSettled(false);
    move(0);
  };

  useBackKeyWhileOpen(visible, closeOnBackKey ? dismiss : undefined, () => phase.current === 'closing');

  const shade = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] });
  const bottom = placement === 'bottom';
  const body = (
    <>
      <Animated.View style={[styles.backdrop, { opacity: shade }]}>
        <Pressable
          style={styles.fill}
          onPress={closeOnBackdrop ? dismiss : undefined}
          accessible={false}
          testID={testID ? `${testID}.backdrop` : 'dialog.backdrop'}
        />
      </Animated.View>
      <View style={[styles.fill, bottom ? styles.dockBottom : styles.dockCenter]} pointerEvents="box-none">
        <Animated.View
          pointerEvents={settled ? 'auto' : 'none'}
          style={[
            bottom ? styles.sheet : styles.card,
            settled && DROP_SETTLED_TRANSFORM ? styles.settled : { opacity: progress, transform: [{ translateY }] },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </>
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={closeOnBackKey ? dismiss : () => undefined}
      testID={testID}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOR}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </Modal>
  );
}

/**
 * An action of a dialog: close it, wait until it has closed, then (after the
 * usual pause unless `pauseMs` is 0) run the owner's callback.
 */
export async function closeThen(
  dialog: DialogHandle | null,
  action: (() => void) | undefined,
  pauseMs = AFTER_CLOSE_PAUSE_MS,
): Promise<void> {
  await dialog?.dismiss();
  if (pauseMs > 0) await delay(pauseMs);
  action?.();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
  dockCenter: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  dockBottom: { justifyContent: 'flex-end' },
  card: { width: '100%', maxWidth: 480 },
  sheet: { width: '100%' },
  settled: { opacity: 1 },
});
