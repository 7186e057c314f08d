import { useEffect, useLayoutEffect, useState } from 'react';
import { Stack } from 'expo-router/build/layouts/Stack';

// Direct files, not the folders' indexes: the first bundle carries only what the first route needs.
import { AppFontsGate } from '@/design-system/tokens/AppFontsGate';
import { AnalyticsRouteObserver } from '@/navigation/AnalyticsRouteObserver';
import { RootNavigation } from '@/navigation/RootNavigation';
import { RootWrapper } from '@/navigation/RootWrapper';
import { stackScreens } from '@/navigation/stackScreens';
import { Splash } from '@/shell/startup/Splash';
import { useStartedApp } from '@/shell/startup/useStartedApp';
import { completeSkippedRedirection } from '@/features/startPage';

const screens = stackScreens();

// Test builds keep the component harness outside the routes and their redirects.
const harnessEnabled = process.env.EXPO_PUBLIC_TEST_HARNESS === '1';
const isHarnessPath = (path: string) => harnessEnabled && (path === '/harness' || path.startsWith('/harness/'));

/**
 * Whether the router's container has committed once. A navigator mounted in that first commit
 * leaves the router's record of the first page without its keys, and back to that page would then
 * draw a new copy of it. The second pass follows at once, before anything is painted.
 */
function useContainerCommitted(): boolean {
  const [committed, setCommitted] = useState(false);
  useLayoutEffect(() => setCommitted(true), []);
  return committed;
}

export default function RootLayout() {
  const started = useStartedApp();
  const containerCommitted = useContainerCommitted();
  const rootShown = started !== null && containerCommitted;
  // After the pages' root has mounted, its push dispatcher included (children's effects run first).
  useEffect(() => {
    if (rootShown) completeSkippedRedirection(started.services.eventBus);
  }, [rootShown, started]);
  // The first screen holds back only the faces it draws (its own gate); the rest start loading at once.
  if (started === null) {
    return (
      <AppFontsGate>
        <Splash />
      </AppFontsGate>
    );
  }
  if (!containerCommitted) return null;
  const { Root, pushDispatcher } = started;
  return (
    <AppFontsGate>
      <Root>
        <RootWrapper pushDispatcher={pushDispatcher}>
          <RootNavigation isExempt={isHarnessPath}>
            <AnalyticsRouteObserver />
            <Stack screenOptions={{ headerShown: false }}>
              {screens.map((screen) => (
                <Stack.Screen key={screen.name} name={screen.name} options={screen.options} />
              ))}
            </Stack>
          </RootNavigation>
        </RootWrapper>
      </Root>
    </AppFontsGate>
  );
}
