/*
 * Pins down when a deferred module's code runs and what `now` and `load` then hand back. A module
 * at hand is made by whichever is called first, a lazy one by `load`, and afterwards both give the
 * very same object.
 */
import { DeferredModule } from '../DeferredModule';

describe('a module at hand', () => {
  it('runs its code once, at the first `now` or `load`, whichever comes first', async () => {
    const run = jest.fn(() => ({ name: 'cards' }));
    const module = DeferredModule.atHand(run);
    expect(module.current).toBeUndefined();
    expect(run).not.toHaveBeenCalled();
    const made = module.now();
    expect(made).toEqual({ name: 'cards' });
    expect(module.current).toBe(made);
    await expect(module.load()).resolves.toBe(made);
    expect(run).toHaveBeenCalledTimes(1);

    const loadedFirst = DeferredModule.atHand(run);
    const loaded = await loadedFirst.load();
    expect(loadedFirst.now()).toBe(loaded);
    // Two calls for two modules: `run` is shared, but each module keeps a result of its own.
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('leaves a chunk of its own to `load`: `now` has nothing until it has come', async () => {
    const chunk = DeferredModule.lazy(async () => ({ name: 'chunk' }));
    expect(chunk.now()).toBeUndefined();
    const loaded = await chunk.load();
    expect(chunk.now()).toBe(loaded);
    // A module built with `ready` holds its value from the start, so `now` answers without any
    // `load`.
    expect(DeferredModule.ready(loaded).now()).toBe(loaded);
  });
});
