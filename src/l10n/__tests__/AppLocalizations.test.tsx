/*
 * Checks the English catalogue through the public `@/l10n` entry: exact wording, plural choice,
 * the set of names, locale support, and look-up from components and plain code. One catalogue,
 * looked up when the module loads, serves the whole file. The case tables call its text methods
 * while the tests are still being collected, so a method that throws there stops the collection
 * instead of failing a single case. The last block mounts a scope to show that its catalogue
 * replaces the shared one for hooks and for `l10n()`, and that unmounting withdraws it again.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import {
  AppLocalizations,
  type AppLocalizationsEn,
  l10n,
  L10nScope,
  Locale,
  LocalizationsError,
  lookupAppLocalizations,
  useL10n,
} from '@/l10n';

import { englishTextParts } from '../en';

/**
 * Looked up at module level because the `describe` bodies below already use it; a `beforeAll` hook
 * would run too late for their case tables.
 */
const t: AppLocalizationsEn = lookupAppLocalizations(new Locale('en'));

describe('English texts with values', () => {
  // [text, expected]; the cases below are the wordings that are easy to get subtly wrong.
  const cases: [string, string][] = [
    [t.text_field_max_number_of_characters(0, 50), '0 / 50'],
    [t.my_statement_total_earned('€1,200.00'), 'Total earned: €1,200.00'],
    [t.app_chip_date_range_value('1 May', '3 May'), '1 May – 3 May'],
    [t.job_details_usage_value('TV', 'EU', '1 year'), 'Medium: TV\nTerritory: EU\nDuration: 1 year'],
    [t.application_details_payment_description('€300/day', '30 days'), '€300/day\nPayment terms: 30 days'],
    [t.common_mb_value(10), '10MB'],
    [t.profile_creation_phone_verification_subtitle('44', '7700 900123'), 'Enter the code sent to +44 7700 900123'],
    [t.profile_creation_phone_verified_phone_number('44', '7700 900123'), '+ 44 7700 900123'],
    [t.edit_your_profile_contact_number(44, '7700 900123'), '+44 7700 900123'],
    [
      t.edit_your_profile_you_selected(1000, 12),
      'You selected 1000 photos but only first 12 are going to be uploaded.',
    ],
    [
      t.profile_creation_photo_pick_limit_exceeded(20),
      'Your selection has exceeded limit of 20 photos, so only the first 20 photos have been selected',
    ],
    [t.my_stats_average_response_time_value_hm(2, 5), '2h 5min'],
    [t.preview_shortlisted_talents_listing_age('25'), ' (25)'],
    [t.edit_your_profile_basic_info_dialect('Cockney'), ' (Dialect: Cockney)'],
    [
      t.basic_info_editor_ethnicity_look_changes_for('Nordic'),
      'Ethnicity look changes for Nordic under admin verification.',
    ],
    [t.job_details_screen_rates_range('EUR', '100', '200'), 'EUR 100 - 200'],
    [t.apply_for_role_sheet_choose_format_label('JPG, PNG', '10MB'), 'Format: JPG, PNG. Max 10MB'],
    [
      t.job_details_screen_apply_if_criteria_not_met('Age, Height'),
      "You cannot apply: Age, Height don't match. If you match this role please update it in your profile to apply.",
    ],
    [t.fill_additional_profile_data_title_1('Ana'), 'Congratulations Ana!'],
    [t.payment_confirmation_error_step_indicator(2), '2.'],
    [t.profile_page_switch_profile_max_profiles_limit(3, 5), '3/5'],
    [t.email_confirmation_resend_email_in(1234), 'Resend email in 1234 s'],
  ];
  // `%j` titles each test with the actual text as JSON, so a line break shows as \n and the title
  // stays on one line. `toBe` compares every character: the leading space in ' (25)' and the en
  // dash in the date range both count.
  it.each(cases)('%j', (actual, expected) => expect(actual).toBe(expected));
});

