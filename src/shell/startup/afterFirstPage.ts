import { afterPaint } from '@/lib/async/afterPaint';
import { whenIdle } from '@/lib/async/idle';

/** What tells when no request is under way (the logging HTTP client). */
export interface RequestsUnderWay {
  whenQuiet(run: () => void): () => void;
}

/** The longest the work after the first page waits for its answers: a slow backend must not keep it away. */
export const AFTER_FIRST_PAGE_LIMIT_MS = 3000;

// Idle time comes at the latest this long after it is asked for, as on a page that never rests.
const IDLE_TIMEOUT_MS = 500;

/**
 * Runs `run` once the first page has drawn what it shows first: after the first paint, when no
 * request is under way and the thread has idle time with still none under way (an answer's
 * request that follows on from another's keeps it waiting). At the latest `limitMs` after the
 * call. Returns what withdraws it.
 */
export function afterFirstPage(
  requests: RequestsUnderWay,
  run: () => void,
  limitMs: number = AFTER_FIRST_PAGE_LIMIT_MS,
): () => void {
  let done = false;
  let cancelStep: () => void = () => {};
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    cancelStep();
    run();
  };
  const limit = setTimeout(finish, limitMs);
  const settle = () => {
    cancelStep = requests.whenQuiet(() => {
      cancelStep = whenIdle(() => {
        let quiet = false;
        requests.whenQuiet(() => (quiet = true))();
        if (quiet) finish();
        else settle();
      }, IDLE_TIMEOUT_MS);
    });
  };
  cancelStep = afterPaint(settle);
  return () => {
    done = true;
    clearTimeout(limit);
    cancelStep();
  };
}
