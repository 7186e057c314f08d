/*
 * Follows the promise from startTalentListingRequests through success, failure and a repeated
 * start, checking which calls go out and when it settles. pendingApi records each call and leaves
 * it open until the test resolves or rejects it, so the order of the options and page 0 shows step
 * by step. isSettled looks at a promise without waiting for it to finish.
 */
import type { Api } from '@/data/api/api';
import { dropEarlyRequests, takeEarly } from '@/data/request-state/earlyRequests';

import {
  firstTalentsRequestKey,
  startTalentListingRequests,
  talentFiltersRequestKey,
} from '../talentListingFirstRequests';

type Answer = { status: number };

/** An API whose two listing calls answer only when the test says so. */
function pendingApi() {
  const calls: string[] = [];
  // Filled by the calls themselves: there is no entry for 'page 0' until that page has been asked
  // for.
  const answer: Record<string, { resolve: (a: Answer) => void; reject: (e: Error) => void }> = {};
  const pending = (name: string) => () => {
    calls.push(name);
    return new Promise<Answer>((resolve, reject) => {
      answer[name] = { resolve, reject };
    });
  };
  const api = { talentListingFiltersGet: pending('filters'), talentListingGet: pending('page 0') };
  return { api: api as unknown as Api, calls, answer };
}

/** Whether the promise has settled once every pending callback has run. */
async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  // A timer rather than another promise: the microtask queue empties before it fires, however long
  // the chain of callbacks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

afterEach(() => dropEarlyRequests());

describe('the listing’s first answers', () => {
  it('settle only once page 0, asked after the options, has answered', async () => {
    const { api, calls, answer } = pendingApi();
    const answered = startTalentListingRequests(api);
    expect(calls).toEqual(['filters']);
    answer.filters.resolve({ status: 200 });
    // The options have answered but page 0 has not. The wait inside isSettled also gives the
    // second call time to go out before the calls are compared.
    expect(await isSettled(answered)).toBe(false);
    expect(calls).toEqual(['filters', 'page 0']);
    answer['page 0'].resolve({ status: 200 });
    expect(await isSettled(answered)).toBe(true);
    // The page still takes both answers.
    await expect(takeEarly(talentFiltersRequestKey)).resolves.toEqual({ status: 200 });
    await expect(takeEarly(firstTalentsRequestKey)).resolves.toEqual({ status: 200 });
  });

  it.each<[string, (a: ReturnType<typeof pendingApi>['answer']) => void, string[]]>([
    ['failed options settle them without page 0', (a) => a.filters.resolve({ status: 500 }), ['filters']],
    ['options lost on the way settle them without page 0', (a) => a.filters.reject(new Error('offline')), ['filters']],
    [
      'a failed page 0 settles them without failing',
      (a) => {
        a.filters.resolve({ status: 200 });
        // Waits one microtask, because page 0 is asked for after the options' answer has been
        // handled; read at once, its entry would be undefined.
        return Promise.resolve().then(() => a['page 0'].reject(new Error('offline')));
      },
      ['filters', 'page 0'],
    ],
  ])('%s', async (_, fail, expected) => {
    const { api, calls, answer } = pendingApi();
    const answered = startTalentListingRequests(api);
    await fail(answer);
    await expect(answered).resolves.toBeUndefined();
    expect(calls).toEqual(expected);
    // Nobody takes them here; a failure must not go unhandled.
    dropEarlyRequests();
  });

  it('a second start sends nothing and holds nothing', async () => {
    const { api, calls } = pendingApi();
    void startTalentListingRequests(api);
    // The first start still waits for its options, yet the second settles at once, so it does not
    // wait on the first.
    expect(await isSettled(startTalentListingRequests(api))).toBe(true);
    expect(calls).toEqual(['filters']);
  });
});
