import { Stack } from 'expo-router';

// Direct files, not the folders' indexes: the first bundle carries only what the first route needs.
import { AppFontsGate } from '@/design-system/tokens/AppFontsGate';
import { AnalyticsRouteObserver } from '@/navigation/AnalyticsRouteObserver';
import { RootNavigation } from '@/navigation/RootNavigation';
import { RootWrapper } from '@/navigation/RootWrapper';
import { stackScreens } from '@/navigation/stackScreens';
import { Splash } from '@/shell/startup/Splash';
import { startApp, useStartedApp } from '@/shell/startup/useStartedApp';
import { preloadStartPage } from '@/features/startPage';

// Start-up begins as the router loads its routes, not after the first render; the first page's
// code is fetched as soon as the session tells which page that is. Failures are the hook's to log.
startApp().then(
  ({ services }) => preloadStartPage(services.authCubit.state, services.onboardingCubit.state),
  () => {},
);

const screens = stackScreens();

// Test builds keep the component harness outside the routes and their redirects.
const harnessEnabled = process.env.EXPO_PUBLIC_TEST_HARNESS === '1';
const isHarnessPath = (path: string) => harnessEnabled && (path === '/harness' || path.startsWith('/harness/'));

export default function RootLayout() {
  const started = useStartedApp();
  // The first screen holds back only the faces it draws (its own gate); the rest start loading at once.
  if (started === null) {
    return (
      <AppFontsGate>
        <Splash />
      </AppFontsGate>
    );
  }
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
