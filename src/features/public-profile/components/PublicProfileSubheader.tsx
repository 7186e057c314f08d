/*
 * Renders the block directly about the person on a public profile: first name with premium and
 * legend marks, the bio, a group of fact chips and a row of follower counts. The profile prop is
 * the sole data source; the component keeps no state and works out its derived values on each
 * render through basedInText, ageOn and isLegend. Optional parts drop out entirely when their data
 * is absent, while the name and the age and nationality chips are rendered for any profile.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { formatCompact } from '@/l10n/format/numberFormatters';
import type { ProfileTalentIdGet$Response } from '@/data/models/public-profile';
import { AppBadge } from '@/design-system/components/badges/AppBadge';
import { AppChip, AppChipGroup } from '@/design-system/components/chips/AppChip';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { diamondIcon } from '@/design-system/icons/assets/icons/diamondIcon';
import { facebookIcon } from '@/design-system/icons/assets/icons/facebookIcon';
import { instagramIcon } from '@/design-system/icons/assets/icons/instagramIcon';
import { starPremiumIcon } from '@/design-system/icons/assets/icons/starPremiumIcon';
import { tiktokIcon } from '@/design-system/icons/assets/icons/tiktokIcon';
import { youtubeIcon } from '@/design-system/icons/assets/icons/youtubeIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { TalentStatusBadge } from '@/features/talent-listing/components/TalentStatusBadge';

import { ageOn, basedInText, isLegend } from '../publicProfileModel';

/** First name with its marks, bio, where and how old, and the reach on social media. */
export function PublicProfileSubheader({ profile }: { profile: ProfileTalentIdGet$Response }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const { personal, talentStatuses, socialMedia } = profile;
  // Undefined when the profile has no country, and then the "based in" chip below is left out; a
  // missing region still leaves the country name on its own.
  const basedIn = basedInText(personal, l);
  // Pairs each network's name and icon with its account, then drops the absent ones by mapping
  // them to an empty list. The test is for absence, so an account with 0 followers stays. With
  // just Instagram and TikTok filled in, the result is two entries in that order. The tuple typing
  // from "as const" keeps name, icon and account as separate types when they are destructured.
  const networks = (
    [
      ['Instagram', instagramIcon, socialMedia.instagram],
      ['Facebook', facebookIcon, socialMedia.facebook],
      ['YouTube', youtubeIcon, socialMedia.youtube],
      ['TikTok', tiktokIcon, socialMedia.tiktok],
    ] as const
  ).flatMap(([name, icon, account]) => (account == null ? [] : [{ name, icon, followers: account.followersNumber }]));
  // The network row is skipped when it would be empty, because an empty view would still take the
  // column's 12 gap. Follower counts are formatted with the fixed locale 'en' whatever language
  // the labels are in, and the accessibility label repeats the same text so that spoken and
  // visible numbers agree. Several nationalities share one chip, joined with commas.
  return (
    <View
      style={[styles.subheader, { backgroundColor: colors.backgroundDefaultPrimary.css }]}
      testID="public-profile-subheader"
    >
      <View style={styles.nameRow}>
        <View style={styles.name}>
          {talentStatuses.isPremium ? (
            <TalentStatusBadge diameter={28} iconSize={20} icon={starPremiumIcon} label={l.profile_page_premium} />
          ) : null}
          <Text
            style={[AppTextStyle.headlineMedium.style, styles.nameText, { color: colors.foregroundDefaultPrimary.css }]}
            numberOfLines={5}
          >
            {personal.firstname}
          </Text>
        </View>
        {isLegend(profile) ? (
          <AppBadge
            type="trait"
            text={l.public_profile_legend}
            icon={<AppSvg image={diamondIcon} size={16} color={colors.foregroundInversePrimary} />}
          />
        ) : null}
      </View>
      {personal.bio == null ? null : (
        <AppText text={personal.bio} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
      )}
      <AppChipGroup
        chips={[
          ...(basedIn === undefined ? [] : [<AppChip key="based" label={l.public_profile_based_in} value={basedIn} />]),
          <AppChip key="age" label={l.public_profile_age} value={String(ageOn(personal.dateOfBirth))} />,
          <AppChip
            key="nationality"
            label={l.public_profile_nationality}
            value={personal.nationality.map((country) => country.name).join(', ')}
          />,
        ]}
      />
      {networks.length === 0 ? null : (
        <View style={styles.networks}>
          {networks.map((network) => (
            <View
              key={network.name}
              style={styles.network}
              accessibilityLabel={`${network.name} ${formatCompact(network.followers, 'en')}`}
            >
              <AppSvg image={network.icon} size={24} color={colors.foregroundDefaultPrimary} />
              <AppText
                text={formatCompact(network.followers, 'en')}
                style={AppTextStyle.captionDefault}
                color={colors.foregroundDefaultPrimary}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The name part takes the free width and so pushes the legend badge to the end of the row. The
 * text itself must be allowed to shrink, or a long name would run past the premium badge's row
 * instead of wrapping.
 */
const styles = StyleSheet.create({
  subheader: { padding: 16, gap: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  nameText: { flexShrink: 1 },
  networks: { flexDirection: 'row', flexWrap: 'wrap', gap: 24 },
  network: { alignItems: 'center', gap: 4 },
});
