/*
 * Lays out the text of one onboarding step: a title and subtitle, centred across the page and
 * placed low on it by flexible spacers. It draws no background, so whatever lies behind stays
 * visible.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';

import type { OnboardingSteps } from '../OnboardingSteps';

export function OnboardingStepBody({ step }: { step: OnboardingSteps }) {
  const colors = useAppColorTheme();
  const texts = useL10n();
  // Insets are added to the 16 point margin, not used in place of it: a top inset of 44 gives a
  // padding of 60.
  const insets = useAppSafeAreaInsets();
  return (
    <View
      testID="onboardingScreen"
      style={[
        styles.column,
        {
          paddingTop: insets.top + 16,
          paddingBottom: insets.bottom + 16,
          paddingLeft: insets.left + 16,
          paddingRight: insets.right + 16,
        },
      ]}
    >
      <View style={styles.top} />
      <View style={styles.text}>
        <AppText
          text={step.title(texts)}
          style={AppTextStyle.onboardingHeader}
          color={colors.foregroundInversePrimary}
          textAlign="center"
        />
        <View style={styles.gap} />
        <AppText
          text={step.subtitle(texts)}
          style={AppTextStyle.onboardingBody}
          color={colors.foregroundDisabledSecondary}
          textAlign="center"
        />
      </View>
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * The flex values share out the height left inside the padding, 230 parts in all. With 690 points,
 * the text starts 525 down, has 150 for itself and leaves 15 below.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  top: { flex: 175 },
  text: { flex: 50 },
  bottom: { flex: 5 },
  gap: { height: 16 },
});
