import { type IdleDeadline, whenIdle } from '@/lib/async/idle';

/**
 * The work of writing logs down (masking, printing, recording exchanges), run after the code that
 * logged has let the screen draw: in idle time where the platform has it, in a later task where it
 * has not. Jobs run in the order queued, also when something flushes them early (a crash, the app
 * going away, a reader of the records), so log lines never change order.
 */
type Job = () => void;

// Per idle slot: an answer arriving meanwhile waits for no more than this.
const SLICE_MS = 4;
// An idle period shorter than this comes between frames (a scroll, an animation): one piece, a
// large answer's masking say, could make the next frame late, so the work waits for a longer one.
const MIN_IDLE_MS = 10;
// On a thread that never idles, lines start to be written after this long.
const IDLE_TIMEOUT_MS = 1000;

const queue: Job[] = [];
let head = 0;
let scheduled = false;
let running = 0;

const now: () => number =
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

function schedule(late = false): void {
  if (scheduled) return;
  scheduled = true;
  // Once a wait for idle time has timed out, the rest goes in later tasks, a slice each.
  if (late) setTimeout(runSlice, 0);
  else whenIdle(runSlice, IDLE_TIMEOUT_MS);
}

function runNext(): void {
  const job = queue[head];
  queue[head++] = undefined as unknown as Job;
  if (head === queue.length) {
    queue.length = 0;
    head = 0;
  }
  running++;
  try {
    job();
  } catch {
    // Swallowed on purpose, as the logger does: a failing sink must not stop the lines after it.
  } finally {
    running--;
  }
}

function runSlice(deadline?: IdleDeadline): void {
  scheduled = false;
  if (deadline && !deadline.didTimeout && deadline.timeRemaining() < MIN_IDLE_MS) {
    schedule();
    return;
  }
  const until = now() + SLICE_MS;
  while (head < queue.length) {
    runNext();
    if (now() >= until) break;
  }
  if (head < queue.length) schedule(deadline?.didTimeout ?? false);
}

/** Queues one piece of log work behind the ones already queued. */
export function queueLogWork(job: Job): void {
  queue.push(job);
  schedule();
}

/** Runs every queued piece now, in order: before a crash report, when the app goes away, for a reader. */
export function flushLogWork(): void {
  while (head < queue.length) runNext();
}

/**
 * For a reader of what the work writes down: everything queued so far, unless the reader is
 * itself heard from inside a piece (a listener of the record just written), which must not run
 * the whole queue at once.
 */
export function catchUpLogWork(): void {
  if (running === 0) flushLogWork();
}

/** How many pieces wait; for tests. */
export function pendingLogWork(): number {
  return queue.length - head;
}
