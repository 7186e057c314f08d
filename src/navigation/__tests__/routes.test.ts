/*
 * Checks the route table, the addresses that routes write and read, the extras store and the order
 * of navigation calls. Many tests make a round trip: a route writes its location, then rebuild()
 * turns parameters back into a route object through routeStateFor. For navigation, a recording
 * driver takes the router's place and the calls array holds the exact steps. Extra values live in
 * one shared store under the key that the address carries, so what one test leaves open is still
 * there for the next.
 */
import fs from 'node:fs';
import path from 'node:path';

import { NotOnboardedState, OnboardedState } from '@/data/onboarding';
import { LoggedIn, Unauthorized } from '@/data/session';

import { EXTRA_KEY_PARAM, ExtrasStore, routeExtras } from '../ExtrasStore';
import { type NavigationDriver, replaceNavigationDriver } from '../NavigationDriver';
import { parseConfirmEmailPayload } from '../params/ConfirmEmailPayload';
import { startSteps } from '../RootNavigation';
import {
  convertBool,
  EditEventDateRoute,
  EventPurchaseSummaryRoute,
  ExternalJobDetailsRoute,
  HomeRoute,
  JobDetailsRoute,
  PlanComparisonRoute,
  ProfileCreationRoute,
  PublicProfileRoute,
  SettingsRoute,
  SignInRoute,
} from '../routes';
import { routeStateFor } from '../routeScreen';
import { matchRoute, routeTable, screenName } from '../routeTable';
import { screenOptionsFor } from '../stackScreens';
import type { RouteClass, RouteParams } from '../TypedRoute';

// By default there is no launch address; the confirmation link test sets one for a single call.
jest.mock('expo-linking', () => ({ getLinkingURL: jest.fn(() => null) }));
const linkingUrl = jest.requireMock('expo-linking').getLinkingURL as jest.Mock;

/**
 * Gives undefined when the parameters lack what the route needs. The result has the general route
 * type, hence the casts in the tests.
 */
const rebuild = (routeClass: RouteClass, params: RouteParams = {}) =>
  routeClass.fromState(routeStateFor(routeClass, params));

describe('the route table', () => {
  // A new route has to raise both counts and bring a file under the app directory named after its
  // screen.
  it('has 56 routes with distinct paths, each with its route file', () => {
    expect(routeTable).toHaveLength(56);
    expect(new Set(routeTable.map((r) => r.definition.path)).size).toBe(56);
    const appDir = path.join(__dirname, '../../../app');
    const missing = routeTable
      .map((r) => screenName(r.definition))
      .filter((name) => !fs.existsSync(path.join(appDir, `${name}.tsx`)));
    expect(missing).toEqual([]);
  });

  // A trailing slash is ignored, so '/settings/' matches, but '/job/' has nothing to fill the id
  // with. Upper and lower case count as different.
  it('matches paths as the router does', () => {
    expect(matchRoute('/job/12')).toBe(ExternalJobDetailsRoute);
    expect(matchRoute('/settings/')).toBe(SettingsRoute);
    expect(matchRoute('/job/')).toBeUndefined();
    expect(matchRoute('/Settings')).toBeUndefined();
  });

  it('gives the two shared screens the page id of their first route', () => {
    expect(EditEventDateRoute.definition.pageId).toBe('chooseEventDate');
    expect(EventPurchaseSummaryRoute.definition.pageId).toBe('subscriptionPurchaseSummary');
  });
});

