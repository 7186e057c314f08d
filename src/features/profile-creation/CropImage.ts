import type { ImageCropper } from '@/platform/image-cropper';
import type { PlatformFile } from '@/platform/picked-file';
import type { AppLocalizations } from '@/l10n';

/** The one frame the profile photos are cut to, width over height. */
const profilePhotoAspect = 0.8;

export const CropImage = {
  /**
   * Crops one photo; null when the talent leaves the cropper. The title is always the profile
   * photo's, and any ratio asks for the profile photo's frame.
   */
  async getCroppedImage(
    file: PlatformFile,
    cropper: ImageCropper,
    l: AppLocalizations,
    ratio?: number | null,
  ): Promise<PlatformFile | null> {
    if (!file.path) throw new Error('A photo without a path cannot be cropped');
    return cropper.cropImage({
      path: file.path,
      name: file.name,
      title: l.profile_creation_cropper_title,
      aspectRatio: ratio === undefined || ratio === null ? null : profilePhotoAspect,
      cancelLabel: l.profile_creation_cropper_cancel,
      doneLabel: l.profile_creation_cropper_done,
    });
  },
};
