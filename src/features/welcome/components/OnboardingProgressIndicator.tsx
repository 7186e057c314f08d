import { StyleSheet, View } from 'react-native';

import { useDeferredModule } from '@/lib/hooks/useDeferredModule';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { useAppColorTheme } from '@/design-system/theme';
import { AppColor } from '@/design-system/tokens';
import { hctBlendModule } from '@/design-system/tokens/hctBlendModule';

import { barWidth, distanceFromPage, ONBOARDING_PAGE_COUNT } from '../onboardingCarousel';
import type { OnboardingPageController } from '../OnboardingPageController';
import { usePage } from './usePage';

const bars = Array.from({ length: ONBOARDING_PAGE_COUNT }, (_, i) => i);

/** Four bars; the current page's is a wide light pill, the others grey dots. */
export function OnboardingProgressIndicator({ controller }: { controller: OnboardingPageController }) {
  const page = usePage(controller);
  const colors = useAppColorTheme();
  const insets = useAppSafeAreaInsets();
  // A swipe mixes the two tokens in the colour space, which arrives after the first paint.
  useDeferredModule(hctBlendModule, 'afterPaint');
  return (
    <View style={[styles.bottom, { bottom: insets.bottom + 40 }]} pointerEvents="none">
      <View style={styles.row} testID="onboardingProgressIndicator">
        {bars.map((i) => {
          const d = distanceFromPage(i, page);
          // At rest each bar is one of the two tokens; only a swipe mixes them.
          const color =
            d === 0
              ? colors.foregroundInversePrimary
              : d === 1
                ? colors.foregroundDisabledPrimary
                : AppColor.lerp(colors.foregroundInversePrimary, colors.foregroundDisabledPrimary, d);
          return (
            <View
              key={i}
              testID={`onboardingBar${i}`}
              style={[styles.bar, { width: barWidth(i, page), backgroundColor: color?.css }]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  bar: { height: 10, borderRadius: 5 },
});