describe('locations and parameters', () => {
  it('writes "with-transition" only when it is false, and reads it back with the bool converter', () => {
    expect(new HomeRoute().location).toBe('/');
    expect(new HomeRoute(false).location).toBe('/?with-transition=false');
    // 'True' is no valid bool, so no route is rebuilt and the optional chain passes that on as
    // undefined, which is distinct from false.
    const read = (params: RouteParams) => (rebuild(HomeRoute, params) as HomeRoute | undefined)?.withTransition;
    expect(read({})).toBe(true);
    expect(read({ 'with-transition': 'true' })).toBe(true);
    expect(read({ 'with-transition': 'false' })).toBe(false);
    expect(read({ 'with-transition': 'True' })).toBeUndefined();
  });

  it.each([['True'], ['1'], [''], ['false ']])('the bool converter rejects %j with its message', (value) => {
    expect(() => convertBool(value)).toThrow(`Cannot convert "${value}" into a bool.`);
  });

  // Only plain decimal digits count: '007' reads as 7, while '0x10' and '1e3' are refused although
  // Number() would make 16 and 1000 of them. The twenty nines lie beyond the range in which a
  // number holds integers exactly.
  it.each([
    ['42', 42],
    ['0', 0],
    ['007', 7],
    ['-3', undefined],
    ['+3', undefined],
    ['4.0', undefined],
    [' 4', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('"talent-id" %j reads as %j', (text, expected) => {
    const route = rebuild(PublicProfileRoute, text === undefined ? {} : { 'talent-id': text }) as
      PublicProfileRoute | undefined;
    expect(route?.talentId).toBe(expected);
  });

  it('writes "talent-id" as decimal text, and a repeated one reads its first value', () => {
    expect(new PublicProfileRoute(42).location).toBe('/talent?talent-id=42');
    expect((rebuild(PublicProfileRoute, { 'talent-id': ['5', 'x'] }) as PublicProfileRoute).talentId).toBe(5);
  });

  // The location is put together from the id alone, so 'utm' is gone from it. Without an id there
  // is no route to rebuild.
  it('keeps the matched path of a shared link and leaves out its query', () => {
    const route = rebuild(ExternalJobDetailsRoute, { id: '123', utm: 'x' }) as ExternalJobDetailsRoute;
    expect(route.location).toBe('/job/123');
    expect(rebuild(ExternalJobDetailsRoute, {})).toBeUndefined();
  });

  // Extra values stay in the store and only their key joins the address when navigating, so the
  // email and secret of a sign-in never become part of its text.
  it('never puts extra values in the location', () => {
    expect(new JobDetailsRoute({ jobId: 9, title: 'Shoot' }).location).toBe('/job-details');
    expect(new SignInRoute({ email: 'a@b.c', secret: 's', userId: 1 }).location).toBe('/welcome/sign-in');
  });
});

describe('the confirmation link query', () => {
  // Escapes are decoded but "+" stays a plus, unlike in form decoding. Decoding comes before the
  // digit check: 'c=%31%32' becomes '12' and reads as 12, while '12abc' gives undefined rather
  // than 12.
  it.each([
    ['e=a%40b.c&s=xyz&c=17', { email: 'a@b.c', secret: 'xyz', userId: 17 }],
    ['?e=a%40b.c&s=xyz&c=17#frag', { email: 'a@b.c', secret: 'xyz', userId: 17 }],
    // The first piece of each key wins; look-alike keys are not the key.
    ['ee=x&se=y&cc=3&e=first&e=second&s=one&c=5&c=6', { email: 'first', secret: 'one', userId: 5 }],
    ['e&s=&c=', { email: '', secret: '', userId: undefined }],
    ['', { email: '', secret: '', userId: undefined }],
    // A malformed escape keeps its raw text instead of failing.
    ['e=a%E0%A4%A&s=%zz&c=1', { email: 'a%E0%A4%A', secret: '%zz', userId: 1 }],
    ['e=a+b&s=x%3Dy&c=2', { email: 'a+b', secret: 'x=y', userId: 2 }],
    // "c" is a whole decimal number or nothing.
    ['c=12abc', { email: '', secret: '', userId: undefined }],
    ['c=-1', { email: '', secret: '', userId: undefined }],
    ['c=1.5', { email: '', secret: '', userId: undefined }],
    ['c=%31%32', { email: '', secret: '', userId: 12 }],
  ])('%j', (query, expected) => {
    expect(parseConfirmEmailPayload(query)).toEqual(expected);
  });

  it("is read from the address the app was opened at, not the router's decoded values", () => {
    // Serves just the next call, then the default of null is back. The raw query still has both
    // "e" pieces as text, so the parser can take the first; the router's version is already an
    // array.
    linkingUrl.mockReturnValueOnce('https://vorna.test/confirm-email?e=first&e=second&s=%zz&c=3');
    const { rawQuery } = routeStateFor(matchRoute('/confirm-email')!, { e: ['first', 'second'], s: '%zz', c: '3' });
    expect(parseConfirmEmailPayload(rawQuery)).toEqual({ email: 'first', secret: '%zz', userId: 3 });
  });
});

describe('navigation and the extras store', () => {
  let calls: string[];
  let restore: () => void;
  // The hrefs are relative and URL needs a base to parse them, so the host has no meaning. A
  // missing key comes back as null and is turned into undefined, as the route parameters expect.
  const keyOf = (href: string) => new URL(href, 'http://x').searchParams.get(EXTRA_KEY_PARAM) ?? undefined;

  beforeEach(() => {
    calls = [];
    const driver: NavigationDriver = {
      push: (href) => calls.push(`push ${href}`),
      replace: (href) => calls.push(`replace ${href}`),
      dismissAll: () => calls.push('dismissAll'),
      back: () => calls.push('back'),
    };
    restore = replaceNavigationDriver(driver);
  });
  afterEach(() => restore());

  it('hands the extra value to the page of the route that pushed it, and only to that route', () => {
    // Not awaited, since the promise settles when the page closes, and no page closes here.
    void new JobDetailsRoute({ jobId: 7 }).push();
    const href = calls[0].replace('push ', '');
    expect(href).toMatch(/^\/job-details\?extra=\w+$/);
    const params = { [EXTRA_KEY_PARAM]: keyOf(href) };
    expect((rebuild(JobDetailsRoute, params) as JobDetailsRoute).params).toEqual({ jobId: 7 });
    // The store remembers which route class put the value there. The same key asked for by another
    // route finds nothing, and this route cannot be rebuilt without its value.
    expect(rebuild(ProfileCreationRoute, params)).toBeUndefined();
  });

  it('has no parameter to read on a cold link or after a reload: required extras fail, optional ones are absent', () => {
    expect(rebuild(JobDetailsRoute, {})).toBeUndefined();
    // A key the store does not know counts the same as no key at all, which is what a reload
    // leaves behind.
    expect(rebuild(JobDetailsRoute, { [EXTRA_KEY_PARAM]: 'unknown1' })).toBeUndefined();
    expect((rebuild(PlanComparisonRoute, {}) as PlanComparisonRoute).params).toBeUndefined();
    expect((rebuild(SignInRoute, { [EXTRA_KEY_PARAM]: 'unknown1' }) as SignInRoute).params).toBeUndefined();
  });

  it('settles a push with the result of the page when it closes, and lets the value go', async () => {
    // Earlier tests push without closing, so the size is compared with what it was before this
    // push instead of with zero.
    const before = routeExtras.size;
    const result = new SettingsRoute().push<string>();
    const key = keyOf(calls[0].replace('push ', ''))!;
    // The result has to be set before close, because close settles the promise and drops the
    // entry.
    routeExtras.setResult(key, 'saved');
    routeExtras.close(key);
    await expect(result).resolves.toBe('saved');
    expect(routeExtras.size).toBe(before);
  });

  // dismissAll comes first, so that the replace acts on the bottom page. The talent page has '/'
  // as parent and needs a replace and a push; the settings page has none and needs one replace.
  // Neither carries an extra value, so no key is added.
  it('go puts the parent beneath a child, and replaces the stack otherwise', () => {
    new PublicProfileRoute(3).go();
    new SettingsRoute().go();
    expect(calls).toEqual(['dismissAll', 'replace /', 'push /talent?talent-id=3', 'dismissAll', 'replace /settings']);
  });

  // Each new store acts as a fresh run of the app. If both gave the same first key, an address
  // kept over a reload could pick up a value that belongs to a later navigation.
  it('keeps keys of another run of the app from matching', () => {
    const a = new ExtrasStore().put(JobDetailsRoute, 1).key;
    const b = new ExtrasStore().put(JobDetailsRoute, 2).key;
    expect(a).not.toBe(b);
  });

  it('takes the transition flag from the parameter and never animates a see-through page', () => {
    // This route carries its transition flag inside the extra value, so the screen options must
    // look it up by key; the home route has it in the query.
    void new ProfileCreationRoute({ withTransition: false, completionStage: 'basicData' as never }).push();
    const params = { [EXTRA_KEY_PARAM]: keyOf(calls[0].replace('push ', '')) };
    expect(screenOptionsFor(ProfileCreationRoute, params).animation).toBe('none');
    expect(screenOptionsFor(HomeRoute, { 'with-transition': 'false' }).animation).toBe('none');
    expect(screenOptionsFor(HomeRoute, {})).toMatchObject({ animation: 'default', animationDuration: 300 });
    // No flag is given here, and still nothing animates: being see-through outweighs the default.
    expect(screenOptionsFor(SignInRoute, {})).toMatchObject({ presentation: 'transparentModal', animation: 'none' });
  });
});

describe('the start', () => {
  const signedIn = new LoggedIn('t');
  const onboarded = new OnboardedState();

  // Each row ends with the target and the steps that reach it. A page with a parent gets that
  // parent beneath it, so '/job/5' becomes a replace of '/' and a push. '/settings' has no parent
  // and no redirect, so the stack the router built can stay and the list is empty. Plain '/' goes
  // to the logged-in redirection, but with a query it stands as it is.
  it.each([
    ['/', signedIn, onboarded, '/logged-in-redirection', ['replace /logged-in-redirection']],
    ['/', new Unauthorized(), new NotOnboardedState(), '/onboarding', ['replace /onboarding']],
    ['/job/5', new Unauthorized(), onboarded, '/welcome', ['replace /welcome']],
    ['/job/5', signedIn, onboarded, '/job/5', ['replace /', 'push /job/5']],
    ['/talent?talent-id=2', signedIn, onboarded, '/talent?talent-id=2', ['replace /', 'push /talent?talent-id=2']],
    [
      '/welcome/sign-in',
      new Unauthorized(),
      onboarded,
      '/welcome/sign-in',
      ['replace /welcome', 'push /welcome/sign-in'],
    ],
    ['/settings', signedIn, onboarded, '/settings', []],
    ['/?with-transition=false', signedIn, onboarded, '/?with-transition=false', []],
  ] as const)('%s (%s, %s) starts at %s', (location, auth, onboarding, target, steps) => {
    const start = startSteps(location, auth, onboarding);
    expect(start.target).toBe(target);
    // Each step is flattened to its kind and href, so the order is compared as well as the
    // content.
    expect(start.steps.map((s) => `${s.kind} ${s.href}`)).toEqual(steps);
  });
});
