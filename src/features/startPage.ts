import * as Linking from 'expo-linking';

import type { AuthState } from '@/data/session';
import type { OnboardingState } from '@/data/onboarding';
import { lazyPage, OnboardingRoute, pathOf, startSteps, WelcomeRoute } from '@/navigation';

// A fresh visit opens on one of these two: each loads on its own, without the other pages.
export const OnboardingLazyPage = lazyPage(() => import('./welcome/OnboardingPage'), 'OnboardingPage');
export const WelcomeLazyPage = lazyPage(() => import('./welcome/WelcomePage'), 'WelcomePage');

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

const loadAppPages = () => import('./appPages');

/** What fetches the code of the page the start at `location` ends on. */
export function startPageLoader(location: string, auth: AuthState, onboarding: OnboardingState): () => Promise<unknown> {
  const path = pathOf(startSteps(location, auth, onboarding).target);
  if (path === OnboardingRoute.definition.path) return OnboardingLazyPage.preload;
  if (path === WelcomeRoute.definition.path) return WelcomeLazyPage.preload;
  return loadAppPages;
}

let preloading: Promise<void> | undefined;

/**
 * Starts fetching the code of the page the start leads to as soon as the session is known, so it
 * arrives while the root view is built instead of after the router has moved there. Settles once
 * that code is there, or has failed: a failed fetch is the page's to report, when it draws.
 */
export function preloadStartPage(auth: AuthState, onboarding: OnboardingState, location: string = openedPath()): Promise<void> {
  preloading ??= startPageLoader(location, auth, onboarding)().then(
    () => {},
    () => {},
  );
  return preloading;
}
