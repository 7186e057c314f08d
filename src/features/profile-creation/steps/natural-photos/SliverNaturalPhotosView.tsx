/*
 * Connects the natural photos cubit to the shared photo step view, adding the localized titles,
 * the error texts and the natural photos info from the core details. No cropper title is passed,
 * and the form sets no crop ratio.
 */
import { useL10n } from '@/l10n';
import { useService } from '@/lib/services';

import { RegisterCoreDetailsToken } from '../../ProfileDetailsCubit';
import { useAttachStepForm } from '../../useAttachStepForm';
import { useStepForm } from '../../useStepForm';
import { SliverPhotoStepView } from '../photos/SliverPhotoStepView';
import { NaturalPhotosCubitToken, type NaturalPhotosCubit } from './NaturalPhotosCubit';
import { naturalPhotosFormErrorsTextTr, type NaturalPhotosFormErrors } from './NaturalPhotosFormErrors';

export function SliverNaturalPhotosView() {
  const l = useL10n();
  const cubit = useStepForm<NaturalPhotosCubit>(NaturalPhotosCubitToken);
  useAttachStepForm(cubit);
  const details = useService(RegisterCoreDetailsToken);
  // The translator gets this render's l, so errors use the same localizations as the titles.
  return (
    <SliverPhotoStepView
      cubit={cubit}
      subtitle={l.natural_photos_step_subtitle}
      errorTextTr={(error: NaturalPhotosFormErrors) => naturalPhotosFormErrorsTextTr(error, l)}
      pickerTitle={l.natural_photos_step_picker_title}
      exampleTitle={l.natural_photos_step_example_title}
      info={details.portfolio.naturalPhotosInfo}
    />
  );
}
