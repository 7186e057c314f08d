/*
 * Draws one talent as a tappable tile, with badges laid over a cropped headshot and a caption
 * below, and opens the talent's profile on tap. The name serves both as caption and as
 * accessibility label. The two exported numbers shape the tile and also feed the row height
 * estimate in TalentListingRow, which needs them before anything is laid out.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { TalentListingBoxStrenghtLevel } from '@/data/models/enums';
import type { TalentListingBox } from '@/data/models/talent-listing';
import type { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppImage } from '@/design-system/components/image/AppImage';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTextSpan } from '@/design-system/components/text/spans';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { PublicProfileRoute } from '@/navigation';
import { TalentBadges } from '@/features/talent-listing/components/TalentBadges';

/**
 * Width over height: a tile 160 wide has a headshot 160 / 0.8 = 200 high. shortestTalentRowHeight
 * divides by the same number, so a change here moves both.
 */
export const talentHeadshotAspectRatio = 0.8;
/**
 * Applies to all four sides; shortestTalentRowHeight adds it twice, 24 in all, for top and bottom.
 */
export const talentCaptionPadding = 12;

/**
 * One talent of a talent grid (the listing, a role's shortlist): the 4:5 headshot with its badges,
 * then the name and age; a tap opens the public profile.
 */
export function TalentListingItem({ talent, analyticsId }: { talent: TalentListingBox; analyticsId: AnalyticsId }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // Keeps the same spans until the name, age, theme or texts change.
  const caption = useMemo(
    () => [
      new AppTextSpan({ text: talent.name, style: AppTextStyle.bodyStrong, color: colors.foregroundDefaultPrimary }),
      new AppTextSpan({
        text: l.preview_shortlisted_talents_listing_age(talent.age),
        style: AppTextStyle.captionDefault,
        color: colors.foregroundDefaultSecondary,
      }),
    ],
    [talent.name, talent.age, colors, l],
  );
  return (
    <AppTappableArea
      analyticsId={analyticsId}
      label={talent.name}
      borderRadius={8}
      onTap={() => void new PublicProfileRoute(talent.id).push()}
    >
      <View style={styles.headshot}>
        <AppImage
          source={{ uri: talent.headshot.url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.badges}>
          <TalentBadges
            premium={talent.isPremium}
            legend={talent.strenghtLevel === TalentListingBoxStrenghtLevel.legend}
          />
        </View>
      </View>
      <View style={styles.caption}>
        <AppText spans={caption} style={AppTextStyle.bodyStrong} />
      </View>
    </AppTappableArea>
  );
}

/**
 * The headshot's height follows from its width, so the tile has its full size before the image
 * loads. The image fills that box absolutely, and overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  headshot: { aspectRatio: talentHeadshotAspectRatio, borderRadius: 2, overflow: 'hidden' },
  badges: { position: 'absolute', top: 12, end: 12 },
  caption: { padding: talentCaptionPadding },
});
