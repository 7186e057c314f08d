type WarmUps = { __routerWarmUps?: (() => void)[] };

/** How long one step runs at most: an answer that lands meanwhile waits for it no longer. */
export const warmUpStepMs = 4;

/**
 * Runs code the router's mount would otherwise run, in short steps while `waiting()` holds: a
 * start waiting for its first answers has the main thread idle, and the mount then finds it done.
 * First `own` (start-up's views), then the router's modules that the mount runs first (the web
 * build lists them as they run, see scripts/lazyRouterRequires.js).
 */
export function warmUpWhile(waiting: () => boolean, own: (() => void)[] = []): void {
  if (typeof MessageChannel === 'undefined') return;
  const router = ((globalThis as WarmUps).__routerWarmUps ??= []);
  const first = [...own];
  let next = 0;
  // A message, not a timer: timers in a row are held back by the browser's minimum delay.
  const channel = new MessageChannel();
  const stop = () => {
    router.splice(0, next);
    channel.port1.close();
  };
  channel.port1.onmessage = () => {
    if (!waiting()) return stop();
    const until = performance.now() + warmUpStepMs;
    try {
      do {
        const step = first.shift() ?? router[next++];
        if (step === undefined) return stop();
        // Each router module run adds its own to the list's end.
        step();
      } while (performance.now() < until);
    } catch {
      // What failed fails again when the mount needs it, which reports it there.
      return stop();
    }
    channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
}
