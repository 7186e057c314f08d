import { FormGroupCubit } from '@/lib/forms';
import { ServiceToken } from '@/lib/services';
import type { RandomAccessFileReader } from '@/platform/file-reader';
import type { Api } from '@/data/api/api';
import { type ApiResult, ApiSuccess } from '@/data/api/api-result';
import { ActiveForm, AppFormCubit, type AppFormState, SuccessForm } from '@/data/forms';
import type { Image } from '@/data/models/portfolio-media';

import { ProfileCreationPhotosFieldCubit } from '../../ProfileCreationPhotosFieldCubit';
import { type PhotoStep, PhotoStepFormErrors, type PhotoStepName } from './photoSteps';
import { PortfolioPhotosUploader } from './PortfolioPhotosUploader';
import { uploadedPhotosOf } from './uploadedPhotosOf';

/** A photo step's form: its one photos field, at least the step's minimum and at most its maximum. */
export class PhotoStepFormCubit extends FormGroupCubit {
  readonly photosField: ProfileCreationPhotosFieldCubit<PhotoStepFormErrors>;

  constructor(step: PhotoStep, photos: readonly { image: Image }[] | null) {
    super();
    this.photosField = new ProfileCreationPhotosFieldCubit<PhotoStepFormErrors>({
      initialValue: uploadedPhotosOf(photos),
      maxCount: step.maxCount,
      cropRatio: step.cropRatio,
      validator: (value) => (value.length < step.minCount ? PhotoStepFormErrors.missingPhotos : null),
    });
    this.registerFields([this.photosField]);
  }
}

/**
 * A photo step: nothing to send up front; the work is uploading and registering the field's
 * photos once it validates. Its own uploader lives as long as the step's holder.
 */
export class PhotoStepCubit extends AppFormCubit<boolean, PhotoStepFormErrors, PhotoStepFormCubit> {
  readonly step: PhotoStep;
  readonly field: ProfileCreationPhotosFieldCubit<PhotoStepFormErrors>;
  private readonly uploader: PortfolioPhotosUploader;

  /** `photos`: the step's saved photos, from its `photosOf` the core details. */
  constructor(api: Api, step: PhotoStep, photos: readonly { image: Image }[] | null, files?: RandomAccessFileReader) {
    const form = new PhotoStepFormCubit(step, photos);
    super(api, form, step.loggerName);
    this.step = step;
    this.field = form.photosField;
    this.uploader = new PortfolioPhotosUploader(api, this.logger, step.category, files);
  }

  protected override async request(): Promise<ApiResult<boolean>> {
    return new ApiSuccess(true);
  }

  protected override async onSuccess(): Promise<AppFormState<PhotoStepFormErrors>> {
    const resolved = await this.uploader.resolveAllMedia(this.field.state.value, this.field.getValueSetter());
    if (resolved) return new SuccessForm<PhotoStepFormErrors>();
    // Shown in the field's error box until the photos change or the next submit validates them.
    this.field.setError(PhotoStepFormErrors.unknown);
    return new ActiveForm<PhotoStepFormErrors>(PhotoStepFormErrors.unknown);
  }
}

/** Each photo step's holder in the wizard's scope. */
export const photoStepTokens: Record<PhotoStepName, ServiceToken<PhotoStepCubit>> = {
  headshot: new ServiceToken<PhotoStepCubit>('HeadshotCubit'),
  naturalPhotos: new ServiceToken<PhotoStepCubit>('NaturalPhotosCubit'),
  professionalPhotos: new ServiceToken<PhotoStepCubit>('ProfessionalPhotosCubit'),
};
