import { NotOnboardedState, type OnboardingState } from '@/data/onboarding';
import { type AuthState, LoggedIn } from '@/data/session';

import {
  ConfirmEmailRoute,
  LoggedInRedirectionRoute,
  OnboardingRoute,
  RegisterWithEmailRoute,
  ResetPasswordConfirmationRoute,
  ResetPasswordRoute,
  SignInRoute,
  WelcomeRoute,
} from './routes';
import { matchRoute } from './routeTable';

// Same as the router's default limit: a loop of redirects stops here instead of spinning.
const REDIRECT_LIMIT = 5;

let publicLocationList: readonly string[] | undefined;

/** The locations a signed-out user may stay on, compared by exact text. */
export function publicLocations(): readonly string[] {
  publicLocationList ??= [
    new SignInRoute().location,
    new OnboardingRoute().location,
    new WelcomeRoute().location,
    new ResetPasswordRoute({}).location,
    new ResetPasswordConfirmationRoute({ email: '' }).location,
    new RegisterWithEmailRoute().location,
    new ConfirmEmailRoute().location,
  ];
  return publicLocationList;
}

function decoded(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/** Whether two paths name one page: a trailing slash and percent-encoding aside. */
export function samePath(a: string, b: string): boolean {
  const trim = (path: string) => (path.length > 1 ? path.replace(/\/$/, '') : path);
  return decoded(trim(a)) === decoded(trim(b));
}

/** The location text up to its query. */
export function pathOf(location: string): string {
  const end = location.indexOf('?');
  return end < 0 ? location : location.slice(0, end);
}

/** Signed out, only public locations stand; every other goes to "/welcome". */
export function authStateRedirect(location: string, auth: AuthState): string | undefined {
  if (auth instanceof LoggedIn || publicLocations().includes(pathOf(location))) return undefined;
  return new WelcomeRoute().location;
}

/** "/welcome" and its child wait for the onboarding carousel to have been seen. */
export function welcomeRedirect(location: string, onboarding: OnboardingState): string | undefined {
  const route = matchRoute(pathOf(location));
  const underWelcome = route === WelcomeRoute || route === SignInRoute;
  return underWelcome && onboarding instanceof NotOnboardedState ? new OnboardingRoute().location : undefined;
}

function redirectOnce(location: string, auth: AuthState, onboarding: OnboardingState): string | undefined {
  for (const next of [authStateRedirect(location, auth), welcomeRedirect(location, onboarding)]) {
    if (next !== undefined && next !== location) return next;
  }
  return undefined;
}

/** Where a location ends after every redirect, or undefined when it stands. */
export function getRedirection(location: string, auth: AuthState, onboarding: OnboardingState): string | undefined {
  // Signed in, a location that matches no route ends on the router's error page; signed out,
  // it is not public and goes to "/welcome" as every other.
  if (auth instanceof LoggedIn && matchRoute(pathOf(location)) === undefined) return undefined;
  let current = location;
  for (let i = 0; i < REDIRECT_LIMIT; i++) {
    const next = redirectOnce(current, auth, onboarding);
    if (next === undefined) break;
    current = next;
  }
  return current === location ? undefined : current;
}

/** Where the client starts once the session is restored. */
export function firstLocation(auth: AuthState): string {
  return auth instanceof LoggedIn ? new LoggedInRedirectionRoute().location : new WelcomeRoute().location;
}

/** Where a page goes that cannot be rebuilt from its address (a cold link, a reload). */
export function fallbackLocation(auth: AuthState): string {
  return firstLocation(auth);
}
