import { warmUpWhile } from '../routerWarmUp';

type Global = { __routerWarmUps?: (() => void)[] };
const global = globalThis as Global;

/** Waits until the warm-up's messages have been handled (each step is a message of its own). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('running what the mount would run while the start waits', () => {
  afterEach(() => delete global.__routerWarmUps);

  it('runs its own steps first, then every listed module in order, the ones they add included', async () => {
    const ran: string[] = [];
    const list: (() => void)[] = [
      () => {
        ran.push('root');
        // A module run adds its own requires to the end, as the build's modules do.
        list.push(() => ran.push('child'));
      },
      () => ran.push('sibling'),
    ];
    global.__routerWarmUps = list;
    warmUpWhile(() => true, [() => ran.push('root view')]);
    expect(ran).toEqual([]);
    await settle();
    expect(ran).toEqual(['root view', 'root', 'sibling', 'child']);
    expect(list).toEqual([]);
  });

  it('stops at the step after the wait ends, leaving the rest for the mount', async () => {
    const ran: number[] = [];
    let waiting = true;
    const slow = (n: number) => () => {
      ran.push(n);
      const until = performance.now() + 5;
      while (performance.now() < until);
      if (n === 1) waiting = false;
    };
    const list = [slow(0), slow(1), slow(2), slow(3)];
    global.__routerWarmUps = list;
    warmUpWhile(() => waiting);
    await settle();
    // A step runs for 4 ms: the first runs one module, the second one more, then the wait is over.
    expect(ran).toEqual([0, 1]);
    expect(list).toHaveLength(2);
  });

  it('stops quietly at a module that fails, which the mount then meets again', async () => {
    const ran: string[] = [];
    const list = [
      () => {
        throw new Error('broken module');
      },
      () => ran.push('after'),
    ];
    global.__routerWarmUps = list;
    warmUpWhile(() => true);
    await settle();
    expect(ran).toEqual([]);
    expect(list).toHaveLength(1);
  });

  it('runs its own steps without a list (the router run eagerly), and nothing once the wait is over', async () => {
    const ran: string[] = [];
    warmUpWhile(() => true, [() => ran.push('root view')]);
    warmUpWhile(() => false, [() => ran.push('too late')]);
    await settle();
    expect(ran).toEqual(['root view']);
  });
});
