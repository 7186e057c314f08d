import { useEffect, useState } from 'react';

import { Logger } from '@/lib/logging';

import { main } from './mainCommon';
import type { StartedApp } from './prepareApp';

let startup: Promise<StartedApp> | undefined;
let startedApp: StartedApp | undefined;

/**
 * Starts the app once per process. Called as the bundle loads, start-up overlaps the
 * router's own set-up, and the first render may find it already done.
 */
export function startApp(start: () => Promise<StartedApp> = main): Promise<StartedApp> {
  startup ??= start().then((app) => (startedApp = app));
  return startup;
}

/** The started app; null until the root view is ready. */
export function useStartedApp(start: () => Promise<StartedApp> = main): StartedApp | null {
  const [started, setStarted] = useState<StartedApp | null>(() => startedApp ?? null);
  useEffect(() => {
    if (started !== null) return;
    let mounted = true;
    startApp(start).then(
      (app) => {
        if (mounted) setStarted(app);
      },
      (error: unknown) =>
        Logger.get('Startup').severe('Start-up failed', error, error instanceof Error ? error.stack : undefined),
    );
    return () => {
      mounted = false;
    };
  }, [start, started]);
  return started;
}
