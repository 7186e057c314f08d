/*
 * Sets up the headshot step by handing a one-photo form to the shared photo step. The saved
 * headshot becomes the form's starting value; the base class also receives the upload category,
 * the error for unknown failures and the optional file reader.
 */
import type { Api } from '@/data/api/api';
import { ProfilePortfolioImagesPost$RequestBodyCategory } from '@/data/models/enums';
import type { RegisterCoreDetailsGet$Response$Portfolio$Headshot } from '@/data/models/register-core-details';
import { ServiceToken } from '@/lib/services';
import type { RandomAccessFileReader } from '@/platform/file-reader';

import { PhotoStepCubit } from '../photos/PhotoStepCubit';
import { uploadedPhotosOf } from '../photos/uploadedPhotosOf';
import { HeadshotFormCubit } from './HeadshotFormCubit';
import { HeadshotFormErrors } from './HeadshotFormErrors';

/** The headshot step: one profile photo, cropped to the profile frame. */
export class HeadshotCubit extends PhotoStepCubit<HeadshotFormErrors, HeadshotFormCubit> {
  constructor(api: Api, headshot: RegisterCoreDetailsGet$Response$Portfolio$Headshot | null, files?: RandomAccessFileReader) {
    // The form is built before super because the base needs both it and its field. A null headshot
    // becomes an empty list.
    const form = new HeadshotFormCubit(uploadedPhotosOf(headshot === null ? [] : [headshot]));
    super(api, {
      form,
      field: form.profileImageField,
      loggerName: 'HeadshotCubit',
      category: ProfilePortfolioImagesPost$RequestBodyCategory.headshot,
      unknownError: HeadshotFormErrors.unknown,
      files,
    });
  }
}

export const HeadshotCubitToken = new ServiceToken<HeadshotCubit>('HeadshotCubit');
