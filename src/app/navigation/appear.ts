import { useEffect, useRef } from 'react';
import { findScreen } from './screenDirectory';

/**
 * Calls `listener` each time the screen `componentId` comes into view: when it
 * first shows, when its tab is selected again and when a screen pushed above
 * it is closed. Returns the remover; an unknown screen gets none of these.
 */
export function onScreenAppear(componentId: string, listener: () => void): () => void {
  const entry = findScreen(componentId, 'onScreenAppear');
  if (!entry) return () => {};
  return entry.navigation.addListener('focus', listener);
}

/** `onScreenAppear` for the life of a component, always calling its latest `listener`. */
export function useScreenAppear(componentId: string, listener: () => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => onScreenAppear(componentId, () => latest.current()), [componentId]);
}
