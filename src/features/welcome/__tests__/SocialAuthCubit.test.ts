/*
 * Drives sign-in with Google and Apple through fake providers and a test backend, and checks three
 * outputs: the sequence of states, the requests sent and the tokens announced on the event bus. A
 * run goes from in progress to successful or error, and the token leaves the cubit only as an
 * event. The Apple cases also follow the e-mail and names into storage, because later credentials
 * arrive without them.
 */
import { AppEventBus } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import { type AppleCredential, FakeAppleSignIn } from '@/platform/apple-sign-in';
import { type FakeGoogleAccountChoice, FakeGoogleSignIn } from '@/platform/google-sign-in';
import { InMemorySecureStore } from '@/platform/secure-storage';
import { AppSecureStorage, LoggedInWithSocials } from '@/data/session';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { sampleAccount } from '@test-backend/index';

import { SocialAuthCubit } from '../SocialAuthCubit';
import {
  SocialAuthErrorState,
  SocialAuthIdleState,
  SocialAuthInProgressState,
  type SocialAuthState,
  SocialAuthSuccessfulState,
} from '../socialAuthModels';

/**
 * The default pick, which the backend accepts; the e-mail belongs to its sample account.
 */
const goodAccount = { email: sampleAccount.email, serverAuthCode: 'auth-code-1' };
const appleFirst: AppleCredential = {
  user: '001.apple-user',
  identityToken: 'apple-identity',
  authorizationCode: 'apple-code',
  email: sampleAccount.email,
  givenName: 'Sara',
  familyName: 'Khan',
};
/**
 * Same user and codes as the first credential, but with the e-mail and names null, as on a
 * repeated sign-in.
 */
const appleLater: AppleCredential = { ...appleFirst, email: null, givenName: null, familyName: null };

/**
 * The cast widens the type inferred from the default value. Without it `choice` would have to look
 * like `goodAccount`, and neither 'cancel' nor a function would compile.
 */
function setUp({
  choice = goodAccount as FakeGoogleAccountChoice | (() => Promise<FakeGoogleAccountChoice>),
  apple = new FakeAppleSignIn(),
} = {}) {
  const { api, backend } = testBackendApi();
  const eventBus = new AppEventBus();
  const tokens: string[] = [];
  // Listens before the cubit exists, so no announcement can be missed.
  eventBus.on(LoggedInWithSocials, (event) => tokens.push(event.token));
  // A function is handed over as it is, which lets a test keep the picker open; a plain choice is
  // wrapped so that each pick gives the same answer.
  const google = new FakeGoogleSignIn(typeof choice === 'function' ? choice : () => choice);
  const store = new InMemorySecureStore();
  const cubit = new SocialAuthCubit({
    api,
    eventBus,
    config: { googleClientId: 'client', googleServerClientId: 'server' },
    google,
    apple,
    appleStorage: new AppSecureStorage(store).appleStorage,
  });
  // Holds changes only. The idle state at the start is not recorded, so a full run adds two
  // entries and an ignored tap adds none.
  const states: SocialAuthState[] = [];
  cubit.subscribe((s) => states.push(s));
  const sent = (path: string) => backend.requests().filter((r: { operation: string }) => r.operation === path);
  return { cubit, google, tokens, states, sent, store, apple };
}

