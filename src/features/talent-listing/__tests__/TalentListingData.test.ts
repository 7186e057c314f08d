/*
 * Pins the filter rules of TalentListingData: which filters count as active, when the data counts
 * as initialised, and how a selection is ordered, written as a query and compared. The cases start
 * from one loaded value that has options but no choices, and derive their own through copyWith and
 * toggle. Both hand back new values, so the shared one stays as it was.
 */
import { deepEquals } from '@/lib/equality';
import { Country, Profession } from '@/data/models/dictionaries';
import {
  TalentListingFiltersGet$Response$Ethnicities$Item as Ethnicity,
  TalentListingFiltersGet$Response$Genders$Item as Gender,
} from '@/data/models/talent-listing';
import { CountryFilter } from '@/features/list-of-jobs/ListOfJobsData';

import {
  AgeFilter,
  EthnicityLookFilter,
  GenderFilter,
  ProfessionFilter,
  TalentListingData,
} from '../TalentListingData';

const country = (id: number) => Country.fromJson({ id, name: `Country ${id}`, phonePrefix: null, canReceiveSMS: null });
const gender = (id: string) => Gender.fromJson({ name: `Gender ${id}`, id });
const ethnicity = (id: string) => Ethnicity.fromJson({ name: `Look ${id}`, id });

const loaded = TalentListingData.initial.copyWith({
  countryFilter: new CountryFilter([country(5), country(3), country(9)], []),
  genderFilter: new GenderFilter([gender('1'), gender('2')], []),
  ethnicityLookFilter: new EthnicityLookFilter([ethnicity('10')], []),
  professionFilter: new ProfessionFilter([Profession.fromJson({ id: 3, name: 'Model' })], null),
});

describe('TalentListingData', () => {
  // Each chosen country, gender and look counts one, as does each age bound and the legends flag:
  // two countries, 18, 30 and legends make 5. A chosen profession adds nothing, so the last case
  // gives 2 and not 3.
  it.each([
    ['nothing chosen', loaded, 0],
    ['no age bound', loaded.copyWith({ ageFilter: new AgeFilter(null, null) }), 0],
    ['only a lower bound', loaded.copyWith({ ageFilter: new AgeFilter(18, null) }), 1],
    ['only an upper bound', loaded.copyWith({ ageFilter: new AgeFilter(null, 30) }), 1],
    [
      'two countries, both bounds and legends',
      loaded.copyWith({
        countryFilter: loaded.countryFilter.toggle(country(5)).toggle(country(3)),
        ageFilter: new AgeFilter(18, 30),
        onlyLegends: true,
      }),
      5,
    ],
    [
      'a gender and a look, not the profession',
      loaded.copyWith({
        genderFilter: loaded.genderFilter.toggle(gender('2')),
        ethnicityLookFilter: loaded.ethnicityLookFilter.toggle(ethnicity('10')),
        professionFilter: loaded.professionFilter.withSelection(loaded.professionFilter.allProfessions[0]),
      }),
      2,
    ],
  ])('counts active filters: %s', (_name, data, count) => {
    expect(data.activeFiltersCount).toBe(count);
  });

  it('is not initialised until some options arrived', () => {
    expect(TalentListingData.initial.notInitialized).toBe(true);
    expect(loaded.notInitialized).toBe(false);
    // One filled option list is enough; the other lists are still empty here.
    expect(
      TalentListingData.initial.copyWith({ genderFilter: new GenderFilter([gender('1')], []) }).notInitialized,
    ).toBe(false);
  });

  it('keeps the order of choosing, toggles off, and compares selections as sets', () => {
    // 9 is chosen before 5, while the offered order and the numeric order both put 5 first, so
    // '9,5' can come from the order of choosing alone.
    const chosen = loaded.countryFilter.toggle(country(9)).toggle(country(5));
    expect(chosen.idsQuery).toBe('9,5');
    expect(chosen.toggle(country(9)).idsQuery).toBe('5');
    // An emptied selection gives undefined, not a query without ids.
    expect(chosen.toggle(country(9)).toggle(country(5)).idsQuery).toBeUndefined();
    const otherOrder = loaded.countryFilter.toggle(country(5)).toggle(country(9));
    expect(deepEquals(loaded.copyWith({ countryFilter: chosen }), loaded.copyWith({ countryFilter: otherOrder }))).toBe(
      true,
    );
    // Values that compare equal must hash alike, so the hash may not depend on the order of
    // choosing either.
    expect(loaded.copyWith({ countryFilter: chosen }).hashCode()).toBe(
      loaded.copyWith({ countryFilter: otherOrder }).hashCode(),
    );
    expect(deepEquals(loaded.copyWith({ countryFilter: chosen }), loaded)).toBe(false);
  });
});
