import type { addBackListener as NativeAddBackListener, holdBrowserBack as NativeHoldBrowserBack } from './backButton';
import type { AddBackListener, HoldBrowserBack } from './port';

type Hold = Parameters<HoldBrowserBack>[0];

// The part of the browser's Navigation API read here; browsers without it have no holds.
type TraverseEvent = Event & { navigationType?: string; destination?: { index: number } };
type BrowserNavigation = EventTarget & { currentEntry: { index: number } | null };

const listeners: (() => boolean)[] = [];
const holds: Hold[] = [];
let returning = false;
// Moves the app makes itself (the router's back is `history.go(-1)`) are no press of back. Their
// event comes within a frame or two, later on a busy page; the router waits one second for it
// (src/navigation/webHistory.ts), and so does this: a late one taken for a press would be held,
// and the router, its wait over, would then take it for the user's own back.
const ownMoveWindowMs = 1000;
let ownMoveUntil = 0;
let installed = false;
// The entries of the traversal under way, told by `navigate` before its `popstate`.
let traverse: { from: number; to: number } | null = null;
// Moves a hold passed on: the other listeners get them as the browser's own.
const resumed = new WeakSet<Event>();

const browserNavigation = () => (window as { navigation?: BrowserNavigation }).navigation;

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  // Listeners of one event run in the order they were added, whatever their phase: this one is
  // added as the module loads, before the router mounts and adds its own.
  window.addEventListener('popstate', onPopState);
  const go = window.history.go.bind(window.history);
  window.history.go = (delta?: number) => {
    if (delta) ownMoveUntil = performance.now() + ownMoveWindowMs;
    go(delta);
  };
  window.history.back = () => window.history.go(-1);
  const navigation = browserNavigation();
  navigation?.addEventListener('navigate', (event: TraverseEvent) => {
    const from = navigation.currentEntry?.index;
    traverse =
      event.navigationType === 'traverse' && from !== undefined && event.destination !== undefined
        ? { from, to: event.destination.index }
        : null;
  });
}

function isOneStepBack(): boolean {
  const move = traverse;
  traverse = null;
  return move !== null && move.to === move.from - 1 && browserNavigation()?.currentEntry?.index === move.to;
}

// The browser has already left the entry when it tells of a back: a used press goes forward to
// it again, and neither move reaches the router, so the page stays as it was.
function onPopState(event: PopStateEvent) {
  if (resumed.has(event)) return;
  const back = isOneStepBack();
  if (performance.now() < ownMoveUntil) {
    ownMoveUntil = 0;
    return;
  }
  if (returning) {
    returning = false;
    event.stopImmediatePropagation();
    return;
  }
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) {
      event.stopImmediatePropagation();
      returning = true;
      window.history.forward();
      return;
    }
  }
  if (!back) return;
  const resume = () => {
    const again = new PopStateEvent('popstate', { state: event.state });
    resumed.add(again);
    window.dispatchEvent(again);
  };
  for (let i = holds.length - 1; i >= 0; i--) {
    let resumedOnce = false;
    const once = () => {
      if (resumedOnce) return;
      resumedOnce = true;
      resume();
    };
    if (holds[i](once)) {
      event.stopImmediatePropagation();
      return;
    }
  }
}

export const addBackListener: AddBackListener = (listener) => {
  install();
  listeners.push(listener);
  return () => {
    const i = listeners.lastIndexOf(listener);
    if (i >= 0) listeners.splice(i, 1);
  };
};

export const holdBrowserBack: HoldBrowserBack = (hold) => {
  install();
  holds.push(hold);
  return () => {
    const i = holds.lastIndexOf(hold);
    if (i >= 0) holds.splice(i, 1);
  };
};

install();

addBackListener satisfies typeof NativeAddBackListener;
holdBrowserBack satisfies typeof NativeHoldBrowserBack;
