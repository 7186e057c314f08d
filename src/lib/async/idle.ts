export interface IdleDeadline {
  readonly didTimeout: boolean;
  timeRemaining(): number;
}

type IdleScheduler = (callback: (deadline: IdleDeadline) => void, options: { timeout: number }) => unknown;

/**
 * Runs `run` when the thread has nothing better to do, and at the latest after `timeoutMs`; in a
 * later task where the platform knows no idle time (the deadline is then absent).
 */
export function whenIdle(run: (deadline?: IdleDeadline) => void, timeoutMs: number): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: timeoutMs });
  else setTimeout(run, 0);
}
