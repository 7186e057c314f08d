/*
 * Tests how `ApiResult` answers become list states, using a small talents list with an optional
 * pre-request for countries. A run first goes through the pre-request, whose answer becomes the
 * list's `data`, then through `requestPage`, whose listing `onPageResult` turns into items. The
 * cases cover a page that succeeds, failures with and without an error object, and a pre-request
 * that stops the run.
 */
import { type PaginatedArgs, type PaginatedState, PaginatedStateType as T } from '@/lib/cubit/paginated';
import { ApiFailure, type ApiResult, ApiSuccess, ErrorCodes } from '@/data/api/api-result';
import { AppPaginatedCubit, AppPreRequest } from '@/data/request-state';

interface Listing {
  names: string[];
  total: number;
}
type State = PaginatedState<{ countries: string[] }, string>;

const codes = new ErrorCodes([{ code: 'sysTalentNotFound', message: null }]);

class CountriesPreRequest extends AppPreRequest<{ countries: string[] }, string, string[]> {
  /**
   * Fulfils the abstract `request` with a field set by the constructor, so a test can pass a
   * `jest.fn` and check its calls through `pre.request`.
   */
  constructor(readonly request: (state: State) => Promise<ApiResult<string[]>>) {
    super();
  }
  override map(countries: string[]) {
    return { countries };
  }
}

class TalentsCubit extends AppPaginatedCubit<{ countries: string[] }, Listing, string> {
  constructor(
    readonly requestPage: (args: PaginatedArgs) => Promise<ApiResult<Listing>>,
    preRequest?: CountriesPreRequest,
  ) {
    // Starts with no countries; a successful pre-request puts the object built by `map` in place
    // of this one.
    super({ loggerTag: 'TalentsCubit', initialData: { countries: [] }, preRequest });
  }
  override onPageResult(listing: Listing, state: State) {
    // Items still held in the state are not counted on a first page. Two names of 30 give 0 + 2 <
    // 30, so another page follows; one name of 1 gives 0 + 1 < 1, which is false, so the list
    // ends.
    const before = state.isFirstPage ? 0 : state.items.length;
    return { items: listing.names, hasNextPage: before + listing.names.length < listing.total };
  }
}

const page = (names: string[], total: number): Promise<ApiResult<Listing>> =>
  Promise.resolve(new ApiSuccess({ names, total }));

describe('AppPaginatedCubit', () => {
  it('shows a page of a successful answer', async () => {
    const cubit = new TalentsCubit(jest.fn(() => page(['Ada', 'Bo'], 30)));
    await cubit.run();
    expect(cubit.state.type).toBe(T.success);
    expect(cubit.state.items).toEqual(['Ada', 'Bo']);
    expect(cubit.state.hasNextPage).toBe(true);
  });

  // Both failures carry an `error`, so `listError` passes on that value without the `ApiFailure`
  // around it.
  it.each<[string, ApiFailure<Listing>, unknown]>([
    ['raw body text', new ApiFailure(undefined, 'Service unavailable'), 'Service unavailable'],
    ['an exception', new ApiFailure(undefined, new TypeError('offline'), 'stack'), new TypeError('offline')],
  ])('keeps the error of a failure with %s', async (_, failure, error) => {
    const cubit = new TalentsCubit(jest.fn(() => Promise.resolve(failure)));
    await cubit.run();
    expect(cubit.state.type).toBe(T.firstPageError);
    expect(cubit.state.error).toEqual(error);
  });

  it('puts a first page answered with error codes into an error the list can show and retry', async () => {
    const failure = new ApiFailure<Listing>(codes);
    const cubit = new TalentsCubit(jest.fn(() => Promise.resolve(failure)));
    await cubit.run();
    // Without an error object the list would show its empty state instead of the retry view.
    expect(cubit.state.type).toBe(T.firstPageError);
    // Checks identity: with no `error` set, `failure.error ?? failure` yields the `ApiFailure`
    // itself, so its codes can be reached from the state.
    expect(cubit.state.error).toBe(failure);
  });
});

describe('AppPreRequest', () => {
  it('builds the list data from its answer, then loads page 0 with it', async () => {
    const pre = new CountriesPreRequest(jest.fn(() => Promise.resolve(new ApiSuccess(['NL', 'PL']))));
    const requestPage = jest.fn(() => page(['Ada'], 1));
    const cubit = new TalentsCubit(requestPage, pre);
    await cubit.run();
    // The pre-request gets a state already switched to first-page loading.
    expect(pre.request).toHaveBeenCalledWith(expect.objectContaining({ type: T.firstPageLoading }));
    expect(cubit.state.data).toEqual({ countries: ['NL', 'PL'] });
    expect(cubit.state.items).toEqual(['Ada']);
  });

  // What each way of failing leaves in the state: the whole `ApiFailure` for codes, its `error`
  // for a raw body, and the caught exception for a rejected request.
  it.each<[string, () => Promise<ApiResult<string[]>>, (failure: unknown) => void]>([
    [
      'error codes',
      () => Promise.resolve(new ApiFailure<string[]>(codes)),
      (e) => expect(e).toBeInstanceOf(ApiFailure),
    ],
    [
      'a raw body',
      () => Promise.resolve(new ApiFailure<string[]>(undefined, 'Bad gateway')),
      (e) => expect(e).toBe('Bad gateway'),
    ],
    ['a throw', () => Promise.reject(new Error('no route')), (e) => expect(e).toEqual(new Error('no route'))],
  ])('stops before page 0 when it fails with %s', async (_, answer, checkError) => {
    const requestPage = jest.fn(() => page(['Ada'], 1));
    const cubit = new TalentsCubit(requestPage, new CountriesPreRequest(jest.fn(answer)));
    await cubit.run();
    expect(cubit.state.type).toBe(T.firstPageError);
    checkError(cubit.state.error);
    // The state alone would not prove this: a page requested anyway would show up only in the call
    // count.
    expect(requestPage).not.toHaveBeenCalled();
  });
});
