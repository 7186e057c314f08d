import { Stack } from 'expo-router';

// Direct files, not the folder's index: the first bundle carries only what the splash needs.
import { Splash } from '@/shell/startup/Splash';
import { useStartedApp } from '@/shell/startup/useStartedApp';

export default function RootLayout() {
  const started = useStartedApp();
  if (started === null) return <Splash />;
  const { Root } = started;
  return (
    <Root>
      <Stack screenOptions={{ headerShown: false }} />
    </Root>
  );
}
