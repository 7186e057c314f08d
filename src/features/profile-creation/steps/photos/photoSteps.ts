/*
 * Describes the three photo steps as data, so that one implementation can serve them all. Each
 * entry pairs the limits and category of a step with functions that pick its part out of the saved
 * portfolio and its texts out of the localizations. The error text of a step is looked up through
 * the same entry.
 */
import { type AppLocalizations, l10n } from '@/l10n';
import { ProfilePortfolioImagesPost$RequestBodyCategory as Category } from '@/data/models/enums';
import type { Image } from '@/data/models/portfolio-media';
import type { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';

import type { PhotoCategory } from './PortfolioPhotosUploader';

type Portfolio = RegisterCoreDetailsGet$Response['portfolio'];

export const PhotoStepFormErrors = {
  /** Fewer photos than the step asks for. */
  missingPhotos: 'missingPhotos',
  /** The photos did not reach the portfolio. */
  unknown: 'unknown',
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * 'missingPhotos' and 'unknown'.
 */
export type PhotoStepFormErrors = (typeof PhotoStepFormErrors)[keyof typeof PhotoStepFormErrors];

export type PhotoStepTexts = {
  subtitle: string;
  pickerTitle: string;
  /**
   * Left out by the steps that have no `cropRatio`; the picking field offers no cropping again
   * without it.
   */
  cropperTitle?: string;
  exampleTitle: string;
  missingPhotos: string;
};

export type PhotoStep = {
  loggerName: string;
  category: PhotoCategory;
  minCount: number;
  maxCount: number;
  /** Width over height of the frame a picked photo is cropped to; none leaves it uncropped. */
  cropRatio?: number;
  /** The step's saved photos in the core details. */
  photosOf: (portfolio: Portfolio) => readonly { image: Image }[] | null;
  infoOf: (portfolio: Portfolio) => { imageUrl: string; description: string };
  /**
   * A function and not ready strings, so the texts follow the localizations passed at the time of
   * the call.
   */
  texts: (l: AppLocalizations) => PhotoStepTexts;
};

/** The wizard's three photo steps: one step each, differing only in these settings and texts. */
export const photoSteps = {
  headshot: {
    loggerName: 'HeadshotCubit',
    category: Category.headshot,
    minCount: 1,
    maxCount: 1,
    cropRatio: 0.8,
    // The portfolio holds a single headshot or null, wrapped here into a list of one or none so
    // that it reads like the other steps.
    photosOf: ({ headshot }) => (headshot === null ? [] : [headshot]),
    infoOf: (portfolio) => portfolio.headshotInfo,
    texts: (l) => ({
      subtitle: l.headshot_step_subtitle,
      pickerTitle: l.headshot_step_picker_title,
      cropperTitle: l.profile_creation_cropper_title,
      exampleTitle: l.headshot_step_example_title,
      missingPhotos: l.headshot_step_error_missing,
    }),
  },
  naturalPhotos: {
    loggerName: 'NaturalPhotosCubit',
    category: Category.natural,
    minCount: 2,
    maxCount: 2,
    // Handed on as it is, so a null list stays null and the reader of `photosOf` has to allow for
    // it.
    photosOf: (portfolio) => portfolio.naturalPhotos,
    infoOf: (portfolio) => portfolio.naturalPhotosInfo,
    texts: (l) => ({
      subtitle: l.natural_photos_step_subtitle,
      pickerTitle: l.natural_photos_step_picker_title,
      exampleTitle: l.natural_photos_step_example_title,
      missingPhotos: l.natural_photos_step_error_missing,
    }),
  },
  professionalPhotos: {
    loggerName: 'ProfessionalPhotosCubit',
    category: Category.professional,
    minCount: 1,
    maxCount: 8,
    photosOf: (portfolio) => portfolio.professionalPhotos,
    infoOf: (portfolio) => portfolio.professionalPhotosInfo,
    texts: (l) => ({
      subtitle: l.professional_photos_step_subtitle,
      pickerTitle: l.professional_photos_step_picker_title,
      exampleTitle: l.professional_photos_step_example_title,
      missingPhotos: l.professional_photos_step_error_missing,
    }),
  },
} as const satisfies Record<string, PhotoStep>;
/**
 * `satisfies` checks the entries without widening the object, so this is the union of the three
 * keys and not plain `string`.
 */
export type PhotoStepName = keyof typeof photoSteps;

/** The text of a photo step's error. */
export function photoStepErrorTextTr(
  step: PhotoStep,
  error: PhotoStepFormErrors,
  l: AppLocalizations = l10n(),
): string {
  // Any error other than missing photos gets the text shared by all steps.
  return error === PhotoStepFormErrors.missingPhotos ? step.texts(l).missingPhotos : l.photo_step_error_unknown;
}
