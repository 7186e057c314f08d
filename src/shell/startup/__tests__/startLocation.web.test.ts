/*
 * Drives whenStartLocationSettled with a stubbed window and promises the cases settle by hand,
 * then checks at which address the mount callback runs and how often. The fake window's
 * replaceState really moves its location, and the mount callbacks read that location as they run,
 * so a recorded address also proves that the move came before the mount. Cases about the wait
 * limit use fake timers; the warm-up case lets real time pass.
 */
import { NotOnboardedState, OnboardedState, type OnboardingState } from '@/data/onboarding';
import { type AuthState, LoggedIn, Unauthorized } from '@/data/session';

import type { StartedApp } from '../prepareApp';
import { startWaitMs, whenStartLocationSettled } from '../startLocation.web';

function fakeWindow(href: string) {
  const win = {
    location: new URL(href),
    history: {
      state: null,
      replaceState: jest.fn((_state: unknown, _title: string, to: string) => {
        win.location = new URL(to, win.location.href);
      }),
    },
  };
  // Each call replaces the global window, so a case that opens several addresses must let one
  // visit mount before it opens the next.
  Object.assign(globalThis, { window: win });
  return win;
}

/**
 * The cast hides that only these members exist: code that starts reading another service of the
 * app gets undefined here until it is added.
 */
const started = (auth: AuthState, onboarding: OnboardingState, warmUp = () => {}) =>
  ({
    services: { authCubit: { state: auth }, onboardingCubit: { state: onboarding } },
    warmUp,
  }) as unknown as StartedApp;

