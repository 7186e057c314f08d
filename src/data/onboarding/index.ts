export { OnboardingCubit, OnboardingCubitToken } from './OnboardingCubit';
export { NotOnboardedState, OnboardedState, OnboardingStateUnknown, type OnboardingState } from './OnboardingState';
export { OnboardingStorage, seemsOnboarded } from './OnboardingStorage';
