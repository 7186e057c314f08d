/*
 * Holds the headshot step's single photo field and registers it with the group, so that a submit
 * validates it.
 */
import { FormGroupCubit } from '@/lib/forms';

import { ProfileCreationPhotosFieldCubit, type PortfolioPhoto } from '../../ProfileCreationPhotosFieldCubit';
import { HeadshotFormErrors } from './HeadshotFormErrors';

export class HeadshotFormCubit extends FormGroupCubit {
  readonly profileImageField: ProfileCreationPhotosFieldCubit<HeadshotFormErrors>;

  constructor(initialValue: readonly PortfolioPhoto[]) {
    super();
    this.profileImageField = new ProfileCreationPhotosFieldCubit<HeadshotFormErrors>({
      initialValue,
      maxCount: 1,
      cropRatio: 0.8,
      // Since maxCount is 1, only the empty list needs refusing: 0 photos give missingHeadshot, 1
      // gives null.
      validator: (photos) => (photos.length === 0 ? HeadshotFormErrors.missingHeadshot : null),
    });
    this.registerFields([this.profileImageField]);
  }
}
