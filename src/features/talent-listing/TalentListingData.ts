/*
 * Holds the talent listing's filter state as frozen values compared by content, not by identity.
 * TalentListingData groups one filter object per criterion with the talent total, and a change
 * goes through copyWith or a filter's own method, which return new objects. The options start
 * empty, are filled from the filters response, and the selections are then read to build each
 * page's query and the count of active filters.
 */
import { combineHash, deepEquals, deepHash, type ValueObject } from '@/lib/equality';
import { MultiChoiceFilter } from '@/lib/equality/MultiChoiceFilter';
import { ValueSet } from '@/lib/equality/ValueSet';
import type { Profession } from '@/data/models/dictionaries';
import type {
  TalentListingFiltersGet$Response$Ethnicities$Item,
  TalentListingFiltersGet$Response$Genders$Item,
} from '@/data/models/talent-listing';
import { CountryFilter } from '@/features/list-of-jobs/ListOfJobsData';

export type EthnicityLook = TalentListingFiltersGet$Response$Ethnicities$Item;

/**
 * Adds only names to MultiChoiceFilter, which keeps the options and the selection; the constructor
 * takes them in that order.
 */
export class EthnicityLookFilter extends MultiChoiceFilter<EthnicityLook> {
  static readonly empty = new EthnicityLookFilter([], []);

  get allEthnicityLooks(): readonly EthnicityLook[] {
    return this.options;
  }

  get selectedEthnicityLooks(): readonly EthnicityLook[] {
    return this.selection;
  }
}

export type GenderOption = TalentListingFiltersGet$Response$Genders$Item;

export class GenderFilter extends MultiChoiceFilter<GenderOption> {
  static readonly empty = new GenderFilter([], []);

  get allGenders(): readonly GenderOption[] {
    return this.options;
  }

  get selectedGenders(): readonly GenderOption[] {
    return this.selection;
  }
}

/** The professions offered, in the order received (equal ones once), and at most one chosen. */
export class ProfessionFilter implements ValueObject {
  static readonly empty = new ProfessionFilter([], null);

  readonly allProfessions: readonly Profession[];
  readonly selectedProfession: Profession | null;
  /**
   * Kept beside the array because equals and hashCode compare the options through the set.
   */
  private readonly offered: ValueSet<Profession>;

  constructor(allProfessions: readonly Profession[], selectedProfession: Profession | null) {
    this.offered = ValueSet.of(allProfessions);
    // The freeze of the instance below is shallow, so the list has to be frozen on its own.
    this.allProfessions = Object.freeze(this.offered.toArray());
    this.selectedProfession = selectedProfession;
    Object.freeze(this);
  }

  withSelection(profession: Profession | null): ProfessionFilter {
    // The choice is not looked up among the options: pass one of allProfessions, or null for no
    // profession filter.
    return new ProfessionFilter(this.allProfessions, profession);
  }

  isSelected(profession: Profession | null): boolean {
    // Compared by content, so an equal profession from another response counts as chosen. Null
    // matches null, which is why clearing an already clear choice sends no request.
    return deepEquals(this.selectedProfession, profession);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfessionFilter &&
      this.offered.equals(other.offered) &&
      deepEquals(this.selectedProfession, other.selectedProfession)
    );
  }

  hashCode(): number {
    return combineHash(this.offered.hashCode(), deepHash(this.selectedProfession));
  }

  toString(): string {
    return `ProfessionFilter(${this.selectedProfession === null ? 'all' : 'one'} of ${this.allProfessions.length})`;
  }
}

/** Age bounds; none means unbounded on that side. */
export class AgeFilter implements ValueObject {
  static readonly none = new AgeFilter(null, null);

  constructor(
    readonly min: number | null,
    readonly max: number | null,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof AgeFilter && other.min === this.min && other.max === this.max;
  }

  hashCode(): number {
    return combineHash(deepHash(this.min), deepHash(this.max));
  }

  toString(): string {
    // Bounds of 18 and null print as AgeFilter(18..-).
    return `AgeFilter(${this.min ?? '-'}..${this.max ?? '-'})`;
  }
}

/**
 * The constructor and copyWith both take these fields. A filter added here also belongs in equals
 * and hashCode, or a change to it goes unnoticed, and in talentListingQuery, or it never reaches
 * the server.
 */
