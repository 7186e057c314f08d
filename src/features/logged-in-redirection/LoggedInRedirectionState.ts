/*
 * Declares what a redirection run can report: loading, an error, or one of four destinations.
 * Several classes have the same shape, so the compiler would accept one for another; `instanceof`
 * tells them apart at run time.
 */
import type { TalentStatusesProfileCoreCompletionStage } from '@/data/models/enums';

/** A decision is running; also the initial state. */
export class LoggedInRedirectionLoadingState {
  toString(): string {
    return 'LoggedInRedirectionLoadingState';
  }
}

/** A status request failed or something unexpected was thrown. */
export class LoggedInRedirectionErrorState {
  toString(): string {
    return 'LoggedInRedirectionErrorState';
  }
}

/**
 * Covers an active profile, and also an inactive one whose core stage is done.
 */
export class GoToHome {
  toString(): string {
    return 'GoToHome';
  }
}

export class GoToTermsAndConditions {
  toString(): string {
    return 'GoToTermsAndConditions';
  }
}

export class GoToEmailConfirmation {
  toString(): string {
    return 'GoToEmailConfirmation';
  }
}

/** Opens the profile-creation wizard at `stage`. */
export class GoToProfileCreation {
  constructor(readonly stage: TalentStatusesProfileCoreCompletionStage) {}

  toString(): string {
    return `GoToProfileCreation(${this.stage.name})`;
  }
}

export type LoggedInRedirectionDestination =
  GoToHome | GoToTermsAndConditions | GoToEmailConfirmation | GoToProfileCreation;

export type LoggedInRedirectionState =
  LoggedInRedirectionLoadingState | LoggedInRedirectionErrorState | LoggedInRedirectionDestination;

export function isRedirectionDestination(state: LoggedInRedirectionState): state is LoggedInRedirectionDestination {
  // Works by exclusion: a class added to the state union counts as a destination unless it is
  // named here.
  return !(state instanceof LoggedInRedirectionLoadingState || state instanceof LoggedInRedirectionErrorState);
}
