/*
 * Keeps the placeholder forms in a map keyed by step, so repeated calls for one step return the
 * same instance.
 */
import type { Api } from '@/data/api/api';

import type { ProfileCreationSteps } from '../models/ProfileCreationSteps';
import { PlaceholderStepCubit } from './PlaceholderStepCubit';

/** The wizard screen's step forms, one per step, made on first use and closed together. */
export class PlaceholderStepForms {
  private readonly made = new Map<ProfileCreationSteps, PlaceholderStepCubit>();
  private closed = false;

  constructor(private readonly api: Api) {}

  of(step: ProfileCreationSteps): PlaceholderStepCubit {
    let form = this.made.get(step);
    if (form === undefined) {
      form = new PlaceholderStepCubit(this.api, step);
      this.made.set(step, form);
    }
    return form;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  async close(): Promise<void> {
    // Set before the forms are awaited, so isClosed is already true while they are still closing.
    this.closed = true;
    await Promise.all([...this.made.values()].map((form) => form.close()));
  }
}