type TalentListingDataFields = {
  totalTalents: number;
  professionFilter: ProfessionFilter;
  countryFilter: CountryFilter;
  ageFilter: AgeFilter;
  ethnicityLookFilter: EthnicityLookFilter;
  genderFilter: GenderFilter;
  onlyLegends: boolean;
};

/** The talent listing's filters and the total of its last first page. */
export class TalentListingData implements ValueObject {
  /**
   * Built while the module loads, so the filter classes whose empty values it reads must stay
   * declared above this class.
   */
  static readonly initial = new TalentListingData({
    totalTalents: 0,
    professionFilter: ProfessionFilter.empty,
    countryFilter: CountryFilter.empty,
    ageFilter: AgeFilter.none,
    ethnicityLookFilter: EthnicityLookFilter.empty,
    genderFilter: GenderFilter.empty,
    onlyLegends: false,
  });

  /**
   * Taken from page 0's response; later pages leave it alone. After a filter change it still holds
   * the previous total until the new page 0 arrives.
   */
  readonly totalTalents: number;
  readonly professionFilter: ProfessionFilter;
  readonly countryFilter: CountryFilter;
  readonly ageFilter: AgeFilter;
  readonly ethnicityLookFilter: EthnicityLookFilter;
  readonly genderFilter: GenderFilter;
  readonly onlyLegends: boolean;

  constructor(fields: TalentListingDataFields) {
    this.totalTalents = fields.totalTalents;
    this.professionFilter = fields.professionFilter;
    this.countryFilter = fields.countryFilter;
    this.ageFilter = fields.ageFilter;
    this.ethnicityLookFilter = fields.ethnicityLookFilter;
    this.genderFilter = fields.genderFilter;
    this.onlyLegends = fields.onlyLegends;
    Object.freeze(this);
  }

  copyWith(changes: Partial<TalentListingDataFields>): TalentListingData {
    // A key present in changes wins even when its value is undefined, so leave out whatever should
    // stay as it is.
    return new TalentListingData({ ...this, ...changes });
  }

  /** The filters the dialog sets; the profession has its own chips and is not counted. */
  get activeFiltersCount(): number {
    // Each age bound counts by itself, and a bound of 0 would count too, as the test is against
    // null. Two countries, one gender and ages 18 to 60 give 2 + 1 + 1 + 1 = 5.
    return (
      this.countryFilter.selectedCountries.length +
      this.genderFilter.selectedGenders.length +
      this.ethnicityLookFilter.selectedEthnicityLooks.length +
      (this.onlyLegends ? 1 : 0) +
      (this.ageFilter.max !== null ? 1 : 0) +
      (this.ageFilter.min !== null ? 1 : 0)
    );
  }

  /** No options at all: the filter options were never loaded. */
  get notInitialized(): boolean {
    // Looks at the options alone, not at selections or the total; a single non-empty list is
    // enough to make it false.
    return (
      this.countryFilter.allCountries.length === 0 &&
      this.professionFilter.allProfessions.length === 0 &&
      this.ethnicityLookFilter.allEthnicityLooks.length === 0 &&
      this.genderFilter.allGenders.length === 0
    );
  }

  equals(other: unknown): boolean {
    // The total takes part, so data with the same filters but a new total is a different value.
    return (
      other instanceof TalentListingData &&
      this.totalTalents === other.totalTalents &&
      this.professionFilter.equals(other.professionFilter) &&
      this.countryFilter.equals(other.countryFilter) &&
      this.ageFilter.equals(other.ageFilter) &&
      this.ethnicityLookFilter.equals(other.ethnicityLookFilter) &&
      this.genderFilter.equals(other.genderFilter) &&
      this.onlyLegends === other.onlyLegends
    );
  }

  hashCode(): number {
    // Covers the same fields as equals, with the total as the starting value, so equal data hashes
    // alike.
    return [
      this.professionFilter.hashCode(),
      this.countryFilter.hashCode(),
      this.ageFilter.hashCode(),
      this.ethnicityLookFilter.hashCode(),
      this.genderFilter.hashCode(),
      deepHash(this.onlyLegends),
    ].reduce(combineHash, this.totalTalents);
  }

  toString(): string {
    return `TalentListingData(${this.totalTalents} talents, ${this.activeFiltersCount} filters)`;
  }
}
