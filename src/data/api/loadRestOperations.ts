type RestOperationsModule = typeof import('./rest-operations');

/** Phones hold one bundle: the module is read from it, and evaluated, when asked for. */
export const loadRestOperations = async (): Promise<RestOperationsModule> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when asked for, not at start-up
  require('./rest-operations') as RestOperationsModule;

/** Nothing to fetch on a phone: the whole table is evaluated at the first call, as one. */
export function prefetchRestOperations(load: () => Promise<unknown>): void {
  load().catch(() => {});
}
