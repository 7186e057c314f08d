/*
 * Lays out the profession step from the form held by its cubit. Rows follow the profession field's
 * items, with the extreme profession drawn by its own component and the others by the plain row
 * with their category field. The view subscribes to the form as well as to the field, because
 * category fields are added and removed by the form after the field has changed.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks/useBlocState';
import { useL10n } from '@/l10n';

import { ProfileCreationErrorBox } from '../../components/ProfileCreationErrorBox';
import { ProfileCreationSubtitle } from '../../components/ProfileCreationSubtitle';
import { useAttachStepForm } from '../../useAttachStepForm';
import { useStepForm } from '../../useStepForm';
import { ExtremeSectionField } from './extreme/ExtremeSectionField';
import { type ProfessionCubit, ProfessionCubitToken } from './ProfessionCubit';
import { professionFormErrorTextTr } from './ProfessionFormErrors';
import { ProfessionSelectionField } from './ProfessionSelectionField';
import { SocialMediaField } from './social-media/SocialMediaField';

/** The profession step: the professions as check rows, their categories and skills, then social media. */
export function SliverProfessionView() {
  const l = useL10n();
  const cubit = useStepForm<ProfessionCubit>(ProfessionCubitToken);
  useAttachStepForm(cubit);
  const form = cubit.form;
  // The value isn't needed, only the redraw: without it a newly registered category field might
  // not reach its row, as subcategoryFieldOf() is read during render.
  useBlocState(form);
  const { value, error } = useBlocState(form.professionField);
  const { extremeProfessionId, influencerProfessionId } = form;
  // Must name the same professions as the form's own rule for adding the social media subform;
  // otherwise the part could be shown without being validated, or validated without being shown.
  const socialShown = value.some(
    (item) => item.selected && (item.value.id === extremeProfessionId || item.value.id === influencerProfessionId),
  );
  return (
    <View>
      <View style={styles.side}>
        <ProfileCreationSubtitle text={l.profession_step_subtitle} />
      </View>
      <View style={[styles.side, styles.errorBox]}>
        <ProfileCreationErrorBox error={error === null ? null : professionFormErrorTextTr(error, l)} />
      </View>
      <View style={[styles.side, styles.rows]}>
        {value.map((item) =>
          item.value.id === extremeProfessionId ? (
            <ExtremeSectionField
              key={item.value.id}
              professionField={form.professionField}
              extremeProfessionId={extremeProfessionId}
              extremeSubform={form.extremeSubform}
            />
          ) : (
            <ProfessionSelectionField
              key={item.value.id}
              professionField={form.professionField}
              professionId={item.value.id}
              subcategoryField={form.subcategoryFieldOf(item.value.id)}
            />
          ),
        )}
      </View>
      {socialShown ? (
        <View style={styles.social}>
          <SocialMediaField form={form.socialMediaSubform} framed />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 16 },
  errorBox: { paddingTop: 16 },
  rows: { gap: 8 },
  social: { paddingTop: 16 },
});
