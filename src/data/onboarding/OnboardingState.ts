/**
 * Gives the onboarding flag three states without data; their shapes are identical to TypeScript,
 * so tell them apart with `instanceof`.
 */
export class OnboardingStateUnknown {
  toString(): string {
    return 'OnboardingStateUnknown';
  }
}

export class OnboardedState {
  toString(): string {
    return 'OnboardedState';
  }
}

export class NotOnboardedState {
  toString(): string {
    return 'NotOnboardedState';
  }
}

export type OnboardingState = OnboardingStateUnknown | OnboardedState | NotOnboardedState;
