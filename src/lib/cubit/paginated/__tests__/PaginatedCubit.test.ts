/*
 * Exercises the paginated list holder through a small subclass that serves a five-word list two
 * words at a time, with fake timers in place of real delays. A typical test starts a load, moves
 * the clock past the delay, then compares the recorded states, each flattened to one line by
 * `summary`, or the captured log lines. A delayed load has to be started before the clock moves
 * and awaited only with or after that move, or it would never settle. The pre-request group adds a
 * shorter wait before page 0, and the last group checks the state classes with no cubit or clock.
 */
import {
  Failure,
  PaginatedArgs,
  PaginatedConfig,
  PaginatedCubit,
  type PaginatedResponse,
  PaginatedState,
  PaginatedStateType as T,
  type PreRequest,
  PreRequestMode,
  Success,
} from '@/lib/cubit/paginated';
import { collect, failLater, later, withFakeTimersAndLogs } from '@/lib/cubit/request/__tests__/test-kit';

interface Data {
  filters: string[];
  total: number;
}
/** A raw page: its words, an optional new total, or a failure text. */
interface Page {
  words?: string[];
  /**
   * When absent, `onPageResult` counts with the total already in the state and returns no new
   * data.
   */
  total?: number;
  /**
   * A non-empty text makes `handleResponse` return a `Failure`; an empty one would count as a good
   * page.
   */
  fail?: string;
}
type State = PaginatedState<Data, string>;

const initialData: Data = { filters: [], total: 0 };

/** Serves pages of 2 words from a 5-word list after 100 ms. */
const dictionary = ['ant', 'bee', 'cat', 'dog', 'eel'];
const serve = (args: PaginatedArgs): Promise<Page> => {
  // Page 2 of size 2 starts at index 4, and `slice` clips the end, so it holds only "eel".
  const start = args.pageNumber * args.pageSize;
  return later(100, { words: dictionary.slice(start, start + args.pageSize), total: dictionary.length });
};

class WordsCubit extends PaginatedCubit<Data, Page, Page, string> {
  /**
   * A mock, so a test can replace a single answer with `mockImplementationOnce` and have `serve`
   * answer again afterwards.
   */
  readonly requestPage = jest.fn<Promise<Page>, [PaginatedArgs]>(serve);
  failHandleError = false;

  constructor(options: { config?: PaginatedConfig; preRequest?: PreRequest<Data, string> } = {}) {
    // The options are spread last, so a given config replaces the whole default one, its page size
    // of 2 included.
    super({ loggerTag: 'WordsCubit', initialData, config: new PaginatedConfig({ pageSize: 2 }), ...options });
  }
  override handleResponse(page: Page) {
    return page.fail ? new Failure(page.fail) : new Success(page);
  }
  override onPageResult(page: Page, state: State): PaginatedResponse<Data, string> {
    const words = page.words ?? [];
    // While page 0 reloads, the state still holds the old rows, and these must not count. With
    // four rows on screen, counting them would give 4 + 2 = 6, which is not below 5, and paging
    // would stop after the refresh.
    const before = state.isFirstPage ? 0 : state.items.length;
    const total = page.total ?? state.data.total;
    // Only the new words are returned, not the joined list. For page 1 the count is 2 + 2 = 4,
    // below 5, so more follows; for page 2 it is 4 + 1 = 5, so the list ends.
    return {
      items: words,
      data: page.total === undefined ? undefined : { ...state.data, total },
      hasNextPage: before + words.length < total,
    };
  }
  override handleError(state: State): State {
    // Throws from inside the error hook, to show what becomes of a failure while another failure
    // is being handled.
    if (this.failHandleError) throw new Error('handler broke');
    return state;
  }
}

/** Loads the filter list after 50 ms, or fails with "filters down" while `failing`. */
class FiltersPreRequest implements PreRequest<Data, string> {
  failing = false;
  /**
   * The outcome is chosen when `run` is called, not when the 50 ms are over, so changing `failing`
   * during the wait has no effect on that call. A failure is returned as a state here, not thrown;
   * on page 0 `copyWithError` makes it a first-page error.
   */
  readonly run = jest.fn((state: State) =>
    later(
      50,
      this.failing
        ? state.copyWithError('filters down')
        : state.copyWith({ data: { ...state.data, filters: ['all'] }, preRequestSuccess: true }),
    ),
  );
}

/**
 * The error part is left out when the error is falsy. A failed second page reads "nextPageError p1
 * [ant,bee] !HTTP 500".
 */
const summary = (s: State) => `${s.type} p${s.args.pageNumber} [${s.items.join(',')}]${s.error ? ` !${s.error}` : ''}`;

