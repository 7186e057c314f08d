/*
 * Shows the talent's basic information as rows built by basicInfoRows, in a card whose button
 * opens the basic info editor. The button reads "Edit" whatever the rows hold.
 */
import { useL10n } from '@/l10n';
import type { TalentPersonalDetails } from '@/data/models/personal-details';
import { BasicInfoEditorRoute } from '@/navigation';

import { editYourProfileAnalyticsIds } from '../editYourProfileAnalyticsIds';
import { basicInfoRows } from './basicInfoRows';
import { ProfileCard } from './ProfileCard';
import { ProfileRows } from './ProfileRows';

/**
 * Empty, so ProfileCard draws its button instead of a menu; one map serves every render.
 */
const noMenu: ReadonlyMap<string, () => void> = new Map();

/** "Basic information", edited in the basic info editor. */
export function BasicInfoCard({ personal }: { personal: TalentPersonalDetails }) {
  const l = useL10n();
  return (
    <ProfileCard
      title={l.edit_your_profile_basic_info_title}
      action={{
        menu: noMenu,
        edit: true,
        onTap: () => void new BasicInfoEditorRoute().push(),
        analyticsId: editYourProfileAnalyticsIds.editBasicInfo,
      }}
    >
      <ProfileRows rows={basicInfoRows(personal, l)} />
    </ProfileCard>
  );
}
