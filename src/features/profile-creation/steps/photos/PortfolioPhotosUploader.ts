import type { Logger } from '@/lib/logging';
import { platformFileReader, type RandomAccessFileReader } from '@/platform/file-reader';
import type { PlatformFile } from '@/platform/picked-file';
import type { Api } from '@/data/api/api';
import { apiResult } from '@/data/api/api-result';
import {
  ProfilePortfolioImagesPost$RequestBodyCategory as Category,
  ProfilePortfolioImagesPost$RequestBodySection,
  SavePortfolioPhotosRefType,
} from '@/data/models/enums';
import { ProfilePortfolioImagesPost$RequestBody, SavePortfolioPhotos } from '@/data/models/portfolio';
import { uploadPhotoToStorage } from '@/data/upload/uploadPhotoToStorage';

import {
  JustUploadedPhoto,
  LocalPhoto,
  type PortfolioPhoto,
  UploadedPhoto,
} from '../../ProfileCreationPhotosFieldCubit';

type UploaderApi = Pick<
  Api,
  | 'uploadMediaPost'
  | 'registerCoreDetailsNaturalPhotosPost'
  | 'registerCoreDetailsProfessionalPhotosPost'
  | 'profilePortfolioImagesPost'
>;

export type PhotoCategory = typeof Category.headshot | typeof Category.natural | typeof Category.professional;

/**
 * Puts a photo step's photos into the portfolio under its category: uploads the photos that exist
 * only on the device, one at a time in ten chunks each, then registers the step's whole list.
 */
export class PortfolioPhotosUploader {
  constructor(
    private readonly api: UploaderApi,
    private readonly logger: Logger,
    readonly category: PhotoCategory,
    private readonly files: RandomAccessFileReader = platformFileReader,
  ) {}

  /**
   * True when the list was registered; `onResolved` then gets it with every photo described by its
   * server ids. False when a photo could not be uploaded or the registration failed: nothing is
   * registered then and the list is left to the caller as it was. A reply that cannot be paired
   * with the photos, or a file that cannot be read, throws.
   */
  async resolveAllMedia(
    photos: readonly PortfolioPhoto[],
    onResolved: (photos: readonly PortfolioPhoto[]) => void,
  ): Promise<boolean> {
    const slots = [...photos];
    for (let i = 0; i < slots.length; i++) {
      const photo = slots[i];
      if (!(photo instanceof LocalPhoto)) continue;
      const uploadId = await this.uploadToStorage(photo.pickedFile.croppedFile);
      if (uploadId === null) {
        // Registering the rest would drop this photo from the portfolio without a word.
        this.logger.warning(`Could not upload photo ${i + 1} of ${slots.length}; nothing is registered.`);
        return false;
      }
      slots[i] = new JustUploadedPhoto({ uploadId, pickedFile: photo.pickedFile });
    }

    const items = slots.map(itemOf);
    const ids = await this.register(items);
    if (ids === null) return false;
    if (ids.length < items.length) throw new Error(`The server gave ${ids.length} ids for ${items.length} photos`);

    onResolved(
      slots.map((slot, k) =>
        slot instanceof JustUploadedPhoto
          ? new JustUploadedPhoto({ uploadId: slot.uploadId, portfolioImageId: ids[k], pickedFile: slot.pickedFile })
          : slot,
      ),
    );
    return true;
  }

  /** The upload file id, from the file's path or else from its bytes; null when neither gives one. */
  private uploadToStorage(file: PlatformFile): Promise<string | null> {
    return uploadPhotoToStorage(this.api, file, this.logger, this.files);
  }

  /** The image ids in the order of the items, or null when the registration failed. */
  private async register(items: readonly SavePortfolioPhotos[]): Promise<readonly string[] | null> {
    switch (this.category) {
      case Category.natural:
        return this.registerList(items, (body) => this.api.registerCoreDetailsNaturalPhotosPost({ body }));
      case Category.professional:
        return this.registerList(items, (body) => this.api.registerCoreDetailsProfessionalPhotosPost({ body }));
      default:
        return this.registerHeadshot(items[0]);
    }
  }

  private async registerList(
    items: readonly SavePortfolioPhotos[],
    send: (body: SavePortfolioPhotos[]) => ReturnType<UploaderApi['registerCoreDetailsNaturalPhotosPost']>,
  ): Promise<readonly string[] | null> {
    const result = await apiResult(send([...items]));
    if (result.ok) return result.data;
    this.logger.warning(
      `Could not put ${items.map((item) => item.toString()).join(', ')} into portfolio.`,
      result.error,
      result.stackTrace,
    );
    return null;
  }

  private async registerHeadshot(item: SavePortfolioPhotos | undefined): Promise<readonly string[] | null> {
    if (item === undefined) return [];
    if (item.refType === SavePortfolioPhotosRefType.portfolioimage) return [item.refId];
    const result = await apiResult(
      this.api.profilePortfolioImagesPost({
        body: new ProfilePortfolioImagesPost$RequestBody({
          uplodedImgId: item.refId,
          category: Category.headshot,
          section: ProfilePortfolioImagesPost$RequestBodySection.profileCreation,
        }),
      }),
    );
    if (result.ok) return [result.data];
    this.logger.warning(`Could not put ${item.refId} into headshot.`, result.error, result.stackTrace);
    return null;
  }
}

/** A photo as the registration names it: a file just uploaded, or an image the portfolio holds. */
function itemOf(photo: PortfolioPhoto): SavePortfolioPhotos {
  if (photo instanceof JustUploadedPhoto) {
    return photo.portfolioImageId === null
      ? new SavePortfolioPhotos({ refType: SavePortfolioPhotosRefType.uploadedfile, refId: photo.uploadId })
      : new SavePortfolioPhotos({ refType: SavePortfolioPhotosRefType.portfolioimage, refId: photo.portfolioImageId });
  }
  if (photo instanceof UploadedPhoto)
    return new SavePortfolioPhotos({ refType: SavePortfolioPhotosRefType.portfolioimage, refId: String(photo.id) });
  throw new Error(`${photo.toString()} has no server id`);
}
