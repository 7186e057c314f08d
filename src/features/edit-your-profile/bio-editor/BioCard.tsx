/*
 * Shows the bio on a profile card, or an empty notice when there is none. Null alone decides the
 * text, the editor mode and the analytics id, so an empty string still counts as a bio to edit.
 * The card prints its text as given, so line break marks must be converted beforehand.
 */
import { useL10n } from '@/l10n';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { BioEditorMode, BioEditorRoute } from '@/navigation';

import { EmptyCategory } from '../components/EmptyCategory';
import { ProfileCard } from '../components/ProfileCard';
import { editYourProfileAnalyticsIds } from '../editYourProfileAnalyticsIds';

const noMenu: ReadonlyMap<string, () => void> = new Map();

/** The bio as the server keeps it, with its "<br>" marks as line breaks. */
export function bioText(bio: string | null | undefined): string | null {
  // Undefined becomes null too, the one value the card treats as missing. Just this exact
  // lower-case mark is replaced.
  return bio == null ? null : bio.replaceAll('<br>', '\n');
}

/** "Bio": the talent's story, or an invitation to write one. */
export function BioCard({ bio }: { bio: string | null }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const edit = bio !== null;
  return (
    <ProfileCard
      title={l.edit_your_profile_bio_title}
      action={{
        menu: noMenu,
        edit,
        onTap: () => void new BioEditorRoute(edit ? BioEditorMode.edit : BioEditorMode.add).push(),
        analyticsId: edit ? editYourProfileAnalyticsIds.editBio : editYourProfileAnalyticsIds.addBio,
      }}
    >
      {bio === null ? (
        <EmptyCategory text={l.edit_your_profile_no_bio} />
      ) : (
        <AppText text={bio} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
      )}
    </ProfileCard>
  );
}
