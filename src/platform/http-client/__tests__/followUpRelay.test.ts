/*
 * Runs the relay's two halves together in one thread: the page side from `createFollowUpRelay` and
 * the worker program rebuilt from its source text. A request goes from `relay.send` through the
 * port to the worker, which fetches from the test's `route` and posts back batches that settle the
 * promises of `send` and `take`. `fetched` shows which requests went out and `told` how many
 * messages came back, which is how the tests tell a held batch from answers sent apart. Time for
 * expiry is a hand-moved clock, while the hold runs on real timers.
 */
import { createFollowUpRelay, followUpKeepMs, type RelayAnswer, type RelayPort, relayWorker } from '../followUpRelay';

type Route = (url: string) => Response | Promise<Response>;

/**
 * The relay over a worker made of the worker's own source text (so it needs nothing from its
 * module), with messages passed asynchronously as between threads, and fetch answering from `route`.
 */
function setUp(route: Route, { holdMs }: { holdMs?: number } = {}) {
  const fetched: { url: string; init: RequestInit }[] = [];
  const fetchFn = jest.fn(async (url: string, init: RequestInit) => {
    fetched.push({ url, init });
    return route(url);
  });
  // A zero timeout delivers each message in a later task, so neither side sees an effect of its
  // own `postMessage` before its current code has finished.
  const later = (run: () => void) => setTimeout(run, 0);
  const told: unknown[] = [];
  const scope: { onmessage: ((event: { data: unknown }) => void) | null; postMessage(message: unknown): void } = {
    onmessage: null,
    postMessage: (message) => {
      // One entry is one message, which may be a batch of several answers; `told` therefore counts
      // messages, not answers.
      told.push(message);
      later(() => port.onmessage?.({ data: message as never }));
    },
  };
  const port: RelayPort = {
    onmessage: null,
    onerror: null,
    postMessage: (message) => later(() => scope.onmessage?.({ data: message })),
  };
  // `self` and `fetch` are parameters here, so the worker's calls reach the fake scope and
  // `fetchFn`. Anything else it took from its module would be undefined in this function and fail.
  const run = new Function('self', 'fetch', `(${relayWorker.toString()})(self);`);
  run(scope, fetchFn);
  // Moves only through `pass`, so an answer's age stays zero until a test makes it older.
  let now = 1_000;
  const relay = createFollowUpRelay(port, {
    now: () => now,
    referrer: () => 'https://app.test/jobs',
    ...(holdMs !== undefined && { holdMs }),
  });
  return { relay, fetched, port, told, pass: (ms: number) => (now += ms) };
}

