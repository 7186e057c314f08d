import type { ServiceRegistry } from '@/lib/services';
import type { Api } from '@/data/api/api';
import type { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';

import type { ProfileCreationPhotosFieldCubit } from '../../ProfileCreationPhotosFieldCubit';
import { PhotoStepCubit, photoStepTokens } from './PhotoStepCubit';
import { type PhotoStepName, photoSteps } from './photoSteps';

const names = Object.keys(photoSteps) as PhotoStepName[];

/**
 * The three photo steps' holders, made from the core details when the wizard opens and kept while
 * it lives, so a step's photos survive moving between steps.
 */
export class PhotoStepForms {
  readonly steps: Readonly<Record<PhotoStepName, PhotoStepCubit>>;
  /** The fields whose picked photos the wizard keeps warm in the image cache. */
  readonly precachedFields: readonly ProfileCreationPhotosFieldCubit<unknown>[];
  private closed = false;

  constructor(api: Api, { portfolio }: RegisterCoreDetailsGet$Response) {
    const made = (name: PhotoStepName) =>
      new PhotoStepCubit(api, photoSteps[name], photoSteps[name].photosOf(portfolio));
    this.steps = {
      headshot: made('headshot'),
      naturalPhotos: made('naturalPhotos'),
      professionalPhotos: made('professionalPhotos'),
    };
    this.precachedFields = [
      this.steps.naturalPhotos.field,
      this.steps.professionalPhotos.field,
    ] as ProfileCreationPhotosFieldCubit<unknown>[];
  }

  provideTo(registry: ServiceRegistry): ServiceRegistry {
    return names.reduce((scope, name) => scope.provide(photoStepTokens[name], this.steps[name]), registry);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  async close(): Promise<void> {
    this.closed = true;
    await Promise.all(names.map((name) => this.steps[name].close()));
  }
}
