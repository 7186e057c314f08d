/** An answer as the relay hands it back: what the fetch client makes its response of. */
export interface RelayAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/**
 * Sends body-less GETs off this thread, each with a follow-up GET that goes out as soon as the
 * first answers 2xx (`HttpFollowUp`). A relay that cannot send (its thread failed to start)
 * answers `undefined`: the caller then sends the request itself.
 */
export interface FollowUpRelay {
  send(url: string, headers: Readonly<Record<string, string>>, followUp: string): Promise<RelayAnswer | undefined>;
  /**
   * The answer of a follow-up sent to exactly this address with exactly these headers, handed out
   * once. None when there is none, or it has been waiting too long; `undefined` inside when the
   * relay could not send it after all.
   */
  take(url: string, headers: Readonly<Record<string, string>>): Promise<RelayAnswer | undefined> | undefined;
}

/** What the relay's thread is asked: one GET and the follow-up it may send. */
interface Ask {
  readonly id: number;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly followUp: string;
  /** The page's address, sent as the request's referrer, as a fetch from the page would. */
  readonly referrer: string;
  /** How long a 2xx first answer may wait for its follow-up's, to reach the page in one message. */
  readonly holdMs: number;
}

interface WireAnswer {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: ArrayBuffer;
}

/**
 * What the relay's thread says, in this order: the first answer (or error), then its follow-up's;
 * both in one message when the follow-up settled within the first answer's hold.
 */
type Told =
  | {
      readonly id: number;
      readonly answer: WireAnswer;
      readonly followUrl: string | null;
      readonly follow?: WireAnswer;
      readonly followError?: string;
    }
  | { readonly id: number; readonly error: string }
  | { readonly id: number; readonly follow: WireAnswer }
  | { readonly id: number; readonly followError: string };

/** The side of a worker the relay talks to. */
export interface RelayPort {
  postMessage(message: Ask): void;
  onmessage: ((event: { data: Told }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

/** A follow-up's answer that nobody has taken for this long is dropped: the caller asks afresh. */
export const followUpKeepMs = 30_000;

/**
 * A first answer waits this long at most for its follow-up's. The page asks for the follow-up
 * right after reading the first answer and draws only once it has both: read apart, the page
 * would draw its in-between state on its way, on a main thread that is busiest at the start.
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
  const followUpOf = new Map<number, FollowUpEntry>();
  const followUps = new Map<string, FollowUpEntry>();

  const settle = (entry: FollowUpEntry, value: RelayAnswer | undefined | Error) => {
    entry.settledAt = now();
    if (value instanceof Error) entry.answer.reject(value);
    else entry.answer.resolve(value);
  };

  port.onmessage = ({ data }) => {
    if ('answer' in data || 'error' in data) {
      const ask = asked.get(data.id);
      if (ask === undefined) return;
      asked.delete(data.id);
      if ('error' in data) return ask.answer.reject(new TypeError(data.error));
      // Known before the first answer reaches its caller, who may ask for the follow-up at once.
      if (data.followUrl !== null) {
        const entry: FollowUpEntry = { answer: waiting() };
        // An answer nobody takes is no unhandled failure.
        entry.answer.promise.catch(() => {});
        followUps.set(keyOf(data.followUrl, ask.headers), entry);
        if (data.follow !== undefined) settle(entry, answerOf(data.follow));
        else if (data.followError !== undefined) settle(entry, new TypeError(data.followError));
        else followUpOf.set(data.id, entry);
      }
      ask.answer.resolve(answerOf(data.answer));
      return;
    }
    const entry = followUpOf.get(data.id);
    if (entry === undefined) return;
    followUpOf.delete(data.id);
    settle(entry, 'follow' in data ? answerOf(data.follow) : new TypeError(data.followError));
  };
  // The worker did not start (or died): whatever it was asked is sent by the callers themselves.
  port.onerror = () => {
    broken = true;
    for (const ask of asked.values()) ask.answer.resolve(undefined);
    asked.clear();
    for (const entry of followUpOf.values()) settle(entry, undefined);
    followUpOf.clear();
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
  postMessage(message: Told, transfer: ArrayBuffer[]): void;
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
  // The address the follow-up goes to; none when its `{answer}` cannot be filled.
  function followUrl(template: string, body: ArrayBuffer): string | null {
    if (template.indexOf('{answer}') < 0) return template;
    const text = new TextDecoder().decode(body).trim();
    const value = Number(text);
    if (!/^[0-9]+$/.test(text) || !Number.isSafeInteger(value) || String(value) !== text) return null;
    return template.split('{answer}').join(text);
  }
  scope.onmessage = function (event) {
    const ask = event.data;
    get(ask.url, ask).then(
      function (answer) {
        const next = answer.status >= 200 && answer.status < 300 ? followUrl(ask.followUp, answer.body) : null;
        if (next === null) {
          scope.postMessage({ id: ask.id, answer: answer, followUrl: null }, [answer.body]);
          return;
        }
        // The first answer waits for its follow-up's, within its hold, and then goes alone.
        let told = false;
        function tellFirst(): void {
          if (told) return;
          told = true;
          scope.postMessage({ id: ask.id, answer: answer, followUrl: next }, [answer.body]);
        }
        const hold = setTimeout(tellFirst, ask.holdMs);
        get(next, ask).then(
          function (follow) {
            clearTimeout(hold);
            if (told) return scope.postMessage({ id: ask.id, follow: follow }, [follow.body]);
            told = true;
            scope.postMessage({ id: ask.id, answer: answer, followUrl: next, follow: follow }, [
              answer.body,
              follow.body,
            ]);
          },
          function (error) {
            clearTimeout(hold);
            if (told) return scope.postMessage({ id: ask.id, followError: said(error) }, []);
            told = true;
            scope.postMessage({ id: ask.id, answer: answer, followUrl: next, followError: said(error) }, [answer.body]);
          },
        );
      },
      function (error) {
        scope.postMessage({ id: ask.id, error: said(error) }, []);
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
