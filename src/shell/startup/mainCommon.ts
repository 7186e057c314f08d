import { Logger } from '@/lib/logging';
import { type AppConfig, AppEnvironment } from '@/shell/config';
import { setupLogger } from '@/shell/logging';

import { logSkippedStep, tryOptionalStep } from './optionalStep';
import type { prepareApp as PrepareAppFunction, StartedApp } from './prepareApp';

type PrepareApp = typeof PrepareAppFunction;
import { devicePlatform, type StartupPlatform } from './StartupPlatform';

/**
 * Locks the orientation, sets up logging and yields the root view that `prepareApp` builds. The
 * toolkit is bound by the runtime before any module runs, so there is no binding step here.
 */
export async function mainCommon(
  config: AppConfig,
  platform: StartupPlatform = devicePlatform(config),
  loadPrepareApp: () => Promise<{ prepareApp: PrepareApp }> = () => import('./prepareApp'),
): Promise<StartedApp> {
  // A separate chunk on the web: the splash shows before the API and the screens' kit have loaded.
  // Its code is fetched from the start, alongside the first steps; it runs only after them.
  const preparing = loadPrepareApp();
  preparing.catch(() => {});
  const orientationFailure = await tryOptionalStep(() => platform.orientation.lockPortraitUp());
  setupLogger(config, {
    sink: platform.remoteLogSink(),
    consoleOutput: platform.consoleOutput,
    crashReports: platform.crashReports,
    errorHooks: platform.errorHooks,
  });
  // Logged only now: before the set-up the record would reach no sink.
  if (orientationFailure !== undefined) logSkippedStep(Logger.get('Startup'), 'The portrait lock', orientationFailure);
  const { prepareApp } = await preparing;
  return prepareApp(config, platform);
}

/** The entry point: the environment this bundle was built for. */
export function main(): Promise<StartedApp> {
  return mainCommon(AppEnvironment.fromBuild().getConfig());
}
