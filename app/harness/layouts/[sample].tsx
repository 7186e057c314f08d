import { useLocalSearchParams } from 'expo-router/build/hooks';
import { Redirect } from 'expo-router/build/link/Redirect';

import { WithAllTexts } from '@/l10n/WithAllTexts';

type SamplesModule = typeof import('@/features/harness/layout-samples');

// Test builds only: with the flag unset the branch is dead code and the samples are not bundled.
export default function LayoutSampleRoute() {
  const { sample } = useLocalSearchParams<{ sample: string }>();
  if (process.env.EXPO_PUBLIC_TEST_HARNESS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { LayoutSamplePage } = require('@/features/harness/layout-samples') as SamplesModule;
    return (
      <WithAllTexts>
        <LayoutSamplePage sample={sample} />
      </WithAllTexts>
    );
  }
  return <Redirect href="/" />;
}
