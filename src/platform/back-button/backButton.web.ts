import type { addBackListener as NativeAddBackListener } from './backButton';
import type { AddBackListener } from './port';

const listeners: (() => boolean)[] = [];
let returning = false;
// Moves the app makes itself (the router's back is `history.go(-1)`) are no press of back. Their
// event comes within a frame or two; the router itself gives it 100 ms.
const ownMoveWindowMs = 100;
let ownMoveUntil = 0;
let installed = false;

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
}

// The browser has already left the entry when it tells of a back: a used press goes forward to
// it again, and neither move reaches the router, so the page stays as it was.
function onPopState(event: PopStateEvent) {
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
}

export const addBackListener: AddBackListener = (listener) => {
  install();
  listeners.push(listener);
  return () => {
    const i = listeners.lastIndexOf(listener);
    if (i >= 0) listeners.splice(i, 1);
  };
};

install();

addBackListener satisfies typeof NativeAddBackListener;
