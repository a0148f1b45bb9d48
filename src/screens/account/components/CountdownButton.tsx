import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { AppState, StyleSheet, Text } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { GradientButton } from '@/components/GradientButton';
import { COUNTDOWN_SECONDS, TICK_MS, countdownAt, countdownLabel, type CountdownState } from '../countdown';

export interface CountdownButtonHandle {
  /** Starts counting down from 60 seconds. */
  startDownCount: () => void;
  /** Back to 60 seconds, not counting. */
  onReset: () => void;
  /** Shows the seconds again after an ended countdown. */
  changeState: () => void;
}

export interface CountdownButtonProps {
  /** Translation key of the label. */
  text: string;
  /** Drawn grey; presses still arrive. */
  disabled?: boolean;
  onPress?: () => void;
  /** Called once the ended countdown is shown. */
  onEndTime?: () => void;
  /** Called once at mount with the button's methods. */
  hasRef?: (handle: CountdownButtonHandle) => void;
  ref?: Ref<CountdownButtonHandle>;
}

const AT_REST: CountdownState = { secondsLeft: COUNTDOWN_SECONDS, ended: false };

/** The button of the code screen, with the seconds left before a code may be sent again. */
export function CountdownButton({ text, disabled = false, onPress, onEndTime, hasRef, ref }: CountdownButtonProps) {
  const t = useT();
  const [state, setState] = useState<CountdownState>(AT_REST);
  const startedAt = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTicks = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    startedAt.current = null;
  }, []);

  const catchUp = useCallback(() => {
    if (startedAt.current === null) return;
    const next = countdownAt(startedAt.current, Date.now());
    if (next.ended) stopTicks();
    setState((now) => (now.secondsLeft === next.secondsLeft && now.ended === next.ended ? now : next));
  }, [stopTicks]);

  const handle = useRef<CountdownButtonHandle>({
    startDownCount: () => {
      stopTicks();
      startedAt.current = Date.now();
      setState(AT_REST);
      timer.current = setInterval(catchUp, TICK_MS);
    },
    onReset: () => {
      stopTicks();
      setState((now) => ({ ...now, secondsLeft: COUNTDOWN_SECONDS }));
    },
    changeState: () => setState((now) => ({ ...now, ended: false })),
  });
  useImperativeHandle(ref, () => handle.current, []);

  useEffect(() => {
    hasRef?.(handle.current);
    // Once, at mount, as the screen expects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Timers may sleep in the background: the count is put right on the way back.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') catchUp();
    });
    return () => subscription.remove();
  }, [catchUp]);

  useEffect(() => stopTicks, [stopTicks]);

  const endRef = useRef(onEndTime);
  useEffect(() => {
    endRef.current = onEndTime;
  }, [onEndTime]);
  useEffect(() => {
    if (state.ended) endRef.current?.();
  }, [state.ended]);

  return (
    <GradientButton
      onPress={onPress}
      noGradient={disabled}
      noGradientStyle={styles.grey}
    >
      <Text allowFontScaling={false} style={styles.label}>
        {countdownLabel(t(text), state)}
      </Text>
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  grey: { backgroundColor: colors.borderLight },
  label: { color: colors.white, fontFamily: fontFamilys.bold, fontSize: 15, textAlign: 'center' },
});
