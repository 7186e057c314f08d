/*
 * Drives the countdown with fake timers, so thirty seconds pass without waiting and live timers
 * can be counted. That count shows that the interval ends itself at zero, is replaced rather than
 * doubled by a restart, and is gone after close.
 */
import { CountdownCubit } from '../CountdownCubit';

describe('CountdownCubit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const seconds = (cubit: CountdownCubit) => cubit.state.remainingMs / 1000;

  it('starts elapsed at zero and counts 30 s down in one-second ticks, then stops', () => {
    const cubit = new CountdownCubit();
    const heard: number[] = [];
    cubit.subscribe((s) => heard.push(s.remainingMs / 1000));
    expect(cubit.state.timeElapsed).toBe(true);

    cubit.restart();
    expect(seconds(cubit)).toBe(30);
    expect(cubit.state.timeElapsed).toBe(false);
    jest.advanceTimersByTime(29_000);
    expect(seconds(cubit)).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(cubit.state.timeElapsed).toBe(true);
    // 31 values, from 30 to 0: one published by `restart` and one for each of the 30 ticks. The
    // initial zero is missing because subscribing does not replay it.
    expect(heard).toEqual(Array.from({ length: 31 }, (_, i) => 30 - i));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from 30 s with a single timer', () => {
    const cubit = new CountdownCubit();
    cubit.restart();
    jest.advanceTimersByTime(400);
    cubit.restart();
    // This is 1100 ms after the first start but 700 ms after the second; a surviving first timer
    // would already have shown 29.
    jest.advanceTimersByTime(700);
    expect(seconds(cubit)).toBe(30);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(300);
    expect(seconds(cubit)).toBe(29);
  });

  it('stops its timer on close and ignores a later restart', async () => {
    const cubit = new CountdownCubit();
    cubit.restart();
    jest.advanceTimersByTime(5000);
    await cubit.close();
    expect(jest.getTimerCount()).toBe(0);
    cubit.restart();
    expect(jest.getTimerCount()).toBe(0);
    // Five ticks passed before the close, and the last state stays readable afterwards.
    expect(seconds(cubit)).toBe(25);
  });
});
