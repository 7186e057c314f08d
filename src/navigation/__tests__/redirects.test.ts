/*
 * Pins where a location leads for each session and onboarding state. getRedirection answers with
 * another path, or with undefined when the location may stand, and one table of rows covers it.
 * The public paths it relies on and the location a start falls back to are checked after the
 * table.
 */
import { NotOnboardedState, OnboardedState, type OnboardingState, OnboardingStateUnknown } from '@/data/onboarding';
import { type AuthState, LoggedIn, Unauthorized } from '@/data/session';

import { firstLocation, getRedirection, publicLocations } from '../redirects';

const signedIn = new LoggedIn('token');
const signedOut = new Unauthorized();
const onboarded = new OnboardedState();
const fresh = new NotOnboardedState();

describe('getRedirection', () => {
  // Each row is location, session, onboarding state and expected answer. The answer is the end of
  // the chain: '/settings' signed out and not onboarded gives '/onboarding' at once, not
  // '/welcome' first. The onboarding rule reaches further than the public list: '/welcome/' is not
  // a public path, yet it still goes to '/onboarding' when signed in and not onboarded. While the
  // onboarding state is unknown, '/welcome' stays.
  const cases: [string, AuthState, OnboardingState, string | undefined][] = [
    // Signed out: only the seven public paths stand, compared before the query and by exact text.
    ['/settings', signedOut, onboarded, '/welcome'],
    ['/', signedOut, onboarded, '/welcome'],
    ['/job/123', signedOut, onboarded, '/welcome'],
    ['/talent?talent-id=4', signedOut, onboarded, '/welcome'],
    ['/welcome', signedOut, onboarded, undefined],
    ['/welcome?from=mail', signedOut, onboarded, undefined],
    ['/welcome/sign-in', signedOut, onboarded, undefined],
    ['/confirm-email?e=a&s=b&c=1', signedOut, onboarded, undefined],
    ['/reset-password', signedOut, onboarded, undefined],
    ['/reset-password-confirmation', signedOut, onboarded, undefined],
    ['/register-with-email', signedOut, onboarded, undefined],
    ['/onboarding', signedOut, fresh, undefined],
    ['/settings/', signedOut, onboarded, '/welcome'],
    ['/welcome/', signedOut, onboarded, '/welcome'],
    ['/register-with-email/', signedOut, onboarded, '/welcome'],
    // Welcome and its child wait for onboarding, signed in or out; the chain ends on the carousel.
    ['/welcome', signedOut, fresh, '/onboarding'],
    ['/welcome/sign-in', signedOut, fresh, '/onboarding'],
    ['/welcome/sign-in?extra=k1', signedIn, fresh, '/onboarding'],
    ['/settings', signedOut, fresh, '/onboarding'],
    ['/welcome/', signedIn, fresh, '/onboarding'],
    ['/welcome', signedOut, new OnboardingStateUnknown(), undefined],
    // Signed in: nothing moves, public pages included.
    ['/settings', signedIn, onboarded, undefined],
    ['/welcome/sign-in', signedIn, onboarded, undefined],
    ['/?with-transition=false', signedIn, fresh, undefined],
    // No route: signed out it is not public either; signed in, the router's error page.
    ['/nowhere', signedOut, onboarded, '/welcome'],
    ['/Welcome', signedOut, onboarded, '/welcome'],
    ['/welcome/sign-in ', signedOut, onboarded, '/welcome'],
    ['/job/', signedOut, onboarded, '/welcome'],
    ['/nowhere', signedOut, fresh, '/onboarding'],
    ['/nowhere', signedIn, onboarded, undefined],
    ['/Welcome', signedIn, fresh, undefined],
  ];

  it.each(cases)('%s (%s, %s) → %s', (location, auth, onboarding, expected) => {
    expect(getRedirection(location, auth, onboarding)).toBe(expected);
  });

  // The comparison includes the order, so marking another route public or moving one in the route
  // table means changing this list too.
  it('lists the public locations from the routes themselves, in their order', () => {
    expect(publicLocations()).toEqual([
      '/welcome/sign-in',
      '/onboarding',
      '/welcome',
      '/reset-password',
      '/reset-password-confirmation',
      '/register-with-email',
      '/confirm-email',
    ]);
  });

  it('starts at the logged-in redirection with a session, else at the welcome page', () => {
    // The onboarding state is not asked for here: someone new still gets '/welcome', which
    // getRedirection then turns into '/onboarding', as the table above shows.
    expect(firstLocation(signedIn)).toBe('/logged-in-redirection');
    expect(firstLocation(signedOut)).toBe('/welcome');
  });
});
