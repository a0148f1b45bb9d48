type Idle = (callback: () => void, options?: { timeout: number }) => number;

/**
 * Runs `task` once the running interactions and animations are over: when the
 * JS thread is next idle, or after half a second at the latest. Returns a
 * cancel function. (InteractionManager is deprecated in favour of this.)
 */
export function runAfterTransitions(task: () => void): () => void {
  const scope = globalThis as { requestIdleCallback?: Idle; cancelIdleCallback?: (id: number) => void };
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const id = scope.requestIdleCallback(task, { timeout: 500 });
    const cancel = scope.cancelIdleCallback;
    return () => cancel(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
