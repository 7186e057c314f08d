/*
 * Fills the extreme profession's selection row with one or two skill forms. The subform's
 * enableAdditionalSkill field decides which: while it is false a button takes the second form's
 * place and sets it to true, and the second form's delete action sets it back to false. The flag
 * lives in the cubit and not in the component, so the same value also decides whether a save sends
 * an additional skill.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks/useBlocState';
import { useL10n } from '@/l10n';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppTertiaryButton } from '@/design-system/components/buttons/variants';

import type { ExtremeFormCubit } from '../ExtremeFormCubit';
import type { ProfessionField } from '../ProfessionFormCubit';
import { ProfessionSelectionField } from '../ProfessionSelectionField';
import { ExtremeSkillForm } from './ExtremeSkillForm';

const addId = new AnalyticsId('AddAdditionalSkillButton', PageId.profileCreation);

/** The extreme profession's row, whose content is the main skill and the optional additional one. */
export function ExtremeSectionField({
  professionField,
  extremeProfessionId,
  extremeSubform,
}: {
  professionField: ProfessionField;
  extremeProfessionId: string;
  extremeSubform: ExtremeFormCubit;
}) {
  return (
    <ProfessionSelectionField
      professionField={professionField}
      professionId={extremeProfessionId}
      content={<ExtremeSkills subform={extremeSubform} />}
    />
  );
}

function ExtremeSkills({ subform }: { subform: ExtremeFormCubit }) {
  const l = useL10n();
  // Subscribed here, so a change of the flag redraws this content. Both skill forms' cubits belong
  // to the subform; hiding the second form only unmounts its view and does not by itself clear
  // what was typed.
  const enabled = useBlocState(subform.enableAdditionalSkill).value;
  return (
    <View style={styles.skills}>
      <ExtremeSkillForm form={subform.mainSkillSubform} isMain />
      {enabled ? (
        <ExtremeSkillForm
          form={subform.additionalSkillSubform}
          isMain={false}
          onDelete={() => subform.enableAdditionalSkill.setValue(false)}
        />
      ) : (
        <View style={styles.add}>
          <AppTertiaryButton
            label={l.extreme_skill_add_additional}
            analyticsId={addId}
            onPressed={() => subform.enableAdditionalSkill.setValue(true)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  skills: { gap: 24, paddingHorizontal: 12, paddingBottom: 12 },
  add: { alignItems: 'flex-start' },
});
