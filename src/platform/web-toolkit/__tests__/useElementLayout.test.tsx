/** @jest-environment jsdom */
import { act, useRef } from 'react';
import { createRoot } from 'react-dom/client';

import useElementLayout from '../useElementLayout';

// React reads this global to know that act() is supported here; without it, act() warns in the
// console.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The browser's observer (the hook makes its own at first use), driven by hand: `report` is the browser saying the nodes were resized.
const observed = new Set<Element>();
/**
 * Does nothing until the hook constructs its observer. The hook keeps that observer for the life
 * of its module, so the first mount sets `report` and the later tests go on using it.
 */
let report: (nodes: Element[]) => void = () => undefined;
class FakeResizeObserver {
  constructor(callback: (entries: { target: Element }[]) => void) {
    // Calling the callback directly makes a report synchronous, so what the hook reads during the
    // report can be told apart from what it reads in the timer.
    report = (nodes) => callback(nodes.map((target) => ({ target })));
  }
  observe(node: Element) {
    observed.add(node);
  }
  unobserve(node: Element) {
    observed.delete(node);
  }
}
// Has to be in place before the first render: the hook looks the class up while rendering, and
// observes nothing if window has none.
(window as unknown as { ResizeObserver: unknown }).ResizeObserver = FakeResizeObserver;

/** Gives a node a box of its own, counting every read of it (each would be a layout in a browser). */
function box(node: HTMLElement, size: { width: number; height: number; left: number; top: number }) {
  // The four getters share this count and read `size` when called, so a test can change the box
  // after a report by changing the object it passed.
  const reads = { count: 0 };
  const read = (value: () => number) => ({
    configurable: true,
    get: () => {
      reads.count += 1;
      return value();
    },
  });
  // Own properties hide the inherited ones, which jsdom, doing no layout, answers with 0.
  Object.defineProperties(node, {
    offsetWidth: read(() => size.width),
    offsetHeight: read(() => size.height),
    offsetLeft: read(() => size.left),
    offsetTop: read(() => size.top),
  });
  return reads;
}

function Measured({ onLayout, id }: { onLayout?: (event: unknown) => void; id: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useElementLayout(ref, onLayout);
  return <div ref={ref} data-id={id} />;
}

function mount(element: React.ReactElement) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  // act() runs the layout effects too, so a view with a handler is already observed when mount
  // returns.
  act(() => root.render(element));
  return { container, root, node: (id: string) => container.querySelector<HTMLElement>(`[data-id="${id}"]`)! };
}

describe('onLayout on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.innerHTML = '';
  });

  it('measures a view when its size is reported and hands that over in a timer, reading nothing later', () => {
    const onLayout = jest.fn();
    const { node } = mount(<Measured id="a" onLayout={onLayout} />);
    const view = node('a');
    expect(observed.has(view)).toBe(true);
    const size = { width: 120, height: 40, left: 10, top: 30 };
    const reads = box(view, size);
    // x and y are measured against the parent node, so it needs a box too: y is 30 - 20 = 10,
    // while top stays 30.
    box(view.parentElement!, { width: 390, height: 844, left: 0, top: 20 });

    report([view]);
    expect(reads.count).toBeGreaterThan(0);
    expect(onLayout).not.toHaveBeenCalled();

    // The page changes before the timer: the handler still gets the layout the browser reported,
    // and nothing reads the changed page (which would lay it out again before its frame).
    const readsAtReport = reads.count;
    size.height = 999;
    jest.runAllTimers();
    expect(reads.count).toBe(readsAtReport);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual({
      x: 10,
      y: 10,
      width: 120,
      height: 40,
      left: 10,
      top: 30,
    });
    expect(onLayout.mock.calls[0][0].nativeEvent.target).toBe(view);
  });

  it('sums each view up its offset parents, reading a parent they share once per report', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { node } = mount(
      <>
        <Measured key="first" id="first" onLayout={first} />
        <Measured key="second" id="second" onLayout={second} />
      </>,
    );
    const [a, b] = ['first', 'second'].map(node);
    const page = document.createElement('div');
    const pageReads = box(page, { width: 390, height: 844, left: 5, top: 100 });
    Object.defineProperties(page, { clientTop: { value: 2 }, scrollTop: { value: 40 } });
    for (const [view, top] of [
      [a, 10],
      [b, 60],
    ] as const) {
      box(view, { width: 50, height: 20, left: 0, top });
      // jsdom computes no offset parents, so the step up to the page is set by hand. The page
      // itself is never put in the document.
      Object.defineProperty(view, 'offsetParent', { value: page });
    }
    // The DOM parent both views share sits at 0, so y equals top in this test.
    box(a.parentElement!, { width: 390, height: 844, left: 0, top: 0 });

    report([a, b]);
    const readsOfPage = pageReads.count;
    jest.runAllTimers();
    // Below the page: 100 down, its 2-pixel border, scrolled 40 up.
    expect(first.mock.calls[0][0].nativeEvent.layout).toMatchObject({ left: 5, top: 72, y: 72 });
    // 60 + 100 + 2 - 40 = 122.
    expect(second.mock.calls[0][0].nativeEvent.layout).toMatchObject({ left: 5, top: 122, y: 122 });
    // One read of offsetLeft and one of offsetTop, made for the first view; the second view takes
    // the sum from the report's map. Reading the page for each view would give 4.
    expect(readsOfPage).toBe(2);
  });

  it('leaves out views without a handler, views gone by the timer, and stops observing on unmount', () => {
    const kept = jest.fn();
    const gone = jest.fn();
    const views = (withGone: boolean) => (
      <>
        <Measured key="kept" id="kept" onLayout={kept} />
        {withGone && <Measured key="gone" id="gone" onLayout={gone} />}
        <Measured key="plain" id="plain" />
      </>
    );
    const { node, root } = mount(views(true));
    const [keptView, goneView, plainView] = ['kept', 'gone', 'plain'].map(node);
    expect(observed.has(plainView)).toBe(false);
    const plainReads = box(plainView, { width: 1, height: 1, left: 0, top: 0 });
    for (const view of [keptView, goneView]) box(view, { width: 5, height: 5, left: 0, top: 0 });

    // The plain view is reported although it is not observed, to show that a node without a
    // handler is skipped before its box is read.
    report([keptView, goneView, plainView]);
    // Happens between measuring and the timer. The removed view still carries its handler, so it
    // is the timer's isConnected check that drops it.
    act(() => root.render(views(false)));
    expect(goneView.isConnected).toBe(false);
    jest.runAllTimers();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
    expect(plainReads.count).toBe(0);

    act(() => root.unmount());
    expect(observed.has(keptView)).toBe(false);
  });
});
