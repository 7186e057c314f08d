type Outcome<T> =
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'canceled' };

const never = new Promise<never>(() => {});

/**
 * A pending result that can be abandoned. Cancelling drops the result only: the underlying work
 * is not recalled, and after `cancel` nobody waiting on `value` hears anything, neither the
 * result nor a failure.
 */
export class CancelableOperation<T> {
  private outcome: Outcome<T> | null = null;
  private readonly settled: Promise<Outcome<T>>;
  private settle!: (outcome: Outcome<T>) => void;
  private cancellation: Promise<void> | null = null;
  private valuePromise: Promise<T> | null = null;

  private constructor(
    promise: Promise<T>,
    private readonly onCancel?: () => void | Promise<void>,
  ) {
    this.settled = new Promise((resolve) => {
      this.settle = (outcome) => {
        if (this.outcome) return;
        this.outcome = outcome;
        resolve(outcome);
      };
    });
    promise.then(
      (value) => this.settle({ kind: 'value', value }),
      (error: unknown) => this.settle({ kind: 'error', error }),
    );
  }

  static fromPromise<T>(promise: Promise<T>, onCancel?: () => void | Promise<void>): CancelableOperation<T> {
    return new CancelableOperation(promise, onCancel);
  }

  get isCanceled(): boolean {
    return this.outcome?.kind === 'canceled';
  }

  /** True once the result or failure arrived before any cancel. */
  get isCompleted(): boolean {
    return this.outcome !== null && this.outcome.kind !== 'canceled';
  }

  /** Settles with the result or the failure; stays pending for ever once cancelled. */
  get value(): Promise<T> {
    this.valuePromise ??= this.settled.then((o) => {
      if (o.kind === 'value') return o.value;
      if (o.kind === 'error') throw o.error;
      return never;
    });
    return this.valuePromise;
  }

  /** The result, or `fallback` when the operation was cancelled; failures still reject. */
  async valueOrCancellation<D>(fallback: D): Promise<T | D> {
    const o = await this.settled;
    if (o.kind === 'value') return o.value;
    if (o.kind === 'error') throw o.error;
    return fallback;
  }

  /**
   * Cancels unless the result is already in; the cancel hook runs once and the returned promise
   * waits for it. Repeated calls share the first cancellation.
   */
  cancel(): Promise<void> {
    if (this.cancellation) return this.cancellation;
    if (this.isCompleted) {
      this.cancellation = Promise.resolve();
      return this.cancellation;
    }
    this.settle({ kind: 'canceled' });
    this.cancellation = Promise.resolve().then(() => this.onCancel?.());
    return this.cancellation;
  }

  /**
   * Chains a step that is skipped when this operation is cancelled first; cancelling the
   * returned operation cancels this one.
   */
  then<R>(onValue: (value: T) => R | Promise<R>): CancelableOperation<R> {
    const next = this.settled.then((o): R | Promise<R> => {
      if (o.kind === 'value') return onValue(o.value);
      if (o.kind === 'error') throw o.error;
      return never;
    });
    return new CancelableOperation(next, () => this.cancel());
  }
}