describe('PaginatedCubit', () => {
  const logs = withFakeTimersAndLogs();

  it('starts empty on page 0 with the given data and default page size 20', () => {
    // Passing a config keeps the page size of 2 from being applied, so the real default is seen.
    const cubit = new (class extends WordsCubit {})({ config: new PaginatedConfig() });
    expect(cubit.state.type).toBe(T.initial);
    expect(cubit.state.items).toEqual([]);
    expect(cubit.state.hasNextPage).toBe(false);
    expect(cubit.state.args).toEqual(new PaginatedArgs(0, 20));
    // Checks for the same object, since the initial state holds the given data without copying it.
    expect(cubit.state.data).toBe(initialData);
    expect(new PaginatedConfig().preRequestMode).toBe(PreRequestMode.once);
  });

  it('loads the first page, appends further pages and stops at the end', async () => {
    const cubit = new WordsCubit();
    const states = collect(cubit);

    // Not awaited, because the promise can settle only once the fake clock has moved.
    void cubit.run();
    await jest.advanceTimersByTimeAsync(100);
    void cubit.fetchNextPage(1);
    await jest.advanceTimersByTimeAsync(100);
    void cubit.fetchNextPage(2);
    await jest.advanceTimersByTimeAsync(100);

    expect(states.map(summary)).toEqual([
      'firstPageLoading p0 []',
      'success p0 [ant,bee]',
      'nextPageLoading p1 [ant,bee]',
      'success p1 [ant,bee,cat,dog]',
      'nextPageLoading p2 [ant,bee,cat,dog]',
      'success p2 [ant,bee,cat,dog,eel]',
    ]);
    // A loading state carries the flag of the state before it: false before anything is loaded,
    // true while pages 1 and 2 load. Only the last page, which brings the count to 5 of 5, turns
    // it off.
    expect(states.map((s) => s.hasNextPage)).toEqual([false, true, true, true, true, false]);
    expect(cubit.state.data.total).toBe(5);
    expect(cubit.requestPage.mock.calls.map(([a]) => a)).toEqual([0, 1, 2].map((n) => new PaginatedArgs(n, 2)));
    expect(logs.lines('WordsCubit').slice(0, 4)).toEqual([
      'INFO Loading first page...',
      'INFO Page loaded. pageNumber: 0. hasNextPage: true. Page size: 2',
      'INFO Loading next page. PageId: 1',
      'INFO Page loaded. pageNumber: 1. hasNextPage: true. Page size: 2',
    ]);
  });

  it('keeps the rows and the data on screen while refreshing, then replaces them with page 0', async () => {
    const cubit = new WordsCubit();
    // The load starts first and the clock moves while it is pending; awaiting `run()` alone would
    // hang on its 100 ms timer.
    await Promise.all([cubit.run(), jest.advanceTimersByTimeAsync(100)]);
    await Promise.all([cubit.fetchNextPage(1), jest.advanceTimersByTimeAsync(100)]);
    // Recording starts after both pages are loaded, so the list below holds the refresh alone.
    const states = collect(cubit);

    // This page has no total, so `onPageResult` returns undefined data and the earlier total of 5
    // must survive.
    cubit.requestPage.mockImplementationOnce(() => later(100, { words: ['yak'] }));
    void cubit.refresh();
    // Read before the clock moves: the refresh state is set at once, with page 0 in its args but
    // the rows of both pages still present.
    expect(summary(cubit.state)).toBe('refresh p0 [ant,bee,cat,dog]');
    await jest.advanceTimersByTimeAsync(100);

    expect(states.map(summary)).toEqual(['refresh p0 [ant,bee,cat,dog]', 'success p0 [yak]']);
    expect(cubit.state.data.total).toBe(5); // the page gave no data
    expect(logs.lines('WordsCubit')).toContain('INFO Refreshing...');
  });

  it('a refresh cancels a pending page request, whose late answer changes nothing', async () => {
    const cubit = new WordsCubit();
    await Promise.all([cubit.run(), jest.advanceTimersByTimeAsync(100)]);
    const states = collect(cubit);

    cubit.requestPage.mockImplementationOnce(() => later(300, { words: ['late'] }));
    void cubit.fetchNextPage(1);
    await jest.advanceTimersByTimeAsync(50);
    void cubit.refresh();
    // The refresh starts at 50 ms and is answered at 150. Running on to 550 gives the older
    // answer, due at 300, time to arrive and be ignored.
    await jest.advanceTimersByTimeAsync(500);

    expect(states.map(summary)).toEqual([
      'nextPageLoading p1 [ant,bee]',
      'refresh p0 [ant,bee]',
      'success p0 [ant,bee]',
    ]);
    expect(logs.lines('WordsCubit')).toContain('INFO Canceling previous request.');
  });

  // Each row holds a title, a step that prepares the failure, the expected summary and the starts
  // of the expected log lines.
  it.each<[string, (c: WordsCubit) => void, string, string[]]>([
    [
      'a failed next page keeps the rows and names the failed page',
      (c) => c.requestPage.mockImplementationOnce(() => later(100, { fail: 'HTTP 500' })),
      'nextPageError p1 [ant,bee] !HTTP 500',
      ['INFO Loading next page. PageId: 1'],
    ],
    [
      'a thrown next page is logged and kept as the error',
      (c) => c.requestPage.mockImplementationOnce(() => failLater(100, new TypeError('offline'))),
      'nextPageError p1 [ant,bee] !TypeError: offline',
      ['SEVERE Error loading page, error: TypeError: offline, stacktrace: TypeError: offline'],
    ],
    [
      'a failing error handler is logged and its own exception kept',
      (c) => {
        // The page fails with "HTTP 500", but the state must end with the handler's own exception
        // in its place.
        c.failHandleError = true;
        c.requestPage.mockImplementationOnce(() => later(100, { fail: 'HTTP 500' }));
      },
      'nextPageError p1 [ant,bee] !Error: handler broke',
      [
        'SEVERE Error loading page, error: Error: handler broke, stacktrace: Error: handler broke',
        'SEVERE Processing error failed. Exception: Error: handler broke. Stack trace: Error: handler broke',
      ],
    ],
  ])('%s', async (_, arrange, expected, logStarts) => {
    const cubit = new WordsCubit();
    await Promise.all([cubit.run(), jest.advanceTimersByTimeAsync(100)]);
    // Runs after page 0 has loaded, so the one-time answer is used up by page 1.
    arrange(cubit);

    const done = cubit.fetchNextPage(1);
    await jest.advanceTimersByTimeAsync(100);
    // A failed load still resolves; callers learn of the failure from the state.
    await expect(done).resolves.toBeUndefined();

    expect(summary(cubit.state)).toBe(expected);
    const lines = logs.lines('WordsCubit');
    // Only the start of a line is compared, as the rest of a stack trace depends on where the code
    // runs. Other lines may stand between the expected ones.
    for (const start of logStarts) expect(lines.some((l) => l.startsWith(start))).toBe(true);
  });

  it('a failed first page ends in the first-page error with no rows', async () => {
    const cubit = new WordsCubit();
    // Throws at once instead of returning a rejected promise. No timer is involved, so the run can
    // be awaited directly.
    cubit.requestPage.mockImplementationOnce(() => {
      throw new Error('no network');
    });
    await cubit.run();
    expect(summary(cubit.state)).toBe('firstPageError p0 [] !Error: no network');
  });

  it('ignores answers that arrive after close and fetches nothing once closed', async () => {
    const cubit = new WordsCubit();
    void cubit.run();
    await cubit.close();
    await jest.advanceTimersByTimeAsync(100);
    // The state stays at loading although the answer came in, and the log has no line for a loaded
    // page.
    expect(cubit.state.type).toBe(T.firstPageLoading);
    expect(logs.lines('WordsCubit')).toEqual(['INFO Loading first page...']);

    await cubit.refresh();
    expect(cubit.requestPage).toHaveBeenCalledTimes(1);
  });

  describe('pre-request', () => {
    // 200 ms cover a pre-request of 50 ms followed by a page of 100 ms.
    const load = async (fetch: () => Promise<void>) => {
      await Promise.all([fetch(), jest.advanceTimersByTimeAsync(200)]);
    };

    it('in mode once runs until it has succeeded once, and never for a later page', async () => {
      const pre = new FiltersPreRequest();
      const cubit = new WordsCubit({ preRequest: pre });
      const states = collect(cubit);

      pre.failing = true;
      await load(() => cubit.run());
      expect(summary(cubit.state)).toBe('firstPageError p0 [] !filters down');
      // A failed pre-request ends the load before any page is asked for.
      expect(cubit.requestPage).not.toHaveBeenCalled();

      pre.failing = false;
      await load(() => cubit.refresh());
      expect(cubit.state.data.filters).toEqual(['all']);
      expect(summary(cubit.state)).toBe('success p0 [ant,bee]');

      await load(() => cubit.fetchNextPage(1));
      await load(() => cubit.run());
      await load(() => cubit.refresh());
      // One failed and one successful run make two; the later page, run and refresh add none.
      expect(pre.run).toHaveBeenCalledTimes(2);
      // The old error stays through the refresh, since `copyWith` keeps an error it is not told to
      // change. It is gone once the page has loaded.
      expect(states.map(summary).slice(0, 4)).toEqual([
        'firstPageLoading p0 []',
        'firstPageError p0 [] !filters down',
        'refresh p0 [] !filters down',
        'refresh p0 [] !filters down', // the pre-request's success changed the data only
      ]);
      expect(logs.lines('WordsCubit').filter((l) => l === 'INFO Running pre-request.')).toHaveLength(2);
    });

    it('in mode each runs before every load of page 0', async () => {
      const pre = new FiltersPreRequest();
      const cubit = new WordsCubit({
        preRequest: pre,
        config: new PaginatedConfig({ pageSize: 2, preRequestMode: 'each' }),
      });
      await load(() => cubit.run());
      await load(() => cubit.fetchNextPage(1));
      await load(() => cubit.refresh());
      await load(() => cubit.run());
      expect(pre.run).toHaveBeenCalledTimes(3);
      // Four loads give three calls, as page 1 needs none. The pre-request receives a state whose
      // type already says whether a first load or a refresh is under way.
      expect(pre.run.mock.calls.map(([s]) => s.type)).toEqual([T.firstPageLoading, T.refresh, T.firstPageLoading]);
    });

    it('is cancelled by a newer request, and a thrown pre-request becomes the first-page error', async () => {
      const pre = new FiltersPreRequest();
      const cubit = new WordsCubit({ preRequest: pre });
      void cubit.run();
      await jest.advanceTimersByTimeAsync(20);
      // At 20 ms the first pre-request, due at 50, is still pending. Only the refresh goes on to
      // load a page, hence the single page request.
      void cubit.refresh();
      await jest.advanceTimersByTimeAsync(500);
      expect(logs.lines('WordsCubit')).toContain('INFO Canceling previous pre-request.');
      expect(cubit.requestPage).toHaveBeenCalledTimes(1);
      expect(summary(cubit.state)).toBe('success p0 [ant,bee]');

      // This pre-request rejects, where `FiltersPreRequest` returns an error state; both end in
      // the first-page error.
      const broken = new WordsCubit({ preRequest: { run: () => Promise.reject(new Error('bad filters')) } });
      await broken.run();
      expect(summary(broken.state)).toBe('firstPageError p0 [] !Error: bad filters');
      expect(logs.lines('WordsCubit')).toContainEqual(
        expect.stringMatching(/^SEVERE Error running pre-request, error: Error: bad filters, stacktrace: /),
      );
    });
  });
});

