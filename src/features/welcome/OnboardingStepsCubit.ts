import { Cubit } from '@/lib/cubit';

import { OnboardingSteps } from './OnboardingSteps';

/** The introduction page the carousel shows; the welcome page after them is not a step. */
export class OnboardingStepsCubit extends Cubit<OnboardingSteps> {
  constructor() {
    super(OnboardingSteps.jobOpportunities);
  }

  goTo(index: number): void {
    const step = OnboardingSteps.values[index];
    if (step !== undefined) this.emit(step);
  }
}
