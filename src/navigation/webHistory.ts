/**
 * The router's record of the browser history on the web, in place of its own (metro.config.js
 * puts it there). It is the router's, but for how long a step through the history is waited for.
 *
 * `history.go(n)` is asynchronous and the browser cannot say that no step will come, so the router
 * stops waiting for the `popstate` after a fallback delay. When the step lands after that, two
 * things go wrong: what the router writes next (the new page's address) lands on the entry being
 * left, and the late `popstate` is taken for the user's own back or forward, which resets the app
 * to the entry it lands on. The router waited 100 ms; a busy page (the next page's code being run)
 * takes longer, and a page would then close right after it opened. Hence one second; the browser's
 * back hold (src/platform/back-button/backButton.web.ts) waits as long before taking a step for a press.
 */
const STEP_FALLBACK_MS = 1000;

export interface HistoryRecord {
  readonly id: string;
  readonly state: unknown;
  readonly path: string;
}

interface PendingStep {
  readonly ref: (interrupted?: boolean) => void;
  cb: (interrupted?: boolean) => void;
}

function newId(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 12)}`;
}

function idOf(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null || !('id' in state)) return undefined;
  return typeof state.id === 'string' ? state.id : undefined;
}

export function createMemoryHistory() {
  let index = 0;
  let items: HistoryRecord[] = [];
  // Steps sent with `history.go(n)` whose `popstate` has not come yet.
  const pending: PendingStep[] = [];

  // Another change of the history makes a step's own follow-up (a replace) wrong: it is dropped.
  const interrupt = () => {
    for (const step of pending) {
      const cb = step.cb;
      step.cb = () => cb(true);
    }
  };

  return {
    get index(): number {
      // The entry's id, not a counter: the counter goes wrong when the page reloads.
      const id = idOf(window.history.state);
      if (id === undefined) return 0;
      const found = items.findIndex((item) => item.id === id);
      return found > -1 ? found : 0;
    },

    get(at: number): HistoryRecord | undefined {
      return items[at];
    },

    /** The closest entry before the current one with this path, or -1. */
    backIndex({ path }: { path: string }): number {
      for (let i = index - 1; i >= 0; i--) if (items[i].path === path) return i;
      return -1;
    },

    push({ path, state }: { path: string; state: unknown }): void {
      interrupt();
      const id = newId();
      // The entries after the current one can no longer be reached.
      items = items.slice(0, index + 1);
      items.push({ path, state, id });
      index = items.length - 1;
      // The navigation state stays in memory: the browser's copy is size-limited and serialised.
      window.history.pushState({ id }, '', path);
    },

    replace({ path, state }: { path: string; state: unknown }): void {
      interrupt();
      const id = idOf(window.history.state) ?? newId();
      // The hash stays when there was no entry yet or the path is unchanged.
      let withHash = path;
      const hash = withHash.includes('#') ? '' : window.location.hash;
      if (items.length === 0 || items.findIndex((item) => item.id === id) < 0) {
        // First change, or an entry from before a reload: this one is the whole record.
        withHash = withHash + hash;
        items = [{ path: withHash, state, id }];
        index = 0;
      } else {
        if (items[index].path === path) withHash = withHash + hash;
        items[index] = { path, state, id };
      }
      window.history.replaceState({ id }, '', withHash);
    },

    /** Like `history.go(n)`, but never past the entries this record holds. */
    go(n: number): Promise<void> | undefined {
      interrupt();
      const next = index + n;
      const last = items.length - 1;
      let steps = n;
      if (steps < 0 && !items[next]) {
        steps = -index;
        index = 0;
      } else if (steps > 0 && next > last) {
        steps = last - index;
        index = last;
      } else {
        index = next;
      }
      if (steps === 0) return undefined;
      return new Promise<void>((resolve, reject) => {
        const done = (interrupted?: boolean) => {
          clearTimeout(timer);
          if (interrupted) {
            reject(new Error('History was changed during navigation.'));
            return;
          }
          // Chrome loses a title set just before `history.go`: setting it again shows it.
          const { title } = window.document;
          window.document.title = '';
          window.document.title = title;
          resolve();
        };
        pending.push({ ref: done, cb: done });
        // No `popstate` comes when the browser has no such entry; after a while the step is taken as done.
        const timer = setTimeout(() => {
          const at = pending.findIndex((step) => step.ref === done);
          if (at > -1) {
            pending[at].cb();
            pending.splice(at, 1);
          }
        }, STEP_FALLBACK_MS);
        const onPopState = () => {
          const found = items.findIndex((item) => item.id === idOf(window.history.state));
          // The browser may have moved elsewhere than counted (an entry of the page's own).
          index = Math.max(found, 0);
          const step = pending.pop();
          window.removeEventListener('popstate', onPopState);
          step?.cb();
        };
        window.addEventListener('popstate', onPopState);
        window.history.go(steps);
      });
    },

    /** Calls `listener` on the user's own back and forward, not on the steps sent by `go`. */
    listen(listener: () => void): () => void {
      const onPopState = () => {
        if (pending.length > 0) return;
        listener();
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}
