import { useEffect, useLayoutEffect, useRef } from 'react';

type Listener = (payload?: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

/** App-wide named events with at most one payload; an event with no listener is lost. */
export const appEvents = {
  emit(name: string, payload?: unknown): void {
    const set = listeners.get(name);
    if (!set) return;
    for (const listener of [...set]) listener(payload);
  },
  /** Adds a listener; the returned function removes exactly this one. */
  on(name: string, listener: Listener): () => void {
    let set = listeners.get(name);
    if (!set) listeners.set(name, (set = new Set()));
    const own: Listener = (payload) => listener(payload);
    set.add(own);
    return () => {
      set.delete(own);
    };
  },
  listenerCount(name: string): number {
    return listeners.get(name)?.size ?? 0;
  },
};

/** Listens while the component is mounted, always calling its latest listener. */
export function useAppEvent(name: string, listener: Listener): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => appEvents.on(name, (payload) => latest.current(payload)), [name]);
}
