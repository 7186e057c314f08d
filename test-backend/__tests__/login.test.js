/**
 * Covers e-mail sign-in and the tokens it issues through three ways into the test backend:
 * `dispatch` in process, a real loopback socket, and the handler's own `fetch`. Most tests sign
 * the sample account in and read the profile or error list from the answer. The token from one
 * sign-in is then sent back to check that the backend recognises its user. The socket suite adds
 * what needs a running server: its address and the CORS headers.
 */
const http = require('node:http');
const { createHandler, startServer, verifyToken, sampleAccount } = require('..');
const { encodeMultipart: multipart } = require('../core/multipart');

/**
 * Builds the request without sending it. The content type names the boundary used in the body, so
 * the two have to come from one `multipart` call.
 */
function loginRequest(email, password) {
  const { body, contentType } = multipart([
    ['email', email],
    ['password', password],
  ]);
  return { method: 'POST', url: '/api/login/email', headers: { 'Content-Type': contentType }, body };
}

const json = (answer) => JSON.parse(answer.body.toString('utf8'));

describe('POST /api/login/email', () => {
  const handler = createHandler();
  beforeEach(() => handler.reset());

  it('signs the sample account in with its main profile and lists the others', async () => {
    const answer = await handler.dispatch(loginRequest(sampleAccount.email, sampleAccount.password));
    expect(answer.status).toBe(200);
    const body = json(answer);
    // `Object.keys` keeps the order of the JSON text, so this pins the order of the fields as well
    // as their names, and any added field fails it. The same goes for the profile below.
    expect(Object.keys(body)).toEqual(['loggedInProfile', 'otherProfiles']);
    const profile = body.loggedInProfile;
    expect(Object.keys(profile)).toEqual([
      'userId',
      'userName',
      'profileImage',
      'jwt',
      'isMainProfile',
      'talentStatuses',
    ]);
    expect(profile).toMatchObject({ userId: sampleAccount.userId, isMainProfile: true });
    expect(profile.talentStatuses.profileCoreCompletionStage).toBe('done');
    // Comparing the mapped list also fixes its length: exactly one other profile, and not a main
    // one.
    expect(body.otherProfiles.map((p) => p.isMainProfile)).toEqual([false]);
  });

  it('issues a JWT-shaped token whose payload carries the numeric userId', async () => {
    const { loggedInProfile, otherProfiles } = json(
      await handler.dispatch(loginRequest(sampleAccount.email, sampleAccount.password)),
    );
    // A JWT is three base64url parts joined by dots: header, payload, signature. The second is
    // decoded here without any check; `verifyToken` below checks the whole token.
    const [, payload] = loggedInProfile.jwt.split('.');
    expect(loggedInProfile.jwt).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString()).userId).toBe(sampleAccount.userId);
    expect(verifyToken(loggedInProfile.jwt)).toMatchObject({ ok: true });
    // Each profile acts with a token of its own.
    expect(otherProfiles[0].jwt).not.toBe(loggedInProfile.jwt);
  });

  it('accepts the address in another letter case and with surrounding spaces', async () => {
    // Differs from the sample address only in letter case and outer spaces, so the backend has to
    // ignore both when it looks the account up.
    const answer = await handler.dispatch(loginRequest(' TALENT@Vorna.test ', sampleAccount.password));
    expect(answer.status).toBe(200);
  });

  // A wrong password and an unknown address share one code, so the answer does not tell whether
  // the account exists. A malformed address gets a code of its own.
  it.each([
    ['a wrong password', sampleAccount.email, 'passw0rd!', 'loginEmailOrPasswordNotFound'],
    ['an unknown address', 'nobody@vorna.test', sampleAccount.password, 'loginEmailOrPasswordNotFound'],
    ['a malformed address', 'talent-at-vorna', sampleAccount.password, 'loginWrongEmailFormat'],
  ])('answers %s with 422 and the error list', async (_case, email, password, code) => {
    const answer = await handler.dispatch(loginRequest(email, password));
    expect(answer.status).toBe(422);
    expect(json(answer)).toEqual([{ code, message: expect.any(String) }]);
  });

  it('refuses a JSON body: the operation is multipart', async () => {
    // The credentials are right, so only the format can be refused: 400 for a body that cannot be
    // read, where wrong credentials give 422.
    const answer = await handler.dispatch({
      method: 'POST',
      url: '/api/login/email',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: sampleAccount.email, password: sampleAccount.password }),
    });
    expect(answer.status).toBe(400);
    expect(json(answer)[0].code).toBe('invalidMultipart');
  });
});

