/*
 * Draws a bordered row inviting the talent to see who else was shortlisted: a stack of placeholder
 * faces, a localised line of text and one button. The component keeps no state; colours and texts
 * come from hooks, and the caller decides through `isPremium` which button appears. Pressing it
 * pushes a route, either the preview built from `params` or the premium offers.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppShortlistedButton } from '@/design-system/components/buttons/variants';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { userIcon } from '@/design-system/icons/assets/icons/userIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import {
  PremiumOffersShowcaseRoute,
  type PreviewShortlistedTalentsParams,
  PreviewShortlistedTalentsRoute,
} from '@/navigation';

import { applicationDetailsAnalyticsIds } from '../applicationDetailsAnalyticsIds';

/**
 * Positions, not talents: each number sets one face's left offset in steps of 12, so the three
 * stand at 0, 12 and 24 and half overlap. A fourth entry would also need a wider `faces` style.
 */
const faces = [0, 1, 2];

/** Premium talents may look at who else was shortlisted; the others are offered the upgrade. */
export function ShortlistedTalentTeaser({
  isPremium,
  params,
}: {
  isPremium: boolean;
  /**
   * Handed on untouched to the preview route; the upgrade button does not use them.
   */
  params: PreviewShortlistedTalentsParams;
}) {
  const colors = useAppColorTheme();
  const l = useL10n();
  return (
    <View
      testID="shortlisted-talent-teaser"
      style={[
        styles.box,
        { backgroundColor: colors.backgroundDefaultSecondary.css, borderColor: colors.tileStroke.css },
      ]}
    >
      <View style={styles.faces}>
        {faces.map((i) => (
          <View
            key={i}
            style={[
              styles.face,
              {
                left: i * 12,
                backgroundColor: colors.backgroundDefaultTertiary.css,
                borderColor: colors.backgroundDefaultPrimary.css,
              },
            ]}
          >
            <AppSvg image={userIcon} size={16} color={colors.foregroundDefaultSecondary} />
          </View>
        ))}
      </View>
      <View style={styles.flex}>
        <AppText
          text={l.application_details_shortlisted_teaser}
          style={AppTextStyle.captionStrong}
          color={colors.foregroundDefaultPrimary}
        />
      </View>
      {isPremium ? (
        <AppShortlistedButton
          label={l.application_details_shortlisted_preview}
          analyticsId={applicationDetailsAnalyticsIds.previewShortlisted}
          onPressed={() => void new PreviewShortlistedTalentsRoute(params).push()}
        />
      ) : (
        <AppShortlistedButton
          label={l.application_details_shortlisted_upgrade}
          analyticsId={applicationDetailsAnalyticsIds.upgrade}
          onPressed={() => void new PremiumOffersShowcaseRoute().push()}
        />
      )}
    </View>
  );
}

/**
 * Absolutely positioned faces add nothing to their parent's size, so `faces` states it: the last
 * one starts at 24 and is 24 wide, ending at 48, which is 24 + 2 * 12. A radius of 12 on a 24
 * square makes the circle.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, borderWidth: 1, padding: 8 },
  faces: { width: 24 + 2 * 12, height: 24 },
  face: {
    position: 'absolute',
    top: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
});
