/*
 * Checks how a request holder moves through loading or refresh to success or error, with one
 * subclass for requests without arguments and one for requests with them. Jest mocks stand in for
 * the backend; a delayed one settles only when the fake clock moves, so its run is started first
 * and awaited afterwards, while one that settles at once can be awaited directly. Most checks
 * compare the states collected along the way and the log lines. The last group compares state
 * objects by their own `equals`, with no cubit.
 */
import {
  ArgsRequestCubit,
  RequestCubit,
  RequestErrorState,
  RequestInitialState,
  RequestLoadingState,
  RequestRefreshState,
  type RequestState,
  RequestSuccessState,
} from '@/lib/cubit/request';

import { collect, failLater, later, withFakeTimersAndLogs } from './test-kit';

type State = RequestState<string, string>;

/** Negative results are backend errors; `map` refuses 13; handling can be made slow. */
class NumberCubit extends RequestCubit<number, number, string, string> {
  /**
   * A delay here keeps a result in handling after its request is back, the stretch in which `_run`
   * already accepts another run.
   */
  handleDelay = 0;
  failHandleError = false;
  /**
   * The mock fills the abstract `request` as a field, so a test can change the next answer through
   * `cubit.request`.
   */
  constructor(
    readonly request: jest.Mock<Promise<number>, []>,
    refreshAfterPending = false,
  ) {
    super('NumberCubit', refreshAfterPending);
  }
  override async handleResult(result: number): Promise<State> {
    if (this.handleDelay) await later(this.handleDelay, null);
    // An error state returned from here is emitted as it is; `handleError` is called only for
    // something thrown.
    if (result < 0) return new RequestErrorState({ error: `code ${result}` });
    return new RequestSuccessState(this.map(result));
  }
  override map(data: number): string {
    // Thrown inside `handleResult`, so `_run` catches it just like a failed request and stores it
    // as `exception`, not as `error`.
    if (data === 13) throw new RangeError('unlucky');
    return `#${data}`;
  }
  override async handleError(state: RequestErrorState<string>): Promise<State> {
    // `processError` catches this and builds a new error state from it, dropping the one it was
    // given.
    if (this.failHandleError) throw new TypeError('handler broke');
    return state;
  }
}

class EchoArgsCubit extends ArgsRequestCubit<{ id: number }, number, number, number, never> {
  constructor(readonly request: jest.Mock<Promise<number>, [{ id: number }]>) {
    super('EchoArgsCubit');
  }
  override async handleResult(result: number) {
    return new RequestSuccessState(this.map(result));
  }
  override map(data: number) {
    // Multiplying by ten makes mapped data differ from the raw result, so a skipped `map` would
    // show.
    return data * 10;
  }
}

