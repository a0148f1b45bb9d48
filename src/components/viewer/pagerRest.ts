import { useCallback, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Phones tell when a paging scroll comes to rest, after a swipe and after a programmatic move alike. */
export function usePagerRest(onRest: (offsetX: number) => void) {
  const latest = useRef(onRest);
  useLayoutEffect(() => {
    latest.current = onRest;
  });
  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    latest.current(event.nativeEvent.contentOffset.x);
  }, []);
  return { onMomentumScrollEnd };
}
