/*
 * Tests the app's request holders from the answer to the published state and the log line, using
 * stored functions and one subclass with a `map` of its own. `withFakeTimersAndLogs` lets the
 * cases step through loading and read what was logged under a holder's tag. The log checks hold
 * `AppRequestHandler` to its rule: a success names only the type of its data, while a failure
 * writes out its codes or its error.
 */
import { describeData, RequestErrorState, RequestLoadingState, RequestSuccessState } from '@/lib/cubit/request';
import { collect, later, withFakeTimersAndLogs } from '@/lib/cubit/request/__tests__/test-kit';
import { ApiFailure, type ApiResult, ApiSuccess, ErrorCodes } from '@/data/api/api-result';
import { ErrorMessage$Item } from '@/data/models/app-details';
import { AppRequestCubit, SimpleArgsRequestCubit, SimpleRequestCubit } from '@/data/request-state';

/**
 * Its fields hold marker texts that the log check searches for, so content leaking into a message
 * fails the test.
 */
const secretItem = () => new ErrorMessage$Item({ code: 'token-abc123', message: 'jane@example.com' });

/**
 * Its output type differs from the data it loads: a list goes in, and its length is published.
 */
class CountCubit extends AppRequestCubit<string[], number> {
  constructor(private readonly answer: ApiResult<string[]>) {
    super('CountCubit');
  }
  override request() {
    return Promise.resolve(this.answer);
  }
  override map(data: string[]): number {
    if (data.length === 0) throw new Error('nothing to count');
    return data.length;
  }
}

describe('app request holders', () => {
  const logs = withFakeTimersAndLogs();

  it('publishes the data of a success and logs its type, not its content', async () => {
    const items = [secretItem(), secretItem()];
    const cubit = new SimpleRequestCubit(() => later(100, new ApiSuccess(items)), 'EditYourProfileCubit');
    const states = collect(cubit);

    // Not awaited: the answer needs 100 ms of fake time, so awaiting here would block the line
    // that advances the clock.
    void cubit.run();
    await jest.advanceTimersByTimeAsync(100);

    expect(states).toEqual([new RequestLoadingState(), new RequestSuccessState(items)]);
    expect(logs.lines('EditYourProfileCubit')).toEqual([
      'INFO Request started.',
      'INFO Request success. Data: List<ErrorMessage$Item>(2)',
    ]);
    expect(logs.records.map((r) => r.message).join('\n')).not.toMatch(/token-abc123|jane@/);
  });

  // A list is named by element type and count, so three texts give `List<String>(3)`, and an empty
  // list falls back to `dynamic`.
  it.each<[string, unknown, string]>([
    ['a record', secretItem(), 'ErrorMessage$Item'],
    ['an empty list', [], 'List<dynamic>(0)'],
    ['a list of texts', ['a', 'b', 'c'], 'List<String>(3)'],
    ['a text', 'hunter2', 'String'],
    ['a number', 42, 'Number'],
    ['a map', { token: 'x' }, 'Map'],
    ['nothing', undefined, 'void'],
  ])('names %s by its type only', (_, data, text) => {
    expect(describeData(data)).toBe(text);
  });

  it('keeps the whole failure, error codes included, for a 400 answer', async () => {
    const failure = new ApiFailure<string[]>(new ErrorCodes([{ code: 'sysInvalidPhone', message: null }]));
    const cubit = new SimpleRequestCubit(() => Promise.resolve(failure));
    await cubit.run();

    const state = cubit.state as RequestErrorState<ApiFailure<string[]>>;
    expect(state).toBeInstanceOf(RequestErrorState);
    expect(state.error).toBe(failure);
    expect(state.exception).toBeUndefined();
    // With no `error`, the codes are logged instead. The missing stack trace becomes an empty
    // string, which is why the line ends in a space and a newline.
    expect(logs.lines('SimpleRequestCubit').at(-1)).toBe('SEVERE Request error. Error: ErrorCodes(sysInvalidPhone) \n');
  });

  it('logs the raw body and stack of other failures', async () => {
    const cubit = new SimpleRequestCubit<string>(() =>
      Promise.resolve(new ApiFailure<string>(undefined, 'Bad gateway', 'at fetch')),
    );
    await cubit.run();
    expect(logs.lines('SimpleRequestCubit').at(-1)).toBe('SEVERE Request error. Error: Bad gateway \nat fetch');
  });

  it('turns a throwing map into an exception error state without a failure', async () => {
    // The answer is a success, so `map` runs and throws on the empty list. That lands in
    // `exception`, while `error` stays undefined because there is no `ApiFailure` to put in it.
    const cubit = new CountCubit(new ApiSuccess([]));
    await cubit.run();
    const state = cubit.state as RequestErrorState<ApiFailure<string[]>>;
    expect(state.error).toBeUndefined();
    expect(state.exception).toEqual(new Error('nothing to count'));

    // Two entries pass the guard in `map`, and the state holds the count 2 rather than the list.
    const counting = new CountCubit(new ApiSuccess(['a', 'b']));
    await counting.run();
    expect(counting.state).toEqual(new RequestSuccessState(2));
  });

  it('passes the arguments of run to the stored request', async () => {
    const request = jest.fn((id: number) => Promise.resolve(new ApiSuccess(`talent ${id}`)));
    const cubit = new SimpleArgsRequestCubit(request);
    // The 7 travels from `run` through `request(args)` to the stored function, and `map` leaves
    // the resulting text unchanged.
    await cubit.run(7);
    expect(request).toHaveBeenCalledWith(7);
    expect(cubit.state).toEqual(new RequestSuccessState('talent 7'));
    expect(logs.lines('SimpleArgsRequestCubit')).toEqual([
      'INFO Request started.',
      'INFO Request success. Data: String',
    ]);
  });
});
