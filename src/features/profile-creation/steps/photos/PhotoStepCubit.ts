import type { Api } from '@/data/api/api';
import { ApiSuccess, type ApiResult } from '@/data/api/api-result';
import { ActiveForm, AppFormCubit, SuccessForm, type AppFormState } from '@/data/forms';
import type { FormGroupCubit } from '@/lib/forms';
import type { RandomAccessFileReader } from '@/platform/file-reader';

import type { ProfileCreationPhotosFieldCubit } from '../../ProfileCreationPhotosFieldCubit';
import { PortfolioPhotosUploader, type PhotoCategory } from './PortfolioPhotosUploader';

export type PhotoStepOptions<E, F> = {
  form: F;
  field: ProfileCreationPhotosFieldCubit<E>;
  loggerName: string;
  category: PhotoCategory;
  /** The step's error for a submit whose photos did not reach the portfolio. */
  unknownError: E;
  files?: RandomAccessFileReader;
};

/**
 * A photo step: nothing to send up front; the work is uploading and registering the field's
 * photos once it validates. Its own uploader lives as long as the step's holder.
 */
export abstract class PhotoStepCubit<E, F extends FormGroupCubit> extends AppFormCubit<boolean, E, F> {
  readonly field: ProfileCreationPhotosFieldCubit<E>;
  private readonly uploader: PortfolioPhotosUploader;
  private readonly unknownError: E;

  constructor(api: Api, { form, field, loggerName, category, unknownError, files }: PhotoStepOptions<E, F>) {
    super(api, form, loggerName);
    this.field = field;
    this.unknownError = unknownError;
    this.uploader = new PortfolioPhotosUploader(api, this.logger, category, files);
  }

  protected override async request(): Promise<ApiResult<boolean>> {
    return new ApiSuccess(true);
  }

  protected override async onSuccess(): Promise<AppFormState<E>> {
    const resolved = await this.uploader.resolveAllMedia(this.field.state.value, this.field.getValueSetter());
    if (resolved) return new SuccessForm<E>();
    // Shown in the field's error box until the photos change or the next submit validates them.
    this.field.setError(this.unknownError);
    return new ActiveForm<E>(this.unknownError);
  }
}
