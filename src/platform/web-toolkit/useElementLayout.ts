/**
 * React Native Web's `onLayout` hook on the web, in place of its own (metro.config.js puts it
 * there). Adapted from react-native-web's modules/useElementLayout, copyright (c) Nicolas
 * Gallagher, MIT licence.
 *
 * Its own asks each view's place in a timer after the browser reports the view's new size. By
 * then a later commit may have changed the page, and that read makes the browser lay the whole
 * new page out before it can draw its first frame of it. Here each view is measured when the
 * size is reported, while the browser's layout is current and reading it costs nothing; the
 * handlers still run in a timer after, as before.
 */
import { type RefObject, useLayoutEffect } from 'react';

type LayoutEvent = {
  nativeEvent: {
    layout: { x: number; y: number; width: number; height: number; left: number; top: number };
    target?: unknown;
  };
  timeStamp: number;
};
type LayoutHandler = (event: LayoutEvent) => void;
type Observed = HTMLElement & { __reactLayoutHandler?: LayoutHandler };

// The same name React Native Web's own uses, so either reads what the other set.
const HANDLER = '__reactLayoutHandler';

type Offsets = { left: number; top: number };

/**
 * Where a node's box sits, summed up its offset parents as React Native Web's measure sums it
 * (transforms left out). Views measured together share most of their parents: each parent is
 * read once per report (`known`), not once for every view below it.
 */
function offsetsOf(node: HTMLElement, known: Map<HTMLElement, Offsets>): Offsets {
  const seen = known.get(node);
  if (seen) return seen;
  let left = node.offsetLeft;
  let top = node.offsetTop;
  const parent = node.offsetParent as HTMLElement | null;
  if (parent && parent.nodeType === 1) {
    const above = offsetsOf(parent, known);
    left += above.left + parent.clientLeft - parent.scrollLeft;
    top += above.top + parent.clientTop - parent.scrollTop;
  }
  const offsets = { left, top };
  known.set(node, offsets);
  return offsets;
}

/** A node's box in the viewport. */
function rectOf(node: HTMLElement, known: Map<HTMLElement, Offsets>) {
  const { left, top } = offsetsOf(node, known);
  return { width: node.offsetWidth, height: node.offsetHeight, left: left - window.scrollX, top: top - window.scrollY };
}

/** The layout event of a node, relative to its parent node, read now. */
function measureNow(node: HTMLElement, known: Map<HTMLElement, Offsets>): LayoutEvent['nativeEvent']['layout'] | null {
  const relative = node.parentNode as HTMLElement | null;
  if (!node.isConnected || !relative || !relative.isConnected) return null;
  const parentRect = rectOf(relative, known);
  const { width, height, left, top } = rectOf(node, known);
  return { x: left - parentRect.left, y: top - parentRect.top, width, height, left, top };
}

let resizeObserver: ResizeObserver | null = null;

function observer(): ResizeObserver | null {
  if (typeof window === 'undefined' || typeof window.ResizeObserver === 'undefined') return null;
  resizeObserver ??= new window.ResizeObserver((entries) => {
    const measured: { node: Observed; layout: LayoutEvent['nativeEvent']['layout'] }[] = [];
    const known = new Map<HTMLElement, Offsets>();
    for (const entry of entries) {
      const node = entry.target as Observed;
      if (typeof node[HANDLER] !== 'function') continue;
      const layout = measureNow(node, known);
      if (layout) measured.push({ node, layout });
    }
    if (measured.length === 0) return;
    setTimeout(() => {
      for (const { node, layout } of measured) {
        const onLayout = node[HANDLER];
        if (typeof onLayout !== 'function' || !node.isConnected) continue;
        const event: LayoutEvent = { nativeEvent: { layout }, timeStamp: Date.now() };
        Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
        onLayout(event);
      }
    }, 0);
  });
  return resizeObserver;
}

export default function useElementLayout(ref: RefObject<Observed | null>, onLayout?: LayoutHandler): void {
  const resizes = observer();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);

  // Observing is its own effect, so that a new handler does not observe the node again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || resizes == null) return;
    if (typeof node[HANDLER] === 'function') resizes.observe(node);
    else resizes.unobserve(node);
    return () => resizes.unobserve(node);
  }, [ref, resizes]);
}
