import type { Disposer } from '@/lib/cubit';

/** An ordered list of disposers that run all at once. */
export class Disposable {
  private disposers: Disposer[] = [];

  addDisposer(dispose: Disposer): void {
    this.disposers.push(dispose);
  }

  /** Starts every disposer, clears the list, then waits for all; the first failure is rethrown. */
  async dispose(): Promise<void> {
    const running = this.disposers.map((dispose) => {
      try {
        return Promise.resolve(dispose());
      } catch (error) {
        return Promise.reject(error);
      }
    });
    this.disposers = [];
    const outcomes = await Promise.allSettled(running);
    const failure = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
    if (failure) throw failure.reason;
  }
}
