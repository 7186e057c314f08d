/**
 * Follows an account from e-mail registration through confirmation and the accepted terms, using
 * the JWT that registration returns for the later calls. State is kept in one handler and cleared
 * before each test, so the same address can be registered again in another test and the first new
 * account has a fixed id.
 */
const { createHandler, sampleAccount } = require('..');
const { encodeMultipart: multipart } = require('../core/multipart');

const json = (answer) => JSON.parse(answer.body.toString('utf8'));

/**
 * Registration is sent as multipart fields, not JSON. The raw answer is returned so that callers
 * can check refusals as well as successes.
 */
function register(handler, email, password) {
  const { body, contentType } = multipart([
    ['email', email],
    ['password', password],
  ]);
  return handler.dispatch({
    method: 'POST',
    url: '/api/register/email',
    headers: { 'Content-Type': contentType },
    body,
  });
}

/**
 * A call without a body sends no content type either, and the handler then sees an undefined JSON
 * body instead of answering invalidJson.
 */
const call = (handler, method, url, token, body) =>
  handler.dispatch({
    method,
    url,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : Buffer.from(JSON.stringify(body)),
  });

describe('registration and e-mail confirmation', () => {
  const handler = createHandler();
  beforeEach(() => handler.reset());

  it('creates an account awaiting confirmation, which the link confirms', async () => {
    const answer = await register(handler, 'new@vorna.test', 'secret77');
    expect(answer.status).toBe(200);
    const { jwt, user_id: userId } = json(answer);
    // The first account created after a reset gets 3001.
    expect(userId).toBe(3001);

    expect(json(await call(handler, 'GET', '/api/profile/email/status', jwt))).toEqual({
      status: false,
      email: 'new@vorna.test',
    });
    expect(json(await call(handler, 'GET', '/api/profile/status', jwt))).toMatchObject({
      profileCoreCompletionStage: 'email-verification',
      isTermsconditionsConfirmed: true,
    });
    expect(json(await call(handler, 'POST', '/api/profile/email/confirmation', jwt))).toEqual({ status: true });

    const confirm = await call(handler, 'PUT', '/api/profile/email/status', jwt, {
      secret: 's',
      email: 'new@vorna.test',
    });
    expect(json(confirm)).toEqual({ status: true });
    // Reading the status again shows that the PUT changed the stored account and did not only
    // answer true.
    expect(json(await call(handler, 'GET', '/api/profile/email/status', jwt)).status).toBe(true);
    // The same address is taken now.
    expect(json(await register(handler, 'NEW@vorna.test', 'secret77')).map((e) => e.code)).toEqual([
      'registerEmailAlreadyTaken',
    ]);
  });

  // Codes are compared as a whole ordered list. The empty address yields only the missing-address
  // code, without a format error on top, while the third row breaks two rules and gets both codes.
  it.each([
    ['', 'secret77', ['registerEmailMissingEmail']],
    ['new@vorna', 'secret77', ['registerEmailInvalidEmailFormat']],
    [sampleAccount.email, 'short', ['registerEmailAlreadyTaken', 'registerEmailWrongPasswordFormat']],
  ])('refuses %j / %j with %j', async (email, password, codes) => {
    const answer = await register(handler, email, password);
    expect(answer.status).toBe(422);
    expect(json(answer).map((e) => e.code)).toEqual(codes);
  });

  it('keeps the accepted terms for the signed-in profile', async () => {
    const { jwt } = json(await register(handler, 'new@vorna.test', 'secret77'));
    // Registration sets the terms to confirmed, so false is the value that shows the PUT had an
    // effect.
    await call(handler, 'PUT', '/api/login/termscondition', jwt, { status: false });
    expect(json(await call(handler, 'GET', '/api/profile/status', jwt)).isTermsconditionsConfirmed).toBe(false);
    expect(
      json(await call(handler, 'PUT', '/api/login/termscondition', jwt, { status: 'yes' })).map((e) => e.code),
    ).toEqual(['invalidBody']);
  });
});
