/**
 * Checks Google and Apple sign-in against an in-process handler, posting multipart forms as the
 * app would. The handler remembers Apple links between calls, so it is reset before each test.
 */
const { createHandler, sampleAccount } = require('..');
const { encodeMultipart: multipart } = require('../core/multipart');

function post(path, fields) {
  const { body, contentType } = multipart(fields);
  // The content type must come from the same `multipart` call as the body, since it names the
  // boundary that separates the parts.
  return { method: 'POST', url: `/api${path}`, headers: { 'Content-Type': contentType }, body };
}

const json = (answer) => JSON.parse(answer.body.toString('utf8'));

describe('social sign-in', () => {
  const handler = createHandler();
  beforeEach(() => handler.reset());

  it('signs a known Google address in with its main profile and refuses an unknown one', async () => {
    const good = await handler.dispatch(
      post('/login/google', [
        ['email', sampleAccount.email],
        ['userToken', 'code'],
      ]),
    );
    expect(good.status).toBe(200);
    expect(json(good).loggedInProfile).toMatchObject({ userId: sampleAccount.userId, isMainProfile: true });
    const unknown = await handler.dispatch(
      post('/login/google', [
        ['email', 'x@vorna.test'],
        ['userToken', 'code'],
      ]),
    );
    expect(unknown.status).toBe(422);
  });

  it('links an Apple user by its first e-mail and knows it without one afterwards', async () => {
    const first = [
      ['userToken', 'apple-1'],
      ['authorizationCode', 'c'],
      ['email', sampleAccount.email],
    ];
    const later = [
      ['userToken', 'apple-1'],
      ['authorizationCode', 'c'],
    ];
    // The order is the test: after the reset `apple-1` is unknown, so a call without an e-mail
    // gets 422. The next call links it to the sample account, and the first request, repeated,
    // then succeeds.
    expect((await handler.dispatch(post('/login/apple', later))).status).toBe(422);
    expect((await handler.dispatch(post('/login/apple', first))).status).toBe(200);
    expect(json(await handler.dispatch(post('/login/apple', later))).loggedInProfile.userId).toBe(sampleAccount.userId);
  });
});
