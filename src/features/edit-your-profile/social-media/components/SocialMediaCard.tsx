/*
 * Shows the talent's social accounts on the edit-your-profile page and leads to their editor. The
 * saved accounts are first flattened into a list of uniform entries, so a row needs no knowledge
 * of which network it draws. Whether that list is empty then decides the card's whole appearance:
 * rows with an edit action, or an invitation with an add action. The editor receives the original
 * account data, not the flattened entries.
 */
import { StyleSheet, View } from 'react-native';

import { parseWebAddress } from '@/lib/links';
import { useL10n } from '@/l10n';
import { formatCompact } from '@/l10n/format/numberFormatters';
import { useUrlLauncher } from '@/platform/launcher';
import type { TalentSocial } from '@/data/models/social-experience';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppText } from '@/design-system/components/text/AppText';
import { facebookIcon } from '@/design-system/icons/assets/icons/facebookIcon';
import { instagramIcon } from '@/design-system/icons/assets/icons/instagramIcon';
import { modelsIcon } from '@/design-system/icons/assets/icons/modelsIcon';
import { tiktokIcon } from '@/design-system/icons/assets/icons/tiktokIcon';
import { youtube2Icon } from '@/design-system/icons/assets/icons/youtube2Icon';
import { type SvgGenImage, SvgPicture } from '@/design-system/icons/SvgGenImage';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { SocialMediaEditorRoute } from '@/navigation';

import { EmptyCategory } from '../../components/EmptyCategory';
import { ProfileCard } from '../../components/ProfileCard';

/**
 * Ties each name to this page, so the buttons and rows below report under the same page id.
 */
const id = (name: string) => new AnalyticsId(name, PageId.editYourProfile);
const editId = id('EditSocialMediaButton');
const addId = id('AddSocialMediaButton');

/**
 * What a row needs, whatever the network. A null followers value means no count exists and hides
 * the dot as well; 0 is a real count and is shown.
 */
export type SocialMediaEntry = {
  icon: SvgGenImage;
  label: string;
  followers: number | null;
  fullLink: string;
  analyticsId: AnalyticsId;
};

/** The entries in the card's order: Instagram, TikTok, YouTube, Facebook, then models.com without a count. */
export function socialMediaEntries(social: TalentSocial, modelsLabel: string): SocialMediaEntry[] {
  const entries: SocialMediaEntry[] = [];
  // The array's order is the order on screen. "as const" keeps each line a fixed triple, so the
  // loop below gets the account, icon and name with their own types instead of a mixture of all
  // three.
  const networks = [
    [social.instagram, instagramIcon, 'InstagramProfileButton'],
    [social.tiktok, tiktokIcon, 'TiktokProfileButton'],
    [social.youtube, youtube2Icon, 'YoutubeProfileButton'],
    [social.facebook, facebookIcon, 'FacebookProfileButton'],
  ] as const;
  for (const [account, icon, analytics] of networks) {
    // Networks without an account are skipped, so the list holds at most five entries and may be
    // empty.
    if (account !== null)
      entries.push({
        icon,
        label: account.accountName,
        followers: account.followersNumber,
        fullLink: account.fullLink,
        analyticsId: id(analytics),
      });
  }
  // Added after the loop because it has a different shape: no account name, so a translated label
  // is passed in, and no follower count.
  if (social.modelscom !== null)
    entries.push({
      icon: modelsIcon,
      label: modelsLabel,
      followers: null,
      fullLink: social.modelscom.fullLink,
      analyticsId: id('ModelscomProfileButton'),
    });
  return entries;
}

/** One account: icon, name and, after a dot, the compact follower count; a tap opens its page when that is a web address. */
export function SocialMediaItem({ entry }: { entry: SocialMediaEntry }) {
  const colors = useAppColorTheme();
  const launcher = useUrlLauncher();
  // Only an absolute http(s) address is opened; anything else leaves the row inert.
  const openable = parseWebAddress(entry.fullLink) !== null;
  // With onTap undefined the row still shows its name and count but is no longer a button. The
  // address is trimmed only for the launcher. The name is kept to one line because the row has a
  // fixed height, and a longer one would not fit.
  return (
    <AppTappableArea
      analyticsId={entry.analyticsId}
      label={entry.label}
      onTap={openable ? () => void launcher.openUrl(entry.fullLink.trim()) : undefined}
    >
      <View style={styles.row}>
        <SvgPicture image={entry.icon} width={28} height={28} />
        <AppText
          text={entry.label}
          style={AppTextStyle.bodyDefault}
          color={colors.foregroundDefaultPrimary}
          maxLines={1}
        />
        {entry.followers === null ? null : (
          <>
            <View style={[styles.dot, { backgroundColor: colors.foregroundDefaultSecondary.css }]} />
            <AppText
              text={formatCompact(entry.followers)}
              style={AppTextStyle.bodyDefault}
              color={colors.foregroundDefaultSecondary}
            />
          </>
        )}
      </View>
    </AppTappableArea>
  );
}

/** The talent's accounts and modelling page; opens the editor to add or change them. */
export function SocialMediaCard({ socialMedia, isInfluencer }: { socialMedia: TalentSocial; isInfluencer: boolean }) {
  // The translated label is fetched here because socialMediaEntries is a plain function and cannot
  // call hooks itself.
  const l = useL10n();
  const entries = socialMediaEntries(socialMedia, l.social_media_card_models);
  // The one switch behind the gap, the action's kind, its analytics id and the content, so these
  // cannot disagree. A models.com link alone already counts as something to edit.
  const isEdit = entries.length > 0;
  // Analytics ids serve as list keys. They are unique here because each network contributes at
  // most one entry, whereas labels could repeat when two accounts share a name.
  return (
    <ProfileCard
      title={l.social_media_card_title}
      gap={isEdit ? 8 : 6}
      action={{
        menu: new Map(),
        edit: isEdit,
        analyticsId: isEdit ? editId : addId,
        // The flag tells the editor whether it adds or changes entries. isInfluencer is only
        // passed through; nothing on the card depends on it.
        onTap: () => void new SocialMediaEditorRoute({ isEdit, socialMedia, isInfluencer }).push(),
      }}
    >
      {isEdit ? (
        <View>
          {entries.map((entry) => (
            <SocialMediaItem key={entry.analyticsId.id} entry={entry} />
          ))}
        </View>
      ) : (
        <EmptyCategory text={l.social_media_card_empty} />
      )}
    </ProfileCard>
  );
}

/**
 * The dot is a 4 by 4 box with a radius of 2, half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
