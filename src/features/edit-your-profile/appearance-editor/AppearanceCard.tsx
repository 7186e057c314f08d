/*
 * Draws the appearance section of the profile from the already loaded talent options. Whether
 * there is at least one item decides three things together: the edit flag of the card's action,
 * the analytics id it reports and whether the rows or the empty text are shown. Both variants lead
 * to the same editor route.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { TalentOptions } from '@/data/models/talent-options';
import { AppearanceEditorRoute } from '@/navigation';

import { EmptyCategory } from '../components/EmptyCategory';
import { ProfileCard } from '../components/ProfileCard';
import { ProfileValueItem } from '../components/ProfileValueItem';
import { editYourProfileAnalyticsIds } from '../editYourProfileAnalyticsIds';

/**
 * Kept outside the component so that every render passes the same empty map.
 */
const noMenu: ReadonlyMap<string, () => void> = new Map();

/** "Appearance": one row per property with the chosen values, or an invitation while there are none. */
export function AppearanceCard({ options }: { options: TalentOptions }) {
  const l = useL10n();
  // A missing appearance list is treated like an empty one and leads to the invitation.
  const items = options.appearance ?? [];
  const edit = items.length > 0;
  return (
    <ProfileCard
      title={l.edit_your_profile_appearance_title}
      action={{
        menu: noMenu,
        edit,
        onTap: () => void new AppearanceEditorRoute().push(),
        analyticsId: edit ? editYourProfileAnalyticsIds.editAppearance : editYourProfileAnalyticsIds.addAppearance,
      }}
    >
      {edit ? (
        <View style={styles.rows}>
          {items.map((item) => (
            <ProfileValueItem
              key={item.id}
              title={item.title}
              value={item.values.map((value) => value.name).join(', ')}
            />
          ))}
        </View>
      ) : (
        <EmptyCategory text={l.edit_your_profile_no_appearance} />
      )}
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
});
