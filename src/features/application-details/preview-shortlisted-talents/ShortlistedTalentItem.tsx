/*
 * Renders one talent of the shortlist grid as a tappable tile: the headshot with badges laid over
 * it, and the name with the age below. Everything shown comes from the `talent` passed in, and the
 * tile keeps no state. A tap pushes the public profile route for the talent's id.
 */
import { AppImage } from '@/design-system/components/image/AppImage';
import { StyleSheet, Text, View } from 'react-native';
import type { TalentListingBox } from '@/data/models/talent-listing';
import { TalentListingBoxStrenghtLevel } from '@/data/models/enums';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { useL10n } from '@/l10n';
import { PublicProfileRoute } from '@/navigation';
import { TalentBadges } from './TalentBadges';

/**
 * One id shared by all tiles, created once outside the component; it does not tell which talent
 * was tapped.
 */
const tileId = new AnalyticsId('PreviewedTalentTile', PageId.previewShortlistedTalents);

/** A talent's headshot, badges, name and age; opens the talent's public profile. */
export function ShortlistedTalentItem({ talent }: { talent: TalentListingBox }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // The name doubles as the accessibility label of the whole tile. The age sits inside the name's
  // Text, so it flows on from the name and wraps with it instead of taking a line of its own.
  return (
    <AppTappableArea
      analyticsId={tileId}
      borderRadius={8}
      highlightColor={colors.backgroundDefaultPrimaryPressed}
      onTap={() => void new PublicProfileRoute(talent.id).push()}
      accessibilityLabel={talent.name}
    >
      <View style={styles.headshot}>
        <AppImage source={{ uri: talent.headshot.url }} style={styles.image} contentFit="cover" cachePolicy="memory-disk" accessibilityIgnoresInvertColors />
        <View style={styles.badges}>
          <TalentBadges premium={talent.isPremium} legend={talent.strenghtLevel === TalentListingBoxStrenghtLevel.legend} />
        </View>
      </View>
      <View style={styles.caption}>
        <Text style={[AppTextStyle.bodyStrong.style, { color: colors.foregroundDefaultPrimary.css }]}>
          {talent.name}
          <Text style={[AppTextStyle.captionDefault.style, { color: colors.foregroundDefaultSecondary.css }]}>{l.preview_shortlisted_talents_listing_age(talent.age)}</Text>
        </Text>
      </View>
    </AppTappableArea>
  );
}

/**
 * The column gives the width and `aspectRatio` the height: 160 wide becomes 200 tall. That height
 * is what the image's 100% refers to, and tiles keep their size before the picture loads. `end`
 * puts the badges on the right, or on the left in a right-to-left layout.
 */
const styles = StyleSheet.create({
  headshot: { aspectRatio: 0.8, borderRadius: 2, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  badges: { position: 'absolute', top: 12, end: 12 },
  caption: { padding: 12 },
});
