/*
 * Holds the wizard's current step and the form attached to it, and decides where forward and back
 * lead. Sub-profiles walk their list in order; the main wizard branches around the phone steps,
 * depending on whether the phone is verified. Moving past the last step emits the completed state.
 */
import { Cubit } from '@/lib/cubit';
import { ServiceToken } from '@/lib/services';

import { mainProfileCreationSteps, ProfileCreationSteps, subProfileCreationSteps } from './ProfileCreationSteps';
import {
  type AnyStepForm,
  ProfileCreationCompletedState,
  ProfileCreationStepsState,
} from './ProfileCreationStepsState';

const S = ProfileCreationSteps;

/** Moves through the wizard's steps; the main wizard detours through the phone steps once. */
export class ProfileCreationStepsCubit extends Cubit<ProfileCreationStepsState> {
  readonly steps: readonly ProfileCreationSteps[];
  /** Once true, the way forward from location and back from profession is the phone-verified step. */
  isPhoneVerified: boolean;

  constructor(
    entryStep: ProfileCreationSteps,
    readonly isSubProfile: boolean,
  ) {
    const steps = isSubProfile ? subProfileCreationSteps : mainProfileCreationSteps;
    // An entry step outside the list, such as phone for a sub-profile, falls back to the first
    // step.
    super(new ProfileCreationStepsState(steps.includes(entryStep) ? entryStep : steps[0]));
    this.steps = steps;
    // Opening at profession (index 6) or later means the phone steps are already behind.
    this.isPhoneVerified = isSubProfile || entryStep.index >= S.profession.index;
  }

  get currentIndex(): number {
    return this.steps.indexOf(this.state.step);
  }

  get isAtFirstStep(): boolean {
    return this.currentIndex === 0;
  }

  get isAtLastStep(): boolean {
    return this.currentIndex + 1 === this.steps.length;
  }

  next(): void {
    const step = this.state.step;
    if (!this.isSubProfile && step === S.phoneVerification) {
      // Set before the move, so listeners to the new step already read the updated flag.
      this.isPhoneVerified = true;
      this.goTo(S.profession);
    } else if (!this.isSubProfile && step === S.location) {
      this.goTo(this.isPhoneVerified ? S.phoneVerified : S.phone);
    } else if (this.currentIndex + 1 >= this.steps.length) {
      this.finish();
    } else {
      this.goTo(this.steps[this.currentIndex + 1]);
    }
  }

  previous(): void {
    const step = this.state.step;
    if (!this.isSubProfile && step === S.profession) {
      this.goTo(this.isPhoneVerified ? S.phoneVerified : S.phone);
    } else if (!this.isSubProfile && step === S.phoneVerified) {
      // Going back by list position would reopen the code step, so this jumps over both phone
      // entry steps.
      this.goTo(S.location);
    } else if (this.currentIndex - 1 >= 0) {
      this.goTo(this.steps[this.currentIndex - 1]);
    }
  }

  finish(): void {
    this.emit(new ProfileCreationCompletedState(this.steps[this.steps.length - 1]));
  }

  /** No form leaves the bar without a primary action. */
  attachForm(form?: AnyStepForm): void {
    if (form === this.state.form) return;
    // Built directly because copyWith would turn an undefined form back into the old one.
    this.emit(new ProfileCreationStepsState(this.state.step, form));
  }

  private goTo(step: ProfileCreationSteps): void {
    this.emit(this.state.copyWith({ step }));
  }
}

export const ProfileCreationStepsCubitToken = new ServiceToken<ProfileCreationStepsCubit>('ProfileCreationStepsCubit');
