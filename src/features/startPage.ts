// Every page, known by its routes.
import '@/features/appPages';

import * as Linking from 'expo-linking';

import { loadApiOperations } from '@/data/api/loadApiOperations';
import type { OnboardingState } from '@/data/onboarding';
import { type AuthState, LoggedIn } from '@/data/session';
import { HomeRoute, LoggedInRedirectionRoute, matchRoute, pageOfRoute, pathOf, startSteps } from '@/navigation';
import { loadRestChain } from '@/shell/api/loadRestChain';

/** The path the app was opened at; the root when the address cannot be read. */
function openedPath(): string {
  const url = Linking.getLinkingURL();
  if (!url) return '/';
  try {
    return new URL(url).pathname || '/';
  } catch {
    return '/';
  }
}

const nothing = () => Promise.resolve();
const preloadOf = (location: string) => {
  const route = matchRoute(pathOf(location));
  return route && pageOfRoute(route)?.preload;
};

/** What fetches the code of the page the start at `location` ends on (nothing for an unknown address). */
export function startPageLoader(
  location: string,
  auth: AuthState,
  onboarding: OnboardingState,
): () => Promise<unknown> {
  return preloadOf(startSteps(location, auth, onboarding).target) ?? nothing;
}

/**
 * The pages drawn right after the first one, fetched beside it without holding it back: the page
 * a link's page is put on, and the home page the signed-in start most often moves on to.
 */
function followingPageLoaders(
  location: string,
  auth: AuthState,
  onboarding: OnboardingState,
): (() => Promise<unknown>)[] {
  const { target, steps } = startSteps(location, auth, onboarding);
  const next = steps.filter((step) => step.href !== target).map((step) => step.href);
  if (matchRoute(pathOf(target)) === LoggedInRedirectionRoute) next.push(new HomeRoute().location);
  return next.map(preloadOf).filter((load) => load !== undefined);
}

let preloading: Promise<void> | undefined;

/**
 * Starts fetching the code of the page the start leads to as soon as the session is known, so it
 * arrives while the root view is built instead of after the router has moved there. Settles once
 * that code is there, or has failed: a failed fetch is the page's to report, when it draws.
 */
export function preloadStartPage(
  auth: AuthState,
  onboarding: OnboardingState,
  location: string = openedPath(),
): Promise<void> {
  if (preloading) return preloading;
  preloading = startPageLoader(location, auth, onboarding)().then(
    () => {},
    () => {},
  );
  for (const load of followingPageLoaders(location, auth, onboarding)) load().catch(() => {});
  // A signed-in page calls the API at once: its endpoint table and REST client come beside the
  // page's code, not after it.
  if (auth instanceof LoggedIn) {
    loadApiOperations().catch(() => {});
    loadRestChain().catch(() => {});
  }
  return preloading;
}
