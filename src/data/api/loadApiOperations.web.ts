import type { ApiOperationsModule } from './lazy-api';

/** The web fetches the endpoint table and the records it names as a chunk of their own. */
export const loadApiOperations = (): Promise<ApiOperationsModule> => import('./api-operations');
