/*
 * Lays out one photo step of the wizard, chosen by name. The name selects both the step's
 * definition, which supplies texts and error messages, and the token of the cubit that holds the
 * photo field. The example photo and its tips come from the portfolio in the shared registration
 * details, as do the limits handed to the picker.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';

import { SliverProfileCreationSubtitle } from '../../components/ProfileCreationSubtitle';
import { RegisterCoreDetailsToken } from '../../ProfileDetailsCubit';
import { useAttachStepForm } from '../../useAttachStepForm';
import { useStepForm } from '../../useStepForm';
import { photoStepTokens } from './PhotoStepCubit';
import {
  type PhotoStep,
  photoStepErrorTextTr,
  type PhotoStepFormErrors,
  type PhotoStepName,
  photoSteps,
} from './photoSteps';
import { RequirementExamplePreview } from './RequirementExamplePreview';
import { SliverPickPhotosFormField } from './SliverPickPhotosFormField';

/** The tips of a step's info block: its description cut at each "<br>". */
export function photoStepTips(description: string): string[] {
  // Pieces are not trimmed. Text without a "<br>" becomes a single tip, and an empty description
  // gives a list with one empty string, not an empty list.
  return description.split('<br>');
}

/** A photo step: its subtitle, the photo field, and the example with its tips. */
export function SliverPhotoStepView({ name }: { name: PhotoStepName }) {
  const l = useL10n();
  const step: PhotoStep = photoSteps[name];
  const cubit = useStepForm(photoStepTokens[name]);
  useAttachStepForm(cubit);
  const details = useService(RegisterCoreDetailsToken);
  const texts = step.texts(l);
  const info = step.infoOf(details.portfolio);
  // Keyed on the text, so the list stays the same object while the description does not change.
  const tips = useMemo(() => photoStepTips(info.description), [info.description]);
  return (
    <View style={styles.column}>
      <SliverProfileCreationSubtitle text={texts.subtitle} />
      <SliverPickPhotosFormField
        field={cubit.field}
        errorTextTr={(error: PhotoStepFormErrors) => photoStepErrorTextTr(step, error, l)}
        portfolioLimits={details.portfolioLimits}
        title={texts.pickerTitle}
        cropperTitle={texts.cropperTitle}
      />
      <RequirementExamplePreview title={texts.exampleTitle} tips={tips} exampleUrl={info.imageUrl} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
});
