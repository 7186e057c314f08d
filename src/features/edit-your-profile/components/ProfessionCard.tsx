/*
 * Lists the talent's professions, each with its categories joined into one line, in a card whose
 * button reads "Add". The button opens the profession editor with a null profession, as no
 * existing one is being edited.
 */
import { StyleSheet, View } from 'react-native';
import type { TalentPersonalDetails } from '@/data/models/personal-details';
import { useL10n } from '@/l10n';
import { ProfessionEditorRoute } from '@/navigation';
import { editYourProfileAnalyticsIds } from '../editYourProfileAnalyticsIds';
import { ProfileCard } from './ProfileCard';
import { ProfileValueItem } from './ProfileValueItem';

/**
 * Has no entries, which makes ProfileCard show the button.
 */
const noMenu: ReadonlyMap<string, () => void> = new Map();

/** "Profession": the talent's professions with their categories; "Add" opens the profession editor. */
export function ProfessionCard({ professions }: { professions: TalentPersonalDetails['professions'] }) {
  // Categories named 'Runway' and 'Fitting' read 'Runway, Fitting'; null categories give an empty
  // value under the profession's name.
  const l = useL10n();
  return (
    <ProfileCard
      title={l.edit_your_profile_profession_title}
      action={{ menu: noMenu, edit: false, onTap: () => void new ProfessionEditorRoute({ profession: null }).push(), analyticsId: editYourProfileAnalyticsIds.addProfession }}
    >
      <View style={styles.rows}>
        {professions.map(({ profession, subCategories }) => (
          <ProfileValueItem key={profession.id} title={profession.name} value={(subCategories ?? []).map((sub) => sub.name).join(', ')} />
        ))}
      </View>
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
});
