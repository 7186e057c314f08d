/*
 * Lays out the editing form for one extreme skill, used for both the main and the additional one.
 * All values live in the cubit passed in: the skill, description and video inputs each get their
 * own field of it and write there directly. The component itself watches only the video field, to
 * choose between picking a source and previewing what was attached. Validation errors are turned
 * into text by a shared translator bound to the current language.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks/useBlocState';
import { useL10n } from '@/l10n';
import { AttachmentType } from '@/data/upload';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppTertiaryButton } from '@/design-system/components/buttons/variants';
import { AppFormTextField } from '@/design-system/components/form-fields/AppFormTextField';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { AttachmentPreview } from '@/features/job-details/attachment-field/AttachmentPreview';
import { AttachmentSourceSwitcher } from '@/features/job-details/attachment-field/AttachmentSourceSwitcher';

import type { ExtremeSkillFormCubit } from '../ExtremeSkillFormCubit';
import { type ProfessionFormErrors, professionFormErrorTextTr } from '../ProfessionFormErrors';
import { ExtremeSkillField } from './skill/ExtremeSkillField';

const removeId = new AnalyticsId('RemoveAdditionalSkillButton', PageId.profileCreation);
/**
 * Given as both minimum and maximum, so the description box asks for a constant three lines
 * instead of growing with the text.
 */
const DESCRIPTION_LINES = 3;
const DESCRIPTION_MAX = 500;

/** One extreme skill: the skill, its description and its video. */
export function ExtremeSkillForm({
  form,
  isMain,
  onDelete,
}: {
  form: ExtremeSkillFormCubit;
  /**
   * Changes wording only: the heading here, and the placeholder and sheet title in the skill
   * field.
   */
  isMain: boolean;
  /**
   * Decides whether the delete button is drawn. The main skill is rendered without it, so only the
   * additional one can be removed.
   */
  onDelete?: () => void;
}) {
  const l = useL10n();
  const colors = useAppColorTheme();
  // A null requestFile means that no video is attached, and the source switcher is shown; any
  // other value brings up the preview. Both work on the same field, so attaching or clearing a
  // video swaps them without further wiring.
  const attached = useBlocState(form.attachmentField).value.requestFile !== null;
  // Binds the current translations, because the text field hands over just the error.
  const errorText = (error: ProfessionFormErrors) => professionFormErrorTextTr(error, l);
  return (
    <View style={styles.form}>
      <View style={styles.heading}>
        <View style={styles.headingText}>
          <AppText
            text={isMain ? l.extreme_skill_main_title : l.extreme_skill_additional_title}
            style={AppTextStyle.subtitle}
            color={colors.foregroundDefaultPrimary}
          />
        </View>
        {onDelete !== undefined ? (
          <AppTertiaryButton label={l.extreme_skill_delete} analyticsId={removeId} onPressed={onDelete} />
        ) : null}
      </View>
      <AppText text={l.extreme_skill_info} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
      <ExtremeSkillField isMain={isMain} field={form.skillField} />
      <AppFormTextField
        field={form.descriptionField}
        label={l.extreme_skill_describe}
        minLines={DESCRIPTION_LINES}
        maxLines={DESCRIPTION_LINES}
        maxLength={DESCRIPTION_MAX}
        capitalization
        errorTranslator={errorText}
      />
      <View style={styles.video}>
        <AppText text={l.extreme_skill_video} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
        <AppText
          text={l.extreme_skill_video_info}
          style={AppTextStyle.bodyDefault}
          color={colors.foregroundDefaultSecondary}
        />
      </View>
      {attached ? (
        <AttachmentPreview type={AttachmentType.video} field={form.attachmentField} />
      ) : (
        <AttachmentSourceSwitcher type={AttachmentType.video} field={form.attachmentField} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { flex: 1 },
  video: { gap: 4 },
});
