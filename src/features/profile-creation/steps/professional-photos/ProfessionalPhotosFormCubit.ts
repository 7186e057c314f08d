/*
 * Holds the single photo field of the step, starting from the photos handed in.
 */
import { FormGroupCubit } from '@/lib/forms';

import { ProfileCreationPhotosFieldCubit, type PortfolioPhoto } from '../../ProfileCreationPhotosFieldCubit';
import { ProfessionalPhotosFormErrors } from './ProfessionalPhotosFormErrors';

export class ProfessionalPhotosFormCubit extends FormGroupCubit {
  readonly professionalPhotosfield: ProfileCreationPhotosFieldCubit<ProfessionalPhotosFormErrors>;

  constructor(initialValue: readonly PortfolioPhoto[]) {
    super();
    this.professionalPhotosfield = new ProfileCreationPhotosFieldCubit<ProfessionalPhotosFormErrors>({
      initialValue,
      maxCount: 8,
      // An empty list gives the missing-photo error and one photo is enough to pass; the upper
      // limit of 8 goes to the field separately.
      validator: (photos) => (photos.length === 0 ? ProfessionalPhotosFormErrors.missingOneProfessionalPhoto : null),
    });
    this.registerFields([this.professionalPhotosfield]);
  }
}
