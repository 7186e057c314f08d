/** An answer as the relay hands it back: what the fetch client makes its response of. */
export interface RelayAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/**
 * A follow-up as the relay's thread sends it: its address (`{answer}` for the answer before it,
 * when a whole number), a member of that answer's JSON object that must be `true` for it to go,
 * and the follow-up that goes once it answers 2xx in turn.
 */
export interface RelayFollowUp {
  readonly url: string;
  readonly whenTrue?: string;
  readonly followUp?: RelayFollowUp;
}

/**
 * Sends body-less GETs off this thread, each with a chain of follow-up GETs that go out as soon as
 * the answer before them is a success (`HttpFollowUp`). A relay that cannot send (its thread
 * failed to start) answers `undefined`: the caller then sends the request itself.
 */
export interface FollowUpRelay {
  send(
    url: string,
    headers: Readonly<Record<string, string>>,
    followUp: RelayFollowUp,
  ): Promise<RelayAnswer | undefined>;
  /**
   * The answer of a follow-up sent to exactly this address with exactly these headers, handed out
   * once. None when there is none, or it has been waiting too long; `undefined` inside when the
   * relay could not send it after all.
   */
  take(url: string, headers: Readonly<Record<string, string>>): Promise<RelayAnswer | undefined> | undefined;
}

/** What the relay's thread is asked: one GET and the follow-ups it may send. */
interface Ask {
  readonly id: number;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly followUp: RelayFollowUp;
  /** The page's address, sent as the request's referrer, as a fetch from the page would. */
  readonly referrer: string;
  /** How long the first answer may wait for its follow-ups' answers, to reach the page with them. */
  readonly holdMs: number;
}

interface WireAnswer {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: ArrayBuffer;
}

/**
 * What the relay's thread says of one ask, in this order: the first answer (or error), then each
 * follow-up's, `step` counting them from 0. `followUrl` names the next follow-up sent, if any.
 */
type Told =
  | { readonly id: number; readonly answer: WireAnswer; readonly followUrl: string | null }
  | { readonly id: number; readonly error: string }
  | { readonly id: number; readonly step: number; readonly follow: WireAnswer; readonly followUrl: string | null }
  | { readonly id: number; readonly step: number; readonly followError: string };

