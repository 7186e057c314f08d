/*
 * Draws the top of a role's card: a small line of genders over a wrapping row that holds the title
 * and the profession badges.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppBadge } from '@/design-system/components/badges/AppBadge';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import type { RoleDetails } from '../JobDetails';

/** Who is wanted: the genders, then the role title beside a badge per profession. */
export function RoleHeader({ details }: { details: RoleDetails }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const { genderCriterion, professionCriterion, role } = details;
  // A null criterion means that no gender is singled out and gives the text for all genders.
  // Otherwise the value texts are joined in their order, so values A and B read "A, B".
  const genders =
    genderCriterion === null ? l.job_details_all_genders : genderCriterion.values.map((v) => v.text).join(', ');
  // A missing profession criterion counts as an empty list, which leaves the title alone in its
  // row.
  return (
    <View style={styles.header}>
      <AppText text={genders} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
      <View style={styles.titleRow}>
        <AppText text={role.title} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
        {(professionCriterion?.values ?? []).map((v, i) => (
          <AppBadge key={`${v.id}-${i}`} text={v.text} type="info" />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 4 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 6 },
});
