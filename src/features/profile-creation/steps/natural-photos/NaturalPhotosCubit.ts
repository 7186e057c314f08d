/*
 * Sets up the natural photos step by handing a two-photo form to the shared photo step. The saved
 * photos become the form's starting value; the base class also receives the upload category, the
 * error for unknown failures and the optional file reader.
 */
import type { Api } from '@/data/api/api';
import { ProfilePortfolioImagesPost$RequestBodyCategory } from '@/data/models/enums';
import type { RegisterCoreDetailsGet$Response$Portfolio$NaturalPhotos$Item } from '@/data/models/register-core-details';
import { ServiceToken } from '@/lib/services';
import type { RandomAccessFileReader } from '@/platform/file-reader';

import { PhotoStepCubit } from '../photos/PhotoStepCubit';
import { uploadedPhotosOf } from '../photos/uploadedPhotosOf';
import { NaturalPhotosFormCubit } from './NaturalPhotosFormCubit';
import { NaturalPhotosFormErrors } from './NaturalPhotosFormErrors';

/** The natural photos step: exactly two photos. */
export class NaturalPhotosCubit extends PhotoStepCubit<NaturalPhotosFormErrors, NaturalPhotosFormCubit> {
  constructor(api: Api, photos: readonly RegisterCoreDetailsGet$Response$Portfolio$NaturalPhotos$Item[] | null, files?: RandomAccessFileReader) {
    // uploadedPhotosOf accepts null, so no check is needed here. The form is built before super
    // because the base needs both it and its field.
    const form = new NaturalPhotosFormCubit(uploadedPhotosOf(photos));
    super(api, {
      form,
      field: form.naturalPhotosfield,
      loggerName: 'NaturalPhotosCubit',
      category: ProfilePortfolioImagesPost$RequestBodyCategory.natural,
      unknownError: NaturalPhotosFormErrors.unknown,
      files,
    });
  }
}

export const NaturalPhotosCubitToken = new ServiceToken<NaturalPhotosCubit>('NaturalPhotosCubit');
