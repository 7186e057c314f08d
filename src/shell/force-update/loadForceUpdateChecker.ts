/** Phones hold one bundle: the checker is read from it, and evaluated, when the first check is due. */
export const loadForceUpdateChecker = async (): Promise<typeof import('./createForceUpdateCubit')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated at the first check, not at start-up
  require('./createForceUpdateCubit') as typeof import('./createForceUpdateCubit');
