/** Phones hold one bundle: the module is read from it, and evaluated, when push first needs it. */
export const loadPushRecords = async (): Promise<typeof import('./pushRecords')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start-up
  require('./pushRecords') as typeof import('./pushRecords');
