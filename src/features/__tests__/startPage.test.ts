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
