/*
 * Checks that whichever comes first, the promise's outcome or a cancel, decides what consumers
 * hear. Settled promises stand for finished work, never-settling ones leave only the cancel, and a
 * hand-driven one lets the outcome arrive after it.
 */
import { CancelableOperation } from '@/lib/async';
import { settle } from '@/lib/testing/settle';

/**
 * The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('CancelableOperation', () => {
  it('passes the result or the failure through when not cancelled', async () => {
    const ok = CancelableOperation.fromPromise(Promise.resolve(3));
    await expect(ok.value).resolves.toBe(3);
    expect(ok.isCompleted).toBe(true);

    const failed = CancelableOperation.fromPromise(Promise.reject(new Error('net')));
    await expect(failed.valueOrCancellation(null)).rejects.toThrow('net');
    await expect(failed.value).rejects.toThrow('net');
  });

  it.each([
    ['a result', (d: ReturnType<typeof deferred<number>>) => d.resolve(1)],
    ['a failure', (d: ReturnType<typeof deferred<number>>) => d.reject(new Error('late'))],
  ])('hides %s that arrives after cancel from every consumer', async (_, finish) => {
    const d = deferred<number>();
    const onCancel = jest.fn();
    const op = CancelableOperation.fromPromise(d.promise, onCancel);
    const heard = jest.fn();
    // Both handlers are the same mock, so a late result or a late failure would count as heard.
    op.value.then(heard, heard);
    const chained = jest.fn();
    op.then(chained);
    const orCancel = op.valueOrCancellation('canceled');

    await op.cancel();
    // The outcome is already `canceled`, so this late settling is dropped.
    finish(d);
    await settle(1);

    expect(op.isCanceled).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);
    await expect(orCancel).resolves.toBe('canceled');
    expect(heard).not.toHaveBeenCalled();
    expect(chained).not.toHaveBeenCalled();
  });

  it('runs the cancel hook once and waits for it', async () => {
    const order: string[] = [];
    // The extra await delays the push: if `cancel` did not wait for the hook, 'after' would come
    // first.
    const op = CancelableOperation.fromPromise(new Promise<void>(() => {}), async () => {
      await Promise.resolve();
      order.push('hook');
    });
    await Promise.all([op.cancel(), op.cancel()]);
    order.push('after');
    expect(order).toEqual(['hook', 'after']);
  });

  it('does nothing when cancelled after completion', async () => {
    const onCancel = jest.fn();
    const op = CancelableOperation.fromPromise(Promise.resolve('x'), onCancel);
    // Needed before the cancel: even a resolved promise reports in a later microtask, so
    // cancelling straight away would win.
    await op.value;
    await op.cancel();
    expect(onCancel).not.toHaveBeenCalled();
    expect(op.isCanceled).toBe(false);
    await expect(op.valueOrCancellation(null)).resolves.toBe('x');
  });

  it('chains steps and cancels the source through the chain', async () => {
    const mapped = CancelableOperation.fromPromise(Promise.resolve(2)).then((v) => v * 10);
    await expect(mapped.value).resolves.toBe(20);

    const onCancel = jest.fn();
    const source = CancelableOperation.fromPromise(new Promise<number>(() => {}), onCancel);
    // The chained operation's own hook is the source's `cancel`, so this await also covers the
    // source's hook.
    await source.then((v) => v + 1).cancel();
    expect(source.isCanceled).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