/** The side of a worker the relay talks to: each message is a batch of what it tells, in order. */
export interface RelayPort {
  postMessage(message: Ask): void;
  onmessage: ((event: { data: readonly Told[] }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

/** A follow-up's answer that nobody has taken for this long is dropped: the caller asks afresh. */
export const followUpKeepMs = 30_000;

/**
 * A first answer waits this long at most for its follow-ups' answers. The page asks for each
 * follow-up right after reading the answer before it and draws only once it has them all: read
 * apart, the page would draw its in-between states on its way, on a main thread that is busiest at
 * the start.
 */
export const firstAnswerHoldMs = 200;

const keyOf = (url: string, headers: Readonly<Record<string, string>>) =>
  `${url}\n${JSON.stringify(
    Object.entries(headers)
      .map(([name, value]) => [name.toLowerCase(), value])
      .sort(([a], [b]) => (a! < b! ? -1 : a! > b! ? 1 : 0)),
  )}`;

const answerOf = (wire: WireAnswer): RelayAnswer => ({
  status: wire.status,
  headers: wire.headers,
  body: new Uint8Array(wire.body),
});

interface Waiting<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function waiting<T>(): Waiting<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

interface FollowUpEntry {
  readonly answer: Waiting<RelayAnswer | undefined>;
  readonly headers: Ask['headers'];
  settledAt?: number;
}

/** The relay over a worker's port; `now` and `referrer` are the page's. */
export function createFollowUpRelay(
  port: RelayPort,
  {
    now = Date.now,
    referrer = () => '',
    holdMs = firstAnswerHoldMs,
  }: { now?: () => number; referrer?: () => string; holdMs?: number } = {},
): FollowUpRelay {
  let nextId = 0;
  let broken = false;
  const asked = new Map<
    number,
    { readonly answer: Waiting<RelayAnswer | undefined>; readonly headers: Ask['headers'] }
  >();
  // The follow-up on its way, by its ask and step.
  const onTheirWay = new Map<string, FollowUpEntry>();
  const followUps = new Map<string, FollowUpEntry>();

  const settle = (entry: FollowUpEntry, value: RelayAnswer | undefined | Error) => {
    entry.settledAt = now();
    if (value instanceof Error) entry.answer.reject(value);
    else entry.answer.resolve(value);
  };
  // Known before the answer before it reaches its caller, who may ask for it at once.
  const announce = (id: number, step: number, url: string | null, headers: Ask['headers']) => {
    if (url === null) return;
    const entry: FollowUpEntry = { answer: waiting(), headers };
    // An answer nobody takes is no unhandled failure.
    entry.answer.promise.catch(() => {});
    followUps.set(keyOf(url, headers), entry);
    onTheirWay.set(`${id}/${step}`, entry);
  };

  const receive = (told: Told) => {
    if ('answer' in told || 'error' in told) {
      const ask = asked.get(told.id);
      if (ask === undefined) return;
      asked.delete(told.id);
      if ('error' in told) return ask.answer.reject(new TypeError(told.error));
      announce(told.id, 0, told.followUrl, ask.headers);
      ask.answer.resolve(answerOf(told.answer));
      return;
    }
    const key = `${told.id}/${told.step}`;
    const entry = onTheirWay.get(key);
    if (entry === undefined) return;
    onTheirWay.delete(key);
    if ('followError' in told) return settle(entry, new TypeError(told.followError));
    announce(told.id, told.step + 1, told.followUrl, entry.headers);
    settle(entry, answerOf(told.follow));
  };
  // A batch is read whole before any caller hears of it: each then finds what came with it.
  port.onmessage = ({ data }) => {
    for (const told of data) receive(told);
  };
  // The worker did not start (or died): whatever it was asked is sent by the callers themselves.
  port.onerror = () => {
    broken = true;
    for (const ask of asked.values()) ask.answer.resolve(undefined);
    asked.clear();
    for (const entry of onTheirWay.values()) settle(entry, undefined);
    onTheirWay.clear();
  };

  return {
    send(url, headers, followUp) {
      if (broken) return Promise.resolve(undefined);
      const id = nextId++;
      const answer = waiting<RelayAnswer | undefined>();
      asked.set(id, { answer, headers });
      port.postMessage({ id, url, headers, followUp, referrer: referrer(), holdMs });
      return answer.promise;
    },
    take(url, headers) {
      // Answers nobody took in time are dropped here: every GET of the page asks.
      for (const [key, entry] of followUps)
        if (entry.settledAt !== undefined && now() - entry.settledAt > followUpKeepMs) followUps.delete(key);
      const key = keyOf(url, headers);
      const entry = followUps.get(key);
      if (entry === undefined) return undefined;
      followUps.delete(key);
      return entry.answer.promise;
    },
  };
}

/**
 * The worker's whole program. It runs from its own source text, so it uses nothing from outside
 * and only syntax that needs no build helpers.
 */
export function relayWorker(scope: {
  onmessage: ((event: { data: Ask }) => void) | null;
  postMessage(message: Told[], transfer: ArrayBuffer[]): void;
}): void {
  function get(url: string, ask: Ask): Promise<WireAnswer> {
    return fetch(url, { method: 'GET', headers: ask.headers, redirect: 'follow', referrer: ask.referrer }).then(
      function (response) {
        const headers: Record<string, string> = {};
        response.headers.forEach(function (value, name) {
          headers[name] = value;
        });
        return response.arrayBuffer().then(function (body) {
          return { status: response.status, headers: headers, body: body };
        });
      },
    );
  }
  function said(error: unknown): string {
    return error instanceof Error ? error.message : String(error);
  }
  // Where `followUp` goes after `answer`; none after an error status, an unmet condition, or an
  // `{answer}` the answer cannot fill.
  function nextUrl(followUp: RelayFollowUp | undefined, answer: WireAnswer): string | null {
    if (followUp === undefined || answer.status < 200 || answer.status >= 300) return null;
    const text = new TextDecoder().decode(answer.body).trim();
    if (followUp.whenTrue !== undefined) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return null;
      }
      if (
        typeof parsed !== 'object' ||
        parsed === null ||
        (parsed as Record<string, unknown>)[followUp.whenTrue] !== true
      )
        return null;
    }
    if (followUp.url.indexOf('{answer}') < 0) return followUp.url;
    const value = Number(text);
    if (!/^[0-9]+$/.test(text) || !Number.isSafeInteger(value) || String(value) !== text) return null;
    return followUp.url.split('{answer}').join(text);
  }
  scope.onmessage = function (event) {
    const ask = event.data;
    // What is told waits, within the hold, for the whole chain: then it goes in one message.
    let held: Told[] | null = [];
    let transfer: ArrayBuffer[] = [];
    function tell(told: Told, body: ArrayBuffer | null): void {
      if (held === null) {
        scope.postMessage([told], body === null ? [] : [body]);
        return;
      }
      held.push(told);
      if (body !== null) transfer.push(body);
    }
    function release(): void {
      if (held === null) return;
      clearTimeout(hold);
      const batch = held;
      held = null;
      scope.postMessage(batch, transfer);
      transfer = [];
    }
    const hold = setTimeout(release, ask.holdMs);
    function follow(step: number, followUp: RelayFollowUp, url: string): void {
      get(url, ask).then(
        function (answer) {
          const next = nextUrl(followUp.followUp, answer);
          tell({ id: ask.id, step: step, follow: answer, followUrl: next }, answer.body);
          if (next === null || followUp.followUp === undefined) return release();
          follow(step + 1, followUp.followUp, next);
        },
        function (error) {
          tell({ id: ask.id, step: step, followError: said(error) }, null);
          release();
        },
      );
    }
    get(ask.url, ask).then(
      function (answer) {
        const next = nextUrl(ask.followUp, answer);
        tell({ id: ask.id, answer: answer, followUrl: next }, answer.body);
        if (next === null) return release();
        follow(0, ask.followUp, next);
      },
      function (error) {
        tell({ id: ask.id, error: said(error) }, null);
        release();
      },
    );
  };
}

/** The relay on a worker of its own; none where the platform has no workers. */
function startWorkerRelay(): FollowUpRelay | undefined {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL.createObjectURL !== 'function')
    return undefined;
  try {
    const source = new Blob([`(${relayWorker.toString()})(self);`], { type: 'text/javascript' });
    const worker = new Worker(URL.createObjectURL(source));
    return createFollowUpRelay(worker as unknown as RelayPort, {
      referrer: () => (typeof location === 'undefined' ? '' : location.href),
    });
  } catch {
    return undefined;
  }
}

let workerRelay: FollowUpRelay | undefined | null = null;

/**
 * Starts the page's one relay worker, if not yet started: a signed-in start calls this early so
 * that the worker is up by its first request. Otherwise it starts with the first follow-up.
 */
export function startFollowUpRelay(): FollowUpRelay | undefined {
  if (workerRelay === null) workerRelay = startWorkerRelay();
  return workerRelay;
}

/** The page's relay, its worker started by the first request that carries a follow-up. */
export const sharedFollowUpRelay: FollowUpRelay = {
  send: (url, headers, followUp) => startFollowUpRelay()?.send(url, headers, followUp) ?? Promise.resolve(undefined),
  take: (url, headers) => (workerRelay ? workerRelay.take(url, headers) : undefined),
};
