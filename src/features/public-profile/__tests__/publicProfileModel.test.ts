/*
 * Checks the rules that turn a talent's data into what the public profile displays: which sections
 * appear, how details and experience are grouped, how the timeline is laid out, and how age, share
 * address and photo height are computed. These are pure functions, so the tests call them directly
 * without rendering. Talents are built by laying a small overlay over a complete base fixture,
 * which lets each case name only the fields it is about.
 */
import { DateTime } from '@/lib/json';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { Locale } from '@/l10n/Locale';
import { ProfileTalentIdGet$Response } from '@/data/models/public-profile';
import { TalentExperience } from '@/data/models/social-experience';
import base from '@test-backend/fixtures/public-profile.json';
import talents from '@test-backend/fixtures/public-profiles.json';
import { layOver } from '@test-backend/state/profile-records';

import {
  ageOn,
  detailsSubsections,
  experienceTimeline,
  ExperienceTimelineLayoutDelegate,
  headerImageHeight,
  publicProfileSections,
  shareableProfileUrl,
} from '../publicProfileModel';

const l = lookupAppLocalizations(new Locale('en'));
/**
 * Cloning comes first so that `layOver` can never change the imported fixture, which all the tests
 * here share. With no overlay the result is the base talent.
 */
const talent = (overlay: object = {}) =>
  ProfileTalentIdGet$Response.fromJson(layOver(structuredClone(base), overlay) as Record<string, unknown>);
const byId = talents.byId as Record<string, object>;

