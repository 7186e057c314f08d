/*
 * Sets out what a `Cubit` promises to listeners and disposers: which emits are heard, how delivery
 * copes with a listener that leaves or throws, and what still works after close. `Point` supplies
 * a state with its own equality, while plain objects exercise the structural comparison.
 */
import { Cubit } from '@/lib/cubit';
import type { ValueObject } from '@/lib/equality';

class Point implements ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
  hashCode(): number {
    // Equal points must hash alike: (1, 2) gives 33 each time. The reverse does not hold, since
    // (0, 33) gives 33 as well.
    return this.x * 31 + this.y;
  }
}

describe('Cubit', () => {
  it('publishes only states that differ from the current one', () => {
    const cubit = new Cubit<unknown>(new Point(1, 2));
    const heard: unknown[] = [];
    cubit.subscribe((s) => heard.push(s));

    cubit.emit(new Point(1, 2)); // equal by value object
    cubit.emit({ a: [1] });
    cubit.emit({ a: [1] }); // equal plain structure
    cubit.emit({ a: [2] });

    expect(heard).toEqual([{ a: [1] }, { a: [2] }]);
    expect(cubit.state).toEqual({ a: [2] });
  });

  it('does not replay the current state to a new listener', () => {
    const cubit = new Cubit(0);
    cubit.emit(1);
    const listener = jest.fn();
    cubit.subscribe(listener);
    expect(listener).not.toHaveBeenCalled();
    cubit.emit(2);
    expect(listener).toHaveBeenCalledWith(2);
  });

  it('stops delivering to an unsubscribed listener, even one removed mid-delivery', () => {
    const cubit = new Cubit(0);
    const second = jest.fn();
    let unsubscribeSecond = (): void => {};
    // Runs ahead of the second listener and removes it while the emit is still under way. The
    // variable is read when the listener is called, so it finds the real unsubscribe assigned on
    // the next line.
    cubit.subscribe(() => unsubscribeSecond());
    unsubscribeSecond = cubit.subscribe(second);
    cubit.emit(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('still reaches the other listeners when one throws, then reports the error', () => {
    const cubit = new Cubit(0);
    const other = jest.fn();
    cubit.subscribe(() => {
      throw new Error('boom');
    });
    cubit.subscribe(other);
    expect(() => cubit.emit(1)).toThrow('boom');
    expect(other).toHaveBeenCalledWith(1);
    // `emit` stores the state before it notifies, so the new value stands although the call threw.
    expect(cubit.state).toBe(1);
  });

  it('ignores emits and subscriptions after close', async () => {
    const cubit = new Cubit(0);
    const listener = jest.fn();
    cubit.subscribe(listener);
    await cubit.close();
    cubit.emit(5);
    const late = jest.fn();
    cubit.subscribe(late);
    cubit.emit(6);
    expect(cubit.isClosed).toBe(true);
    // Both emits returned before storing anything, so the state from before the close remains.
    expect(cubit.state).toBe(0);
    expect(listener).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });

  it('runs disposers once, last added first, however often close is called', async () => {
    const cubit = new Cubit(0);
    const order: string[] = [];
    cubit.addDisposer(() => {
      order.push('first');
    });
    cubit.addDisposer(async () => {
      // Gives way once, so a `close` that did not await each disposer would let 'first' in ahead
      // of 'second'.
      await Promise.resolve();
      order.push('second');
    });
    const a = cubit.close();
    const b = cubit.close();
    // `close` stores its promise and hands the same one to later callers, which keeps the
    // disposers from running twice.
    expect(a).toBe(b);
    await Promise.all([a, b, cubit.close()]);
    expect(order).toEqual(['second', 'first']);
  });

  it('runs every disposer when one fails and rejects close with that failure', async () => {
    const cubit = new Cubit(0);
    const ran = jest.fn();
    // Added first and therefore run last, after the failing disposer, so its call proves that the
    // loop carries on past a failure.
    cubit.addDisposer(ran);
    cubit.addDisposer(() => {
      throw new Error('dispose failed');
    });
    await expect(cubit.close()).rejects.toThrow('dispose failed');
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('runs a disposer added after close at once', async () => {
    const cubit = new Cubit(0);
    await cubit.close();
    const dispose = jest.fn();
    cubit.addDisposer(dispose);
    // Nothing is awaited here: `runDisposers` calls its first disposer synchronously, before it
    // first suspends.
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
