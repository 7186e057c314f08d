/** Phones hold one bundle: the module is read from it, and evaluated, on the first call. */
export const loadRestChain = async (): Promise<typeof import('./restChain')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on the first call, not at start-up
  require('./restChain') as typeof import('./restChain');
