/** The web fetches the checker (the version rules and their parser) with the first check. */
export const loadForceUpdateChecker = (): Promise<typeof import('./createForceUpdateCubit')> =>
  import('./createForceUpdateCubit');
