/*
 * Checks two pure functions behind the filter controls: the order of the profession chips and the
 * turning of slider positions into age bounds.
 */
import { Profession } from '@/data/models/dictionaries';

import { ageFilterFromRange } from '../filters/FiltersAge';
import { professionChipOrder } from '../filters/ProfessionTalentFilter';
import { ProfessionFilter } from '../TalentListingData';

const [a, b, c] = ['A', 'B', 'C'].map((name, i) => Profession.fromJson({ id: i + 1, name }));

describe('profession chips', () => {
  it.each([
    ['none chosen: the order offered', null, ['A', 'B', 'C']],
    ['B chosen: B first, then the others in order', b, ['B', 'A', 'C']],
    ['the last one chosen', c, ['C', 'A', 'B']],
    ['the first one chosen', a, ['A', 'B', 'C']],
  ])('%s', (_name, chosen, names) => {
    expect(professionChipOrder(new ProfessionFilter([a, b, c], chosen)).map((p) => p.name)).toEqual(names);
  });
});

describe('age slider', () => {
  // 1 and 100 are the slider's ends and give null. One step in, 2 and 99 are already bounds, and
  // 40 to 40 stays a range of a single age.
  it.each([
    [1, 100, null, null],
    [18, 100, 18, null],
    [1, 30, null, 30],
    [18, 30, 18, 30],
    [2, 99, 2, 99],
    [40, 40, 40, 40],
  ])('%i to %i gives bounds %p to %p', (low, high, min, max) => {
    const age = ageFilterFromRange(low, high);
    expect([age.min, age.max]).toEqual([min, max]);
  });
});
