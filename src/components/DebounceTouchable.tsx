import { useCallback, useEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, type GestureResponderEvent } from 'react-native';
import { CTouchableOpacity, colors, makeHitSlop } from '@/app/theme';

export const DOUBLE_TAP_GUARD_MS = 300;
const HIT_SLOP = makeHitSlop(10);

export type DebounceTouchableProps = Omit<ComponentProps<typeof CTouchableOpacity>, 'onPress' | 'hitSlop'> & {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** How long presses are ignored after an accepted one. */
  timeout?: number;
  /** Shows a spinner in place of the children and ignores presses. */
  loading?: boolean;
  children?: ReactNode;
};

/**
 * The touchable behind everything pressable: it runs `onPress` at once and
 * ignores further presses of this same instance for 300 ms, counted from the
 * accepted press however long the work it started takes.
 */
export function DebounceTouchable({
  onPress,
  disabled = false,
  timeout = DOUBLE_TAP_GUARD_MS,
  loading = false,
  children,
  ...rest
}: DebounceTouchableProps) {
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (guard.current) clearTimeout(guard.current);
    },
    [],
  );

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (!onPress || loading || guard.current) return;
      guard.current = setTimeout(() => {
        guard.current = null;
      }, timeout);
      onPress(event);
    },
    [onPress, loading, timeout],
  );

  return (
    <CTouchableOpacity {...rest} disabled={disabled || loading} onPress={handlePress} hitSlop={HIT_SLOP}>
      {loading ? <ActivityIndicator color={colors.redAppear} /> : children}
    </CTouchableOpacity>
  );
}