describe('PaginatedState', () => {
  // Shared by the tests below, which is fine because `copyWith` builds a new state and leaves this
  // one as it was.
  const base = PaginatedState.initial<Data, string>(initialData, new PaginatedConfig());

  it('leaves preRequestSuccess out of equality', () => {
    // `hashCode` leaves the flag out too, so two states that differ only in it also hash alike.
    expect(base.copyWith({ preRequestSuccess: true }).equals(base)).toBe(true);
    expect(base.copyWith({ items: ['a'] }).equals(base)).toBe(false);
  });

  it('keeps, replaces or clears the error as asked', () => {
    const failed = base.copyWith({ error: 'x' });
    expect(failed.copyWith({}).error).toBe('x');
    expect(failed.copyWith({ error: 'y' }).error).toBe('y');
    // `nullError` is checked first, so it wins over an error given in the same call.
    expect(failed.copyWith({ nullError: true, error: 'y' }).error).toBeUndefined();
  });

  it('puts an error on the first or the next page by the page in args', () => {
    expect(base.copyWithError('e').type).toBe(T.firstPageError);
    const onPage2 = base.copyWith({ args: base.args.copyWith({ pageNumber: 2 }), error: 'old' });
    expect(onPage2.copyWithError().type).toBe(T.nextPageError);
    // Called without an argument, `copyWithError` passes undefined on, which `copyWith` takes as
    // "keep", so the old error survives.
    expect(onPage2.copyWithError().error).toBe('old');
  });

  // Covers all seven statuses. The two error types differ: after a first-page error the flag is
  // false, after a next-page error it is true.
  it.each([
    [T.firstPageLoading, true],
    [T.nextPageLoading, true],
    [T.refresh, true],
    [T.nextPageError, true],
    [T.initial, false],
    [T.firstPageError, false],
    [T.success, false],
  ])('%s.shouldNotGetNextPage is %s', (type, value) => {
    expect(type.shouldNotGetNextPage).toBe(value);
  });
});