describe('auth helper', () => {
  // A row added for this suite that returns what `ctx.auth` reads from the request. It handles no
  // failure itself, so the 422 answers below come from `ctx.auth` and the dispatcher around it.
  const handler = createHandler({
    operations: [{ method: 'GET', path: '/whoami', handler: (req, ctx) => ({ userId: ctx.auth(req).userId }) }],
  });

  // The second token has the three-part shape but a last part that is no valid signature, so it
  // must fail on the signature and not as missing.
  it.each([
    ['no header', undefined, 'sysAuthTokenMissing'],
    ['a tampered token', 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJ1c2VySWQiOjJ9.bad', 'sysAuthInvalidTokenSignature'],
  ])('answers %s with the token error', async (_case, authorization, code) => {
    // Leaves the header out altogether in the first case instead of sending it with an undefined
    // value.
    const answer = await handler.dispatch({ url: '/api/whoami', headers: authorization ? { authorization } : {} });
    expect(answer.status).toBe(422);
    expect(json(answer)[0].code).toBe(code);
  });

  it('reads the user from a token the backend issued', async () => {
    const { loggedInProfile } = json(await handler.dispatch(loginRequest(sampleAccount.email, sampleAccount.password)));
    // Spelled `Authorization` here and `authorization` above: header names have to match in either
    // case.
    const answer = await handler.dispatch({
      url: '/api/whoami',
      headers: { Authorization: `Bearer ${loggedInProfile.jwt}` },
    });
    expect(json(answer)).toEqual({ userId: sampleAccount.userId });
  });
});

// The Jest environment replaces fetch, so socket tests speak plain node:http.
function send(url, { method = 'GET', headers = {}, body } = {}) {
  // Collects the chunks as buffers and decodes them once at the end, so a character split between
  // two chunks stays whole. A connection error rejects the promise; an error status still
  // resolves.
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode, headers: response.headers, text: Buffer.concat(chunks).toString() }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

describe('over a loopback socket', () => {
  let server;
  beforeAll(async () => {
    // Port 0 takes any free port, so runs side by side do not collide; the tests read the address
    // from `server`.
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('listens on 127.0.0.1 and signs in with a multipart body', async () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const { body, contentType } = multipart([
      ['email', sampleAccount.email],
      ['password', sampleAccount.password],
    ]);
    // `apiBaseUrl` ends with a slash, so the operation is appended without one.
    const answer = await send(`${server.apiBaseUrl}login/email`, {
      method: 'POST',
      headers: { 'content-type': contentType },
      body,
    });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text).loggedInProfile.userId).toBe(sampleAccount.userId);
  });

  it("answers the web build's CORS preflight for localhost origins only", async () => {
    // The preflight a browser sends before a cross-origin POST with these headers. The answer has
    // to name the page's origin, port included, and allow `authorization`.
    const preflight = await send(`${server.apiBaseUrl}login/email`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(preflight.headers['access-control-allow-headers']).toMatch(/authorization/i);

    // Without the allow-origin header a browser keeps the answer from the foreign page; the
    // request itself is still served, so the header is what the test checks.
    const foreign = await send(`${server.apiBaseUrl}health`, { headers: { Origin: 'https://example.com' } });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('in-process fetch', () => {
  const handler = createHandler();

  it('takes FormData and answers with a Response-like object', async () => {
    // No content type is set by hand: the handler's `fetch` has to encode the form itself. No
    // server is started in this suite either, so the host and port in the address are not
    // contacted.
    const form = new FormData();
    form.append('email', sampleAccount.email);
    form.append('password', 'nope');
    const response = await handler.fetch('http://127.0.0.1:4010/api/login/email', { method: 'POST', body: form });
    expect(response.status).toBe(422);
    expect(response.headers.get('Content-Type')).toMatch(/application\/json/);
    expect((await response.json())[0].code).toBe('loginEmailOrPasswordNotFound');
  });
});
