/*
 * Publishes whether onboarding is done, backed by `OnboardingStorage`. The state is unknown until
 * `init` replaces it with the stored answer or `markAsOnboarded` sets it.
 */
import { Cubit } from '@/lib/cubit';
import { ServiceToken } from '@/lib/services';

import { NotOnboardedState, OnboardedState, type OnboardingState, OnboardingStateUnknown } from './OnboardingState';
import type { OnboardingStorage } from './OnboardingStorage';

/** Whether this install has been through the onboarding carousel; one for the process. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  constructor(private readonly storage: OnboardingStorage) {
    super(new OnboardingStateUnknown());
  }

  async init(): Promise<void> {
    this.emit((await this.storage.wasOnboarded()) ? new OnboardedState() : new NotOnboardedState());
  }

  async markAsOnboarded(): Promise<void> {
    // Stored before the emit: if the write rejects, the state stays as it was and the caller gets
    // the error.
    await this.storage.markAsOnboarded();
    this.emit(new OnboardedState());
  }
}

export const OnboardingCubitToken = new ServiceToken<OnboardingCubit>('OnboardingCubit');
