import type { ApiOperationsModule } from './lazy-api';

/** Phones hold one bundle: the module is read from it, and evaluated, on the first call. */
export const loadApiOperations = async (): Promise<ApiOperationsModule> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on the first call, not at start-up
  require('./api-operations') as typeof import('./api-operations');
