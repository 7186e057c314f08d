/*
 * Checks the API service that createApi builds, from the call of an operation down to the request
 * handed to the platform's HTTP client. setUp puts a scripted client at the bottom and joins it to
 * a real AuthCubit on an in-memory store. A test scripts the answer, calls an operation, then
 * looks at the requests sent, the session, the store or the recorded logs. Work that goes on after
 * the caller has its result, such as ending the session, is given time with settle before it is
 * checked.
 */
import fs from 'fs';
import path from 'path';

import { AppEventBus } from '@/lib/cubit';
import { Logger, type LogRecord } from '@/lib/logging';
import { settle } from '@/lib/testing/settle';
import type { HttpRequest, HttpResponse } from '@/platform/http-client';
import { fakePackageInfo } from '@/platform/package-info';
import { InMemorySecureStore } from '@/platform/secure-storage';
import { ApiFailure, apiResult } from '@/data/api/api-result';
import { _ClientWithAppHeaders } from '@/data/http/app-headers-client';
import type { AccountProfile } from '@/data/models/auth';
import { ErrorsGeneral } from '@/data/models/enums';
import { AppSecureStorage, AuthCubit, FakePushTokenManager, Unauthorized } from '@/data/session';
import { createApi } from '@/shell/api/createApi';
import { AppEnvironment } from '@/shell/config';
import { LoggerListener, LoggerLogsSummarizer, RequestsLogsSummarizer } from '@/shell/debug/recorder';

/**
 * Shared by the whole file and never set back, so it can show "not evaluated yet" just until the
 * first operation call of any test.
 */
let endpointTableEvaluated = false;
// Jest runs this factory when the module is first required, not when it is declared, so setting
// the flag marks the moment of evaluation. The real table is still what callers get.
jest.mock('@/data/api/endpoints', () => {
  endpointTableEvaluated = true;
  return jest.requireActual('@/data/api/endpoints');
});

type Answer = { status?: number; body?: string; headers?: Record<string, string> };

const fixture = (name: string) =>
  fs.readFileSync(path.join(__dirname, '../../../../test-backend/fixtures', name), 'utf8');

/**
 * Has the three-part shape of a JWT, but the signature is plain text: user 1's token ends in
 * ".sig1". Different ids give different tokens, which lets a test tell whose session is in force.
 */