describe('RequestCubit', () => {
  const logs = withFakeTimersAndLogs();

  it('starts initial and goes loading, then success with the mapped data', async () => {
    const cubit = new NumberCubit(jest.fn(() => later(100, 7)));
    expect(cubit.state).toEqual(new RequestInitialState());
    const states = collect(cubit);

    const done = cubit.run();
    // `_run` emits the loading state before its first await, so it can be read right after the
    // call.
    expect(cubit.state).toEqual(new RequestLoadingState());
    await jest.advanceTimersByTimeAsync(100);
    await done;

    expect(states).toEqual([new RequestLoadingState(), new RequestSuccessState('#7')]);
    expect(logs.lines('NumberCubit')).toEqual(['INFO Request started.']);
  });

  it('drops a run or refresh made while the request is pending, and accepts one after it', async () => {
    const request = jest.fn(() => later(100, 1));
    const cubit = new NumberCubit(request);
    const states = collect(cubit);

    // With the default setting all three calls meet in one request: the second run and the refresh
    // find the first operation not done and return.
    void cubit.run();
    void cubit.run();
    void cubit.refresh();
    await jest.advanceTimersByTimeAsync(100);

    expect(request).toHaveBeenCalledTimes(1);
    expect(states).toEqual([new RequestLoadingState(), new RequestSuccessState('#1')]);
    expect(logs.lines('NumberCubit')).toEqual([
      'INFO Request started.',
      'INFO Previous operation is not completed. Ignoring.',
      'INFO Previous operation is not completed. Ignoring.',
    ]);

    void cubit.run();
    // The request is called within `run()` itself, so the count rises before any time passes.
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('opted in, refreshes asked for while a request is pending cost one more refresh after it; runs are still dropped', async () => {
    let answer = 0;
    // The number goes up when the request is made, so "#2" can come only from a second request.
    const request = jest.fn(() => later(100, ++answer));
    const cubit = new NumberCubit(request, true);
    const states = collect(cubit);

    void cubit.run();
    void cubit.refresh();
    void cubit.run();
    void cubit.refresh();
    await jest.advanceTimersByTimeAsync(100);
    // The first answer and the start of the queued refresh fall in the same 100 ms step.
    expect(request).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(100);

    // Still two: both refreshes were written to the same single slot, and it is emptied before the
    // queued one starts.
    expect(request).toHaveBeenCalledTimes(2);
    expect(states).toEqual([
      new RequestLoadingState(),
      new RequestSuccessState('#1'),
      new RequestRefreshState('#1'),
      new RequestSuccessState('#2'),
    ]);
    expect(logs.lines('NumberCubit')).toEqual([
      'INFO Request started.',
      'INFO Previous operation is not completed. Refreshing after it.',
      'INFO Previous operation is not completed. Ignoring.',
      'INFO Previous operation is not completed. Refreshing after it.',
      'INFO Refreshing request.',
    ]);
  });

  // Each row gives the first answer and the refresh state expected after it. A result of 4 leaves
  // "#4" to keep; -1 leaves an error state, which has no data, so the refresh starts empty.
  it.each<[string, () => Promise<number>, State]>([
    ['success', () => Promise.resolve(4), new RequestRefreshState('#4')],
    ['error', () => Promise.resolve(-1), new RequestRefreshState<string>()],
  ])('refresh after %s keeps only successful data on screen', async (_, first, refreshing) => {
    const request = jest.fn<Promise<number>, []>(first);
    const cubit = new NumberCubit(request);
    await cubit.run();
    // The second answer takes 50 ms, which leaves time to look at the refresh state before it is
    // replaced.
    request.mockImplementation(() => later(50, 5));
    const states = collect(cubit);

    const done = cubit.refresh();
    expect(cubit.state).toEqual(refreshing);
    await jest.advanceTimersByTimeAsync(50);
    await done;

    expect(states).toEqual([refreshing, new RequestSuccessState('#5')]);
    expect(logs.lines('NumberCubit')).toContain('INFO Refreshing request.');
  });

  it('refresh from the initial state shows no data, and a refresh of a refresh keeps the data', async () => {
    const request = jest.fn(() => later(10, 2));
    const cubit = new NumberCubit(request);
    void cubit.refresh();
    // `requestStateData` finds nothing in an initial state, so this refresh has no data. The next
    // one starts from a success and carries "#2".
    expect(cubit.state).toEqual(new RequestRefreshState());
    await jest.advanceTimersByTimeAsync(10);

    request.mockImplementationOnce(() => failLater(10, new Error('offline')));
    void cubit.refresh();
    expect(cubit.state).toEqual(new RequestRefreshState('#2'));
  });

  it('turns a thrown request, map or error handler into an error state, never a throw', async () => {
    const boom = new Error('boom');
    const cubit = new NumberCubit(jest.fn(() => failLater(10, boom)));
    const run1 = cubit.run();
    await jest.advanceTimersByTimeAsync(10);
    // The promise resolves even though the request failed, so a caller that does not await it
    // causes no unhandled rejection.
    await expect(run1).resolves.toBeUndefined();
    expect(cubit.state).toEqual(new RequestErrorState({ exception: boom, stackTrace: boom.stack }));
    expect(logs.lines('NumberCubit').at(-1)).toBe(
      `SEVERE Request error. Exception: Error: boom. Stack trace: ${boom.stack}`,
    );

    // The request itself succeeds with 13 and the failure comes from `map`, which is why `error`
    // stays unset and `exception` holds the RangeError.
    cubit.request.mockImplementation(() => Promise.resolve(13));
    await cubit.run();
    const mapFailure = cubit.state as RequestErrorState<string>;
    expect(mapFailure.error).toBeUndefined();
    expect(mapFailure.exception).toBeInstanceOf(RangeError);

    // Throws before there is a promise. `_run` calls the request inside its try block, so this is
    // caught like a rejection.
    cubit.request.mockImplementation(() => {
      throw new SyntaxError('not even a promise');
    });
    cubit.failHandleError = true;
    await cubit.run();
    const second = cubit.state as RequestErrorState<string>;
    // The handler's TypeError takes the place of the SyntaxError that led to it; the earlier one
    // is found only in the log.
    expect(second.exception).toEqual(new TypeError('handler broke'));
    expect(logs.lines('NumberCubit').at(-1)).toMatch(
      /^SEVERE Processing error failed\. Exception: TypeError: handler broke\. Stack trace: /,
    );
  });

  it('keeps the error that the result handler builds', async () => {
    const cubit = new NumberCubit(jest.fn(() => Promise.resolve(-4)));
    await cubit.run();
    // A backend error sets `error` alone, with no exception or stack.
    expect(cubit.state).toEqual(new RequestErrorState({ error: 'code -4' }));
  });

  it('ignores an answer that arrives after close, and does nothing once closed', async () => {
    const request = jest.fn(() => later(100, 3));
    const cubit = new NumberCubit(request);
    // Spied on to show that a late answer is dropped before it is handled, not merely left
    // unpublished.
    const handle = jest.spyOn(cubit, 'handleResult');
    void cubit.run();
    await cubit.close();
    await jest.advanceTimersByTimeAsync(100);

    // Closing does not reset the state; it stays at the last one emitted.
    expect(cubit.state).toEqual(new RequestLoadingState());
    expect(handle).not.toHaveBeenCalled();

    // Both calls return at the closed check, so they can be awaited without moving the clock.
    await cubit.run();
    await cubit.refresh();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('accepts a run once the request is back, and lets only the newer run publish', async () => {
    const request = jest.fn<Promise<number>, []>().mockImplementationOnce(() => later(10, 1));
    const cubit = new NumberCubit(request);
    // The first answer is back at 10 ms but handled only at 60. The second run starts at 20, is
    // answered at 30 and published at 80.
    cubit.handleDelay = 50;
    const states = collect(cubit);

    void cubit.run();
    await jest.advanceTimersByTimeAsync(20); // first answer is in, still being handled
    request.mockImplementationOnce(() => later(10, 2));
    void cubit.run();
    expect(request).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(100);

    // At 60 ms the first run finds that it is no longer the current operation and drops "#1". The
    // second run's loading state equals the one already shown, and the list holds it once.
    expect(states).toEqual([new RequestLoadingState(), new RequestSuccessState('#2')]);
  });
});

describe('ArgsRequestCubit', () => {
  it('binds the arguments when run is called', async () => {
    const request = jest.fn((args: { id: number }) => Promise.resolve(args.id));
    const cubit = new EchoArgsCubit(request);
    // The arguments are held in the closure that `run` hands to `_run`; the result 4 is then
    // mapped to 40.
    await cubit.run({ id: 4 });
    expect(request).toHaveBeenCalledWith({ id: 4 });
    expect(cubit.state).toEqual(new RequestSuccessState(40));
  });
});

describe('request states', () => {
  // Initial and loading states both have no fields, so only the class check tells them apart; the
  // same check separates success from refresh with equal data. In the last row the fields are
  // compared by position, and "x" stands first in one state and second in the other.
  it.each<[string, unknown, unknown, boolean]>([
    ['initial vs loading', new RequestInitialState(), new RequestLoadingState(), false],
    ['success vs refresh of same data', new RequestSuccessState([1]), new RequestRefreshState([1]), false],
    ['success by data', new RequestSuccessState({ a: [1] }), new RequestSuccessState({ a: [1] }), true],
    ['error by error', new RequestErrorState({ error: 'x' }), new RequestErrorState({ error: 'x' }), true],
    ['error vs exception', new RequestErrorState({ error: 'x' }), new RequestErrorState({ exception: 'x' }), false],
  ])('%s', (_, a, b, equal) => {
    expect((a as RequestInitialState).equals(b)).toBe(equal);
  });
});
