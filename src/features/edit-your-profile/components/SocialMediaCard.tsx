/*
 * Lists the talent's social accounts and Models.com link, or an invitation when there are none.
 * The links are gathered first, and whether any exist decides the content, the button's label, the
 * gap and the mode the editor opens in.
 */
import { StyleSheet, View } from 'react-native';
import type { TalentSocial } from '@/data/models/social-experience';
import { useL10n } from '@/l10n';
import { SocialMediaEditorRoute } from '@/navigation';
import { editYourProfileAnalyticsIds } from '../editYourProfileAnalyticsIds';
import { EmptyCategory } from './EmptyCategory';
import { ProfileCard } from './ProfileCard';
import { ProfileValueItem } from './ProfileValueItem';

/**
 * Without entries, so the card shows a button.
 */
const noMenu: ReadonlyMap<string, () => void> = new Map();

/** "Social media / Website": the talent's accounts; the action opens the social media editor. */
export function SocialMediaCard({ socialMedia, isInfluencer }: { socialMedia: TalentSocial; isInfluencer: boolean }) {
  const l = useL10n();
  // Fixes the display order and drops networks whose account is null or undefined. With just
  // TikTok and Facebook set, the result is those two, in that order.
  const accounts = (
    [
      ['Instagram', socialMedia.instagram],
      ['TikTok', socialMedia.tiktok],
      ['YouTube', socialMedia.youtube],
      ['Facebook', socialMedia.facebook],
    ] as const
  ).flatMap(([network, account]) => (account == null ? [] : [{ network, value: account.accountName }]));
  // Comes last and shows the full link, where the others show an account name.
  const links = socialMedia.modelscom == null ? accounts : [...accounts, { network: 'Models.com', value: socialMedia.modelscom.fullLink }];
  // A Models.com link alone is enough for "Edit".
  const isEdit = links.length > 0;
  return (
    <ProfileCard
      title={l.edit_your_profile_social_media_title}
      gap={isEdit ? 8 : 6}
      action={{
        menu: noMenu,
        edit: isEdit,
        // The editor is handed the social media data already loaded here, along with the
        // influencer flag this card itself does not use for drawing.
        onTap: () => void new SocialMediaEditorRoute({ socialMedia, isInfluencer, isEdit }).push(),
        analyticsId: editYourProfileAnalyticsIds.editSocialMedia,
      }}
    >
      {isEdit ? (
        <View style={styles.rows}>
          {links.map((link) => (
            <ProfileValueItem key={link.network} title={link.network} value={link.value} />
          ))}
        </View>
      ) : (
        <EmptyCategory text={l.edit_your_profile_no_social_media} />
      )}
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
});
