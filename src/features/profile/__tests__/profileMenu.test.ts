/*
 * Checks which rows the profile menu offers and where each of them leads, using the real English
 * texts. Every case lays a small overlay over the full fixture profile, builds the rows from it
 * and, where the target matters, calls the route of the row with a given title. Routes are only
 * created and inspected, never opened.
 */
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { englishTexts } from '@/l10n/en';
import { Locale } from '@/l10n/Locale';
import {
  MyStatsAdvertisementRoute,
  MyStatsRoute,
  PaymentDetailsEditorRoute,
  PaymentDetailsRoute,
  PlanComparisonRoute,
  ProfilePaymentDetailsEditorMode,
  ProfileStrengthRoute,
  PublicProfileRoute,
  SubscriptionDetailsRoute,
} from '@/navigation';

import { profileMenuRows } from '../profileMenu';
import { profileWith } from './profileFixture';

const l = lookupAppLocalizations(new Locale('en'));
const menu = (overlay: object) => profileMenuRows(profileWith(overlay), l);
/**
 * A missing title gives undefined instead of throwing, so the expectation on the route's class is
 * what fails.
 */
const routeOf = (overlay: object, title: string) =>
  menu(overlay)
    .find((row) => row.title === title)
    ?.route();

describe('profile menu', () => {
  test.each([
    [false, 'Upgrade to Premium', PlanComparisonRoute, MyStatsAdvertisementRoute],
    [true, undefined, SubscriptionDetailsRoute, MyStatsRoute],
  ])('premium %s: subscription tag %s, rows lead to %p and %p', (isPremium, tag, subscription, stats) => {
    const rows = menu({ talentStatuses: { isPremium } });
    // The full list fixes the order of the rows as well, and shows that the premium status changes
    // the tag of one row but no title.
    expect(rows.map((row) => [row.title, row.tag])).toEqual([
      ['View public profile', undefined],
      ['Profile strength', undefined],
      ['Payment details', undefined],
      ['My subscription', tag],
      ['My statistics', undefined],
      ['My purchases', undefined],
      ['My statement', undefined],
      ['Settings', undefined],
    ]);
    expect(routeOf({ talentStatuses: { isPremium } }, 'My subscription')).toBeInstanceOf(subscription);
    expect(routeOf({ talentStatuses: { isPremium } }, 'My statistics')).toBeInstanceOf(stats);
  });

  test("the public profile is the talent's own; strength leads with its info, and without it the row is gone", () => {
    expect((routeOf({}, 'View public profile') as PublicProfileRoute).talentId).toBe(1001);
    const strength = routeOf({}, 'Profile strength') as ProfileStrengthRoute;
    expect(strength).toBeInstanceOf(ProfileStrengthRoute);
    expect(strength.params.totalBadgesCompletedNo).toBe(4);
    // Null in the overlay removes the info that the fixture has, and the row must then be left
    // out, not shown without a target.
    expect(menu({ talentStatuses: { strenghtInfo: null } }).map((row) => row.title)).not.toContain(
      englishTexts.profile_page_profile_strength,
    );
  });

  // Full name and mobile number are needed for cash as well, while IBAN and SWIFT count only for a
  // bank payout. Without an IBAN the fixture's bank details thus open the editor, yet the same gap
  // with type 'cash' opens the details.
  test.each([
    ['complete bank details', 'details', {}],
    ['bank details without SWIFT', 'editor', { swift: null }],
    ['bank details without IBAN', 'editor', { iban: null }],
    ['cash without IBAN or SWIFT', 'details', { type: 'cash', iban: null, swift: null }],
    ['no mobile number', 'editor', { type: 'cash', mobileNumber: null }],
    ['no full name', 'editor', { fullname: null }],
    // An unknown type asks for nothing more, as cash does.
    ['a type the app does not know', 'details', { type: 'crypto', iban: null, swift: null }],
  ])('payout: %s open the %s', (_, expected, payment) => {
    const route = routeOf({ payment }, 'Payment details');
    if (expected === 'details') expect(route).toBeInstanceOf(PaymentDetailsRoute);
    else {
      expect(route).toBeInstanceOf(PaymentDetailsEditorRoute);
      expect((route as PaymentDetailsEditorRoute).params.mode).toBeInstanceOf(ProfilePaymentDetailsEditorMode);
    }
  });
});
