/*
 * Exercises the queue that puts log writing off until the thread is idle: order, early flushing,
 * reading from inside a job, and slicing by time. The queue and its scheduled flag belong to the
 * module, so work or a pending slice left by one test reaches the next. Fake timers, a stubbed
 * idle callback and a hand-moved clock decide when each slice runs.
 */
import { catchUpLogWork, flushLogWork, pendingLogWork, queueLogWork } from '@/lib/logging/logWork';

afterEach(() => {
  flushLogWork();
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe('log work', () => {
  it('runs later, in the order queued, through failing jobs, early flushes and jobs queued by jobs', () => {
    jest.useFakeTimers();
    const ran: string[] = [];
    queueLogWork(() => ran.push('a'));
    // The flush inside this job runs the failing job, `c`, `d` and the newly queued `e` before `b`
    // returns, so the outer slice finds the queue empty and nothing runs twice.
    queueLogWork(() => {
      ran.push('b');
      queueLogWork(() => ran.push('e'));
      // A crash while a line is written flushes from inside a job.
      flushLogWork();
    });
    queueLogWork(() => {
      throw new Error('sink failed');
    });
    queueLogWork(() => ran.push('c'));
    queueLogWork(() => ran.push('d'));
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(pendingLogWork()).toBe(0);
  });

  it('lets a reader catch up from outside, but not from inside a piece, where it would run the whole queue', () => {
    jest.useFakeTimers();
    const ran: string[] = [];
    queueLogWork(() => {
      ran.push('record');
      // A listener of the record just written reads the list.
      catchUpLogWork();
      ran.push(`waiting ${pendingLogWork()}`);
    });
    queueLogWork(() => ran.push('next'));
    // No job is running here, so this flushes. Inside the first job the same call does nothing,
    // and since the head has already moved past that job, one piece is still waiting.
    catchUpLogWork();
    expect(ran).toEqual(['record', 'waiting 1', 'next']);
    // The slice the flush left scheduled, so that the next test starts with none.
    jest.runAllTimers();
  });

  it('waits for a long idle period, gives the thread back between short slices, and goes on in later tasks once a wait timed out', () => {
    jest.useFakeTimers();
    const slices: ((deadline: { didTimeout: boolean; timeRemaining(): number }) => void)[] = [];
    // Callbacks are only collected, so the test runs each slice by hand with the deadline it
    // wants.
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (callback: (typeof slices)[number]) =>
      slices.push(callback);
    let clock = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
    const ran: number[] = [];
    // Each job costs 3 ms against a slice of 4: after one job the clock has moved 3, so another
    // starts; after two it has moved 6 and the slice ends. Hence two jobs a slice.
    for (let i = 0; i < 6; i++)
      queueLogWork(() => {
        ran.push(i);
        clock += 3;
      });
    // Six jobs share one idle request, as the scheduled flag blocks further ones until a slice
    // starts.
    expect(slices).toHaveLength(1);
    // A short period between frames is left alone.
    slices.shift()!({ didTimeout: false, timeRemaining: () => 3 });
    expect(ran).toEqual([]);
    expect(slices).toHaveLength(1);
    slices.shift()!({ didTimeout: false, timeRemaining: () => 50 });
    expect(ran).toEqual([0, 1]);
    expect(slices).toHaveLength(1);
    // A timed-out wait skips the idle length check, so jobs run with 0 ms remaining. What is left
    // goes to a timer, so no new idle request appears.
    slices.shift()!({ didTimeout: true, timeRemaining: () => 0 });
    expect(ran).toEqual([0, 1, 2, 3]);
    expect(slices).toHaveLength(0);
    jest.advanceTimersByTime(0);
    expect(ran).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