describe('public profile rules', () => {
  // The expected arrays fix the order as well as the membership, since `toEqual` compares position
  // by position.
  test.each([
    ['the base fixture', {}, ['photos', 'videos', 'details', 'appearance']],
    [
      'a full talent',
      byId['1042'],
      ['photos', 'videos', 'audios', 'extremeSkills', 'details', 'appearance', 'sports', 'theFollowing', 'experience'],
    ],
    ['a nearly empty talent', byId['1043'], ['details']],
    // Experience without any year, extreme data without a main skill.
    [
      'undated experience only',
      {
        experience: [{ id: 9, year: null, title: 'x', description: 'y', jobCategory: { id: 1, name: 'Fashion' } }],
        extreme: { extremeMainSkill: null, extremeAdditionalSkill: null },
      },
      ['photos', 'videos', 'details', 'appearance'],
    ],
  ])('%s shows %j', (_, overlay, sections) => {
    expect(publicProfileSections(talent(overlay))).toEqual(sections);
  });

  test('details: languages with one or more dialects, looks, professions with categories, willing to travel', () => {
    const subsections = detailsSubsections(talent(byId['1042']).personal, l);
    // Flattens each subsection to plain text for comparison. An item's `text` wins when present;
    // otherwise each chip becomes its key followed by its formatted values. Arabic with one
    // dialect gives "Arabic (Dialect: Gulf)", while French with an empty list gives the key alone.
    // A chip set without its own `formatValues` falls back to joining with commas.
    const shown = subsections.map(({ title, item }) => [
      title,
      item.text ??
        [...(item.chips ?? [])].map(([key, values]) =>
          values.length > 0 ? `${key} ${(item.formatValues ?? ((v) => v.join(', ')))(values)}` : key,
        ),
    ]);
    expect(shown).toEqual([
      ['Fluent spoken languages', ['Arabic (Dialect: Gulf)', 'English (Dialects: British, American)', 'French']],
      ['Ethnicity look', ['Middle Eastern', 'North African']],
      ['Presenter category', ['Events']],
      ['Model categories', ['Commercial', 'Runway', 'Fitness']],
      ['Willing to travel', 'Within the GCC'],
    ]);
  });

  test('a nearly empty talent still has the two titled subsections, empty', () => {
    const subsections = detailsSubsections(talent(byId['1043']).personal, l);
    // A size of 0 shows that the chip map exists and is empty; a missing map would give undefined
    // and fail.
    expect(subsections.map((s) => [s.title, s.item.chips?.size])).toEqual([
      ['Fluent spoken languages', 0],
      ['Ethnicity look', 0],
    ]);
  });

  test('experience: grouped by year in order of first appearance, undated left out, the last year without a line', () => {
    const entry = (id: number, year: string | null) =>
      TalentExperience.fromJson({
        id,
        year,
        title: `t${id}`,
        description: 'd',
        jobCategory: { id: 1, name: 'Events' },
      });
    // Entries 1 and 3 share 2021 although 2019 stands between them, so grouping can't rely on
    // neighbours. Entry 4 has no year and is dropped, which leaves 2019 as the last group.
    const years = experienceTimeline([entry(1, '2021'), entry(2, '2019'), entry(3, '2021'), entry(4, null)]);
    expect(years.map((y) => [y.year, y.experiences.map((e) => e.id), y.isLast])).toEqual([
      ['2021', [1, 3], false],
      ['2019', [2], true],
    ]);
    expect(experienceTimeline([])).toEqual([]);
  });

  // In the first case the column starts at 46, the label's 30 plus a gap of 16, leaving 358 - 46 =
  // 312 of width. The line sits at 15, half the label's width, and starts at 26, which is 18 plus
  // 8. Its height is 120 - 26 = 94, and the total height is 120 + 8 = 128. In the third case 40 -
  // 46 and 10 - 26 would both be negative, so width and line height stop at 0.
  test.each([
    [
      { yearWidth: 30, yearHeight: 18, columnHeight: 120, minWidth: 0, maxWidth: 358, isLast: false },
      {
        column: { x: 46, y: 0, minWidth: 0, maxWidth: 312 },
        timeline: { x: 15, y: 26, width: 1, height: 94, painted: true },
        size: { width: 358, height: 128 },
      },
    ],
    [
      { yearWidth: 30, yearHeight: 18, columnHeight: 120, minWidth: 358, maxWidth: 358, isLast: true },
      {
        column: { x: 46, y: 0, minWidth: 312, maxWidth: 312 },
        timeline: { x: 15, y: 26, width: 1, height: 94, painted: false },
        size: { width: 358, height: 128 },
      },
    ],
    // A column shorter than the label leaves no line rather than a negative one.
    [
      { yearWidth: 30, yearHeight: 18, columnHeight: 10, minWidth: 0, maxWidth: 40, isLast: false },
      {
        column: { x: 46, y: 0, minWidth: 0, maxWidth: 0 },
        timeline: { x: 15, y: 26, width: 1, height: 0, painted: true },
        size: { width: 40, height: 18 },
      },
    ],
  ])('timeline layout %o', (input, expected) => {
    const layout = ExperienceTimelineLayoutDelegate.layout(input);
    expect(layout.year).toEqual({ x: 0, y: 0, width: input.yearWidth, height: input.yearHeight });
    expect({ column: layout.column, timeline: layout.timeline, size: layout.size }).toEqual(expected);
  });

  // Months in `new Date` count from zero, so 10 is November and 1 is February. Age rises on the
  // birthday itself: 24 on 2 November, 25 on the 3rd. Someone born on 29 February turns 25 on 1
  // March in a year without that day, not on 28 February.
  test.each([
    ['2001-11-03', new Date(2026, 10, 2), 24],
    ['2001-11-03', new Date(2026, 10, 3), 25],
    ['2001-11-03T00:00:00.000Z', new Date(2026, 10, 3), 25],
    ['2000-02-29', new Date(2025, 1, 28), 24],
    ['2000-02-29', new Date(2025, 2, 1), 25],
  ])('born %s, on %s: %i', (birth, now, age) => {
    expect(ageOn(DateTime.parse(birth), now)).toBe(age);
  });

  // An address is shared only for an approved talent with an absolute web URL; otherwise the
  // result is undefined.
  test.each([
    ['an approved talent with a web address', true, 'https://talent.vorna.test/sara', 'https://talent.vorna.test/sara'],
    ['not approved', false, 'https://talent.vorna.test/sara', undefined],
    ['no address', true, null, undefined],
    ['a relative address', true, '/talent/sara', undefined],
    ['a non-web address', true, 'mailto:sara@vorna.test', undefined],
  ])('share: %s', (_, isApproved, url, expected) => {
    expect(shareableProfileUrl(talent({ url, talentStatuses: { isApproved } }))).toBe(expected);
  });

  // The photo is scaled to the screen's width and capped at 60 percent of its height, here 506.4.
  // An 800 by 600 photo gives 390 * 600 / 800 = 292.5 and stays below the cap, while 600 by 800
  // would need 520 and is cut to 506.4. `toBeCloseTo` allows for floating-point rounding.
  test.each([
    [{ width: 600, height: 800 }, { width: 390, height: 844 }, 844 * 0.6],
    [{ width: 800, height: 600 }, { width: 390, height: 844 }, 292.5],
    [{ width: 300, height: 1200 }, { width: 390, height: 844 }, 844 * 0.6],
    [{ width: 1200, height: 600 }, { width: 390, height: 844 }, 195],
  ])('header photo %o on %o is %d high', (image, screen, height) => {
    expect(headerImageHeight(image, screen)).toBeCloseTo(height);
  });
});