describe('SocialAuthCubit with Google', () => {
  it('sends the e-mail and the server auth code, then announces the signed-in profile token', async () => {
    const { cubit, google, tokens, states, sent } = setUp();
    // Makes the fake start with a remembered account, which is what calls for the sign-out and
    // disconnect checked below.
    google.currentUser = true;
    await cubit.continueWithGoogle();
    await settle(1);

    expect(states).toEqual([new SocialAuthInProgressState('google'), new SocialAuthSuccessfulState('google')]);
    expect(google.configs).toEqual([{ clientId: 'client', serverClientId: 'server', scopes: ['email'] }]);
    // A remembered account is signed out and disconnected before the picker shows.
    expect(google.calls).toEqual(['signOut', 'disconnect', 'signIn']);
    const [request] = sent('/login/google');
    expect(request.parts.map((p: { name: string; value: string }) => [p.name, p.value])).toEqual([
      ['email', sampleAccount.email],
      ['userToken', 'auth-code-1'],
    ]);
    // Exactly one announcement, whose token has three dot-separated parts, the compact form of a
    // JWT. Its content differs from run to run, so only the shape is compared.
    expect(tokens).toHaveLength(1);
    expect(tokens[0]).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  });

  it.each<[string, FakeGoogleAccountChoice]>([
    ['a cancelled pick', 'cancel'],
    ['an account without auth code', { email: sampleAccount.email, serverAuthCode: null }],
    ['an account without e-mail', { email: null, serverAuthCode: 'code' }],
    ['a refusal by the backend', { email: 'stranger@vorna.test', serverAuthCode: 'code' }],
    ['a failing provider', { error: 'network down' }],
  ])('ends in the error state after %s, announcing nothing, and may start again', async (_case, choice) => {
    // The five cases fail at different points, from the picker to the backend, yet must look the
    // same from outside: in progress, then error, and no token.
    const { cubit, tokens, states } = setUp({ choice });
    await cubit.continueWithGoogle();
    await settle(1);
    expect(states).toEqual([new SocialAuthInProgressState('google'), new SocialAuthErrorState('google')]);
    expect(tokens).toEqual([]);

    // The second run adds another in-progress and error pair, 2 + 2 = 4. If the error state
    // blocked a new start, the list would stay at two.
    await cubit.continueWithGoogle();
    expect(states).toHaveLength(4);
  });

  it('starts one sign-in for a double tap', async () => {
    // Filled in when the picker opens, so the test decides when the user picks.
    let pick!: (choice: FakeGoogleAccountChoice) => void;
    const { cubit, google, sent } = setUp({ choice: () => new Promise((resolve) => (pick = resolve)) });
    // Not awaited, because the picker stays open: awaiting here would hang the test. The second
    // call has to arrive while the first is still running.
    const first = cubit.continueWithGoogle();
    const second = cubit.continueWithGoogle();
    // The Apple button is inert too while Google runs.
    const apple = cubit.continueWithApple();
    // `pick` has no value until the sign-in has reached the picker, so calling it without this
    // wait could throw.
    await settle(1);
    pick(goodAccount);
    // The ignored calls must settle too, rather than hang or reject.
    await Promise.all([first, second, apple]);
    expect(google.calls.filter((c) => c === 'signIn')).toHaveLength(1);
    expect(sent('/login/google')).toHaveLength(1);
    expect(cubit.state).toEqual(new SocialAuthSuccessfulState('google'));
  });
});

describe('SocialAuthCubit with Apple', () => {
  it('does nothing where Apple sign-in is not offered (anywhere but iOS)', async () => {
    // The second argument makes Apple sign-in unavailable, although a usable credential is there.
    // The cubit has to stop before asking for it, without even passing through the in-progress
    // state.
    const apple = new FakeAppleSignIn(appleFirst, false);
    const { cubit, states } = setUp({ apple });
    await cubit.continueWithApple();
    expect(apple.calls).toBe(0);
    expect(states).toEqual([]);
    expect(cubit.state).toEqual(new SocialAuthIdleState());
  });

  it('keeps the one-time e-mail and names for the later sign-ins of the same Apple user', async () => {
    const apple = new FakeAppleSignIn(appleFirst);
    const { cubit, tokens, sent, store } = setUp({ apple });
    await cubit.continueWithApple();
    // Swapped between two runs of the same cubit and store, so whatever the second request has
    // beyond this credential must come from storage.
    apple.credential = appleLater;
    await cubit.continueWithApple();
    await settle(1);

    const parts = sent('/login/apple').map((r: { parts: { name: string; value: string }[] }) =>
      Object.fromEntries(r.parts.map((p) => [p.name, p.value])),
    );
    const expected = {
      userToken: 'apple-identity',
      authorizationCode: 'apple-code',
      email: sampleAccount.email,
      firstName: 'Sara',
      lastName: 'Khan',
    };
    // Both requests are identical, although the second credential had null for the e-mail and both
    // names.
    expect(parts).toEqual([expected, expected]);
    expect(tokens).toHaveLength(2);
    expect(cubit.state).toEqual(new SocialAuthSuccessfulState('apple'));
    // The store holds nothing but Apple data after two successful sign-ins: the cubit announces
    // the token but doesn't save it here.
    expect([...store.values.keys()].every((key) => key.startsWith('apple.'))).toBe(true);
  });

  it('sends no stored data for another Apple user', async () => {
    const apple = new FakeAppleSignIn(appleFirst);
    const { cubit, sent } = setUp({ apple });
    await cubit.continueWithApple();
    // Only the user id changes. Data stored for '001.apple-user' must not be attached to
    // '002.someone-else', or one person's e-mail would be sent with another's identity.
    apple.credential = { ...appleLater, user: '002.someone-else' };
    await cubit.continueWithApple();
    // Index 1 is the second user's request. Unknown values are left out altogether, not sent as
    // empty parts.
    expect(sent('/login/apple')[1].parts.map((p: { name: string }) => p.name)).toEqual([
      'userToken',
      'authorizationCode',
    ]);
    // The backend knows no account for that Apple user.
    expect(cubit.state).toEqual(new SocialAuthErrorState('apple'));
  });

  it('ends in the error state when the request is cancelled', async () => {
    // Given an error in place of a credential, the fake fails the request. A cancel by the user is
    // thus treated like a failure, not as a return to idle.
    const { cubit, states, tokens } = setUp({ apple: new FakeAppleSignIn(new Error('The user canceled')) });
    await cubit.continueWithApple();
    expect(states).toEqual([new SocialAuthInProgressState('apple'), new SocialAuthErrorState('apple')]);
    expect(tokens).toEqual([]);
  });
});
