/** Phones hold one bundle: the module is read from it, and evaluated, on first use. */
export const loadApiResult = async (): Promise<typeof import('./api-result')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start-up
  require('./api-result') as typeof import('./api-result');
