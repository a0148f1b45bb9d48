import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/app/theme';
import { useBackKeyWhileOpen } from '../modals/useBackKeyWhileOpen';
import { KEYBOARD_BEHAVIOR, USE_NATIVE_DRIVER } from './sheetPlatform';

export interface BottomSheetHandle {
  /** Opens the sheet; completes when the opening animation has ended. */
  show: () => Promise<void>;
  /** Closes the sheet; completes when the closing animation has ended. */
  dismiss: () => Promise<void>;
}

export interface BottomSheetProps {
  /** A tap on the dimmed backdrop, or the system back key. */
  onRequestClose: () => void;
  /** Drawn only while the sheet stands still: a long list does not slow its motion. */
  children: (settled: boolean) => ReactNode;
  ref?: Ref<BottomSheetHandle>;
}

export const SHEET_ANIMATION_MS = 250;
const TRAVEL = 40;

/**
 * A modal bottom sheet over a dimmed backdrop, on a white panel with rounded
 * top corners, that comes in fading upwards and leaves fading downwards. Light
 * on purpose: built on the platform's Modal and Animated alone.
 */
export function BottomSheet({ onRequestClose, children, ref }: BottomSheetProps) {
  const [visible, setVisible] = useState(false);
  const [settled, setSettled] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] }));
  const finishOpen = useRef<(() => void) | null>(null);
  useBackKeyWhileOpen(visible, onRequestClose, () => !wanted.current);

  const run = (toValue: number) =>
    new Promise<void>((resolve) => {
      Animated.timing(progress, { toValue, duration: SHEET_ANIMATION_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(() =>
        resolve(),
      );
    });

  // What the owner asked for last, and whether the Modal is mounted: a show()
  // during a closing animation turns the sheet around instead of losing it.
  const wanted = useRef(false);
  const mounted = useRef(false);

  const settle = () => {
    finishOpen.current?.();
    finishOpen.current = null;
  };
  const animateIn = () =>
    run(1).then(() => {
      if (!wanted.current) return;
      setSettled(true);
      settle();
    });

  useImperativeHandle(ref, () => ({
    show: () =>
      new Promise<void>((resolve) => {
        settle();
        wanted.current = true;
        finishOpen.current = resolve;
        if (mounted.current) void animateIn();
        else {
          mounted.current = true;
          setVisible(true);
        }
      }),
    dismiss: async () => {
      wanted.current = false;
      settle();
      setSettled(false);
      await run(0);
      if (wanted.current) return;
      mounted.current = false;
      setVisible(false);
    },
  }));

  useEffect(() => {
    if (visible && wanted.current) void animateIn();
    // Runs when the Modal has just been mounted; the animation itself lives as long as the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onRequestClose}>
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOR}>
        <Animated.View style={[styles.backdrop, { opacity: progress }]}>
          <Pressable style={styles.fill} onPress={onRequestClose} accessible={false} testID="bottomSheet.backdrop" />
        </Animated.View>
        <View style={styles.dock} pointerEvents="box-none">
          <Animated.View style={[styles.panel, { opacity: progress, transform: [{ translateY }] }]}>
            {children(settled)}
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.dropBack },
  dock: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  panel: {
    width: '100%',
    maxWidth: 640,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
});
