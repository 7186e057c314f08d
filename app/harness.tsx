import { Redirect } from 'expo-router/build/link/Redirect';

import { WithAllTexts } from '@/l10n/WithAllTexts';

type HarnessModule = typeof import('@/features/harness/HarnessPage');

// Test builds only: with the flag unset the branch is dead code and the harness is not bundled.
export default function HarnessRoute() {
  if (process.env.EXPO_PUBLIC_TEST_HARNESS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { HarnessPage } = require('@/features/harness/HarnessPage') as HarnessModule;
    return (
      <WithAllTexts>
        <HarnessPage />
      </WithAllTexts>
    );
  }
  return <Redirect href="/" />;
}