function jwt(userId: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part({ userId })}.sig${userId}`;
}

/**
 * The API's error body is a list of objects with codes, here with one entry.
 */
const tokenError = (code: string) => JSON.stringify([{ code, message: 'token problem' }]);

function setUp(
  answer: (request: HttpRequest) => Answer | Promise<Answer> = () => ({ body: '[]' }),
  environment = AppEnvironment.tst,
) {
  // Filled before the answer is awaited, so a request whose answer is held back is already
  // counted. The requests are seen after the chain has added its headers.
  const sent: HttpRequest[] = [];
  const platformClient = {
    async send(request: HttpRequest): Promise<HttpResponse> {
      sent.push(request);
      const a = await answer(request);
      return {
        request,
        status: a.status ?? 200,
        headers: a.headers ?? { 'content-type': 'application/json' },
        body: new TextEncoder().encode(a.body ?? ''),
      };
    },
  };
  // Kept at hand so that tests can look at the stored token itself, beside what the AuthCubit
  // reports.
  const store = new InMemorySecureStore();
  const auth = new AuthCubit(new AppSecureStorage(store), new AppEventBus());
  const { api, loggingHttpClient } = createApi(
    fakePackageInfo({ packageName: 'com.vornatalent.app', version: '1.2.3', buildNumber: '45', system: 'android' }),
    auth,
    { apiUri: 'https://api.test/api/', environment },
    { platformClient, boundary: () => 'b0undary' },
  );
  return { api, loggingHttpClient, auth, store, sent };
}

// Runs first, while nothing in this file has called an operation yet.
describe('the endpoint table', () => {
  it('is not evaluated by building the service, only by its first call', async () => {
    const { api, sent } = setUp();
    expect([endpointTableEvaluated, sent]).toEqual([false, []]);
    await api.accountProfileListGet();
    expect(endpointTableEvaluated).toBe(true);
    expect(sent).toHaveLength(1);
  });
});

describe('app headers', () => {
  const USER_AGENT = 'com.vornatalent.app/1.2.3 (45; android)';

  it('sends exactly the app headers and the bearer token, read anew for each request', async () => {
    const { api, auth, sent } = setUp();

    await api.accountProfileListGet();
    await auth.signIn(jwt(1));
    await api.accountProfileListGet();
    await auth.signIn(jwt(2));
    await api.accountProfileListGet();

    // The first request goes out signed out and so has no Authorization; the two after it carry
    // the token in force when each was sent.
    const base = { 'User-Agent': USER_AGENT, 'Accept-Language': 'en', Connection: 'close' };
    expect(sent.map((r) => r.headers)).toEqual([
      base,
      { ...base, Authorization: `Bearer ${jwt(1)}` },
      { ...base, Authorization: `Bearer ${jwt(2)}` },
    ]);
  });

  it('overrides what the caller set, in any letter case, and drops its Authorization while signed out', async () => {
    const seen: HttpRequest[] = [];
    const inner = { send: async (request: HttpRequest) => (seen.push(request), {} as HttpResponse) };
    // Built directly rather than through createApi, so the caller's own headers can be chosen
    // freely and the signed-out state is just an undefined token.
    const client = new _ClientWithAppHeaders(inner, fakePackageInfo({ system: 'ios' }), { currentToken: undefined });

    await client.send({
      method: 'POST',
      url: 'https://api.test/api/x',
      headers: {
        'user-agent': 'other',
        'accept-language': 'de',
        authorization: 'Basic abc',
        'Content-Type': 'application/json',
      },
    });

    expect(seen[0].headers).toEqual({
      'Content-Type': 'application/json',
      'User-Agent': 'com.vornatalent.app/1.2.3 (45; ios)',
      'Accept-Language': 'en',
      Connection: 'close',
    });
  });
});

describe('ending the session on token errors', () => {
  // The spy goes on after the sign-in and still calls the real signOut, so tests can count the
  // calls and also check their effect on the state and the store.
  async function signedIn(answer: Answer) {
    const harness = setUp(() => answer);
    await harness.auth.signIn(jwt(1));
    const signOut = jest.spyOn(harness.auth, 'signOut');
    return { ...harness, signOut };
  }

  // The session ends on status 400 or 422 together with one of the token codes, whatever the
  // letter case of the code.
  it.each([
    [400, 'sysAuthTokenExpired'],
    [422, 'sysAuthTokenExpired'],
    [400, 'sysAuthTokenMissing'],
    [422, 'SYSAUTHINVALIDTOKENSIGNATURE'],
    [400, 'sysauthtokenexpired'],
  ])('status %i with %s signs out, and the caller still gets the failure with its code', async (status, code) => {
    const { api, auth, signOut, store } = await signedIn({ status, body: tokenError(code) });

    const result = await apiResult(api.accountProfileListGet());
    await settle(1);

    expect(result).toBeInstanceOf(ApiFailure);
    // The failure has to carry the code that was sent, so this is true for the expired rows and
    // false for the missing token and signature rows.
    expect((result as ApiFailure<unknown>).hasCode(ErrorsGeneral.sysauthtokenexpired)).toBe(
      code.toLowerCase() === 'sysauthtokenexpired',
    );
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(auth.state).toBeInstanceOf(Unauthorized);
    expect(store.values.has('jwtToken')).toBe(false);
  });

  // Either half alone is not enough: a token code under 401, 403 or 500 keeps the session, and so
  // does a 400 or 422 without a token code.
  it.each([
    [401, tokenError('sysAuthTokenExpired')],
    [403, tokenError('sysAuthTokenExpired')],
    [500, tokenError('sysAuthTokenMissing')],
    [400, tokenError('jobMissingRecord')],
    [422, '[]'],
  ])('status %i with %s keeps the session', async (status, body) => {
    const { api, auth, signOut } = await signedIn({ status, body });
    await apiResult(api.accountProfileListGet());
    await settle(1);
    expect(signOut).not.toHaveBeenCalled();
    expect(auth.currentToken).toBe(jwt(1));
  });

  // The old request's token is no longer the current one when its error arrives, so the error says
  // nothing about the newer session. In the last row the request had no token at all.
  it.each([
    ['a new sign-in', jwt(1), (auth: AuthCubit) => auth.signIn(jwt(2))],
    ['a profile switch', jwt(1), (auth: AuthCubit) => auth.changeProfile({ jwt: jwt(2) } as AccountProfile)],
    ['a sign-in after a request sent signed out', undefined, (auth: AuthCubit) => auth.signIn(jwt(2))],
  ])('a token error for a request sent before %s keeps the newer session', async (_case, first, change) => {
    // A promise runs its executor at once, so `release` and `arrived` are both set before the
    // client can use them. `reached` resolves when the request has got to the client, and `held`
    // keeps its answer back until the session has changed.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let arrived!: () => void;
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    const { api, auth, store } = setUp(async () => {
      arrived();
      await held;
      return { status: 422, body: tokenError('sysAuthTokenExpired') };
    });
    if (first) await auth.signIn(first);
    const signOut = jest.spyOn(auth, 'signOut');

    const late = apiResult(api.accountProfileListGet());
    // A first call leaves once the operations have loaded: the change must come after it left.
    await reached;
    await change(auth);
    release();
    expect(await late).toBeInstanceOf(ApiFailure);
    await settle(1);

    expect(signOut).not.toHaveBeenCalled();
    expect(auth.currentToken).toBe(jwt(2));
    expect(store.values.get('jwtToken')).toBe(jwt(2));
  });

  it('logs a warning for an unreadable error body and keeps the session', async () => {
    const warnings: LogRecord[] = [];
    // Stopped again in the finally block, so a failed expectation does not leave the listener on
    // for later tests.
    const stop = Logger.get('LogoutOnAunthenticationIssuesInterceptor').listen((r) => warnings.push(r));
    try {
      const { api, signOut } = await signedIn({ status: 400, body: '<html>Bad gateway</html>' });
      await apiResult(api.accountProfileListGet());
      expect(signOut).not.toHaveBeenCalled();
      expect(warnings.map((r) => [r.level.name, r.message])).toEqual([
        ['WARNING', 'Could not resolve response error.'],
      ]);
    } finally {
      stop();
    }
  });

  it('does not loop when the sign-out’s own push-status call meets a token error', async () => {
    const { api, auth, sent } = setUp(() => ({ status: 422, body: tokenError('sysAuthTokenExpired') }));
    // Makes another API call from inside the sign-out. Its answer is a token error too, which
    // would start a second sign-out if the first were not taken into account.
    const manager = new FakePushTokenManager(async (call) => {
      if (call === 'onUnauthenticated') await apiResult(api.accountProfileListGet());
    });
    await auth.signIn(jwt(1));
    // Attached after the sign-in, so that the calls recorded are those the sign-out makes.
    auth.fcmTokenManager = manager;
    const signOut = jest.spyOn(auth, 'signOut');

    await apiResult(api.accountProfileListGet());
    // The sign-out makes a request of its own, so several rounds are allowed for the chain to come
    // to rest.
    for (let i = 0; i < 5; i++) await settle(1);
    // Signed out now: a further token error has no session to end.
    await apiResult(api.accountProfileListGet());
    await settle(1);

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(manager.calls).toEqual(['onUnauthenticated']);
    // The first call, the one made during the sign-out, and the one made once signed out.
    expect(sent).toHaveLength(3);
    expect(auth.state).toBeInstanceOf(Unauthorized);
  });
});

describe('the traffic recorder in the chain', () => {
  const PASSWORD = 'Hunter2-secret!';

  it('holds, shows and shares no token and no password', async () => {
    const signIn = fixture('login-email.json');
    const parsed = JSON.parse(signIn) as { loggedInProfile: object; otherProfiles: object[] };
    // The answer to the profile list is built from the sign-in fixture, so it holds the same
    // tokens that are searched for below.
    const profiles = JSON.stringify([parsed.loggedInProfile, ...parsed.otherProfiles]);
    const tokens = [...signIn.matchAll(/"jwt":\s*"([^"]+)"/g)].map((m) => m[1]);
    // Guards the search below: with no tokens found in the fixture, its inner loop would check
    // nothing and still pass.
    expect(tokens.length).toBeGreaterThan(1);

    const listener = new LoggerListener();
    try {
      const { api, auth, loggingHttpClient } = setUp((request) =>
        request.url.endsWith('/login/email') ? { body: signIn } : { body: profiles },
      );
      const answer = await apiResult(api.loginEmailPost({ email: 'sara@example.com', password: PASSWORD }));
      if (!answer.ok) throw new Error('sign-in failed');
      await auth.signIn(answer.data.loggedInProfile.jwt);
      expect((await apiResult(api.accountProfileListGet())).ok).toBe(true);
      // Puts the tokens into an ordinary log message as well, so the general log is tested and not
      // just the HTTP records.
      Logger.get('Screen').info(`answer ${profiles}`);

      const records = loggingHttpClient.logs;
      expect(records).toHaveLength(2);
      // The sign-in request is the one that held the password, and its record keeps no request
      // body.
      expect(records[0].requestBody).toBeUndefined();
      // The response body is a promise, which JSON.stringify would write as {}, hiding any token
      // in it. It is awaited first so that its text is searched.
      const held = await Promise.all(
        records.map(async (r) => JSON.stringify({ ...r, responseBody: await r.responseBody })),
      );
      const shared = [
        await new RequestsLogsSummarizer({ includeResponse: true }).summarize(records),
        await new RequestsLogsSummarizer({ includeResponse: false }).summarize(records),
        await new LoggerLogsSummarizer().summarize(listener.logs),
        JSON.stringify(listener.logs),
      ];
      for (const text of [...held, ...shared]) {
        expect(text).not.toContain(PASSWORD);
        for (const token of tokens) expect(text).not.toContain(token);
      }
      // Shows that the body is still recorded with its tokens taken out; an empty record would
      // also pass the checks above.
      expect(await records[1].responseBody).toContain('"userName":"Sara Haddad"');
    } finally {
      listener.dispose();
    }
  });

  // The environment decides this: the same call is still recorded with its status, but the
  // response body reads as an empty string.
  it('keeps no bodies in production', async () => {
    const { api, loggingHttpClient } = setUp(() => ({ body: fixture('account-profiles.json') }), AppEnvironment.prod);
    await apiResult(api.accountProfileListGet());
    const [record] = loggingHttpClient.logs;
    expect(record.statusCode).toBe(200);
    expect(await record.responseBody).toBe('');
  });
});
