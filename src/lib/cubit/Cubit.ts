import { deepEquals } from '@/lib/equality';
import { ListenerSet, type Unsubscribe } from '@/lib/listenable';

export type StateListener<S> = (state: S) => void;
export type { Unsubscribe };
export type Disposer = () => void | Promise<void>;

/**
 * A holder of one observable state value. Equal states are not re-published, so listeners
 * (and React renders driven by them) only see real changes. After `close` the holder is inert.
 */
export class Cubit<S> {
  private _state: S;
  private readonly listeners = new ListenerSet<S>();
  private disposers: Disposer[] = [];
  private closing: Promise<void> | null = null;

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this.closing !== null;
  }

  emit(state: S): void {
    if (this.isClosed || deepEquals(state, this._state)) return;
    this._state = state;
    this.listeners.notify(state);
  }

  /** Listeners hear states emitted from now on, never the current one. */
  subscribe(listener: StateListener<S>): Unsubscribe {
    if (this.isClosed) return noop;
    return this.listeners.add(listener);
  }

  /**
   * Registers cleanup to run once on close, last added first. Added after close, it runs at once
   * so nothing it guards can leak.
   */
  addDisposer(dispose: Disposer): void {
    if (this.isClosed) {
      void runDisposers([dispose]);
      return;
    }
    this.disposers.push(dispose);
  }

  close(): Promise<void> {
    if (this.closing) return this.closing;
    this.listeners.clear();
    const disposers = this.disposers.reverse();
    this.disposers = [];
    this.closing = runDisposers(disposers);
    return this.closing;
  }
}

const noop = (): void => {};

/** Runs each disposer in order; one failing does not keep the others from running. */
async function runDisposers(disposers: Disposer[]): Promise<void> {
  let failure: { error: unknown } | null = null;
  for (const dispose of disposers) {
    try {
      await dispose();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}
