/*
 * Shows the rows contactRows builds from the personal details. No action is passed to ProfileCard,
 * so the header has no button and the top padding is 16.
 */
import { useL10n } from '@/l10n';
import type { TalentPersonalDetails } from '@/data/models/personal-details';

import { contactRows } from './basicInfoRows';
import { ProfileCard } from './ProfileCard';
import { ProfileRows } from './ProfileRows';

/** "Contact information": shown only, never edited from this page. */
export function ContactCard({ personal }: { personal: TalentPersonalDetails }) {
  const l = useL10n();
  return (
    <ProfileCard title={l.edit_your_profile_contact_title}>
      <ProfileRows rows={contactRows(personal, l)} />
    </ProfileCard>
  );
}
