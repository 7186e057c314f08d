/*
 * Renders small components around the bloc hooks and checks how long the holders live, when views
 * draw again, and what listeners and post-frame effects receive. `Counter` lists its instances in
 * a static array, emptied before each test, so a test can count holders that no view shows any
 * more. Closing happens after a delay, so the tests await `settleRender` before they look at which
 * holders are closed.
 */
import { Activity, type ReactElement, StrictMode, useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Cubit } from '@/lib/cubit';
import { useBloc, useBlocListener, useBlocState, usePostFrameEffect } from '@/lib/hooks';
import { settleRender } from '@/lib/testing/settleRender';

/** Counts, and remembers being touched after close, which the hook must never let happen. */
class Counter extends Cubit<number> {
  static made: Counter[] = [];
  usedAfterClose = false;
  closeCalls = 0;
  constructor(readonly name: string) {
    super(0);
    Counter.made.push(this);
  }
  /** What a screen's own effect does with its holder. */
  touch(): void {
    // Recorded instead of thrown, so a test can look over all the holders at its end.
    if (this.isClosed) this.usedAfterClose = true;
  }
  increment(): void {
    this.touch();
    this.emit(this.state + 1);
  }
  override close(): Promise<void> {
    // Counted because `isClosed` looks the same after one close as after two.
    this.closeCalls++;
    return super.close();
  }
}

function CounterView({ name, onState }: { name: string; onState?: (n: number) => void }) {
  // The name is the key: a view drawn again with the same name keeps its counter, and a new name
  // gets a new one.
  const counter = useBloc(() => new Counter(name), [name]);
  const value = useBlocState(counter);
  useBlocListener(counter, onState ?? noop);
  // Runs on mount, when the holder changes and when StrictMode replays effects, so a holder closed
  // too early is caught by `touch`.
  useEffect(() => counter.touch(), [counter]);
  return <Text>{`${counter.name}=${value}`}</Text>;
}
const noop = () => {};

// StrictMode as the root element: as a render wrapper it does not replay effects.
const plain = (element: ReactElement) => element;
/**
 * StrictMode mounts effects, cleans them up and mounts them again, which would expose a hook that
 * closes its holder at the first cleanup.
 */
const strict = (element: ReactElement) => <StrictMode>{element}</StrictMode>;

/** The holder's close waits a microtask, in case StrictMode mounts the effect again. */

beforeEach(() => {
  Counter.made = [];
});

describe.each([
  ['plain', plain],
  ['StrictMode', strict],
])('useBloc and useBlocState (%s)', (_, wrap) => {
  const live = () => Counter.made.filter((c) => !c.isClosed);

  it('keeps one open holder per keys, closes the replaced one once and the last on unmount', async () => {
    const view = render(wrap(<CounterView name="a" />));
    expect(await screen.findByText('a=0')).toBeTruthy();
    await settleRender();
    const [first] = live();
    // Checks `made` and not `live()`, so a spare holder that was created and closed straight away
    // would fail the test too.
    expect(Counter.made).toEqual([first]);

    view.rerender(wrap(<CounterView name="a" />));
    await settleRender();
    expect(live()).toEqual([first]);

    view.rerender(wrap(<CounterView name="b" />));
    expect(await screen.findByText('b=0')).toBeTruthy();
    await settleRender();
    expect(first.isClosed).toBe(true);
    // The unmount cleanup and the key change must not both close the same holder.
    expect(first.closeCalls).toBe(1);
    expect(live().map((c) => c.name)).toEqual(['b']);

    view.unmount();
    await settleRender();
    expect(live()).toEqual([]);
    expect(Counter.made.every((c) => !c.usedAfterClose)).toBe(true);
  });

  it('re-renders on every new state of the holder it shows', async () => {
    render(wrap(<CounterView name="a" />));
    await screen.findByText('a=0');
    act(() => live()[0].increment());
    expect(screen.getByText('a=1')).toBeTruthy();
  });
});

describe('useBloc in a tree hidden and shown again', () => {
  it('replaces the holder it closed while hidden', async () => {
    // A hidden Activity cleans up the effects of its children but keeps their state, so the view
    // comes back still holding a counter that was closed in the meantime.
    const shown = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <CounterView name="a" />
      </Activity>
    );
    const view = render(shown('visible'));
    await settleRender();
    view.rerender(shown('hidden'));
    await settleRender();
    expect(Counter.made.map((c) => c.isClosed)).toEqual([true]);

    view.rerender(shown('visible'));
    await settleRender();
    expect(Counter.made.map((c) => c.isClosed)).toEqual([true, false]);
    // Index 1 is the replacement. Seeing its count on screen shows that the view subscribed to it
    // and not just that it was created.
    act(() => Counter.made[1].increment());
    expect(screen.getByText('a=1')).toBeTruthy();
    expect(Counter.made.some((c) => c.usedAfterClose)).toBe(false);
  });
});

describe('useBlocListener', () => {
  it('hears only later states, and a new listener replaces the old one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<CounterView name="a" onState={first} />);
    await screen.findByText('a=0');
    const counter = Counter.made[0];
    // The state held at subscription, 0, is not reported to the listener.
    expect(first).not.toHaveBeenCalled();

    act(() => counter.increment());
    // The name is unchanged, so the counter stays the same and the listener alone is swapped.
    view.rerender(<CounterView name="a" onState={second} />);
    act(() => counter.increment());

    expect(first.mock.calls).toEqual([[1]]);
    // The second listener hears 2 but not the earlier 1, and the first hears nothing after the
    // swap.
    expect(second.mock.calls).toEqual([[2]]);
  });
});

describe('usePostFrameEffect', () => {
  // With fake timers the effect stays queued until the test runs the timers, which lets it check
  // that nothing happened during the render itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Probe({ k, effect }: { k: number; effect: (k: number) => void }) {
    // The closure is new on each render, so `k` alone decides whether the effect is scheduled
    // again.
    usePostFrameEffect(() => effect(k), [k]);
    return null;
  }

  it('runs after the frame, again only when the keys change, and even if the view has gone', () => {
    const effect = jest.fn();
    const view = render(<Probe k={1} effect={effect} />);
    expect(effect).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(effect.mock.calls).toEqual([[1]]);

    view.rerender(<Probe k={1} effect={effect} />);
    view.rerender(<Probe k={2} effect={effect} />);
    // The view goes away while the effect for 2 is still queued, and that effect must run all the
    // same.
    view.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(effect.mock.calls).toEqual([[1], [2]]);
  });
});
