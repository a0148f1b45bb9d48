import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long the scrolling must pause to count as having come to rest. */
export const REST_AFTER_MS = 150;

/** The browser sends no momentum events: a short pause in the scroll events stands for "at rest". */
export function usePagerRest(onRest: (offsetX: number) => void) {
  const latest = useRef(onRest);
  useLayoutEffect(() => {
    latest.current = onRest;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(offsetX);
    }, REST_AFTER_MS);
  }, []);
  return { onScroll, scrollEventThrottle: 32 };
}
