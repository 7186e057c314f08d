/*
 * Checks that warmUpWhile runs its steps later and in order, and stops for good once the wait ends
 * or a step throws.
 */
import { warmUpWhile } from '../warmUp';

/** Waits until the warm-up's messages have been handled (each step is a message of its own). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('running what the mount would run while the start waits', () => {
  // The second step ends the wait itself, so the third shows that the condition is asked again
  // before each step.
  it('runs the steps in order, a step per task, and stops at the step after the wait ends', async () => {
    const ran: string[] = [];
    let waiting = true;
    warmUpWhile(
      () => waiting,
      [
        () => ran.push('one'),
        () => {
          ran.push('two');
          waiting = false;
        },
        () => ran.push('three'),
      ],
    );
    expect(ran).toEqual([]);
    await settle();
    expect(ran).toEqual(['one', 'two']);
  });

  it('stops quietly at a step that fails, which the mount then meets again, and runs nothing once mounted', async () => {
    const ran: string[] = [];
    warmUpWhile(
      () => true,
      [
        () => {
          throw new Error('broken module');
        },
        () => ran.push('after'),
      ],
    );
    // A separate run with its own steps: its condition is false from the start, so not even its
    // first step runs.
    warmUpWhile(() => false, [() => ran.push('too late')]);
    await settle();
    expect(ran).toEqual([]);
  });
});
