export interface IdleDeadline {
  readonly didTimeout: boolean;
  timeRemaining(): number;
}

type IdleApi = {
  requestIdleCallback?: (callback: (deadline: IdleDeadline) => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` when the thread has nothing better to do, and at the latest after `timeoutMs`; in a
 * later task where the platform knows no idle time (the deadline is then absent). Returns what
 * withdraws it.
 */
export function whenIdle(run: (deadline?: IdleDeadline) => void, timeoutMs: number): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleApi;
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
