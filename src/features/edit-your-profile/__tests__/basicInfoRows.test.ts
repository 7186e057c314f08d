/*
 * Tests the functions that turn personal data into titled rows, without rendering anything. Small
 * helpers overlay the fixture's personal data, build the rows in English and pick out titles or
 * values, so most cases are an overlay and the text it must give. The cases cover which rows
 * vanish when data is missing, how partial values are joined, and that a birth date stays on its
 * written day whatever the machine's time zone.
 */
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { formatted } from '@/l10n/format/dateFormatters';
import { Locale } from '@/l10n/Locale';
import { profileWith } from '@/features/profile/__tests__/profileFixture';

import { basicInfoRows, contactRows } from '../components/basicInfoRows';

/**
 * Fixed to English because the expectations below are literal English texts.
 */
const l = lookupAppLocalizations(new Locale('en'));
const rows = (personal: object = {}) => basicInfoRows(profileWith({ personal }).personal, l);
const titles = (personal: object = {}) => rows(personal).map((row) => row.title);
/**
 * A value is either a string or a list of styled pieces. Pieces are joined into one text so that
 * cases can compare plain strings; undefined comes back when no row has the title.
 */
const valueOf = (title: string, personal: object = {}) => {
  const value = rows(personal).find((row) => row.title === title)?.value;
  return typeof value === 'string' || value === undefined ? value : value.map((piece) => piece.text).join('');
};

describe('basic information rows', () => {
  test('the full profile: every row in order, with languages and their dialects in the secondary colour', () => {
    expect(titles()).toEqual([
      'Name and surname',
      'Gender',
      'Date of birth',
      'Nationality',
      'Fluent spoken languages',
      'Ethnicity look',
      'Based in',
      'Willing to travel',
      'Health issues (not public)',
    ]);
    const languages = rows().find((row) => row.title === 'Fluent spoken languages')?.value;
    // The comma sits in the piece of the language that follows, so the secondary colour covers the
    // dialect note alone.
    expect(languages).toEqual([
      { text: 'Arabic' },
      { text: ' (Dialect: Levantine, Gulf)', secondary: true },
      { text: ', English' },
    ]);
    expect(valueOf('Name and surname')).toBe('Sara Haddad');
    expect(valueOf('Nationality')).toBe('United Arab Emirates, Lebanon');
    expect(valueOf('Based in')).toBe('United Arab Emirates, Dubai, Dubai Marina');
  });

  test.each([
    ['no spoken languages', { spokenLanguages: [] }, 'Fluent spoken languages'],
    ['spoken languages absent', { spokenLanguages: null }, 'Fluent spoken languages'],
    ['no country, region or city', { basedInCountry: null, basedInRegion: null, basedInCity: null }, 'Based in'],
    ['no willingness to travel', { willingToTravel: null }, 'Willing to travel'],
  ])('%s: no %s row', (_, personal, hidden) => {
    expect(titles(personal)).not.toContain(hidden);
  });

  // Missing parts are dropped together with their separator: without a country the text starts at
  // "Dubai", with no leading comma.
  test.each([
    [{ basedInCountry: null }, 'Dubai, Dubai Marina'],
    [{ basedInRegion: null, basedInCity: null }, 'United Arab Emirates'],
  ])('"Based in" joins what there is: %o', (personal, expected) => {
    expect(valueOf('Based in', personal)).toBe(expected);
  });

  // Unlike the rows above, this one stays when empty: null and the empty string both give a dash.
  test.each([
    [null, '-'],
    ['', '-'],
    ['Mild asthma', 'Mild asthma'],
  ])('health issues %p read %p', (healthIssues, expected) => {
    expect(valueOf('Health issues (not public)', { healthIssues })).toBe(expected);
  });

  // The empty overlay gets its badge from the fixture, which already has a pending change to
  // Mediterranean. The last case replaces only the proposed values and keeps the fixture's flag.
  // Without a pending change the badge must be exactly false, not null, even when the flag itself
  // is null.
  test.each([
    [{}, true, 'Ethnicity look changes for Mediterranean under admin verification.'],
    [{ ethnicityPendingVerification: null, ethnicityProposedValues: [] }, false, undefined],
    [{ ethnicityPendingVerification: false, ethnicityProposedValues: null }, false, undefined],
    [
      {
        ethnicityProposedValues: [
          { id: '7', name: 'Mediterranean' },
          { id: '8', name: 'Latin' },
        ],
      },
      true,
      'Ethnicity look changes for Mediterranean, Latin under admin verification.',
    ],
  ])('ethnicity look %o: badge %p, note %p', (personal, badge, note) => {
    const row = rows(personal).find((r) => r.title === 'Ethnicity look');
    expect([row?.pendingVerification, row?.additionalMessage]).toEqual([badge, note]);
  });

  // One zone lies behind UTC and the other ahead, so a shift in either direction would show.
  // Midnight UTC on 12 April is 20:00 on the 11th in New York, and 23:30 at -05:00 is 13:30 on the
  // 13th in Tokyo. The row must therefore use the date as written, not the local day of that
  // instant.
  describe.each(['America/New_York', 'Asia/Tokyo'])('under %s', (zone) => {
    // Read while the tests are being collected, before a `beforeAll` has changed it, so both zones
    // remember the same starting value.
    const machineZone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = machineZone;
    });
    test.each(['1996-04-12', '1996-04-12T00:00:00Z', '1996-04-12T00:00:00+04:00', '1996-04-12T23:30:00-05:00'])(
      'a birth date written %s shows 12 April 1996',
      (dateOfBirth) => {
        // Months count from 0, so 3 is April. The expected date is built from local parts and so
        // means 12 April in either zone.
        expect(valueOf('Date of birth', { dateOfBirth })).toBe(formatted(new Date(1996, 3, 12)));
      },
    );
  });

  test('contact rows: the e-mail always, each number only when present', () => {
    const contact = (personal: object) =>
      contactRows(profileWith({ personal }).personal, l).map((row) => [row.title, row.value]);
    expect(contact({})).toEqual([
      ['Email', 'talent@vorna.test'],
      ['Phone', '+971 501234567'],
    ]);
    // Null removes the phone row, and the WhatsApp object adds one, with its numeric prefix
    // written as "+961" and a space before the number.
    expect(contact({ mobile: null, whatsapp: { prefix: 961, phoneNumber: '3123456' } })).toEqual([
      ['Email', 'talent@vorna.test'],
      ['WhatsApp', '+961 3123456'],
    ]);
  });
});
