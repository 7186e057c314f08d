import { Stack } from 'expo-router';

import { AppFontsGate } from '@/design-system/tokens';
import { AnalyticsRouteObserver, RootNavigation, RootWrapper, stackScreens } from '@/navigation';
// Direct files, not the folder's index: the first bundle carries only what the splash needs.
import { Splash } from '@/shell/startup/Splash';
import { useStartedApp } from '@/shell/startup/useStartedApp';

const screens = stackScreens();

// Test builds keep the component harness outside the routes and their redirects.
const harnessEnabled = process.env.EXPO_PUBLIC_TEST_HARNESS === '1';
const isHarnessPath = (path: string) => harnessEnabled && (path === '/harness' || path.startsWith('/harness/'));

export default function RootLayout() {
  const started = useStartedApp();
  if (started === null) return <Splash />;
  const { Root, pushDispatcher } = started;
  // The first screen holds back only the faces it draws (its own gate); the rest load after it shows.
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
