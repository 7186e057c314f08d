import type { Api } from '@/data/api/api';
import type { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';
import type { ServiceRegistry } from '@/lib/services';

import type { ProfileCreationPhotosFieldCubit } from '../../ProfileCreationPhotosFieldCubit';
import { HeadshotCubit, HeadshotCubitToken } from '../headshot/HeadshotCubit';
import { NaturalPhotosCubit, NaturalPhotosCubitToken } from '../natural-photos/NaturalPhotosCubit';
import { ProfessionalPhotosCubit, ProfessionalPhotosCubitToken } from '../professional-photos/ProfessionalPhotosCubit';

/**
 * The three photo steps' holders, made from the core details when the wizard opens and kept while
 * it lives, so a step's photos survive moving between steps.
 */
export class PhotoStepForms {
  readonly headshot: HeadshotCubit;
  readonly naturalPhotos: NaturalPhotosCubit;
  readonly professionalPhotos: ProfessionalPhotosCubit;
  /** The fields whose picked photos the wizard keeps warm in the image cache. */
  readonly precachedFields: readonly ProfileCreationPhotosFieldCubit<unknown>[];
  private closed = false;

  constructor(api: Api, { portfolio }: RegisterCoreDetailsGet$Response) {
    this.headshot = new HeadshotCubit(api, portfolio.headshot);
    this.naturalPhotos = new NaturalPhotosCubit(api, portfolio.naturalPhotos);
    this.professionalPhotos = new ProfessionalPhotosCubit(api, portfolio.professionalPhotos);
    this.precachedFields = [this.naturalPhotos.field, this.professionalPhotos.field] as ProfileCreationPhotosFieldCubit<unknown>[];
  }

  provideTo(registry: ServiceRegistry): ServiceRegistry {
    return registry
      .provide(HeadshotCubitToken, this.headshot)
      .provide(NaturalPhotosCubitToken, this.naturalPhotos)
      .provide(ProfessionalPhotosCubitToken, this.professionalPhotos);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  async close(): Promise<void> {
    this.closed = true;
    await Promise.all([this.headshot.close(), this.naturalPhotos.close(), this.professionalPhotos.close()]);
  }
}
