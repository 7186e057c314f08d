/*
 * Shows the talent's experience in one card without an action, or an invitation text when there
 * are no entries. The order is that of the array passed in; nothing is sorted here.
 */
import { StyleSheet, View } from 'react-native';
import type { TalentExperience } from '@/data/models/social-experience';
import { useL10n } from '@/l10n';
import { EmptyCategory } from './EmptyCategory';
import { ProfileCard } from './ProfileCard';
import { ProfileValueItem } from './ProfileValueItem';

/** The experience tab: the talent's entries, newest as the server orders them. */
export function ExperienceView({ experience }: { experience: readonly TalentExperience[] }) {
  const l = useL10n();
  // An entry's title leaves out missing parts together with their separator: 2021 and 'Film' give
  // '2021 · Film', and a null year gives just 'Film'.
  return (
    <ProfileCard title={l.edit_your_profile_tab_experience}>
      {experience.length === 0 ? (
        <EmptyCategory text={l.edit_your_profile_no_experience} />
      ) : (
        <View style={styles.rows}>
          {experience.map((entry) => (
            <ProfileValueItem
              key={entry.id}
              title={[entry.year, entry.jobCategory.name].filter((part) => part != null && part !== '').join(' · ')}
              value={entry.title}
            />
          ))}
        </View>
      )}
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
});
