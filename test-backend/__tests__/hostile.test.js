/**
 * Sends malformed input to the test backend, first in process and then as raw bytes over a socket.
 * Each case checks the error answer and then makes an ordinary call, so input that breaks the
 * handler or the process fails its own case. Errors passed to `onError` are collected, which tells
 * input that was refused from a failure inside the backend.
 */
const net = require('node:net');
const { createHandler, startServer } = require('..');

const text = (answer) => answer.body.toString('utf8');
/**
 * A text body goes out as written, so a case can send broken JSON; anything else is stringified.
 */
const control = (handler, method, path, body) =>
  handler.dispatch({
    method,
    url: `/__control${path}`,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
/**
 * A valid base that each case spoils in one field, so the refusal can only come from that field:
 * `scenario({ times: 0 })` is `GET /health` with `times` 0. The spread comes last so that `method`
 * and `path` can be replaced too.
 */
const scenario = (fields) => ({ method: 'GET', path: '/health', ...fields });
/**
 * Builds the nesting as text: `deep(2)` is `[[]]`.
 */
const deep = (depth) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe('bad control calls', () => {
  // Not emptied between cases: no case here may report an error, so the list stays empty for the
  // whole suite.
  const errors = [];
  const handler = createHandler({ onError: (error) => errors.push(error) });
  beforeEach(() => handler.reset());

  it.each([
    ['a status below the range', '/scenario', scenario({ status: 99 })],
    ['a status above the range', '/scenario', scenario({ status: 1000 })],
    ['a status that is text', '/scenario', scenario({ status: '500' })],
    ['a header value with a line break', '/scenario', scenario({ headers: { 'x-a': 'a\r\nSet-Cookie: b' } })],
    ['a header name with a space', '/scenario', scenario({ headers: { 'bad name': 'x' } })],
    ['a header value that is not text', '/scenario', scenario({ headers: { 'x-a': 1 } })],
    ['headers that are a list', '/scenario', scenario({ headers: ['x'] })],
    ['a times that is text', '/scenario', scenario({ times: 'abc' })],
    ['a times of zero', '/scenario', scenario({ times: 0 })],
    ['a fractional times', '/scenario', scenario({ times: 1.5 })],
    ['a negative delay', '/scenario', scenario({ delayMs: -1 })],
    ['a delay that is text', '/scenario', scenario({ delayMs: '10' })],
    ['an unknown method', '/scenario', scenario({ method: 'BREW' })],
    ['a path without its slash', '/scenario', scenario({ path: 'health' })],
    ['a scenario that is a list', '/scenario', [1]],
    ['a body that is not JSON', '/scenario', '{"method":'],
    ['a deeply nested body', '/scenario', `{"method":"GET","path":"/health","body":${deep(5000)}}`],
    ['a reset that is a list', '/reset', []],
    ['fixtures that are text', '/reset', { fixtures: 'x' }],
  ])('refuses %s with a message and keeps answering', async (_case, path, body) => {
    const answer = await control(handler, 'POST', path, body);
    expect(answer.status).toBe(400);
    // `toEqual` allows one entry with these two fields and nothing else; the wording of the
    // message is left open.
    expect(JSON.parse(text(answer))).toEqual([{ code: 'invalidControl', message: expect.any(String) }]);
    // Nothing was queued: the operation answers as itself.
    expect((await handler.dispatch({ url: '/api/health' })).status).toBe(200);
    expect(errors).toEqual([]);
  });
});

describe('bad requests', () => {
  const errors = [];
  const handler = createHandler({
    onError: (error) => errors.push(error),
    operations: [
      {
        method: 'GET',
        path: '/__probe/fails',
        // The message carries an error code and this file's path, so the leak check below has
        // something to find if the answer repeats it.
        handler: () => {
          throw new Error(`ENOENT: no such file, open '${__filename}'`);
        },
      },
      { method: 'GET', path: '/__probe/bad-reply', handler: (req, ctx) => ctx.reply(42, {}) },
      { method: 'GET', path: '/__probe/:id', handler: (req) => ({ id: req.params.id }) },
    ],
  });
  beforeEach(() => {
    handler.reset();
    // Emptied in place, because `onError` holds this same array.
    errors.length = 0;
  });

  // Both PUT cases go to a path declared only for GET and still expect 400 and 413, so the body is
  // judged before a missing operation gets its 404. The large body is one byte over 32 MiB.
  it.each([
    ['an address the parser rejects', { url: '//' }, 400, 'invalidTarget'],
    ['a bad escape in the path', { url: '/api/__probe/%E0%A4%A' }, 400, 'invalidTarget'],
    [
      'a JSON body nested too deep',
      { method: 'PUT', url: '/api/__probe/1', headers: { 'content-type': 'application/json' }, body: deep(100) },
      400,
      'invalidJson',
    ],
    [
      'a body over the size bound',
      { method: 'PUT', url: '/api/__probe/1', body: Buffer.alloc(32 * 1024 * 1024 + 1) },
      413,
      'bodyTooLarge',
    ],
    ['a handler that throws', { url: '/api/__probe/fails' }, 500, 'internalError'],
    ['a handler reply Node cannot write', { url: '/api/__probe/bad-reply' }, 500, 'internalError'],
  ])('answers %s as JSON, without stack or paths, and keeps working', async (_case, request, status, code) => {
    const answer = await handler.dispatch(request);
    expect(answer.status).toBe(status);
    expect(text(answer)).toContain(`"code":"${code}"`);
    // Looks for a stack frame's `at `, directory names and the thrown error's code.
    expect(text(answer)).not.toMatch(/\bat |\/work\/|__tests__|ENOENT/);
    // `JSON.stringify` throws on a value it cannot write, such as a cycle, so this shows the log
    // can still be sent after the bad request.
    expect(JSON.stringify(handler.requests())).toBeDefined();
    expect(JSON.parse(text(await handler.dispatch({ url: '/api/__probe/7' })))).toEqual({ id: '7' });
    // A 500 is reported exactly once and a refusal with 400 or 413 not at all; the good call just
    // before must add nothing.
    expect(errors).toHaveLength(status === 500 ? 1 : 0);
  });
});

describe('the server process', () => {
  let server;
  const errors = [];
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which `raw` then reads from `server.port`.
    server = await startServer({ port: 0, handler: createHandler({ onError: (error) => errors.push(error) }) });
  });
  afterAll(() => server.close());

  // Raw bytes: the request line is sent as written, which a client library would refuse.
  function raw(request) {
    // Resolves when the server ends the connection, which is why `get` and `post` send
    // `Connection: close`: on a connection kept open the answer would have no such end.
    return new Promise((resolve, reject) => {
      const socket = net.connect(server.port, '127.0.0.1');
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk));
      socket.on('end', () => resolve(answer));
      socket.on('error', reject);
      socket.end(request);
    });
  }
  const get = (target) => raw(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);
  // `Content-Length` counts bytes, not characters; a length that is too short would cut the body
  // off.
  const post = (path, body) =>
    raw(
      `POST ${path} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );

  // The requests are wrapped in functions because this table is built while the file loads, before
  // `beforeAll` has set `server`.
  it.each([
    [
      'a scenario with an invalid status',
      () => post('/__control/scenario', JSON.stringify(scenario({ status: 99 }))),
      '400',
    ],
    [
      'a scenario header with a line break',
      () => post('/__control/scenario', JSON.stringify(scenario({ headers: { a: 'b\nc' } }))),
      '400',
    ],
    ['a request target the parser rejects', () => get('//'), '400'],
    ['a bad escape in the target', () => get('/api/%E0%A4%A'), '400'],
    ['a deeply nested JSON body', () => post('/api/login/password', deep(10000)), '400'],
  ])('survives %s and answers the next request', async (_case, send, status) => {
    expect(await send()).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    // `[^]*` also crosses line breaks, so the pattern spans headers and body, and `$` ties the
    // JSON to the end of the answer.
    expect(await get('/api/health')).toMatch(/^HTTP\/1.1 200 [^]*\{"status":true\}$/);
    expect(await get('/__control/requests')).toMatch(/^HTTP\/1.1 200 /);
  });
});