describe('plural texts: one for exactly 1, other for every other number', () => {
  // Rows are a label, the count and the finished text. The label is only for the reader, and the
  // count is written twice, so both copies in a row must be changed together.
  const cases: [string, number, string][] = [
    ['places left', 1, t.event_details_places_left(1)],
    ['places left', 0, t.event_details_places_left(0)],
    ['places left', 2, t.event_details_places_left(2)],
    ['gallery', 1, t.profile_creation_picker_gallery(1)],
    ['gallery', 10, t.profile_creation_picker_gallery(10)],
    ['total cost', 1, t.premium_offers_total_cost('€9.99', 1)],
    ['total cost', 12, t.premium_offers_total_cost('€99.99', 12)],
    ['renewed', 1, t.purchase_summary_renewed_description_months(1)],
    ['renewed', 6, t.purchase_summary_renewed_description_months(6)],
    ['plan name', 1, t.purchase_summary_plan_name_months(1)],
    ['plan name', 3, t.purchase_summary_plan_name_months(3)],
    ['category', 1, t.edit_your_profile_profession_category('Dancer', 1)],
    ['category', 2, t.edit_your_profile_profession_category('Dancer, Singer', 2)],
    ['dialects', 0, t.public_profile_languages_dialect_format('', 0)],
    ['invalid photos', 1, t.profile_creation_some_photos_has_invalid_format(1)],
    ['invalid photos', 3, t.profile_creation_some_photos_has_invalid_format(3)],
    ['months', 1, t.premium_offers_months(1)],
    ['months', 12, t.premium_offers_months(12)],
    ['badges', 1, t.profile_strength_gain_more_badges(1)],
    ['open roles', 1001, t.list_of_jobs_open_roles(1001)],
  ];
  it('chooses the right form', () => {
    // Puts the count before its text and compares all rows at once, so the expected list must keep
    // the order of `cases`. Zero takes the plural form, as in '0: Only 0 places left'. The
    // category rows show two spaces after the colon because that text itself begins with one, and
    // 1001 pins that no thousands separator is added.
    expect(cases.map(([, n, text]) => `${n}: ${text}`)).toEqual([
      '1: Only 1 place left',
      '0: Only 0 places left',
      '2: Only 2 places left',
      '1: Choose from gallery',
      '10: Choose from gallery (max 10)',
      '1: In total €9.99 paid every month, cancel anytime',
      '12: In total €99.99 paid every 12 months, cancel anytime',
      '1: *Subscription is automatically renewed after one month unless cancelled',
      '6: *Subscription is automatically renewed after 6 months unless cancelled',
      '1: Monthly subscription*',
      '3: 3 Months subscription*',
      '1:  (Category: Dancer)',
      '2:  (Categories: Dancer, Singer)',
      '0: (Dialects: )',
      "1: Your selection contains one photo that has an invalid extension or is too big, so it won't be added",
      "3: Your selection contains 3 photos that have an invalid extension or are too big, so they won't be added",
      '1: 1 MONTH',
      '12: 12 MONTHS',
      '1: 1 badge left',
      '1001: 1001 open roles',
    ]);
  });
});

describe('catalogue', () => {
  it('holds its locale name, the constant members and texts from every part', () => {
    expect(t.localeName).toBe('en');
    expect(t.edit_your_profile_sports_title).toBe('Sports');
    expect(t.public_profile_the_following).toBe('The following');
    // Names are gathered part by part, before any merging, so that a name used in two parts
    // appears twice here.
    const names = englishTextParts.flatMap((part) => Object.keys(part));
    // A repeated name would make the set smaller than the list; in a merged object one of the two
    // texts would silently hide the other.
    expect(new Set(names).size).toBe(names.length);
    // The one extra key is `localeName`, which belongs to the catalogue itself and to none of the
    // parts.
    expect(Object.keys(t)).toHaveLength(names.length + 1);
  });

  // Only the language decides: hyphen or underscore, upper or lower case and the region make no
  // difference.
  it.each([
    ['en', true],
    ['en-GB', true],
    ['en_US', true],
    ['EN-au', true],
    ['de-DE', false],
    ['iw', false],
    ['fil', false],
  ])('delegate supports %s: %s', (tag, supported) => {
    expect(AppLocalizations.delegate.isSupported(Locale.parse(tag))).toBe(supported);
  });

  it('loads English for any region and never reloads', () => {
    // `load` hands back the catalogue itself, not a promise, and the region is dropped: 'en-NZ'
    // gives the name 'en'.
    expect(AppLocalizations.delegate.load(Locale.parse('en-NZ')).localeName).toBe('en');
    expect(AppLocalizations.delegate.shouldReload()).toBe(false);
    expect(AppLocalizations.supportedLocales.map(String)).toEqual(['en']);
  });

  it('refuses another locale with the loader error, naming the canonical locale', () => {
    // Checks the class of the error; the string arguments further down check that the message
    // contains the given text.
    expect(() => lookupAppLocalizations(Locale.parse('iw-IL'))).toThrow(LocalizationsError);
    expect(() => lookupAppLocalizations(Locale.parse('de-DE'))).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "de_DE". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
    );
    // The old language code 'iw' is reported as 'he', and the hyphen becomes an underscore. The
    // quotes belong to the expected piece, so it has to match the whole locale name.
    expect(() => lookupAppLocalizations(Locale.parse('iw-IL'))).toThrow('"he_IL"');
  });
});

describe('look-up', () => {
  // Reads its text through the hook, so what it draws tells which catalogue it was given: 'scoped'
  // from the custom one, '3 / 9' from English.
  function Counter() {
    return <Text>{useL10n().text_field_max_number_of_characters(3, 9)}</Text>;
  }

  it('gives components the scope’s catalogue and plain code the same one', () => {
    // A copy with one text replaced, so the scoped catalogue differs from `t` both in identity and
    // in what it draws, while `t` stays as it was.
    const custom = { ...t, text_field_max_number_of_characters: () => 'scoped' };
    render(
      <L10nScope localizations={custom}>
        <Counter />
      </L10nScope>,
    );
    expect(screen.getByText('scoped')).toBeTruthy();
    // Code outside React must get the very object given to the mounted scope, hence `toBe` and not
    // a comparison by content.
    expect(l10n()).toBe(custom);
    // Unmounted by hand because the library's own cleanup comes after the test, too late for the
    // two checks that follow.
    screen.unmount();
    expect(l10n().localeName).toBe('en');
    expect(l10n()).not.toBe(custom);
  });

  it('falls back to English outside a scope', () => {
    render(<Counter />);
    expect(screen.getByText('3 / 9')).toBeTruthy();
  });
});
