/*
 * Runs the session holder against an in-memory store, a real event bus and a fake push-token
 * manager, and checks how the stored token, the emitted states and the push hooks stay in step.
 * Many cases depend on order, so the hook callback samples the session at the moment it is called,
 * or holds a sign-out open while another call arrives. Each test builds its own set-up, so no
 * session carries over between them.
 */
import fs from 'fs';
import path from 'path';

import { AppEventBus } from '@/lib/cubit';
import { parseJson } from '@/lib/json';
import { settle } from '@/lib/testing/settle';
import { InMemorySecureStore } from '@/platform/secure-storage';
import { AccountProfile } from '@/data/models/auth';
import {
  AccountProfileChangedEvent,
  AppSecureStorage,
  AuthCubit,
  type AuthState,
  FakePushTokenManager,
  LoggedIn,
  LoggedInWithSocials,
  type PushTokenCall,
  Unauthorized,
} from '@/data/session';

/**
 * Builds a three-part token with a base64url header and payload. The last part is just the text
 * "sig", since the tests only need readable claims.
 */
function jwt(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(payload)}.sig`;
}

const TOKEN_A = jwt({ userId: 7 });
const TOKEN_B = jwt({ userId: 8 });

/**
 * The promise executor runs synchronously, so resolve is already assigned when it is returned; the
 * "!" tells the compiler so.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The callback receives the cubit so a test can inspect the session from inside a hook. The
 * recorder subscribes after construction, so states holds only what later calls emit, not the
 * initial Unauthorized.
 */
function setUp(onCall?: (call: PushTokenCall, cubit: AuthCubit) => void | Promise<void>) {
  const store = new InMemorySecureStore();
  const bus = new AppEventBus();
  const cubit = new AuthCubit(new AppSecureStorage(store), bus);
  const manager = new FakePushTokenManager((call) => onCall?.(call, cubit));
  cubit.fcmTokenManager = manager;
  const states: AuthState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { store, bus, cubit, manager, states };
}

describe('restoring the session at start', () => {
  it('enters LoggedIn with the stored token and its user id, registering the push token in the background', async () => {
    // A hook that never finishes: if init awaited the registration, this test would time out.
    const never = new Promise<void>(() => {});
    const { store, cubit, manager } = setUp(() => never);
    store.values.set('jwtToken', TOKEN_A);

    await cubit.init();

    expect(cubit.state).toBeInstanceOf(LoggedIn);
    expect((cubit.state as LoggedIn).token).toBe(TOKEN_A);
    expect((cubit.state as LoggedIn).userId).toBe(7);
    expect(cubit.currentToken).toBe(TOKEN_A);
    expect(manager.calls).toEqual(['onAuthenticated']);
  });

  it('emits Unauthorized again when nothing is stored', async () => {
    const { cubit, states, manager } = setUp();
    await cubit.init();
    // The cubit already starts as Unauthorized, yet one more state is emitted, because states have
    // no value equality and each emit counts as a change.
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(Unauthorized);
    expect(manager.calls).toEqual([]);
  });

  it.each([
    ['cannot be read', (store: InMemorySecureStore) => store.failNext('get')],
    ['is no token', (store: InMemorySecureStore) => void store.values.set('jwtToken', 'garbage')],
  ])('ends Unauthorized and deletes the item when the stored token %s', async (_case, spoil) => {
    const { store, cubit, manager } = setUp();
    // Something must be stored in the read-failure case too, or the check that the item was
    // deleted would pass without any delete.
    store.values.set('jwtToken', 'garbage');
    spoil(store);

    await expect(cubit.init()).resolves.toBeUndefined();

    expect(cubit.state).toBeInstanceOf(Unauthorized);
    expect(store.values.has('jwtToken')).toBe(false);
    expect(manager.calls).toEqual([]);
  });

  it('keeps a token without a user id claim, whose user id is then unknown', async () => {
    const { store, cubit } = setUp();
    // The claims can be decoded, so the session is kept; only the userId lookup comes back
    // undefined.
    store.values.set('jwtToken', jwt({ sub: 'x' }));
    await cubit.init();
    expect((cubit.state as LoggedIn).userId).toBeUndefined();
  });
});

describe('signing in', () => {
  it('stores the token, enters LoggedIn and only then registers the push token, awaiting it', async () => {
    const seen: string[] = [];
    const { store, cubit } = setUp((call, c) => {
      // Interpolating the state uses its toString, which gives the class name and not the token.
      seen.push(`${call}: stored=${store.values.get('jwtToken') === TOKEN_A} state=${c.state}`);
    });

    await cubit.signIn(TOKEN_A);

    expect(seen).toEqual(['onAuthenticated: stored=true state=LoggedIn']);
    expect(cubit.currentToken).toBe(TOKEN_A);
  });

  it('signing in again with the stored token still writes, emits and registers', async () => {
    const { cubit, states, manager } = setUp();
    await cubit.signIn(TOKEN_A);
    // signIn has no shortcut for an unchanged token; only changeProfile compares with the stored
    // one first.
    await cubit.signIn(TOKEN_A);
    expect(states).toHaveLength(2);
    expect(manager.calls).toEqual(['onAuthenticated', 'onAuthenticated']);
  });

  it('leaves the state unchanged and rejects when the token cannot be stored', async () => {
    const { store, cubit, manager } = setUp();
    // The write comes before the emit inside the same turn, so its rejection skips the state
    // change and also leaves signIn before the hook runs.
    store.failNext('set');
    await expect(cubit.signIn(TOKEN_A)).rejects.toThrow('secure store set failed');
    expect(cubit.state).toBeInstanceOf(Unauthorized);
    expect(manager.calls).toEqual([]);
  });
});

describe('signing out', () => {
  it('deregisters the push token while the old token still applies, then deletes it and ends Unauthorized', async () => {
    const seen: string[] = [];
    const { store, cubit } = setUp((call, c) => {
      if (call === 'onUnauthenticated')
        seen.push(`token=${c.currentToken === TOKEN_A} stored=${store.values.has('jwtToken')}`);
    });
    await cubit.signIn(TOKEN_A);

    await cubit.signOut();

    expect(seen).toEqual(['token=true stored=true']);
    expect(store.values.has('jwtToken')).toBe(false);
    expect(cubit.state).toBeInstanceOf(Unauthorized);
    expect(cubit.currentToken).toBeUndefined();
  });

  it('ends Unauthorized even when deleting the token fails', async () => {
    const { store, cubit } = setUp();
    await cubit.signIn(TOKEN_A);
    store.failNext('delete');
    await expect(cubit.signOut()).resolves.toBeUndefined();
    // Only the state is checked: the failed delete is logged and swallowed, and the token may
    // still be in the store.
    expect(cubit.state).toBeInstanceOf(Unauthorized);
  });

  it('ends Unauthorized even when the push hook throws', async () => {
    const { cubit } = setUp((call) => {
      // The fake's hook is async, so this throw reaches the cubit as a rejected promise, which
      // runHook catches before the delete takes its turn.
      if (call === 'onUnauthenticated') throw new Error('push down');
    });
    await cubit.signIn(TOKEN_A);
    await cubit.signOut();
    expect(cubit.state).toBeInstanceOf(Unauthorized);
  });

  it('never deletes a token stored by a sign-in that came while it was deregistering', async () => {
    const gate = deferred();
    // Only the deregistration waits on the gate. The registration hook returns at once, so the
    // sign-ins can be awaited while the sign-out hangs.
    const { store, cubit } = setUp((call) => (call === 'onUnauthenticated' ? gate.promise : undefined));
    await cubit.signIn(TOKEN_A);

    const late = cubit.signOut();
    expect(cubit.isSigningOut).toBe(true);
    // The generations run 1 for token A, 2 for the sign-out and 3 for token B. Once the gate
    // opens, the sign-out finds stored generation 3 above its own 2 and returns without deleting
    // or emitting.
    await cubit.signIn(TOKEN_B);
    expect(cubit.isSigningOut).toBe(false);
    gate.resolve();
    await late;

    expect(store.values.get('jwtToken')).toBe(TOKEN_B);
    expect(cubit.currentToken).toBe(TOKEN_B);
  });

  it('still ends the session when a sign-in that came while it was deregistering could not store its token', async () => {
    const gate = deferred();
    const { store, cubit } = setUp((call) => (call === 'onUnauthenticated' ? gate.promise : undefined));
    await cubit.signIn(TOKEN_A);

    const late = cubit.signOut();
    store.failNext('set');
    // This sign-in takes generation 3 but stores nothing, so the stored generation stays 1. As 1
    // is not above the sign-out's 2, the delete and the Unauthorized state still go ahead.
    await expect(cubit.signIn(TOKEN_B)).rejects.toThrow('secure store set failed');
    gate.resolve();
    await late;

    expect(store.values.has('jwtToken')).toBe(false);
    expect(cubit.state).toBeInstanceOf(Unauthorized);
  });

  it('a second sign-out while one runs joins it instead of deregistering twice', async () => {
    const gate = deferred();
    const { cubit, manager } = setUp((call) => (call === 'onUnauthenticated' ? gate.promise : undefined));
    await cubit.signIn(TOKEN_A);

    const first = cubit.signOut();
    // Called before the first sign-out has finished, so its generation is still the current one
    // and the same promise is returned.
    const second = cubit.signOut();
    gate.resolve();
    await Promise.all([first, second]);

    expect(manager.calls.filter((c) => c === 'onUnauthenticated')).toHaveLength(1);
    // The pending entry is cleared in the finally step of the returned promise, so it is already
    // gone when both callers resume.
    expect(cubit.isSigningOut).toBe(false);
  });
});

describe('switching profile', () => {
  const fixture = parseJson(
    fs.readFileSync(path.join(__dirname, '../../../../test-backend/fixtures/login-email.json'), 'utf8'),
  ) as { loggedInProfile: Record<string, unknown> };
  // Takes a full profile from the login fixture and replaces only its token, the one field
  // changeProfile reads.
  const profileWith = (token: string) => AccountProfile.fromJson({ ...fixture.loggedInProfile, jwt: token });

  it('stores the new token before anything else, registers it, then announces the change', async () => {
    const order: string[] = [];
    const { store, bus, cubit } = setUp(
      (call, c) => void order.push(`${call} as ${c.currentToken === TOKEN_B ? 'B' : '?'}`),
    );
    await cubit.signIn(TOKEN_A);
    // Drops the hook entry left by the first sign-in, so the list covers the switch alone.
    order.length = 0;
    // The original method is bound before it is replaced, so the wrapper can note the write and
    // still perform it on the same store.
    const setItem = store.setItem.bind(store);
    store.setItem = async (key, value) => {
      order.push(`stored ${value === TOKEN_B ? 'B' : '?'}`);
      await setItem(key, value);
    };
    cubit.subscribe((s) => order.push(`state ${s}`));
    bus.on(AccountProfileChangedEvent, () => order.push('event'));

    await cubit.changeProfile(profileWith(TOKEN_B));
    await settle(1);

    expect(order).toEqual(['stored B', 'state LoggedIn', 'onAuthenticated as B', 'event']);
  });

  it('changes nothing and announces nothing for the active profile', async () => {
    const { bus, cubit, states, manager } = setUp();
    await cubit.signIn(TOKEN_A);
    const events: unknown[] = [];
    bus.on(AccountProfileChangedEvent, (e) => events.push(e));

    // The stored token equals the profile's, so changeProfile returns before signIn and before
    // firing the event. The one state and one hook call below come from the sign-in above.
    await cubit.changeProfile(profileWith(TOKEN_A));
    await settle(1);

    expect(states).toHaveLength(1);
    expect(manager.calls).toEqual(['onAuthenticated']);
    expect(events).toEqual([]);
  });
});

describe('social sign-in', () => {
  it('signs out the current session first, then signs in with the new token', async () => {
    const seen: string[] = [];
    const { bus, cubit } = setUp((call, c) => void seen.push(`${call} ${c.currentToken === TOKEN_A ? 'A' : 'B'}`));
    await cubit.signIn(TOKEN_A);
    seen.length = 0;

    bus.fire(new LoggedInWithSocials(TOKEN_B));
    // The bus handler discards the promise of the social sign-in, so there is nothing to await
    // directly; settling lets the sign-out and the sign-in after it finish.
    await settle(1);

    // The first entry shows A because deregistration runs before the old session ends; the second
    // shows B because registration follows the new state.
    expect(seen).toEqual(['onUnauthenticated A', 'onAuthenticated B']);
    expect(cubit.currentToken).toBe(TOKEN_B);
  });

  it('stops listening when closed', async () => {
    const { bus, cubit } = setUp();
    // The constructor registers the bus subscription as a disposer, so closing the cubit ends it
    // and the event below starts no sign-in.
    await cubit.close();
    bus.fire(new LoggedInWithSocials(TOKEN_B));
    await settle(1);
    expect(cubit.currentToken).toBeUndefined();
  });
});
