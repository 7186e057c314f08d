/*
 * Checks the journey steps built by `journeyItems` against a table of stages and statuses. Each
 * case makes a response from the fixture, and two helpers reduce the resulting steps to short
 * values: one string of badge marks and one list of set flags. A second test covers what those
 * leave out, namely the class and order of the steps and their `reached` values.
 */
import { applicationFixture, applicationWire } from '../../__tests__/applicationFixture';
import {
  AppliedItem,
  CastingItem,
  journeyItems,
  type JourneyTileItem,
  SelectedItem,
  SettlementItem,
  ShortlistedItem,
} from '../JourneyTileItem';

/**
 * The first letter is enough because the three badge states start differently; a step too many or
 * too few also changes the string.
 */
const marks = (items: JourneyTileItem[]) => items.map((item) => item.badgeState[0]).join(' ');

/** The flags of the steps that are set, as "Step.flag". */
function flags(items: JourneyTileItem[]): string[] {
  // The order matters: a step with two flags lists them in this order, so `awaitingRate` comes
  // before `overtimeReported` in the expected arrays. `reached` and `isPremium` are not among the
  // flags, so a change in them does not show here.
  const names = [
    'underEvaluation',
    'underReview',
    'pending',
    'confirmed',
    'awaitingRate',
    'overtimeReported',
    'resigned',
  ] as const;
  // Every name is read from every step, though a step declares only some of them; an absent one
  // reads as undefined and is dropped by the strict comparison with true. The label is the class
  // name without "Item", so renaming a step class changes the expected flags.
  return items.flatMap((item) =>
    names
      .filter((n) => (item as unknown as Record<string, unknown>)[n] === true)
      .map((n) => `${item.constructor.name.replace('Item', '')}.${n}`),
  );
}

// The last two rows pin stages that no step names. For 'invited', Shortlisted, Casting and
// Selected count as passed because the stage is not among those before them, while Settlement
// needs 'settlement' or 'completed' and stays inactive: c c c c i.
describe('journey steps', () => {
  // Marks: c completed, a active, i inactive; Applied, Shortlisted, [Casting,] Selected, Settlement.
  test.each([
    ['applied', 'pending', true, 'c i i i i', ['Applied.underEvaluation']],
    ['applied', 'resigned', false, 'c i i i', ['Applied.resigned']],
    ['shortlisted', 'pending', true, 'c c i i i', ['Shortlisted.underReview']],
    ['shortlisted', 'resigned-casting', true, 'c c i i i', ['Shortlisted.resigned']],
    ['casting', 'pending', true, 'c c a i i', ['Casting.pending']],
    ['casting', 'confirmed', true, 'c c a i i', ['Casting.confirmed']],
    ['casting', 'resigned-casting', true, 'c c a i i', ['Casting.resigned']],
    ['selected', 'pending', false, 'c c a i', ['Selected.pending']],
    ['selected', 'confirmed', true, 'c c c a i', ['Selected.confirmed']],
    ['selected', 'resigned', true, 'c c c a i', ['Selected.resigned']],
    ['settlement', 'pending', true, 'c c c c a', ['Settlement.awaitingRate']],
    ['settlement', 'overtime-request', false, 'c c c a', ['Settlement.awaitingRate', 'Settlement.overtimeReported']],
    ['settlement', 'paid', true, 'c c c c c', []],
    ['completed', 'paid', true, 'c c c c c', []],
    ['completed', 'not-selected', false, 'c c c c', []],
    ['invited', 'pending', true, 'c c c c i', []],
    ['rehearsal', 'pending', true, 'c c c c i', []],
  ])('stage %s, status %s, casting %s: %s', (stage, status, withCasting, expectedMarks, expectedFlags) => {
    // Null casting details drop the Casting step, which is why rows with false expect four marks
    // instead of five.
    const items = journeyItems(
      applicationFixture({
        applicationStage: stage,
        applicationStatus: status,
        castingDetails: withCasting ? applicationWire().castingDetails : null,
      }),
    );
    expect(marks(items)).toBe(expectedMarks);
    expect(flags(items)).toEqual(expectedFlags);
  });

  test('steps come in order, Casting only with a casting, and titles are emphasised once reached', () => {
    const withCasting = journeyItems(
      applicationFixture({ applicationStage: 'shortlisted', applicationStatus: 'pending' }),
    );
    expect(withCasting.map((item) => item.constructor)).toEqual([
      AppliedItem,
      ShortlistedItem,
      CastingItem,
      SelectedItem,
      SettlementItem,
    ]);
    // At 'shortlisted' the first two steps are reached; Casting and Selected both list that stage
    // as one before their own.
    expect(withCasting.map((item) => item.reached)).toEqual([true, true, false, false, false]);
    const withoutCasting = journeyItems(
      applicationFixture({ applicationStage: 'applied', applicationStatus: 'pending', castingDetails: null }),
    );
    expect(withoutCasting.map((item) => item.constructor)).toEqual([
      AppliedItem,
      ShortlistedItem,
      SelectedItem,
      SettlementItem,
    ]);
    expect(withoutCasting.map((item) => item.reached)).toEqual([true, false, false, false]);
  });
});
