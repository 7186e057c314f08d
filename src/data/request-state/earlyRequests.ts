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

/**
 * Settles, never failing, once `first` has settled and then the answer it led to, read from
 * `next` once `first` has settled (none: nothing more to wait for). None at all: settled.
 */
export function whenChainSettled(
  first: Promise<unknown> | undefined,
  next: () => Promise<unknown> | undefined,
): Promise<void> {
  if (first === undefined) return Promise.resolve();
  return first.then(next).then(
    () => {},
    () => {},
  );
}

/** Forgets every answer not yet taken: they were asked for another session. */
export function dropEarlyRequests(): void {
  entries.clear();
}
