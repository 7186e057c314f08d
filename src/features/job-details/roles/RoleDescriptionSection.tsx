/*
 * Draws the middle part of a role's card: a chip for each remaining core criterion, then the pay
 * and the description as headed texts. Each part is left out when its own condition fails, so a
 * role with none of them gives an empty section.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { GetTextOfRole$CoreCriteria$Item } from '@/data/extensions/role-assessment';
import { AppChip, AppChipGroup } from '@/design-system/components/chips/AppChip';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import type { RoleDetails } from '../JobDetails';

/** The other core criteria as chips, then the pay and the description when the role has them. */
export function RoleDescriptionSection({ details }: { details: RoleDetails }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const { otherCoreCriteria, role } = details;
  // The index in the chip key keeps two criteria with the same id apart: id 7 at places 0 and 2
  // gives 7-0 and 7-2. The rate is checked for null or undefined, the description for an empty
  // string.
  return (
    <View style={styles.section}>
      {otherCoreCriteria.length > 0 ? (
        <AppChipGroup
          chips={otherCoreCriteria.map((c, i) => (
            <View key={`${c.id}-${i}`}>
              <AppChip label={`${c.title}:`} value={GetTextOfRole$CoreCriteria$Item.effectiveTextTr(c)} />
            </View>
          ))}
        />
      ) : null}
      {role.rate != null ? <HeadedText heading={l.job_details_payment} text={role.rate} /> : null}
      {role.description !== '' ? <HeadedText heading={l.job_details_description} text={role.description} /> : null}
    </View>
  );

  // Takes colors from the enclosing call; as a hoisted function declaration it can be used in the
  // return above it.
  function HeadedText({ heading, text }: { heading: string; text: string }) {
    return (
      <View>
        <AppText text={heading} style={AppTextStyle.bodyStrong} color={colors.foregroundDefaultPrimary} />
        <AppText text={text} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { gap: 12 },
});
