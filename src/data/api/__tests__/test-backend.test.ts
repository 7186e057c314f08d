/*
 * Plays sign-in, redirection and e-mail confirmation through the client's operations against the
 * test backend, checking decoded answers and error codes. `signIn` stores the received token in a
 * module variable that the client reads through a callback, so it must run before calls that need
 * a session. Backend and token are reset before each test.
 */
import { ApiFailure, type ApiResult, apiResult, ApiSuccess } from '@/data/api/api-result';
import { ProfileEmailStatusPut$RequestBody } from '@/data/models/email-confirmation';
import { ErrorsGeneral, ErrorsPostLoginEmail, TalentStatusesProfileCoreCompletionStage } from '@/data/models/enums';
import { testBackendApi } from '@/data/testing/testBackendApi';
import accountProfiles from '@test-backend/fixtures/account-profiles.json';
import { sampleAccount } from '@test-backend/index';

let token: string | null = null;
// The token stands in for the session's header.
const { api, backend } = testBackendApi({ token: () => token });

/**
 * Throws with the result's own text, which lists the server's error codes, so a failed call
 * explains itself in the test output.
 */
function data<T>(result: ApiResult<T>): T {
  if (!(result instanceof ApiSuccess)) throw new Error(`Expected a success, got ${String(result)}`);
  return result.data;
}

async function signIn(): Promise<void> {
  const answer = data(
    await apiResult(api.loginEmailPost({ email: sampleAccount.email, password: sampleAccount.password })),
  );
  token = answer.loggedInProfile.jwt;
}

beforeEach(() => {
  // Also drops fixtures that an earlier test put in, such as the altered profiles below.
  backend.reset();
  token = null;
});

describe('the sign-in and redirection operations against the test backend', () => {
  it('signs in through the multipart form and decodes what the redirection reads', async () => {
    await signIn();
    expect(data(await apiResult(api.profileStatusActivationGet())).status).toBe(true);
    const statuses = data(await apiResult(api.profileStatusGet()));
    expect(statuses.isTermsconditionsConfirmed).toBe(true);
    expect(statuses.profileCoreCompletionStage).toBe(TalentStatusesProfileCoreCompletionStage.done);
    const profiles = data(await apiResult(api.accountProfileListGet()));
    expect(profiles.map((p) => [p.userId, p.isMainProfile])).toEqual([
      [sampleAccount.userId, true],
      [1002, false],
    ]);
    const core = data(await apiResult(api.registerCoreDetailsGet()));
    expect(core.loggedInProfile.jwt).toBe(token);
  });

  it('answers the sub-profile as not yet active, at its own creation stage', async () => {
    await signIn();
    // The list is fetched with the main profile's token; only then does the sub-profile's token
    // replace it, so the calls below act as the sub-profile.
    token = data(await apiResult(api.accountProfileListGet())).find((p) => !p.isMainProfile)!.jwt;
    expect(data(await apiResult(api.profileStatusActivationGet())).status).toBe(false);
    expect(data(await apiResult(api.profileStatusGet())).profileCoreCompletionStage).toBe(
      TalentStatusesProfileCoreCompletionStage.basicDetails,
    );
  });

  it('confirms only the account’s own address', async () => {
    await signIn();
    const confirm = (email: string) =>
      apiResult(api.profileEmailStatusPut({ body: new ProfileEmailStatusPut$RequestBody({ secret: 's-1', email }) }));
    expect(data(await confirm('TALENT@vorna.test')).status).toBe(true);
    // A foreign address is still a successful answer, with `status` false; `data` would throw on a
    // failure.
    expect(data(await confirm('someone@vorna.test')).status).toBe(false);
  });

  it('moves a profile waiting for its confirmation on to the first wizard step', async () => {
    // The imported fixture is one shared object, so the change is made on a deep copy to keep it
    // out of other tests.
    const profiles = JSON.parse(JSON.stringify(accountProfiles));
    profiles[0].talentStatuses.profileCoreCompletionStage = 'email-verification';
    // Has to come before `signIn`, so that the session starts on the altered profiles.
    backend.reset({ 'account-profiles': profiles });
    await signIn();
    const body = new ProfileEmailStatusPut$RequestBody({ secret: 's-1', email: sampleAccount.email });
    expect(data(await apiResult(api.profileEmailStatusPut({ body }))).status).toBe(true);
    expect(data(await apiResult(api.profileStatusGet())).profileCoreCompletionStage).toBe(
      TalentStatusesProfileCoreCompletionStage.basicDetails,
    );
  });

  it('refuses a request without a token with the token code, and a wrong password with its code', async () => {
    const signedOut = await apiResult(api.profileStatusGet());
    expect(signedOut).toBeInstanceOf(ApiFailure);
    // Codes are decoded only from 400 and 422 answers, so a match also proves the status was one
    // of these.
    expect((signedOut as ApiFailure<unknown>).hasCode(ErrorsGeneral.sysauthtokenmissing)).toBe(true);

    const wrong = await apiResult(api.loginEmailPost({ email: sampleAccount.email, password: 'nope' }));
    expect((wrong as ApiFailure<unknown>).hasCode(ErrorsPostLoginEmail.loginemailorpasswordnotfound)).toBe(true);
  });
});
