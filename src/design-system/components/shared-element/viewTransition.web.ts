import { holdBrowserBack } from '@/platform/back-button/backButton';

/** Marks the views that a page change may carry over, with their tag as the value. */
export const sharedElementAttribute = 'data-shared-element';

// The new page's element is looked for this long at most: the browser shows nothing new while it
// waits, so a page slow to draw its element gets the plain change rather than holding its text.
const maxWaitMs = 250;
const pollMs = 8;

const sharedClass = 'shared-element';
let styled = false;

// Both pictures fill the moving box and keep their proportions while it changes shape.
function addStyle() {
  if (styled) return;
  styled = true;
  const style = document.createElement('style');
  style.textContent = `::view-transition-old(*.${sharedClass}), ::view-transition-new(*.${sharedClass}) { height: 100%; object-fit: cover; }`;
  document.head.appendChild(style);
}

const isShown = (node: HTMLElement) => node.isConnected && node.getClientRects().length > 0;

function shownWithTag(tag: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[${sharedElementAttribute}="${CSS.escape(tag)}"]`)].filter(
    isShown,
  );
}

/**
 * The element with the tag on the page the change opens, once the change is drawn: one that was
 * not there before, or (a page beneath coming back) any other once `from` is gone.
 */
function waitForTarget(tag: string, from: HTMLElement, before: readonly HTMLElement[]): Promise<HTMLElement | null> {
  const deadline = performance.now() + maxWaitMs;
  return new Promise((resolve) => {
    const look = () => {
      const others = shownWithTag(tag).filter((node) => node !== from);
      const target = others.find((node) => !before.includes(node)) ?? (isShown(from) ? undefined : others[0]);
      if (target !== undefined) resolve(target);
      else if (performance.now() >= deadline) resolve(null);
      else setTimeout(look, pollMs);
    };
    look();
  });
}

function name(node: HTMLElement, value: string | null) {
  node.style.setProperty('view-transition-name', value ?? '');
  node.style.setProperty('view-transition-class', value === null ? '' : sharedClass);
}

function motionUnwelcome(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Whether a change from `from` can carry it: the browser has view transitions, `from` is on screen, motion is welcome. */
function canCarry(from: HTMLElement | null): from is HTMLElement {
  return (
    typeof document !== 'undefined' &&
    typeof document.startViewTransition === 'function' &&
    !motionUnwelcome() &&
    from !== null &&
    isShown(from)
  );
}

// Transitions under way: a browser back pressed meanwhile gets the plain change.
let running = 0;

/**
 * Runs `change` inside a view transition in which `from` and the element with the same tag on
 * the page it opens carry the tag as their one transition name (so a tag is a CSS identifier),
 * and the browser moves the one into the other.
 * Without view transitions, without `from` on screen, or when motion is unwelcome, the page just changes.
 */
export function changePageWithViewTransition(tag: string, from: HTMLElement | null, change: () => void): void {
  if (!canCarry(from)) {
    change();
    return;
  }
  addStyle();
  let to: HTMLElement | null = null;
  name(from, tag);
  running += 1;
  const transition = document.startViewTransition(async () => {
    // The old page's element may stay in the document under the new page: one name per state.
    name(from, null);
    const before = shownWithTag(tag);
    change();
    to = await waitForTarget(tag, from, before);
    if (to !== null) name(to, tag);
  });
  const clear = () => {
    running -= 1;
    name(from, null);
    if (to !== null) name(to, null);
  };
  transition.finished.then(clear, clear);
  // Skipped (another change came first, or the page could not be drawn): the change still runs.
  transition.ready.catch(() => {});
}

/** An element that the browser's back carries to the page beneath while `carries` holds. */
export interface BackCarrier {
  readonly tag: string;
  element(): HTMLElement | null;
  carries(): boolean;
}

const carriers: BackCarrier[] = [];

// Nothing else is drawn over it: what shows at its centre is it or drawn beside it on its own page.
function uncovered(from: HTMLElement): boolean {
  const box = from.getBoundingClientRect();
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top !== null && (from.parentElement ?? from).contains(top);
}

/** The element that a browser back pressed now would carry, with its tag; none for the plain change. */
export function carriedOnBack(): { tag: string; from: HTMLElement } | null {
  if (running > 0) return null;
  for (let i = carriers.length - 1; i >= 0; i--) {
    const carrier = carriers[i];
    const from = carrier.element();
    if (canCarry(from) && uncovered(from) && carrier.carries()) return { tag: carrier.tag, from };
  }
  return null;
}

let holding = false;

/** Lets the browser's back carry `carrier` while it is registered; returns the unregistration. */
export function carryOnBrowserBack(carrier: BackCarrier): () => void {
  if (!holding) {
    holding = true;
    holdBrowserBack((resume) => {
      const carried = carriedOnBack();
      if (carried === null) return false;
      changePageWithViewTransition(carried.tag, carried.from, resume);
      return true;
    });
  }
  carriers.push(carrier);
  return () => {
    const i = carriers.lastIndexOf(carrier);
    if (i >= 0) carriers.splice(i, 1);
  };
}
