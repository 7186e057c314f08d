/*
 * Binds the generic photo step from `PhotoStepCubit` to the professional category. The photos
 * already in the core details become the form's starting value, and the base class gets the form,
 * its one field, the portfolio category and the error to use for unknown failures. The class adds
 * no behaviour of its own.
 */
import type { Api } from '@/data/api/api';
import { ProfilePortfolioImagesPost$RequestBodyCategory } from '@/data/models/enums';
import type { RegisterCoreDetailsGet$Response$Portfolio$ProfessionalPhotos$Item } from '@/data/models/register-core-details';
import { ServiceToken } from '@/lib/services';
import type { RandomAccessFileReader } from '@/platform/file-reader';

import { PhotoStepCubit } from '../photos/PhotoStepCubit';
import { uploadedPhotosOf } from '../photos/uploadedPhotosOf';
import { ProfessionalPhotosFormCubit } from './ProfessionalPhotosFormCubit';
import { ProfessionalPhotosFormErrors } from './ProfessionalPhotosFormErrors';

/** The professional photos step: one to eight photos. */
export class ProfessionalPhotosCubit extends PhotoStepCubit<ProfessionalPhotosFormErrors, ProfessionalPhotosFormCubit> {
  constructor(api: Api, photos: readonly RegisterCoreDetailsGet$Response$Portfolio$ProfessionalPhotos$Item[] | null, files?: RandomAccessFileReader) {
    // Built ahead of `super` because the options need both the form and the field inside it, and
    // `this` cannot be used yet.
    const form = new ProfessionalPhotosFormCubit(uploadedPhotosOf(photos));
    super(api, {
      form,
      field: form.professionalPhotosfield,
      loggerName: 'ProfessionalPhotosCubit',
      category: ProfilePortfolioImagesPost$RequestBodyCategory.professional,
      unknownError: ProfessionalPhotosFormErrors.unknown,
      files,
    });
  }
}

export const ProfessionalPhotosCubitToken = new ServiceToken<ProfessionalPhotosCubit>('ProfessionalPhotosCubit');
