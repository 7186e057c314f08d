/** A chunk of its own: the web build receives no push, so it is not even fetched there. */
export const loadPushRecords = (): Promise<typeof import('./pushRecords')> => import('./pushRecords');
