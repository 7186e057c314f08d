// Every page, known by its routes.
import '@/features/appPages';

import * as Linking from 'expo-linking';

import type { AppEventBus } from '@/lib/cubit';
import type { Api } from '@/data/api/api';
import { loadApiOperations } from '@/data/api/loadApiOperations';
import { NotOnboardedState, OnboardedState, type OnboardingState } from '@/data/onboarding';
import { dropEarlyRequests } from '@/data/request-state/earlyRequests';
import { type AuthCubit, type AuthState, LoggedIn, Unauthorized } from '@/data/session';
import {
  ExternalJobDetailsRoute,
  HomeRoute,
  LoggedInRedirectionRoute,
  matchRoute,
  pageOfRoute,
  pathOf,
  type RouteClass,
  startSteps,
  TalentListingRoute,
} from '@/navigation';
import { linkAddress } from '@/navigation/linkAddress';
import { holdPagesBeneathStart } from '@/navigation/pagesBeneathStart';
import { RedirectionCompletedEvent } from '@/navigation/RedirectionCompletedEvent';
import { loadRestChain } from '@/shell/api/loadRestChain';
import { runAfter } from '@/shell/startup/chunkLoader';
import { startJobLinkRequests } from '@/features/job-details/jobLinkFirstRequests';
import { listOfJobsFollowUps, startListOfJobsRequests } from '@/features/list-of-jobs/listOfJobsFirstRequests';
import {
  earlyRedirectionGoesHome,
  startRedirectionRequest,
  takeEarlyHomeRedirection,
} from '@/features/logged-in-redirection/redirectionFirstRequest';
import { startTalentListingRequests } from '@/features/talent-listing/talentListingFirstRequests';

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
  // A job link draws first; the page beneath fetches its code once the job has drawn.
  if (matchRoute(pathOf(target)) === ExternalJobDetailsRoute) return [];
  const next = steps.filter((step) => step.href !== target).map((step) => step.href);
  if (matchRoute(pathOf(target)) === LoggedInRedirectionRoute) next.push(new HomeRoute().location);
  return next.map(preloadOf).filter((load) => load !== undefined);
}

/**
 * Whether the start at `location` is a signed-in one at the bare root: its redirection page most
 * often moves on to home before anyone sees it, and the start may open home itself.
 */
function startsAtRootRedirection(location: string, auth: AuthState, onboarding: OnboardingState): boolean {
  return (
    location === '/' && matchRoute(pathOf(startSteps(location, auth, onboarding).target)) === LoggedInRedirectionRoute
  );
}

const settle = (load: () => Promise<unknown>): Promise<void> =>
  load().then(
    () => {},
    () => {},
  );

/** Asks for the code a start at `location` needs; settles once the start page's own has come or failed. */
function fetchStartCode(location: string, auth: AuthState, onboarding: OnboardingState): Promise<void> {
  // A signed-in page calls the API at once: its endpoint table and REST client are asked for
  // first, so that the browser's few connections bring them ahead of the pages' many chunks and
  // the first request goes out while those still download.
  // Its pages' code downloads at once too, but runs only once the first requests are out.
  const fetchCode = (load: () => Promise<unknown>) =>
    auth instanceof LoggedIn ? runAfter(requestsOut, load, HOLD_MAX_MS) : load();
  if (auth instanceof LoggedIn) {
    sendsRequests = true;
    loadApiOperations().catch(() => {});
    loadRestChain().catch(() => {});
  }
  // At the bare root only home's code: the redirection page's comes once the start knows it is to
  // be drawn (startFirstPage).
  if (startsAtRootRedirection(location, auth, onboarding))
    return settle(() => fetchCode(preloadOf(new HomeRoute().location) ?? nothing));
  const loaded = settle(() => fetchCode(startPageLoader(location, auth, onboarding)));
  for (const load of followingPageLoaders(location, auth, onboarding)) fetchCode(load).catch(() => {});
  return loaded;
}

let markRequestsOut: () => void = () => {};
const requestsOut = new Promise<void>((resolve) => (markRequestsOut = resolve));
let sendsRequests = false;

/**
 * Settles once a signed-in start's first requests are out (`startFirstRequests`), the main thread
 * then waiting for their answers. None for a start that sends none.
 */
export function firstRequestsOut(): Promise<unknown> | undefined {
  return sendsRequests ? requestsOut : undefined;
}

// The most a page's code waits to run for the first requests, should start-up never send them.
const HOLD_MAX_MS = 300;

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
  preloading ??= fetchStartCode(location, auth, onboarding);
  return preloading;
}

/**
 * Fetches the start page's code and sends its first request (`startFirstRequests`); settles once
 * the code of the page the router is to open at has come or failed, and the answers that page
 * draws first have come where it waits for them. A signed-in start at the bare
 * root waits, besides home's code, for the redirection's first answer: one that sends the talent
 * home lets the router open home itself (`openHomeInsteadOfRedirection`), once the job list's
 * first answers have come too; any other has the redirection page's code fetched, and that page
 * decides as always.
 */
