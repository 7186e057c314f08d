/*
 * Supplies fixed strings and one sentence built on demand around a photo limit. The strings are
 * read directly, while the upgrade sentence has to be called with the limit.
 */
import { int } from '../plural';

/** Texts of the photo picker sheet, the cropper, the photo fields and the upgrade offer they lead to. */
export const photoTexts = {
  profile_creation_picker_take_photo: 'Take a photo',
  profile_creation_picker_something_went_wrong: 'Something went wrong, try again',
  profile_creation_add_photo: 'Add photo',
  profile_creation_cropper_title: 'Crop your profile photo',
  profile_creation_cropper_cancel: 'Cancel',
  profile_creation_cropper_done: 'Done',
  profile_creation_discard_photo: 'Remove photo',
  profile_creation_edit_photo: 'Crop photo again',
  profile_creation_photo_loading: 'Loading photo',
  profile_creation_upgrade_to_add_more_photos_title: 'Upgrade to add more photos',
  // The caller passes the limit, so no number is fixed in the wording; int turns it into the text
  // placed between "up to" and "photos".
  profile_creation_upgrade_to_add_more_photos_text: (maxPhotos: number) =>
    `You are a free talent. You can add up to ${int(maxPhotos)} photos. To add more photos, you need to upgrade your plan`,
  upgrade_to_premium_popup_choose_plan: 'Choose plan',
  upgrade_to_premium_popup_stay_on_free: 'Stay on free',
  show_more_tips: 'Show more tips',
} as const;
