import { flushLogWork } from '@/lib/logging/logWork';

/**
 * Lets what is queued run for `turns` turns of the event loop (real timers): promise chains,
 * in-process requests and their answers, the events they set off. One turn for a single hop.
 * Log work waiting for idle time runs at each turn, as a quiet app would have it run.
 */
export async function settle(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i++) {
    flushLogWork();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