export function startFirstPage(
  services: FirstRequestServices,
  onboarding: OnboardingState,
  location: string = openedPath(),
): Promise<void> {
  const auth = services.authCubit.state;
  const loaded = Promise.all([
    preloadStartPage(auth, onboarding, location),
    startFirstRequests(services, onboarding, location),
  ]).then(() => {});
  if (!startsAtRootRedirection(location, auth, onboarding)) return loaded;
  const redirectionCode = () => settle(startPageLoader(location, auth, onboarding));
  return earlyRedirectionGoesHome().then((home) => {
    // Home it is: its job list's first requests go now, not once home has drawn, and the router
    // waits for them (within its start wait) so that home draws its first jobs in its first frame.
    if (home) return Promise.all([loaded, startListOfJobsRequests(services.api)]).then(() => {});
    return Promise.all([loaded, redirectionCode()]).then(() => {});
  });
}

let redirectionSkipped = false;

/**
 * Where the router opens instead of the redirection page at a signed-in start at the bare root,
 * asked right before it mounts: home, when the redirection's early answer has come and sends the
 * talent there (the answer is then used up). None otherwise: the redirection page is drawn.
 */
export function openHomeInsteadOfRedirection(): string | undefined {
  if (!takeEarlyHomeRedirection()) return undefined;
  redirectionSkipped = true;
  return new HomeRoute(false).location;
}

/**
 * Once the root of the pages is in place: a start that opened home in the redirection's stead
 * reports the redirection as done, as the redirection page does after moving on.
 */
export function completeSkippedRedirection(eventBus: AppEventBus): void {
  if (!redirectionSkipped) return;
  redirectionSkipped = false;
  eventBus.fire(new RedirectionCompletedEvent());
}

/** What can be read of the session and the onboarded flag before start-up has opened their stores. */
export interface StartGuess {
  readonly signedIn: boolean;
  /** Unknown where the flag cannot be read at once (phones). */
  readonly onboarded: boolean | undefined;
}

/**
 * While the first bundle still runs, asks for the code of the pages the start at `location`
 * would likely draw: the downloads then overlap start-up instead of following it. Only code is
 * fetched; a wrong guess costs bytes, never a request or a page. The start asks again with the
 * session it restored (each chunk loads once).
 */
export function preloadLikelyStartPage(guess: StartGuess, location: string = openedPath()): void {
  // A signed-in start's pages do not depend on the onboarding state.
  if (guess.signedIn) void fetchStartCode(location, new LoggedIn(''), new OnboardedState());
  // No kept token (production keeps none across loads): a signed-out start, whose page the flag picks.
  else if (guess.onboarded !== undefined)
    void fetchStartCode(location, new Unauthorized(), guess.onboarded ? new OnboardedState() : new NotOnboardedState());
}

export interface FirstRequestServices {
  readonly api: Api;
  readonly authCubit: AuthCubit;
  readonly config: { readonly webUri: string };
}

/** The id segment of a link's path as the router hands it to its route: decoded. */
function linkId(path: string): string | undefined {
  const segment = path.replace(/\/$/, '').split('/')[2];
  try {
    return segment === undefined ? undefined : decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * Per start page, what sends its first request; each keeps whatever order its page needs. One that
 * returns a promise holds the router's mount (within its start wait) until the page can draw its data.
 */
const firstRequests = new Map<RouteClass, (services: FirstRequestServices, path: string) => void | Promise<void>>([
  [LoggedInRedirectionRoute, ({ api }) => startRedirectionRequest(api, listOfJobsFollowUps)],
  [
    ExternalJobDetailsRoute,
    ({ api, config }, path) => {
      const route = ExternalJobDetailsRoute.fromState({
        params: { id: linkId(path) },
        rawQuery: '',
        extra: { found: false },
      });
      if (!route) return;
      startJobLinkRequests(api, linkAddress(config.webUri, route.matchedLocation));
      holdPagesBeneathStart(ExternalJobDetailsRoute);
    },
  ],
  [TalentListingRoute, ({ api }) => startTalentListingRequests(api)],
]);

/**
 * Sends the signed-in start page's own first request beside the fetch of its code, instead of
 * after the page has drawn; the page takes the running answer. Settles, never failing, once the
 * page has what it draws first (at once for most pages).
 */
export function startFirstRequests(
  services: FirstRequestServices,
  onboarding: OnboardingState,
  location: string = openedPath(),
): Promise<void> {
  const auth = services.authCubit.state;
  if (!(auth instanceof LoggedIn)) {
    markRequestsOut();
    return Promise.resolve();
  }
  const target = pathOf(startSteps(location, auth, onboarding).target);
  const route = matchRoute(target);
  const start = route && firstRequests.get(route);
  if (start === undefined) {
    markRequestsOut();
    return Promise.resolve();
  }
  // Another session (a profile switch, a new sign-in) must not read this one's answers; a sign-out
  // keeps them, so a token error reaches the page that asked, as it would without the head start.
  const stop = services.authCubit.subscribe((state) => {
    if (!(state instanceof LoggedIn)) return;
    stop();
    dropEarlyRequests();
  });
  const started = Promise.resolve(start(services, target));
  // The requests go once the endpoint table and the REST client have run; a task later they are out.
  Promise.all([loadApiOperations(), loadRestChain()]).then(
    () => setTimeout(markRequestsOut, 0),
    () => markRequestsOut(),
  );
  return started;
}
