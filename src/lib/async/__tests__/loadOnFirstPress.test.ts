/**
 * @jest-environment jsdom
 */
import { DeferredModule } from '../DeferredModule';
import { loadOnFirstPress } from '../loadOnFirstPress';

describe('loadOnFirstPress', () => {
  it.each(['pointerdown', 'keydown'])(
    'a first %s fetches the module once; later presses fetch nothing more',
    async (type) => {
      const load = jest.fn(() => Promise.resolve('code'));
      const module = DeferredModule.lazy(load);
      loadOnFirstPress(module);
      // Setting up the listeners must not fetch by itself.
      expect(load).not.toHaveBeenCalled();
      window.dispatchEvent(new Event(type));
      // The first event has already removed the listeners for both types, so neither this press
      // nor the key after it reaches the module.
      window.dispatchEvent(new Event('pointerdown'));
      window.dispatchEvent(new Event('keydown'));
      await Promise.resolve();
      expect(load).toHaveBeenCalledTimes(1);
      expect(module.current).toBe('code');
    },
  );

  it('a failed fetch is not thrown at the press, and the next asker tries again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('code');
    const module = DeferredModule.lazy<string>(load);
    loadOnFirstPress(module);
    window.dispatchEvent(new Event('pointerdown'));
    // A timer task runs after the pending microtasks, so the rejection has passed through the
    // empty catch in `loadOnFirstPress` before `current` is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(module.current).toBeUndefined();
    await expect(module.load()).resolves.toBe('code');
    // One failed call from the press and one from the explicit `load`: a failure is not kept as
    // the result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
