/*
 * Runs the hint rules over a table of listings, ticked and not, against the default localization.
 * Both hints are compared as one object, so a hint that must be absent has to be null.
 */
import { requirementHints } from '../requirementHints';

const AT_LEAST_ONE = 'You need to have at least one';
const PROFILE = 'This will automatically update in your profile';

/**
 * The rules look at how many values there are, not at what they say, so the values are just
 * numbered from 0.
 */
const criterion = (count: number, isRange: boolean, talentHasValues: boolean) => ({
  isRange,
  talentHasValues,
  values: Array.from({ length: count }, (_, i) => ({ id: String(i), text: String(i) })),
});

// Columns: test name, criterion (null for a mandatory requirement), ticked, expected profile hint,
// expected at-least-one hint.
test.each<[string, ReturnType<typeof criterion> | null, boolean, string | null, string | null]>([
  ['a mandatory requirement, ticked or not', null, true, null, AT_LEAST_ONE],
  ['a range of two, ticked', criterion(2, true, false), true, null, null],
  ['a range of two, not ticked', criterion(2, true, false), false, null, null],
  ['a range of three', criterion(3, true, true), true, null, AT_LEAST_ONE],
  ['a list of two', criterion(2, false, true), false, null, AT_LEAST_ONE],
  ['one value the profile lacks, ticked', criterion(1, false, false), true, PROFILE, null],
  ['one value the profile lacks, not ticked', criterion(1, false, false), false, null, null],
  ['one value the profile has, ticked', criterion(1, false, true), true, null, null],
  // A one-value range is a short range, so it never offers to update the profile.
  ['a range of one, ticked', criterion(1, true, false), true, null, null],
])('%s', (_name, item, ticked, profileHint, atLeastOneHint) => {
  expect(requirementHints(item, ticked)).toEqual({ profileHint, atLeastOneHint });
});
