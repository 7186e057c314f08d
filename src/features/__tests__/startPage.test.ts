import { NotOnboardedState, OnboardedState, type OnboardingState } from '@/data/onboarding';
import { LoggedIn, Unauthorized, type AuthState } from '@/data/session';

import { OnboardingLazyPage, startPageLoader, WelcomeLazyPage } from '../startPage';

describe('startPageLoader', () => {
  const signedIn = new LoggedIn('token');
  const signedOut = new Unauthorized();
  it.each<[string, string, AuthState, OnboardingState, 'onboarding' | 'welcome' | 'the other pages']>([
    ['a fresh visitor at the root', '/', signedOut, new NotOnboardedState(), 'onboarding'],
    ['a fresh visitor at the welcome page', '/welcome', signedOut, new NotOnboardedState(), 'onboarding'],
    ['a signed-out visitor who saw the carousel', '/', signedOut, new OnboardedState(), 'welcome'],
    ['a signed-out visitor at a private link', '/settings', signedOut, new OnboardedState(), 'welcome'],
    ['a signed-out visitor at a public page', '/reset-password', signedOut, new OnboardedState(), 'the other pages'],
    ['a signed-in user at the root', '/', signedIn, new OnboardedState(), 'the other pages'],
  ])('fetches, for %s, the code of the page the start ends on', (_, location, auth, onboarding, expected) => {
    const loader = startPageLoader(location, auth, onboarding);
    expect(loader === OnboardingLazyPage.preload).toBe(expected === 'onboarding');
    expect(loader === WelcomeLazyPage.preload).toBe(expected === 'welcome');
  });
});