describe('where the web router mounts', () => {
  // Fake timers left on would freeze the real setTimeout pauses of the later warm-up case.
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { window?: unknown }).window;
  });

  // The columns are the case's name, the address opened, the session state, the onboarding state
  // and the address expected at the mount.
  it.each<[string, string, AuthState, OnboardingState, string]>([
    ['a fresh visitor at the root', '/', new Unauthorized(), new NotOnboardedState(), '/onboarding'],
    ['a signed-out visitor who saw the carousel', '/', new Unauthorized(), new OnboardedState(), '/welcome'],
    ['a signed-in user at the root', '/', new LoggedIn('token'), new OnboardedState(), '/logged-in-redirection'],
    // Links and queries keep their address: the root navigation redirects them with their parameters.
    ['a signed-out visitor at a private link', '/settings', new Unauthorized(), new OnboardedState(), '/settings'],
    ['a visit to the root with a query', '/?ref=mail', new Unauthorized(), new OnboardedState(), '/?ref=mail'],
  ])('mounts %s once start-up is done, at %s', async (_, opened, auth, onboarding, expected) => {
    const win = fakeWindow(`https://vorna.test${opened}`);
    const at: string[] = [];
    whenStartLocationSettled(() => at.push(win.location.pathname + win.location.search), {
      start: async () => started(auth, onboarding),
    });
    // The mount never happens inside the call, even when start-up has nothing to wait for. Two
    // microtask turns are then enough, so no timer stands between a finished start and the mount.
    expect(at).toEqual([]);
    await Promise.resolve();
    await Promise.resolve();
    expect(at).toEqual([expected]);
    // A visit that stays where it is must not touch the history: '/settings' expects no
    // replacement, '/' to '/welcome' exactly one.
    expect(win.history.replaceState).toHaveBeenCalledTimes(opened === expected ? 0 : 1);
  });

  it('mounts at the address as it stands when start-up is slow, and only once', async () => {
    jest.useFakeTimers();
    const win = fakeWindow('https://vorna.test/');
    let finish: (app: StartedApp) => void = () => {};
    const mount = jest.fn();
    whenStartLocationSettled(mount, { start: () => new Promise((resolve) => (finish = resolve)) });
    // One millisecond short of the limit and then the last one pin the wait to exactly
    // startWaitMs.
    jest.advanceTimersByTime(startWaitMs - 1);
    expect(mount).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(mount).toHaveBeenCalledTimes(1);
    finish(started(new Unauthorized(), new NotOnboardedState()));
    await Promise.resolve();
    await Promise.resolve();
    // Too late to move: the mounted router's own start replaces the root.
    expect(mount).toHaveBeenCalledTimes(1);
    expect(win.history.replaceState).not.toHaveBeenCalled();
  });

  it("waits, within the same limit, for the first page's code, whether it arrives or fails", async () => {
    jest.useFakeTimers();
    const win = fakeWindow('https://vorna.test/');
    // Returning the path lets toHaveReturnedWith check the address at the time of the call, not at
    // the time of the assertion.
    const mount = jest.fn(() => win.location.pathname);
    let arrive: () => void = () => {};
    whenStartLocationSettled(mount, {
      start: async () => started(new Unauthorized(), new NotOnboardedState()),
      firstPage: () => new Promise<void>((resolve) => (arrive = resolve)),
    });
    // Start-up itself has finished by now, as the async advance also runs promise callbacks; only
    // the first page's code still holds the mount back.
    await jest.advanceTimersByTimeAsync(startWaitMs / 2);
    expect(mount).not.toHaveBeenCalled();
    arrive();
    await jest.advanceTimersByTimeAsync(0);
    expect(mount).toHaveReturnedWith('/onboarding');

    // Code that never comes holds the router back no longer than a slow start would.
    const late = jest.fn();
    // The window still stands at '/onboarding' from the first mount, so this visit and the failing
    // one check only that the mount ran, not where.
    whenStartLocationSettled(late, {
      start: async () => started(new Unauthorized(), new OnboardedState()),
      firstPage: () => new Promise(() => {}),
    });
    await jest.advanceTimersByTimeAsync(startWaitMs);
    expect(late).toHaveBeenCalledTimes(1);

    const failed = jest.fn();
    whenStartLocationSettled(failed, {
      start: async () => started(new Unauthorized(), new OnboardedState()),
      firstPage: () => Promise.reject(new Error('offline')),
    });
    // No time passes here: a rejected first page releases the mount at once instead of using up
    // the limit.
    await jest.advanceTimersByTimeAsync(0);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('opens where the start says the bare root’s target would move on to, only when asked in time', async () => {
    jest.useFakeTimers();
    const signedIn = async () => started(new LoggedIn('token'), new OnboardedState());
    const openInstead = jest.fn<string | undefined, []>(() => '/?with-transition=false');
    // The returned array is filled later, when the mount runs, and each visit reads its own
    // window. A second mount would show as a second entry.
    const mountedAt = (opened: string, firstPage?: () => Promise<unknown>) => {
      const win = fakeWindow(`https://vorna.test${opened}`);
      const at: string[] = [];
      whenStartLocationSettled(() => at.push(win.location.pathname + win.location.search), {
        start: signedIn,
        firstPage,
        openInstead,
      });
      return at;
    };

    const root = mountedAt('/');
    await jest.advanceTimersByTimeAsync(0);
    expect(root).toEqual(['/?with-transition=false']);
    // The mock is shared by all four visits, so the expected counts add up: one after the root,
    // still one after the link, then two and three.
    expect(openInstead).toHaveBeenCalledTimes(1);

    // A link keeps its address: the root navigation takes it from there.
    const link = mountedAt('/settings');
    await jest.advanceTimersByTimeAsync(0);
    expect(link).toEqual(['/settings']);
    expect(openInstead).toHaveBeenCalledTimes(1);

    // The wait ran out before the first page was ready: asked as it mounts.
    let arrive: () => void = () => {};
    const late = mountedAt('/', () => new Promise<void>((resolve) => (arrive = resolve)));
    await jest.advanceTimersByTimeAsync(startWaitMs);
    // The router has already mounted at the limit; the late arrival must not add a second address
    // to the array.
    arrive();
    await jest.advanceTimersByTimeAsync(0);
    expect(late).toEqual(['/?with-transition=false']);
    expect(openInstead).toHaveBeenCalledTimes(2);

    // Nowhere else to go by then: the target.
    openInstead.mockReturnValueOnce(undefined);
    // The undefined set just above serves this one call, and the mount falls back to the signed-in
    // target of the bare root.
    const undecided = mountedAt('/', () => new Promise<void>(() => {}));
    await jest.advanceTimersByTimeAsync(startWaitMs);
    expect(undecided).toEqual(['/logged-in-redirection']);
    expect(openInstead).toHaveBeenCalledTimes(3);
  });

  it('runs the root view’s code once the first requests are out, while the router still waits', async () => {
    fakeWindow('https://vorna.test/settings');
    const ran: string[] = [];
    let arrive: () => void = () => {};
    let requestsOut: () => void = () => {};
    whenStartLocationSettled(() => ran.push('mount'), {
      start: async () => started(new LoggedIn('token'), new OnboardedState(), () => ran.push('root view')),
      firstPage: () => new Promise<void>((resolve) => (arrive = resolve)),
      requestsOut: () => new Promise<void>((resolve) => (requestsOut = resolve)),
    });
    // Start-up has finished, but both the first page and the first requests are pending, so
    // neither the root view's code nor the mount may run yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ran).toEqual([]);
    requestsOut();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ran).toEqual(['root view']);
    arrive();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ran).toEqual(['root view', 'mount']);

    // Mounted first: the mount runs it, as it draws.
    const late: string[] = [];
    whenStartLocationSettled(() => late.push('mount'), {
      start: async () => started(new LoggedIn('token'), new OnboardedState(), () => late.push('root view')),
      // Without a first page to wait for, the mount follows start-up directly. The requests go out
      // 5 ms later, when the wait is over, so the warm-up is dropped.
      requestsOut: () => new Promise<void>((resolve) => setTimeout(resolve, 5)),
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(late).toEqual(['mount']);
  });

  it('mounts at once when start-up fails; the root layout reports it', async () => {
    const win = fakeWindow('https://vorna.test/');
    const mount = jest.fn();
    whenStartLocationSettled(mount, { start: () => Promise.reject(new Error('storage down')) });
    await Promise.resolve();
    await Promise.resolve();
    expect(mount).toHaveBeenCalledTimes(1);
    expect(win.history.replaceState).not.toHaveBeenCalled();
  });
});
