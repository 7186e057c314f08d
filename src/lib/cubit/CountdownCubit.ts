/*
 * Counts down by publishing a new state per tick from a single interval. `restart` drops the
 * running timer, publishes the full 30 s and starts again; the timer ends itself at zero, and a
 * disposer ends it on close.
 */
import { Cubit } from './Cubit';

const SECOND_MS = 1000;
export const countdownSeconds = 30;

export class CountdownState {
  constructor(readonly remainingMs: number) {}

  /** No whole second left. */
  get timeElapsed(): boolean {
    return this.remainingMs < SECOND_MS;
  }

  equals(other: unknown): boolean {
    return other instanceof CountdownState && other.remainingMs === this.remainingMs;
  }

  hashCode(): number {
    return this.remainingMs;
  }

  get remainingSeconds(): number {
    return Math.floor(this.remainingMs / SECOND_MS);
  }
}

/** A 30-second countdown in one-second ticks, for resend buttons. Starts at zero until `restart`. */
export class CountdownCubit extends Cubit<CountdownState> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super(new CountdownState(0));
    this.addDisposer(() => this.cancel());
  }

  restart(): void {
    // The disposer has already run by now, so a timer started here would tick on unheard until
    // zero.
    if (this.isClosed) return;
    this.cancel();
    this.emit(new CountdownState(countdownSeconds * SECOND_MS));
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      const left = countdownSeconds - ticks;
      // Stopped before zero is published: if a listener calls `restart` on hearing zero, a cancel
      // after the emit would kill the new timer.
      if (left <= 0) this.cancel();
      this.emit(new CountdownState(Math.max(0, left) * SECOND_MS));
    }, SECOND_MS);
  }

  private cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
