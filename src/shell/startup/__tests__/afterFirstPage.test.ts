/*
 * Pins down when `afterFirstPage` runs its callback: once the first delay is over and no request
 * is under way, at the latest at a time limit, and not at all after withdrawal. Fake timers drive
 * the clock, and `backend` holds each request open until `answerAll`, so a test decides what is
 * still out at each moment.
 */
import { InProcessHttpClient } from '@/platform/http-client';
import { LoggingHttpClient } from '@/data/http/LoggingHttpClient';

import { AFTER_FIRST_PAGE_LIMIT_MS, afterFirstPage } from '../afterFirstPage';

// Requests that answer when the test says so, through the client the app waits on.
function backend() {
  const answers: (() => void)[] = [];
  const http = new LoggingHttpClient({
    inner: new InProcessHttpClient(
      () => new Promise((resolve) => answers.push(() => resolve({ status: 200, headers: {}, body: new Uint8Array() }))),
    ),
  });
  const ask = () => void http.send({ method: 'GET', url: 'https://api.test/x', headers: {} });
  // `splice(0)` empties the list first, so no request is answered twice and later ones wait for
  // the next call.
  const answerAll = () => answers.splice(0).forEach((answer) => answer());
  return { http, ask, answerAll };
}

describe('afterFirstPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the first paint, then runs once nothing is under way', async () => {
    const { http } = backend();
    const run = jest.fn();
    afterFirstPage(http, run);
    expect(run).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(50);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for the answers under way, and for a request that follows on from one', async () => {
    const { http, ask, answerAll } = backend();
    const run = jest.fn();
    ask();
    afterFirstPage(http, run);
    await jest.advanceTimersByTimeAsync(200);
    expect(run).not.toHaveBeenCalled();
    // The answer's page asks again before the thread rests.
    answerAll();
    // Flushes microtasks without moving the clock: the answer gets through, but no timer can fire
    // before the follow-up request starts.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    ask();
    await jest.advanceTimersByTimeAsync(200);
    expect(run).not.toHaveBeenCalled();
    answerAll();
    await jest.advanceTimersByTimeAsync(50);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at the limit under a backend that never answers, and only then', async () => {
    const { http, ask, answerAll } = backend();
    const run = jest.fn();
    ask();
    afterFirstPage(http, run);
    // At 10 ms short of the limit nothing has run, and the next 10 ms reach it exactly.
    await jest.advanceTimersByTimeAsync(AFTER_FIRST_PAGE_LIMIT_MS - 10);
    expect(run).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(10);
    expect(run).toHaveBeenCalledTimes(1);
    answerAll();
    await jest.advanceTimersByTimeAsync(100);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('never runs once withdrawn', async () => {
    const { http, ask, answerAll } = backend();
    const run = jest.fn();
    ask();
    const withdraw = afterFirstPage(http, run);
    // The request is still out at 20 ms, so the callback is pending when it is withdrawn.
    await jest.advanceTimersByTimeAsync(20);
    withdraw();
    answerAll();
    await jest.advanceTimersByTimeAsync(AFTER_FIRST_PAGE_LIMIT_MS);
    expect(run).not.toHaveBeenCalled();
  });
});
