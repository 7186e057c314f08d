/*
 * Takes a batch of picked files through two server steps each: the file goes to storage, which
 * gives an id, and that id is then posted to the portfolio under the chosen category. Callers
 * await run, but read the outcome from the emitted state, which goes from inProgress to one of the
 * three end states. Both the normal end and a thrown error leave through finish, so the app hears
 * of new photos before the outcome is emitted.
 */
import { type AppEventBus, Cubit } from '@/lib/cubit';
import { Logger } from '@/lib/logging';
import { platformFileReader, type RandomAccessFileReader } from '@/platform/file-reader';
import type { PlatformFile } from '@/platform/picked-file';
import type { Api } from '@/data/api/api';
import { apiResult } from '@/data/api/api-result';
import {
  ProfilePortfolioImagesPost$RequestBodyCategory as Category,
  ProfilePortfolioImagesPost$RequestBodySection as Section,
} from '@/data/models/enums';
import { ProfilePortfolioImagesPost$RequestBody } from '@/data/models/portfolio';
import { uploadPhotoToStorage } from '@/data/upload/uploadPhotoToStorage';
import { PortfolioMediaUpdated } from '@/features/profile/ProfileChanged';

/**
 * The object gives the values and the type of the same name gives their union, so one import
 * serves both comparisons and annotations.
 */
export const AddNewPortfolioPhotosState = {
  idle: 'idle',
  inProgress: 'inProgress',
  success: 'success',
  partialSuccess: 'partialSuccess',
  error: 'error',
} as const;
export type AddNewPortfolioPhotosState = (typeof AddNewPortfolioPhotosState)[keyof typeof AddNewPortfolioPhotosState];

export type PortfolioPhotoCategory = Category;

/** Uploads picked photos one at a time and puts each into the portfolio under a category. */
export class AddNewPortfolioPhotosCubit extends Cubit<AddNewPortfolioPhotosState> {
  private readonly logger = Logger.get('AddNewPortfolioPhotos');

  constructor(
    private readonly api: Api,
    private readonly bus: AppEventBus,
    private readonly files: RandomAccessFileReader = platformFileReader,
  ) {
    super(AddNewPortfolioPhotosState.idle);
  }

  get inProgress(): boolean {
    return this.state === AddNewPortfolioPhotosState.inProgress;
  }

  /** Returns once every file is handled; the outcome is the state. A run while one is going is ignored. */
  async run(category: PortfolioPhotoCategory, files: readonly PlatformFile[]): Promise<void> {
    // No await stands between this check and the emit below, so two calls in quick succession
    // cannot both get through.
    if (this.inProgress) return;
    this.emit(AddNewPortfolioPhotosState.inProgress);
    let added = 0;
    try {
      for (const file of files) {
        // A false leaves the count alone and the loop goes on, while a throw ends the loop. With
        // three files, a false for the second still tries the third and can end with added at 2; a
        // throw for the second leaves added at 1 and the third untried. Both are partialSuccess.
        if (await this.addOne(category, file)) added++;
      }
    } catch (error) {
      this.logger.warning('Portfolio images upload failed.', error);
      // Photos attached before the failure are in the portfolio: the screens must hear of them.
      this.finish(added, added > 0 ? AddNewPortfolioPhotosState.partialSuccess : AddNewPortfolioPhotosState.error);
      return;
    }
    // An empty list gives 0 === 0, so the extra added > 0 test keeps it out of success and it ends
    // as error.
    const outcome =
      added === files.length && added > 0
        ? AddNewPortfolioPhotosState.success
        : added === 0
          ? AddNewPortfolioPhotosState.error
          : AddNewPortfolioPhotosState.partialSuccess;
    this.finish(added, outcome);
  }

  private finish(added: number, outcome: AddNewPortfolioPhotosState): void {
    // Fired once for the whole batch, and not at all when no photo was attached.
    if (added > 0) this.bus.fire(new PortfolioMediaUpdated());
    this.emit(outcome);
  }

  private async addOne(category: PortfolioPhotoCategory, file: PlatformFile): Promise<boolean> {
    const fileId = await uploadPhotoToStorage(this.api, file, this.logger, this.files);
    // Without a storage id there is nothing to attach, so the file counts as not added and the
    // batch continues.
    if (fileId === null) return false;
    const result = await apiResult(
      this.api.profilePortfolioImagesPost({
        body: new ProfilePortfolioImagesPost$RequestBody({
          uplodedImgId: fileId,
          category,
          section: Section.profileCreation,
        }),
      }),
    );
    if (result.ok) return true;
    this.logger.warning(`Could not put ${fileId} into portfolio.`, result.error, result.stackTrace);
    return false;
  }
}
