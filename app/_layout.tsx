import { Stack } from 'expo-router';
import { AppFontsGate } from '@/design-system/tokens';

export default function RootLayout() {
  // The first screen holds back only the faces it draws (its own gate); the rest load after it shows.
  return (
    <AppFontsGate>
      <Stack screenOptions={{ headerShown: false }} />
    </AppFontsGate>
  );
}
