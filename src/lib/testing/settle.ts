/**
 * Lets what is queued run for `turns` turns of the event loop (real timers): promise chains,
 * in-process requests and their answers, the events they set off. One turn for a single hop.
 */
export async function settle(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