const answer = (body: string, status = 200) => new Response(body, { status, headers: { 'X-Of': body } });
const textOf = (a: RelayAnswer | undefined) => (a === undefined ? undefined : new TextDecoder().decode(a.body));
const headers = { Authorization: 'Bearer t', 'Accept-Language': 'en' };
/**
 * Five real milliseconds, meant to let the zero timeouts of messages under way run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the follow-up relay', () => {
  it('sends the follow-up with the same headers once the first answers, and hands its answer out once', async () => {
    const { relay, fetched } = setUp((url) => answer(url.endsWith('/filters') ? 'options' : 'page 0'));
    const first = await relay.send('https://api.test/jobs/filters', headers, { url: 'https://api.test/jobs?next=0' });
    expect(textOf(first)).toBe('options');
    expect(first?.headers).toEqual({ 'content-type': 'text/plain;charset=UTF-8', 'x-of': 'options' });
    await flush();
    expect(fetched.map((f) => f.url)).toEqual(['https://api.test/jobs/filters', 'https://api.test/jobs?next=0']);
    expect(fetched[1]!.init).toEqual({
      method: 'GET',
      headers,
      redirect: 'follow',
      referrer: 'https://app.test/jobs',
    });
    // The same headers in another order and letter case still match; a second take finds nothing.
    const taken = relay.take('https://api.test/jobs?next=0', { 'accept-language': 'en', authorization: 'Bearer t' });
    expect(textOf(await taken)).toBe('page 0');
    // Taking an answer removes its entry, so the same address and headers now go back to the
    // caller to fetch.
    expect(relay.take('https://api.test/jobs?next=0', headers)).toBeUndefined();
  });

  it('hands the first answer over with its follow-up when that answers within the hold', async () => {
    const { relay, told } = setUp((url) => answer(url.endsWith('/filters') ? 'options' : 'page 0'));
    expect(textOf(await relay.send('https://api.test/jobs/filters', headers, { url: 'https://api.test/jobs' }))).toBe(
      'options',
    );
    // Both answers came in a single message, since the chain ended before the hold did.
    expect(told).toHaveLength(1);
    // Already in: a take settles without waiting for the worker.
    let page: string | undefined;
    void relay.take('https://api.test/jobs', headers)!.then((a) => (page = textOf(a)));
    // A single microtask turn is enough only if the promise had already settled; waiting on a
    // message would need a later task.
    await Promise.resolve();
    expect(page).toBe('page 0');
  });

  it('fails a follow-up that failed within the hold while its first answer still comes', async () => {
    const { relay, told } = setUp((url) =>
      url.endsWith('/a') ? answer('a') : Promise.reject(new TypeError('Failed to fetch')),
    );
    expect(textOf(await relay.send('https://api.test/a', headers, { url: 'https://api.test/b' }))).toBe('a');
    expect(told).toHaveLength(1);
    await expect(relay.take('https://api.test/b', headers)).rejects.toEqual(new TypeError('Failed to fetch'));
  });

  it('lets the first answer go alone once its hold is over, and keeps a follow-up taken on its way', async () => {
    let answerPage!: (response: Response) => void;
    // The page request stays open until `answerPage` is called, so the 20 ms hold runs out and the
    // first answer leaves alone. It already names the follow-up's address, which is why `take`
    // finds an entry with no answer yet.
    const { relay, told } = setUp(
      (url) =>
        url.endsWith('/filters') ? answer('options') : new Promise<Response>((resolve) => (answerPage = resolve)),
      { holdMs: 20 },
    );
    expect(textOf(await relay.send('https://api.test/jobs/filters', headers, { url: 'https://api.test/jobs' }))).toBe(
      'options',
    );
    const taken = relay.take('https://api.test/jobs', headers);
    expect(taken).toBeDefined();
    await flush();
    answerPage(answer('late page'));
    expect(textOf(await taken)).toBe('late page');
    expect(told).toHaveLength(2);
  });

  // The answer is trimmed, then must read the same after a trip through a number: `08001` is all
  // digits but comes back as `8001`, so it is refused. `9007199254740993` is above the largest
  // safe integer, 9007199254740991. With a 404 the status alone stops the chain, whatever the
  // body.
  it.each<[string, string, number, string | undefined]>([
    ['fills {answer} with a whole number', '8001', 200, 'https://api.test/jobs/8001'],
    ['around spaces', ' 7\n', 200, 'https://api.test/jobs/7'],
    ['not with a leading zero', '08001', 200, undefined],
    ['not with a sign', '-1', 200, undefined],
    ['not with a fraction', '1.5', 200, undefined],
    ['not with a quoted number', '"7"', 200, undefined],
    ['not past the safe integers', '9007199254740993', 200, undefined],
    ['not after an error status', '8001', 404, undefined],
  ])('%s', async (_, body, status, expected) => {
    const { relay, fetched } = setUp((url) => answer(url.includes('/url/') ? body : 'job', status));
    const first = await relay.send('https://api.test/url/job/id?url=x', headers, {
      url: 'https://api.test/jobs/{answer}',
    });
    expect(first?.status).toBe(status);
    await flush();
    // The first entry is the request itself; what remains are follow-ups.
    expect(fetched.slice(1).map((f) => f.url)).toEqual(expected === undefined ? [] : [expected]);
    if (expected !== undefined) expect(textOf(await relay.take(expected, headers))).toBe('job');
  });

  describe('a chain of follow-ups', () => {
    // The filters go out only if the activation answer has `status` true; the page after them has
    // no condition beyond a 2xx answer.
    const chain = {
      url: 'https://api.test/jobs/filters',
      whenTrue: 'status',
      followUp: { url: 'https://api.test/jobs?next=0' },
    };
    const backend = (activation: string) => (url: string) =>
      answer(url.endsWith('/activation') ? activation : url.endsWith('/filters') ? 'options' : 'page 0');

    it('sends each link once the one before answers, and hands them over with the first answer', async () => {
      const { relay, fetched, told } = setUp(backend('{"status":true}'));
      await relay.send('https://api.test/activation', headers, chain);
      // No flush is needed: the first answer was held until the whole chain had ended, so all
      // three requests are already out.
      expect(fetched.map((f) => f.url)).toEqual([
        'https://api.test/activation',
        'https://api.test/jobs/filters',
        'https://api.test/jobs?next=0',
      ]);
      expect(told).toHaveLength(1);
      expect(textOf(await relay.take('https://api.test/jobs/filters', headers))).toBe('options');
      expect(textOf(await relay.take('https://api.test/jobs?next=0', headers))).toBe('page 0');
    });

    // The condition is a strict `true` on a JSON object's member. `1` is truthy yet refused, a
    // bare `true` parses but has no members, and `{status` fails to parse; each ends the chain
    // without an error.
    it.each([
      ['a false member', '{"status":false}'],
      ['a missing member', '{"active":true}'],
      ['a truthy member that is not true', '{"status":1}'],
      ['a body that is no JSON object', 'true'],
      ['a body that is no JSON', '{status'],
    ])('goes no further after %s', async (_, activation) => {
      const { relay, fetched } = setUp(backend(activation));
      await relay.send('https://api.test/activation', headers, chain);
      await flush();
      expect(fetched).toHaveLength(1);
      expect(relay.take('https://api.test/jobs/filters', headers)).toBeUndefined();
    });

    it('stops at a link that fails, whose follow-up nobody can take', async () => {
      const { relay, fetched } = setUp((url) =>
        url.endsWith('/filters') ? answer('down', 503) : backend('{"status":true}')(url),
      );
      await relay.send('https://api.test/activation', headers, chain);
      expect(fetched).toHaveLength(2);
      // An error status is still an answer: it is handed out with its 503 and does not reject.
      // Only the link after it is never sent or announced.
      expect((await relay.take('https://api.test/jobs/filters', headers))?.status).toBe(503);
      expect(relay.take('https://api.test/jobs?next=0', headers)).toBeUndefined();
    });

    it('lets what came go once the hold is over, and the rest follow as it comes', async () => {
      let answerPage!: (response: Response) => void;
      const { relay, told } = setUp(
        (url) =>
          url.endsWith('?next=0')
            ? new Promise<Response>((resolve) => (answerPage = resolve))
            : backend('{"status":true}')(url),
        { holdMs: 20 },
      );
      // The activation and filters answers leave together when the 20 ms are over; the page's
      // answer follows in a second message.
      await relay.send('https://api.test/activation', headers, chain);
      expect(textOf(await relay.take('https://api.test/jobs/filters', headers))).toBe('options');
      const page = relay.take('https://api.test/jobs?next=0', headers);
      answerPage(answer('late page'));
      expect(textOf(await page)).toBe('late page');
      expect(told).toHaveLength(2);
    });
  });

  it('sends no follow-up after an error status, leaving nothing to take', async () => {
    const { relay, fetched } = setUp(() => answer('no', 500));
    expect((await relay.send('https://api.test/jobs/filters', headers, { url: 'https://api.test/jobs' }))?.status).toBe(
      500,
    );
    await flush();
    expect(fetched).toHaveLength(1);
    expect(relay.take('https://api.test/jobs', headers)).toBeUndefined();
  });

  // Only the error's message crosses from the worker, and the page side builds a new `TypeError`
  // from it, so callers see the same kind of failure as from fetch.
  it('fails as fetch does when the network fails, for the first request and for its follow-up', async () => {
    const down = setUp(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(down.relay.send('https://api.test/a', headers, { url: 'https://api.test/b' })).rejects.toEqual(
      new TypeError('Failed to fetch'),
    );

    const half = setUp((url) => (url.endsWith('/a') ? answer('a') : Promise.reject(new TypeError('Failed to fetch'))));
    await half.relay.send('https://api.test/a', headers, { url: 'https://api.test/b' });
    await expect(half.relay.take('https://api.test/b', headers)).rejects.toEqual(new TypeError('Failed to fetch'));
  });

  it('does not hand out a follow-up that has waited too long, nor one asked with other headers', async () => {
    const { relay, pass } = setUp(() => answer('x'));
    await relay.send('https://api.test/a', headers, { url: 'https://api.test/b' });
    await flush();
    // Headers are part of the key, so an answer fetched under one authorization is not given to a
    // request with another. The miss leaves the entry in place.
    expect(relay.take('https://api.test/b', { ...headers, Authorization: 'Bearer other' })).toBeUndefined();
    // One millisecond past the limit, because the age must exceed 30,000 ms; at exactly that age
    // the answer would still be handed out.
    pass(followUpKeepMs + 1);
    expect(relay.take('https://api.test/b', headers)).toBeUndefined();
  });

  it('leaves every request to its caller once the worker has failed', async () => {
    let answerFirst!: (response: Response) => void;
    const { relay, port } = setUp((url) =>
      url.endsWith('/a') ? answer('a') : new Promise<Response>((resolve) => (answerFirst = resolve)),
    );
    await relay.send('https://api.test/a', headers, { url: 'https://api.test/b' });
    // Taken while its request is still open. The relay keeps tracking it by ask and step, so the
    // failure below can still settle it.
    const followUp = relay.take('https://api.test/b', headers);
    const pending = relay.send('https://api.test/c', headers, { url: 'https://api.test/d' });
    await flush();
    // Everything open resolves to `undefined` rather than rejecting, which tells the callers to
    // send the requests themselves. Later sends get the same answer without reaching the worker.
    port.onerror?.({});
    await expect(followUp).resolves.toBeUndefined();
    await expect(pending).resolves.toBeUndefined();
    await expect(relay.send('https://api.test/e', headers, { url: 'https://api.test/f' })).resolves.toBeUndefined();
    // Answers `/c`, the last request to reach `route`. Its ask was cleared by the failure, so an
    // answer told for it now finds nobody waiting.
    answerFirst(answer('too late'));
  });
});
