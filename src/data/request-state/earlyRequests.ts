import type { RestResponse } from '@/data/rest/rest-client';

/** How long an answer nobody has taken stays good: after that its page asks again. */
const keepMs = 30_000;

interface Entry {
  readonly answer: Promise<unknown>;
  settledAt?: number;
  /** Set once the answer has come (not on a failure). */
  value?: { readonly of: unknown };
}

const entries = new Map<string, Entry>();

/**
 * Sends a page's first request ahead of the page, while its code is still on its way. The page
 * takes the running answer with `takeEarly` instead of sending the request itself. A key already
 * started is left as it is.
 */
export function startEarly<T>(key: string, send: () => Promise<T>): void {
  if (entries.has(key)) return;
  let answer: Promise<T>;
  try {
    answer = send();
  } catch (error) {
    answer = Promise.reject(error);
  }
  const entry: Entry = { answer };
  entries.set(key, entry);
  // Also keeps an answer nobody takes from counting as an unhandled failure.
  const settle = () => {
    entry.settledAt = Date.now();
  };
  answer.then((value) => {
    entry.value = { of: value };
    settle();
  }, settle);
}

/** The answer started early under `key`, handed out once; none when there is none, or it is stale. */
export function takeEarly<T>(key: string): Promise<T> | undefined {
  const entry = entries.get(key);
  if (entry === undefined) return undefined;
  entries.delete(key);
  if (entry.settledAt !== undefined && Date.now() - entry.settledAt > keepMs) return undefined;
  return entry.answer as Promise<T>;
}

/**
 * The answer under `key` if it has already come and is still good, without taking it: a page can
 * draw it at once instead of showing its wait first. None while running, after a failure, or stale.
 */
export function settledEarly<T>(key: string): T | undefined {
  const entry = entries.get(key);
  if (entry?.value === undefined || entry.settledAt === undefined) return undefined;
  if (Date.now() - entry.settledAt > keepMs) return undefined;
  return entry.value.of as T;
}

const isSuccess = (response: RestResponse<unknown>) => response.status >= 200 && response.status < 300;

/**
 * Sends `first` under `firstKey` ahead of its page, and `second` under `secondKey` only once the
 * first has answered 2xx, but then at once. Settles, never failing, once the second has answered
 * or the first has failed: a page may wait for both to draw them in its first frame. A pair
 * already started sends nothing and settles at once.
 */
export function startEarlyPair(
  firstKey: string,
  first: () => Promise<RestResponse<unknown>>,
  secondKey: string,
  second: () => Promise<RestResponse<unknown>>,
): Promise<void> {
  let asked: Promise<unknown> | undefined;
  let then: Promise<unknown> | undefined;
  startEarly(firstKey, () => {
    const answer = first().then((response) => {
      if (isSuccess(response)) startEarly(secondKey, () => (then = second()));
      return response;
    });
    asked = answer;
    return answer;
  });
  // Already started, or thrown at once: nothing to wait for.
  if (asked === undefined) return Promise.resolve();
  return asked
    .then(() => then)
    .then(
      () => {},
      () => {},
    );
}

/**
 * The bodies of both answers started under the keys, taken for good, when both came in 2xx with
 * a body, are still good and nobody has taken either: the page can show them at once. None
 * otherwise, and then both are left for the page to take.
 */
export function takeEarlyPair<A, B>(firstKey: string, secondKey: string): { first: A; second: B } | undefined {
  const bodyOf = <T>(key: string) => {
    const response = settledEarly<RestResponse<T>>(key);
    return response !== undefined && isSuccess(response) ? response.body : undefined;
  };
  const first = bodyOf<A>(firstKey);
  const second = bodyOf<B>(secondKey);
  if (first === undefined || second === undefined) return undefined;
  takeEarly(firstKey);
  takeEarly(secondKey);
  return { first, second };
}

/** Forgets every answer not yet taken: they were asked for another session. */
export function dropEarlyRequests(): void {
  entries.clear();
}
