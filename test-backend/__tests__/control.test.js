/**
 * Drives the test backend in process through `dispatch` and pins how calls under `/__control`
 * change or report what API calls do. A control call queues a canned answer, resets state, swaps a
 * fixture or reads the request log, and a following call shows the effect. A handler keeps that
 * state between calls, so suites that share one reset it before each test. The last suite checks
 * how the operations table picks a row and refuses a duplicate.
 */
const { createHandler, sampleAccount } = require('..');
const { encodeMultipart: multipart } = require('../core/multipart');

const json = (answer) => JSON.parse(answer.body.toString('utf8'));
/**
 * Prefixes the path, so `/scenario` goes to `/__control/scenario`. The JSON content type is sent
 * even without a body, as in `GET /requests` and the bare `POST /reset`.
 */
const control = (handler, method, path, body) =>
  handler.dispatch({
    method,
    url: `/__control${path}`,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('scenario override', () => {
  // A row of the test's own, on a path no operation file declares.
  const handler = createHandler({
    operations: [{ method: 'GET', path: '/things/:thingId', handler: (req) => ({ id: Number(req.params.thingId) }) }],
  });
  // The handler is shared, so a scenario left queued by one test would otherwise answer a call in
  // the next.
  beforeEach(() => handler.reset());

  it('answers only the next call of the operation, then the operation runs again', async () => {
    // The lower-case `get` has to match a GET, and the path is the operation's own template, so a
    // call to `/things/7` takes it. Without `times` the scenario serves a single call.
    await control(handler, 'POST', '/scenario', {
      method: 'get',
      path: '/things/:thingId',
      status: 422,
      body: [{ code: 'jobNotFound', message: 'gone' }],
    });
    const first = await handler.dispatch({ url: '/api/things/7' });
    const second = await handler.dispatch({ url: '/api/things/7' });
    expect([first.status, json(first)]).toEqual([422, [{ code: 'jobNotFound', message: 'gone' }]]);
    // `id` is the number 7 because the row's handler converts the text parameter, which proves the
    // real operation ran.
    expect([second.status, json(second)]).toEqual([200, { id: 7 }]);
  });

  it('matches a concrete address with or without the /api prefix, and other operations are untouched', async () => {
    // The address names id 8, so the call for id 7 below must neither get the 500 nor use the
    // scenario up. A text body goes out as written: `boom`, without JSON quotes.
    await control(handler, 'POST', '/scenario', { method: 'GET', path: '/api/things/8', status: 500, body: 'boom' });
    expect((await handler.dispatch({ url: '/api/things/7' })).status).toBe(200);
    const hit = await handler.dispatch({ url: '/api/things/8' });
    expect([hit.status, hit.body.toString()]).toEqual([500, 'boom']);
  });

  it('can stand in for an operation that does not exist yet, several times', async () => {
    // A path no operation will take, so the test outlives the operations added later.
    await control(handler, 'POST', '/scenario', { method: 'GET', path: '/not-built-yet', body: [], times: 2 });
    const statuses = [];
    // One call at a time, since each uses up one of the two. Without a `status` the scenario
    // answers 200, and the third call finds neither scenario nor operation, hence 404.
    for (let i = 0; i < 3; i += 1) statuses.push((await handler.dispatch({ url: '/api/not-built-yet' })).status);
    expect(statuses).toEqual([200, 200, 404]);
  });

  it('is forgotten on reset', async () => {
    // Left unused on purpose: if reset kept it, the health call below would answer 503.
    await control(handler, 'POST', '/scenario', { method: 'GET', path: '/health', status: 503 });
    await control(handler, 'POST', '/reset');
    expect((await handler.dispatch({ url: '/api/health' })).status).toBe(200);
  });

  it('rejects a scenario without method or path', async () => {
    expect((await control(handler, 'POST', '/scenario', { status: 500 })).status).toBe(400);
  });
});

describe('request log', () => {
  const handler = createHandler();
  beforeEach(() => handler.reset());

  it('records API calls with their parts in order and the answer status, and clears on DELETE', async () => {
    const { body, contentType } = multipart([
      ['email', sampleAccount.email],
      ['password', 'wrong'],
    ]);
    // The log splits this address: `path` keeps `/api` but drops the query, `operation` is the
    // declared path without the prefix, and `x=1` becomes `{ x: '1' }` with a text value.
    await handler.dispatch({
      method: 'POST',
      url: '/api/login/email?x=1',
      headers: { 'content-type': contentType },
      body,
    });
    await control(handler, 'GET', '/requests'); // control calls are not logged

    const log = json(await control(handler, 'GET', '/requests'));
    expect(log).toHaveLength(1);
    // `toMatchObject` ignores extra fields of the entry, but an array must match in length and
    // order, so `parts` holds exactly these two.
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/api/login/email',
      operation: '/login/email',
      query: { x: '1' },
      status: 422,
      parts: [
        { name: 'email', value: sampleAccount.email },
        { name: 'password', value: 'wrong' },
      ],
    });

    await control(handler, 'DELETE', '/requests');
    expect(json(await control(handler, 'GET', '/requests'))).toEqual([]);
  });

  it('keeps a JSON body as parsed JSON and logs calls that no operation serves', async () => {
    await handler.dispatch({
      method: 'PUT',
      url: '/api/profile/noSuchOperation',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: '{"email":"a@b.test"}',
    });
    // Reads the log straight from the handler, without a control call. The `charset` suffix on the
    // content type must not keep the body from being parsed, and `operation` is null where no row
    // matched.
    expect(handler.requests()).toMatchObject([{ operation: null, body: { email: 'a@b.test' }, status: 404 }]);
  });
});

