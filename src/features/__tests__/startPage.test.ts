import { NotOnboardedState, OnboardedState, type OnboardingState } from '@/data/onboarding';
import { type AuthState, LoggedIn, Unauthorized } from '@/data/session';

import * as pages from '../appPages';
import { startPageLoader } from '../startPage';

describe('startPageLoader', () => {
  const signedIn = new LoggedIn('token');
  const signedOut = new Unauthorized();
  it.each<[string, string, AuthState, OnboardingState, keyof typeof pages]>([
    ['a fresh visitor at the root', '/', signedOut, new NotOnboardedState(), 'OnboardingPage'],
    ['a fresh visitor at the welcome page', '/welcome', signedOut, new NotOnboardedState(), 'OnboardingPage'],
    ['a signed-out visitor who saw the carousel', '/', signedOut, new OnboardedState(), 'WelcomePage'],
    ['a signed-out visitor at a private link', '/settings', signedOut, new OnboardedState(), 'WelcomePage'],
    ['a signed-out visitor at a public page', '/reset-password', signedOut, new OnboardedState(), 'ResetPasswordPage'],
    ['a signed-in user at the root', '/', signedIn, new OnboardedState(), 'LoggedInRedirectionPage'],
    ['a signed-in user at a shared job link', '/job/12', signedIn, new OnboardedState(), 'ExternalJobDetailsPage'],
    ['a signed-in user at the talent listing', '/talent-listing', signedIn, new OnboardedState(), 'TalentListingPage'],
  ])('fetches, for %s, the code of the page the start ends on', (_, location, auth, onboarding, expected) => {
    expect(startPageLoader(location, auth, onboarding)).toBe(pages[expected].preload);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- the start's modules load after their mocks, in a registry of their own */
describe('preloadStartPage', () => {
  // The browser brings requests back roughly in the order they were asked: the API's code must
  // come ahead of the pages' chunks on a signed-in start, and never load on a signed-out one.
  function startWith(signedIn: boolean, location: string, guess?: boolean) {
    const asked: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('@/data/api/loadApiOperations', () => ({
        loadApiOperations: () => (asked.push('endpoint table'), Promise.resolve({})),
      }));
      jest.doMock('@/shell/api/loadRestChain', () => ({
        loadRestChain: () => (asked.push('REST chain'), Promise.resolve({})),
      }));
      const isolatedPages = require('../appPages') as typeof pages;
      for (const [name, page] of Object.entries(isolatedPages))
        if (page && typeof page === 'object' && 'preload' in page)
          jest
            .spyOn(page as { preload(): Promise<void> }, 'preload')
            .mockImplementation(() => (asked.push(name), Promise.resolve()));
      const { preloadLikelyStartPage, preloadStartPage } = require('../startPage') as typeof import('../startPage');
      if (guess !== undefined) {
        preloadLikelyStartPage(guess, location);
        asked.push('--');
      }
      // The isolated modules' own classes: the start tells the session by them.
      const session = require('@/data/session') as typeof import('@/data/session');
      const onboarding = require('@/data/onboarding') as typeof import('@/data/onboarding');
      const auth = signedIn ? new session.LoggedIn('token') : new session.Unauthorized();
      void preloadStartPage(auth, new onboarding.OnboardedState(), location);
      // Once per start: a second call asks for nothing more.
      void preloadStartPage(auth, new onboarding.OnboardedState(), location);
    });
    return asked;
  }

  it.each([
    ['/', ['endpoint table', 'REST chain', 'LoggedInRedirectionPage', 'HomePage']],
    ['/talent-listing', ['endpoint table', 'REST chain', 'TalentListingPage']],
    // Home, beneath the job, fetches its own code once the job has drawn.
    ['/job/12', ['endpoint table', 'REST chain', 'ExternalJobDetailsPage']],
  ])('signed in at %s, asks for the API code first, then the pages, each once', (location, expected) => {
    expect(startWith(true, location)).toEqual(expected);
  });

  it('signed out, asks for the page only', () => {
    expect(startWith(false, '/')).toEqual(['WelcomePage']);
  });

  it.each<[string, boolean, boolean, string[]]>([
    [
      'a kept token, then the session',
      true,
      true,
      ['endpoint table', 'REST chain', 'LoggedInRedirectionPage', 'HomePage', '--'],
    ],
    // The pages' own loaders fetch each chunk once: asking again costs nothing.
    ['no kept token', false, true, ['--', 'endpoint table', 'REST chain', 'LoggedInRedirectionPage', 'HomePage']],
    [
      'a kept token the start then finds void',
      true,
      false,
      ['endpoint table', 'REST chain', 'LoggedInRedirectionPage', 'HomePage', '--', 'WelcomePage'],
    ],
    ['no kept token, signed out', false, false, ['--', 'WelcomePage']],
  ])('guessing from %s before the start, asks for the code ahead of it', (_, guess, signedIn, expected) => {
    const asked = startWith(signedIn, '/', guess);
    // The start itself asks through the same loaders; past the guess only what it adds counts.
    const afterGuess = asked.slice(asked.indexOf('--') + 1);
    const beforeGuess = asked.slice(0, asked.indexOf('--') + 1);
    expect([...beforeGuess, ...afterGuess.filter((name) => !beforeGuess.includes(name))]).toEqual(expected);
  });
});
