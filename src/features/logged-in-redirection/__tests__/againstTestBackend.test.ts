/*
 * Runs the redirection cubit through the real client chain against the test backend's handler, in
 * the same process and without a network. `platformClient` passes each request to the handler and
 * turns its answer into the client's response. `signedIn` loads one profile fixture and logs in,
 * then `destination` runs the cubit on that session and returns its final state as text. The tests
 * compare that text with the landing expected for the profile.
 */
import { AppEventBus } from '@/lib/cubit';
import type { HttpClient } from '@/platform/http-client';
import { fakePackageInfo } from '@/platform/package-info';
import { InMemorySecureStore } from '@/platform/secure-storage';
import { apiResult, ApiSuccess } from '@/data/api/api-result';
import { registerResponseDecoders } from '@/data/api/response-decoders';
import { AppSecureStorage, AuthCubit } from '@/data/session';
import { createApi } from '@/shell/api/createApi';
import { AppEnvironment } from '@/shell/config';
import type { ConfirmEmailPayload } from '@/navigation';
import redirectionProfiles from '@test-backend/fixtures/redirection-profiles.json';
import { createHandler, sampleAccount } from '@test-backend/index';

import { LoggedInRedirectionCubit } from '../LoggedInRedirectionCubit';

registerResponseDecoders();
const backend = createHandler();
const BASE_URL = 'http://127.0.0.1:4010/api/';

const platformClient: HttpClient = {
  async send(request) {
    const answer = await backend.dispatch({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.body,
    });
    return { request, status: answer.status, headers: answer.headers, body: new Uint8Array(answer.body) };
  },
};

/** Signs the sample account in through the whole client chain, its main profile being `profile`. */
async function signedIn(profile: keyof typeof redirectionProfiles) {
  // The handler is shared by the tests of this file, so the data is reset for each sign-in, and
  // before the login, which then already finds this single profile.
  backend.reset({ 'account-profiles': [redirectionProfiles[profile]] });
  const bus = new AppEventBus();
  const auth = new AuthCubit(new AppSecureStorage(new InMemorySecureStore()), bus);
  // `auth` is handed over while still signed out: the login goes through this same client, and the
  // token it returns is put into `auth` afterwards.
  const { api } = createApi(
    fakePackageInfo(),
    auth,
    { apiUri: BASE_URL, environment: AppEnvironment.tst },
    { platformClient },
  );
  const login = await apiResult(api.loginEmailPost({ email: sampleAccount.email, password: sampleAccount.password }));
  // Stops here with the failed result in the message, so that a broken login is not mistaken for a
  // wrong destination; it also narrows the type for `login.data`.
  if (!(login instanceof ApiSuccess)) throw new Error(`sign-in failed: ${String(login)}`);
  await auth.signIn(login.data.loggedInProfile.jwt);
  return { api, auth, bus };
}

async function destination(profile: keyof typeof redirectionProfiles, payload?: ConfirmEmailPayload) {
  const { api, auth, bus } = await signedIn(profile);
  const cubit = new LoggedInRedirectionCubit(api, auth, payload, bus);
  await cubit.run();
  return String(cubit.state);
}

describe('the redirection profiles of the test backend', () => {
  it.each([
    ['home', 'GoToHome'],
    ['termsAndConditions', 'GoToTermsAndConditions'],
    ['profileCreation', 'GoToProfileCreation(phone)'],
    ['emailConfirmation', 'GoToEmailConfirmation'],
  ] as const)('the %s profile lands on %s', async (profile, expected) => {
    expect(await destination(profile)).toBe(expected);
  });

  it('confirms the address from a link of the signed-in user and opens the wizard', async () => {
    // The user id is that of the signed-in account, which makes the link the user's own. Without a
    // link the same profile stays at `GoToEmailConfirmation`, as the table above expects.
    const link = { email: sampleAccount.email, secret: 'link-secret', userId: sampleAccount.userId };
    expect(await destination('emailConfirmation', link)).toBe('GoToProfileCreation(basicDetails)');
  });
});
