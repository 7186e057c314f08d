/*
 * Holds the natural photos step's single photo field and registers it with the group, so that a
 * submit validates it.
 */
import { FormGroupCubit } from '@/lib/forms';

import { ProfileCreationPhotosFieldCubit, type PortfolioPhoto } from '../../ProfileCreationPhotosFieldCubit';
import { NaturalPhotosFormErrors } from './NaturalPhotosFormErrors';

export class NaturalPhotosFormCubit extends FormGroupCubit {
  readonly naturalPhotosfield: ProfileCreationPhotosFieldCubit<NaturalPhotosFormErrors>;

  constructor(initialValue: readonly PortfolioPhoto[]) {
    super();
    this.naturalPhotosfield = new ProfileCreationPhotosFieldCubit<NaturalPhotosFormErrors>({
      initialValue,
      maxCount: 2,
      // Together with maxCount this leaves two as the accepted count: 0 or 1 photos give
      // missingTwoNaturalPhotos, 2 give null.
      validator: (photos) => (photos.length < 2 ? NaturalPhotosFormErrors.missingTwoNaturalPhotos : null),
    });
    this.registerFields([this.naturalPhotosfield]);
  }
}
