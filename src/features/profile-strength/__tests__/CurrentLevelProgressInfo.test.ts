/*
 * Checks the level arithmetic and the texts built on it, without rendering anything. Strength
 * objects are parsed from a fixture with the level, total and thresholds replaced, so parsing of
 * the level string is covered as well. Levels are compared by their English names, which keeps the
 * tables readable and exercises the translations at the same time.
 */
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { Locale } from '@/l10n/Locale';
import { StrenghtInfo } from '@/data/models/statuses';
import accounts from '@test-backend/fixtures/account-profiles.json';

import {
  calculateBadgesForNextLevel,
  calculateMilestones,
  calculateNextLevel,
  levelRows,
  ringFill,
} from '../CurrentLevelProgressInfo';
import { StrengthInfoLevelTranslations } from '../StrengthInfoLevelTranslations';

/**
 * English is fixed here because the expected names and plural forms below are English literals.
 */
const l = lookupAppLocalizations(new Locale('en'));
// Thresholds 0, 3, 6, 9 and 13.
const info = (level: string, total: number, thresholds: object = {}) =>
  StrenghtInfo.fromJson({
    ...accounts[0].talentStatuses.strenghtInfo,
    level,
    totalBadgesCompletedNo: total,
    ...thresholds,
  });
/**
 * The parameter type is taken from nameTr, so this helper follows its signature without importing
 * the level type.
 */
const name = (level: Parameters<typeof StrengthInfoLevelTranslations.nameTr>[0]) =>
  StrengthInfoLevelTranslations.nameTr(level, l);

describe('strength level progress', () => {
  test.each([
    // level, total, name, next, missing, ring, reached rows, current row
    ['rising-star', 0, '', 'Beginner', 0, 0, 0, -1],
    ['beginner', 2, 'Beginner', 'Spotlight Starter', 1, 0.2, 1, 0],
    ['spotlight-starter', 4, 'Spotlight Starter', 'Featured Talent', 2, 0.4, 2, 1],
    ['featured-talent', 8, 'Featured Talent', 'Star Performer', 1, 0.6, 3, 2],
    ['star-performer', 12, 'Star Performer', 'Legend', 1, 0.8, 4, 3],
    ['legend', 13, 'Legend', 'Legend', 0, 1, 5, 4],
    ['legend', 11, 'Legend', 'Legend', 2, 1, 5, 4],
    // A total past the next threshold leaves nothing missing, never less.
    ['beginner', 20, 'Beginner', 'Spotlight Starter', 0, 0.2, 1, 0],
  ])(
    '%s with %i badges: "%s", next %s, %i missing, ring %d',
    (level, total, shownName, next, missing, ring, reached, current) => {
      // Worked case: a spotlight starter with 4 badges needs 6 for the next level, so 2 are
      // missing, and as the second of five levels it fills 2 / 5 = 0.4 of the ring. The ring
      // follows the level and not the total, which is why a legend with 11 badges still has a full
      // ring while 2 are missing to 13.
      const strength = info(level, total);
      expect(name(strength.level)).toBe(shownName);
      expect(name(calculateNextLevel(strength))).toBe(next);
      expect(calculateBadgesForNextLevel(strength)).toBe(missing);
      expect(ringFill(strength)).toBeCloseTo(ring);
      const rows = levelRows(strength);
      expect(rows.map((row) => name(row.level))).toEqual([
        'Beginner',
        'Spotlight Starter',
        'Featured Talent',
        'Star Performer',
        'Legend',
      ]);
      expect(rows.filter((row) => row.reached)).toHaveLength(reached);
      // findIndex gives -1 when no row is current, which is the expected value for the unknown
      // level.
      expect(rows.findIndex((row) => row.current)).toBe(current);
      expect(rows.map((row) => row.threshold)).toEqual([0, 3, 6, 9, 13]);
    },
  );

  test.each([
    [{}, [0, 3 / 13, 6 / 13, 9 / 13, 1]],
    [
      {
        levelbeginnerbadgesno: 2,
        levelspotlightstarterbadgesno: 4,
        levelfeaturedtalentbadgesno: 5,
        levelstarperformerbadgesno: 8,
        levellegendbadgesno: 10,
      },
      [0.2, 0.4, 0.5, 0.8, 1],
    ],
    // Nothing to divide by: no marks, and nothing fails.
    [
      {
        levelbeginnerbadgesno: 0,
        levelspotlightstarterbadgesno: 0,
        levelfeaturedtalentbadgesno: 0,
        levelstarperformerbadgesno: 0,
        levellegendbadgesno: 0,
      },
      [],
    ],
  ])('milestones of %o', (thresholds, expected) => {
    const milestones = calculateMilestones(info('beginner', 0, thresholds));
    // The length is compared first because the loop below runs over the actual values: an empty
    // result would otherwise pass without a single check.
    expect(milestones).toHaveLength(expected.length);
    milestones.forEach((value, i) => expect(value).toBeCloseTo(expected[i] as number));
  });

  test.each([
    [0, '0 badges left'],
    [1, '1 badge left'],
    [2, '2 badges left'],
  ])('%i missing reads "%s"', (count, text) => {
    // Zero takes the plural form like two; only one is singular.
    expect(l.profile_strength_gain_more_badges(count)).toBe(text);
  });
});
