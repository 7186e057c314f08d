/*
 * Checks who hears an event and when: matching by class, delivery in later microtasks,
 * cancellation, and one handler's failure kept from the others. Each test fires on its own bus and
 * awaits `settle` so the queued deliveries have run before it looks.
 */
import { AppEventBus } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';

class ProfileChanged {}
class ProfileBioChanged extends ProfileChanged {
  constructor(readonly bio: string) {
    super();
  }
}
class HomeTabChanged {
  constructor(readonly tab: string) {}
}

describe('AppEventBus', () => {
  it('delivers by class and subclass, never synchronously', async () => {
    const bus = new AppEventBus();
    const profile: unknown[] = [];
    const bio: unknown[] = [];
    const tabs: unknown[] = [];
    bus.on(ProfileChanged, (e) => profile.push(e));
    bus.on(ProfileBioChanged, (e) => bio.push(e.bio));
    bus.on(HomeTabChanged, (e) => tabs.push(e.tab));

    const bioEvent = new ProfileBioChanged('hi');
    bus.fire(bioEvent);
    bus.fire(new ProfileChanged());
    // Both deliveries to this list are queued by now, yet neither may run until the firing code
    // gives way.
    expect(profile).toHaveLength(0);

    await settle(1);
    expect(profile).toHaveLength(2);
    expect(profile[0]).toBe(bioEvent);
    // The plain `ProfileChanged` is not an instance of the subclass, so this handler hears one
    // event where the parent's handler hears two.
    expect(bio).toEqual(['hi']);
    expect(tabs).toEqual([]);
  });

  it('does not replay to late subscribers and skips handlers cancelled before delivery', async () => {
    const bus = new AppEventBus();
    const cancelled = jest.fn();
    const off = bus.on(ProfileChanged, cancelled);
    bus.fire(new ProfileChanged());
    // The delivery is already queued, so what stops it is the `active` flag read inside the
    // microtask, not the removal from the subscription list.
    off();
    const late = jest.fn();
    bus.on(ProfileChanged, late);
    await settle(1);
    expect(cancelled).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });

  it('keeps delivering to other handlers when one throws', async () => {
    const bus = new AppEventBus();
    const errors: unknown[] = [];
    // `fire` looks up the global `queueMicrotask` on each call, so replacing it here wraps every
    // delivery made below.
    const original = globalThis.queueMicrotask;
    // Capture the failing handler's error instead of letting it escape the test.
    globalThis.queueMicrotask = (cb) =>
      original(() => {
        try {
          cb();
        } catch (e) {
          errors.push(e);
        }
      });
    try {
      const other = jest.fn();
      bus.on(ProfileChanged, () => {
        throw new Error('handler failed');
      });
      bus.on(ProfileChanged, other);
      bus.fire(new ProfileChanged());
      await settle(1);
      expect(other).toHaveBeenCalledTimes(1);
      expect(errors).toEqual([new Error('handler failed')]);
    } finally {
      // Restored even when an expectation fails, or later tests would run with the wrapper in
      // place.
      globalThis.queueMicrotask = original;
    }
  });
});
