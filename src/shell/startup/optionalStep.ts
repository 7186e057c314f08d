import type { Logger } from '@/lib/logging';

/**
 * Runs a start-up step the app can live without. Its failure is returned, not thrown, so the
 * caller can log it once logging is set up.
 */
export async function tryOptionalStep(step: () => Promise<void>): Promise<unknown | undefined> {
  try {
    await step();
    return undefined;
  } catch (error) {
    return error ?? new Error('failed');
  }
}

export function logSkippedStep(log: Logger, service: string, error: unknown): void {
  log.warning(`${service} could not be started; the app starts without it.`, error);
}

/** Runs an optional step and logs its failure at once. */
export async function optionalStep(log: Logger, service: string, step: () => Promise<void>): Promise<void> {
  const failure = await tryOptionalStep(step);
  if (failure !== undefined) logSkippedStep(log, service, failure);
}
