/**
 * Runs code the router's mount would otherwise run (start-up's root view), a step per task while
 * `waiting()` holds: a start waiting for its first answers has the main thread idle, and the
 * mount then finds it done. An answer that lands meanwhile waits for one step at most.
 */
export function warmUpWhile(waiting: () => boolean, steps: (() => void)[]): void {
  if (typeof MessageChannel === 'undefined') return;
  const left = [...steps];
  // A message, not a timer: timers in a row are held back by the browser's minimum delay.
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const step = waiting() ? left.shift() : undefined;
    if (step === undefined) return channel.port1.close();
    try {
      step();
    } catch {
      // What failed fails again when the mount needs it, which reports it there.
      return channel.port1.close();
    }
    channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
}
