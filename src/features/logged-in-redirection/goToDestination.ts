/*
 * Turns the redirection's decision into a route and goes there. The last branch takes whatever the
 * three checks leave over and reads its `stage`, so a new kind of destination needs its own check
 * before it.
 */
import { AcceptTermsAndConditionsRoute, EmailConfirmationRoute, HomeRoute, ProfileCreationRoute } from '@/navigation';

import {
  GoToEmailConfirmation,
  GoToHome,
  GoToTermsAndConditions,
  type LoggedInRedirectionDestination,
} from './LoggedInRedirectionState';

/** Replaces the whole location; the landing pages come in without their transition. */
export function goToDestination(destination: LoggedInRedirectionDestination): void {
  if (destination instanceof GoToHome) new HomeRoute(false).go();
  else if (destination instanceof GoToEmailConfirmation) new EmailConfirmationRoute(false).go();
  else if (destination instanceof GoToTermsAndConditions) new AcceptTermsAndConditionsRoute().go();
  else new ProfileCreationRoute({ withTransition: false, completionStage: destination.stage }).go();
}
