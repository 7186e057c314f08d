import type { AppFormCubit } from '@/data/forms';

import type { ProfileCreationSteps } from './ProfileCreationSteps';

// Any step's form, with or without state data: the wizard only submits it and follows its states.
export type AnyStepForm = AppFormCubit<any, any, any> | AppFormCubit<any, never, any>;

/**
 * The step shown and the form the bar submits. Equal only to itself, so re-attaching or moving
 * always counts as a change.
 */
export class ProfileCreationStepsState {
  constructor(
    readonly step: ProfileCreationSteps,
    readonly form?: AnyStepForm,
  ) {}

  /** Keeps what is not given, so a new step keeps the previous form until its view attaches one. */
  copyWith({
    step = this.step,
    form = this.form,
  }: { step?: ProfileCreationSteps; form?: AnyStepForm } = {}): ProfileCreationStepsState {
    return new ProfileCreationStepsState(step, form);
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return `ProfileCreationStepsState(${this.step.name})`;
  }
}

/** The wizard is over; its step is the last of the list. */
export class ProfileCreationCompletedState extends ProfileCreationStepsState {
  constructor(step: ProfileCreationSteps) {
    super(step);
  }

  override toString(): string {
    return `ProfileCreationCompletedState(${this.step.name})`;
  }
}
