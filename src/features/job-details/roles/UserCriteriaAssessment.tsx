/*
 * Turns a role's conditions into rows of text and verdict, then draws them under one heading. The
 * rows are worked out again on each render from the role alone, and the verdict picks an icon,
 * colour and spoken label from a fixed table. Hiding the marks leaves the rows and their order
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { GetTextOfRole$SkillsCriteria$Item } from '@/data/extensions/role-assessment';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { checkCircleIcon } from '@/design-system/icons/assets/icons/checkCircleIcon';
import { helpCircleIcon } from '@/design-system/icons/assets/icons/helpCircleIcon';
import { xCircleIcon } from '@/design-system/icons/assets/icons/xCircleIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import type { AppColors } from '@/design-system/tokens/AppColors';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import type { RoleDetails } from '../JobDetails';

export type CriterionMark = 'met' | 'notMet' | 'undetermined';

export interface AssessmentRow {
  readonly text: string;
  readonly mark: CriterionMark;
}

/**
 * The "Apply only if:" rows: every skills criterion (marked only where the talent has values),
 * then the mandatory additional requirements, which the backend cannot judge.
 */
export function assessmentRows({ role }: RoleDetails): AssessmentRow[] {
  // Having values is tested before passing, so a criterion without talent values stays
  // 'undetermined' whatever talentPassCriteria says; with values, a pass gives 'met' and anything
  // else 'notMet'.
  const skills = role.skillsCriteria.map((c): AssessmentRow => ({
    text: `${c.title}: ${GetTextOfRole$SkillsCriteria$Item.effectiveTextTr(c)}`,
    mark: !c.talentHasValues ? 'undetermined' : c.talentPassCriteria ? 'met' : 'notMet',
  }));
  // A missing list counts as empty, and optional requirements are dropped: of three requirements
  // with one mandatory, one row is added.
  const requirements = (role.additionalRequirements ?? [])
    .filter((r) => r.mandatory)
    .map((r): AssessmentRow => ({ text: r.text, mark: 'undetermined' }));
  return [...skills, ...requirements];
}

/**
 * Keyed by every CriterionMark, so a new mark needs an entry here before the lookup in the
 * component compiles. Colours are functions because the palette is known only at render time.
 */
const markIcons = {
  met: { image: checkCircleIcon, color: (c: AppColors) => c.foregroundSuccessPrimary, label: 'met' },
  notMet: { image: xCircleIcon, color: (c: AppColors) => c.foregroundWarningPrimary, label: 'not met' },
  undetermined: { image: helpCircleIcon, color: (c: AppColors) => c.foregroundDefaultTertiary, label: 'to confirm' },
} as const;

export function UserCriteriaAssessment({
  details,
  checkMarksVisible,
}: {
  details: RoleDetails;
  checkMarksVisible: boolean;
}) {
  const colors = useAppColorTheme();
  const l = useL10n();
  return (
    <View style={styles.section}>
      <AppText
        text={l.job_details_apply_only_if}
        style={AppTextStyle.bodyStrong}
        color={colors.foregroundDefaultPrimary}
      />
      {assessmentRows(details).map((row, i) => {
        const icon = markIcons[row.mark];
        // The index serves as key because rows carry no id and two may share the same text. The
        // rows hold no state of their own, so a shifted index loses nothing.
        return (
          <View key={i} style={styles.row}>
            {checkMarksVisible ? (
              <View accessibilityLabel={icon.label} testID={`criterion-mark-${row.mark}`} style={styles.icon}>
                <AppSvg image={icon.image} size={20} color={icon.color(colors)} />
              </View>
            ) : null}
            <View style={styles.text}>
              <AppText text={row.text} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  icon: { paddingTop: 2 },
  text: { flex: 1 },
});
