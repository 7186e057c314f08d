/*
 * Connects the headshot cubit to the shared photo step view, adding the localized titles, the
 * error texts and the headshot info from the core details. The photo itself stays in the cubit's
 * field.
 */
import { useL10n } from '@/l10n';
import { useService } from '@/lib/services';

import { RegisterCoreDetailsToken } from '../../ProfileDetailsCubit';
import { useAttachStepForm } from '../../useAttachStepForm';
import { useStepForm } from '../../useStepForm';
import { SliverPhotoStepView } from '../photos/SliverPhotoStepView';
import { HeadshotCubitToken, type HeadshotCubit } from './HeadshotCubit';
import { headshotFormErrorsTextTr, type HeadshotFormErrors } from './HeadshotFormErrors';

export function SliverHeadshotView() {
  const l = useL10n();
  const cubit = useStepForm<HeadshotCubit>(HeadshotCubitToken);
  useAttachStepForm(cubit);
  const details = useService(RegisterCoreDetailsToken);
  // The translator gets this render's l, so errors use the same localizations as the titles
  // instead of the default lookup.
  return (
    <SliverPhotoStepView
      cubit={cubit}
      subtitle={l.headshot_step_subtitle}
      errorTextTr={(error: HeadshotFormErrors) => headshotFormErrorsTextTr(error, l)}
      pickerTitle={l.headshot_step_picker_title}
      cropperTitle={l.profile_creation_cropper_title}
      exampleTitle={l.headshot_step_example_title}
      info={details.portfolio.headshotInfo}
    />
  );
}