describe('fixtures', () => {
  it('reset can replace a fixture for the rest of the run', async () => {
    const handler = createHandler();
    // The required JSON is one cached object per module registry, so the spreads below copy it at
    // both levels they change instead of writing to it.
    const [main] = require('../fixtures/account-profiles.json');
    // The key is the fixture's file name without `.json`. The given list replaces the whole
    // fixture, so one profile remains and `otherProfiles` is empty below.
    await control(handler, 'POST', '/reset', {
      fixtures: {
        'account-profiles': [
          { ...main, talentStatuses: { ...main.talentStatuses, profileCoreCompletionStage: 'phone' } },
        ],
      },
    });
    const { body, contentType } = multipart([
      ['email', sampleAccount.email],
      ['password', sampleAccount.password],
    ]);
    const answer = json(
      await handler.dispatch({
        method: 'POST',
        url: '/api/login/email',
        headers: { 'content-type': contentType },
        body,
      }),
    );
    expect(answer.loggedInProfile.talentStatuses.profileCoreCompletionStage).toBe('phone');
    expect(answer.otherProfiles).toEqual([]);
  });
});

describe('operations table', () => {
  it('prefers a fixed segment over a parameter, whatever the declaration order', async () => {
    // The parameter row comes first: a plain first-match lookup would answer `/status` with `{
    // talent: 'status' }`.
    const handler = createHandler({
      operations: [
        { method: 'GET', path: '/__probe/:talentId', handler: (req) => ({ talent: req.params.talentId }) },
        { method: 'GET', path: '/__probe/status', handler: () => ({ statuses: true }) },
      ],
    });
    expect(json(await handler.dispatch({ url: '/api/__probe/status' }))).toEqual({ statuses: true });
    expect(json(await handler.dispatch({ url: '/api/__probe/42' }))).toEqual({ talent: '42' });
    // The path fits a row but the method does not, and that counts as no operation: 404.
    expect((await handler.dispatch({ url: '/api/__probe/42', method: 'DELETE' })).status).toBe(404);
  });

  it('refuses an operation declared twice', () => {
    // `operations` adds to the backend's own rows, which already have `GET /health`, so this
    // single row is the second declaration and `createHandler` throws at once.
    const row = { method: 'GET', path: '/health', handler: () => ({}) };
    expect(() => createHandler({ operations: [row] })).toThrow(/declared twice/);
  });
});
