type RestOperationsModule = typeof import('./rest-operations');

/** The web fetches the rest of the table as a chunk of its own, with the first call that needs it. */
export const loadRestOperations = (): Promise<RestOperationsModule> => import('./rest-operations');

/** Left to the first call: fetched any earlier, it would compete with the first screen's own code. */
export function prefetchRestOperations(): void {}
