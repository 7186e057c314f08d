/*
 * Connects the professional photos cubit to the shared photo step view. The cubit comes from the
 * service scope through `useStepForm`, which also moves the wizard on after a successful submit,
 * and `useAttachStepForm` then makes it the form that the bottom bar submits. What remains here is
 * the wording and the info taken from the loaded details.
 */
import { useL10n } from '@/l10n';
import { useService } from '@/lib/services';

import { RegisterCoreDetailsToken } from '../../ProfileDetailsCubit';
import { useAttachStepForm } from '../../useAttachStepForm';
import { useStepForm } from '../../useStepForm';
import { SliverPhotoStepView } from '../photos/SliverPhotoStepView';
import { ProfessionalPhotosCubitToken, type ProfessionalPhotosCubit } from './ProfessionalPhotosCubit';
import { professionalPhotosFormErrorsTextTr, type ProfessionalPhotosFormErrors } from './ProfessionalPhotosFormErrors';

export function SliverProfessionalPhotosView() {
  const l = useL10n();
  // The cubit is looked up rather than created here, so this view does not close it.
  const cubit = useStepForm<ProfessionalPhotosCubit>(ProfessionalPhotosCubitToken);
  useAttachStepForm(cubit);
  const details = useService(RegisterCoreDetailsToken);
  return (
    <SliverPhotoStepView
      cubit={cubit}
      subtitle={l.professional_photos_step_subtitle}
      errorTextTr={(error: ProfessionalPhotosFormErrors) => professionalPhotosFormErrorsTextTr(error, l)}
      pickerTitle={l.professional_photos_step_picker_title}
      exampleTitle={l.professional_photos_step_example_title}
      info={details.portfolio.professionalPhotosInfo}
    />
  );
}
