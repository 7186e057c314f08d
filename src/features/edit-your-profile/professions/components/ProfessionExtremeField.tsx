/*
 * Shows the skill forms of the extreme profession, reusing the ones from profile creation. One
 * switch field in the sub-form decides between the additional skill's form and the button that
 * adds it. Both controls only set that field, and the component redraws from its state.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks/useBlocState';
import { useL10n } from '@/l10n';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppTertiaryButton } from '@/design-system/components/buttons/variants';
import { ExtremeSkillForm } from '@/features/profile-creation/steps/profession/extreme/ExtremeSkillForm';
import type { ExtremeFormCubit } from '@/features/profile-creation/steps/profession/ExtremeFormCubit';

const addId = new AnalyticsId('AddAdditionalSkillButton', PageId.profileCreation);

/** The main skill, then the additional one while switched on, or the button that switches it on. */
export function ProfessionExtremeField({ subform }: { subform: ExtremeFormCubit }) {
  const l = useL10n();
  // The switch lives in the form and not in the component, so it survives when this field is
  // unmounted, and what is shown follows the form's own state.
  const enabled = useBlocState(subform.enableAdditionalSkill).value;
  // The main skill gets no onDelete, as only the additional one can be taken away. Exactly one of
  // the additional form and the add button is on screen at a time.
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
  skills: { gap: 24 },
  add: { alignItems: 'flex-start' },
});
