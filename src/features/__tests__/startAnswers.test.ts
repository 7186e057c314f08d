/*
 * Runs one set of tests over two lists whose start asks for filter options and then page 0. The
 * API is a stub whose answers stay pending until a test resolves or rejects them, which lets the
 * tests look between the steps. Answers are held under two keys and leave either singly through
 * `takeEarly` or as a pair through `takeStartAnswers`. The held answers are shared module state,
 * so they are dropped after each test.
 */
import type { Api } from '@/data/api/api';
import { dropEarlyRequests, takeEarly } from '@/data/request-state/earlyRequests';
import * as jobs from '@/features/list-of-jobs/listOfJobsFirstRequests';
import * as talents from '@/features/talent-listing/talentListingFirstRequests';

type Answer = { status: number; body?: unknown };

// The two lists whose start asks for their filter options, then their first page.
describe.each([
  {
    list: 'the talent listing',
    operations: { filters: 'talentListingFiltersGet', page: 'talentListingGet' },
    start: talents.startTalentListingRequests,
    takeStartAnswers: talents.takeStartAnswers,
    filtersKey: talents.talentFiltersRequestKey,
    pageKey: talents.firstTalentsRequestKey,
  },
  {
    list: 'the job list',
    operations: { filters: 'jobsFiltersGet', page: 'jobsGet' },
    start: jobs.startListOfJobsRequests,
    takeStartAnswers: jobs.takeStartAnswers,
    filtersKey: jobs.jobFiltersRequestKey,
    pageKey: jobs.firstJobsRequestKey,
  },
])('$list', ({ operations, start, takeStartAnswers, filtersKey, pageKey }) => {
  /** An API whose two listing calls answer only when the test says so. */
  function pendingApi() {
    const calls: string[] = [];
    // An entry appears only when its call is made, so `answer['page 0']` does not exist until the
    // options have come in well and the start has reacted to them.
    const answer: Record<string, { resolve: (a: Answer) => void; reject: (e: Error) => void }> = {};
    const pending = (name: string) => () => {
      calls.push(name);
      return new Promise<Answer>((resolve, reject) => {
        answer[name] = { resolve, reject };
      });
    };
    // The operation names differ per list, but both are recorded as `filters` and `page 0`, so the
    // expectations hold for either list.
    const api = { [operations.filters]: pending('filters'), [operations.page]: pending('page 0') };
    return { api: api as unknown as Api, calls, answer };
  }

  /** Whether the promise has settled once every pending callback has run. */
  async function isSettled(promise: Promise<unknown>): Promise<boolean> {
    let settled = false;
    // Only fulfilment sets the flag; a rejected promise would not count as settled here.
    void promise.then(() => {
      settled = true;
    });
    // A zero timeout runs after the queue of promise callbacks has emptied, so a chain of several
    // `then` steps has finished by the time the flag is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return settled;
  }

  afterEach(() => dropEarlyRequests());

  describe('the listing’s first answers', () => {
    it('settle only once page 0, asked after the options, has answered', async () => {
      const { api, calls, answer } = pendingApi();
      const answered = start(api);
      expect(calls).toEqual(['filters']);
      answer.filters.resolve({ status: 200 });
      // Besides checking the promise, this wait lets the start see the options and send page 0,
      // which the next line expects.
      expect(await isSettled(answered)).toBe(false);
      expect(calls).toEqual(['filters', 'page 0']);
      answer['page 0'].resolve({ status: 200 });
      expect(await isSettled(answered)).toBe(true);
      // The page still takes both answers.
      await expect(takeEarly(filtersKey)).resolves.toEqual({ status: 200 });
      await expect(takeEarly(pageKey)).resolves.toEqual({ status: 200 });
    });

    it.each<[string, (a: ReturnType<typeof pendingApi>['answer']) => void, string[]]>([
      ['failed options settle them without page 0', (a) => a.filters.resolve({ status: 500 }), ['filters']],
      [
        'options lost on the way settle them without page 0',
        (a) => a.filters.reject(new Error('offline')),
        ['filters'],
      ],
      [
        'a failed page 0 settles them without failing',
        (a) => {
          a.filters.resolve({ status: 200 });
          // Page 0 is asked for in reaction to the options, so its `reject` is reached one
          // microtask later. Called straight away, it would find no entry.
          return Promise.resolve().then(() => a['page 0'].reject(new Error('offline')));
        },
        ['filters', 'page 0'],
      ],
    ])('%s', async (_, fail, expected) => {
      const { api, calls, answer } = pendingApi();
      const answered = start(api);
      await fail(answer);
      // Failures do not reject this promise: it tells when the start is over, while the outcome
      // stays with the held answers.
      await expect(answered).resolves.toBeUndefined();
      expect(calls).toEqual(expected);
      // Nobody takes them here; a failure must not go unhandled.
      dropEarlyRequests();
    });

    it('a second start sends nothing and holds nothing', async () => {
      const { api, calls } = pendingApi();
      void start(api);
      // The first start is still waiting for its options, yet the second one's promise is already
      // fulfilled, because it has no request to wait for.
      expect(await isSettled(start(api))).toBe(true);
      expect(calls).toEqual(['filters']);
    });
  });

  describe('the start’s answers handed to the page at once', () => {
    it('come, and are taken for good, only once both came in well', async () => {
      const { api, answer } = pendingApi();
      const answered = start(api);
      answer.filters.resolve({ status: 200, body: 'options' });
      // Called for its wait: page 0 must have been asked for before it can be answered below.
      await isSettled(answered);
      // Asking too early gives nothing and must also take nothing, or the options would be missing
      // from the pair two steps later.
      expect(takeStartAnswers()).toBeUndefined();
      answer['page 0'].resolve({ status: 200, body: 'page 0' });
      await answered;
      expect(takeStartAnswers()).toEqual({ filters: 'options', firstPage: 'page 0' });
      expect(takeStartAnswers()).toBeUndefined();
      // Taking the pair empties both keys, so the page cannot use the same answers again through
      // `takeEarly`.
      expect(takeEarly(filtersKey)).toBeUndefined();
      expect(takeEarly(pageKey)).toBeUndefined();
    });

    it.each<[string, Answer, Answer | Error]>([
      ['failed options', { status: 500 }, { status: 200, body: 'page 0' }],
      ['a failed page 0', { status: 200, body: 'options' }, { status: 500 }],
      ['a page 0 lost on the way', { status: 200, body: 'options' }, new Error('offline')],
    ])('%s: none, and the page still takes the answers itself', async (_, filters, page) => {
      const { api, answer } = pendingApi();
      const answered = start(api);
      answer.filters.resolve(filters);
      await isSettled(answered);
      // After failed options page 0 is never asked for and has no entry, so the optional call does
      // nothing in that row.
      if (page instanceof Error) answer['page 0']?.reject(page);
      else answer['page 0']?.resolve(page);
      await answered;
      expect(takeStartAnswers()).toBeUndefined();
      // The refused pair stays held, failed options included, so the page can still see what went
      // wrong.
      await expect(takeEarly(filtersKey)).resolves.toEqual(filters);
      dropEarlyRequests();
    });

    it('never hands out a previous session’s answers', async () => {
      const first = pendingApi();
      const answered = start(first.api);
      first.answer.filters.resolve({ status: 200, body: 'old options' });
      await isSettled(answered);
      first.answer['page 0'].resolve({ status: 200, body: 'old page' });
      await answered;
      dropEarlyRequests();
      const second = pendingApi();
      void start(second.api);
      // The second start is still pending. A pair returned here could only be the old one, which
      // was complete and never taken.
      expect(takeStartAnswers()).toBeUndefined();
      dropEarlyRequests();
    });
  });
});
