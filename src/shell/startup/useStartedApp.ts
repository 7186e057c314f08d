import { useEffect, useState } from 'react';

import { Logger } from '@/lib/logging';

import { main } from './mainCommon';
import type { StartedApp } from './prepareApp';

let startup: Promise<StartedApp> | undefined;

/** Starts the app once per process; null until the root view is ready. */
export function useStartedApp(start: () => Promise<StartedApp> = main): StartedApp | null {
  const [started, setStarted] = useState<StartedApp | null>(null);
  useEffect(() => {
    let mounted = true;
    startup ??= start();
    startup.then(
      (app) => {
        if (mounted) setStarted(app);
      },
      (error: unknown) => Logger.get('Startup').severe('Start-up failed', error, error instanceof Error ? error.stack : undefined),
    );
    return () => {
      mounted = false;
    };
  }, [start]);
  return started;
}
