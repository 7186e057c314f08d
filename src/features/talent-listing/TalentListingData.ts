import type { Country, Profession } from '@/data/models/dictionaries';
import type {
  TalentListingFiltersGet$Response$Ethnicities$Item,
  TalentListingFiltersGet$Response$Genders$Item,
} from '@/data/models/talent-listing';
import { combineHash, deepEquals, deepHash, type ValueObject } from '@/lib/equality';

/** Compared as sets: the same values, order ignored. */
function sameSet<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x) => b.some((y) => deepEquals(x, y)));
}

// Order-free, as the values compare as a set.
function setHash(values: readonly unknown[]): number {
  return values.reduce<number>((h, v) => (h + deepHash(v)) | 0, 0);
}

/** A read-only set in insertion order: the first of equal values stays. */
function orderedSet<T>(values: readonly T[]): readonly T[] {
  const out: T[] = [];
  for (const v of values) if (!out.some((o) => deepEquals(o, v))) out.push(v);
  return Object.freeze(out);
}

/** Options offered and the ones chosen, in the order chosen; both compare as sets. */
abstract class MultiChoiceFilter<T extends { readonly id: number | string }> implements ValueObject {
  protected readonly options: readonly T[];
  protected readonly selection: readonly T[];

  protected constructor(options: readonly T[], selection: readonly T[]) {
    this.options = orderedSet(options);
    this.selection = orderedSet(selection);
  }

  protected abstract make(options: readonly T[], selection: readonly T[]): this;

  isSelected(option: T): boolean {
    return this.selection.some((s) => deepEquals(s, option));
  }

  /** Removes a chosen option, or adds it at the end. */
  toggle(option: T): this {
    return this.make(
      this.options,
      this.isSelected(option) ? this.selection.filter((s) => !deepEquals(s, option)) : [...this.selection, option],
    );
  }

  /** The query value: ids in the order chosen joined with ","; none chosen, no value. */
  get idsQuery(): string | undefined {
    return this.selection.length === 0 ? undefined : this.selection.map((s) => String(s.id)).join(',');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MultiChoiceFilter &&
      other.constructor === this.constructor &&
      sameSet(this.options, other.options) &&
      sameSet(this.selection, other.selection)
    );
  }

  hashCode(): number {
    return combineHash(setHash(this.options), setHash(this.selection));
  }
}

export class CountryFilter extends MultiChoiceFilter<Country> {
  static readonly empty = new CountryFilter([], []);

  constructor(allCountries: readonly Country[], selectedCountries: readonly Country[]) {
    super(allCountries, selectedCountries);
  }

  get allCountries(): readonly Country[] {
    return this.options;
  }

  get selectedCountries(): readonly Country[] {
    return this.selection;
  }

  protected make(options: readonly Country[], selection: readonly Country[]): this {
    return new CountryFilter(options, selection) as this;
  }

  override toString(): string {
    return `CountryFilter(${this.selection.length} of ${this.options.length})`;
  }
}

export type EthnicityLook = TalentListingFiltersGet$Response$Ethnicities$Item;

export class EthnicityLookFilter extends MultiChoiceFilter<EthnicityLook> {
  static readonly empty = new EthnicityLookFilter([], []);

  constructor(allEthnicityLooks: readonly EthnicityLook[], selectedEthnicityLooks: readonly EthnicityLook[]) {
    super(allEthnicityLooks, selectedEthnicityLooks);
  }

  get allEthnicityLooks(): readonly EthnicityLook[] {
    return this.options;
  }

  get selectedEthnicityLooks(): readonly EthnicityLook[] {
    return this.selection;
  }

  protected make(options: readonly EthnicityLook[], selection: readonly EthnicityLook[]): this {
    return new EthnicityLookFilter(options, selection) as this;
  }

  override toString(): string {
    return `EthnicityLookFilter(${this.selection.length} of ${this.options.length})`;
  }
}

export type GenderOption = TalentListingFiltersGet$Response$Genders$Item;

export class GenderFilter extends MultiChoiceFilter<GenderOption> {
  static readonly empty = new GenderFilter([], []);

  constructor(allGenders: readonly GenderOption[], selectedGenders: readonly GenderOption[]) {
    super(allGenders, selectedGenders);
  }

  get allGenders(): readonly GenderOption[] {
    return this.options;
  }

  get selectedGenders(): readonly GenderOption[] {
    return this.selection;
  }

  protected make(options: readonly GenderOption[], selection: readonly GenderOption[]): this {
    return new GenderFilter(options, selection) as this;
  }

  override toString(): string {
    return `GenderFilter(${this.selection.length} of ${this.options.length})`;
  }
}

/** The professions offered, in the order received, and at most one chosen. */
export class ProfessionFilter implements ValueObject {
  static readonly empty = new ProfessionFilter([], null);

  readonly allProfessions: readonly Profession[];
  readonly selectedProfession: Profession | null;

  constructor(allProfessions: readonly Profession[], selectedProfession: Profession | null) {
    this.allProfessions = orderedSet(allProfessions);
    this.selectedProfession = selectedProfession;
    Object.freeze(this);
  }

  withSelection(profession: Profession | null): ProfessionFilter {
    return new ProfessionFilter(this.allProfessions, profession);
  }

  isSelected(profession: Profession | null): boolean {
    return deepEquals(this.selectedProfession, profession);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfessionFilter &&
      sameSet(this.allProfessions, other.allProfessions) &&
      deepEquals(this.selectedProfession, other.selectedProfession)
    );
  }

  hashCode(): number {
    return combineHash(setHash(this.allProfessions), deepHash(this.selectedProfession));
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
    return `AgeFilter(${this.min ?? '-'}..${this.max ?? '-'})`;
  }
}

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
  static readonly initial = new TalentListingData({
    totalTalents: 0,
    professionFilter: ProfessionFilter.empty,
    countryFilter: CountryFilter.empty,
    ageFilter: AgeFilter.none,
    ethnicityLookFilter: EthnicityLookFilter.empty,
    genderFilter: GenderFilter.empty,
    onlyLegends: false,
  });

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
    return new TalentListingData({ ...this, ...changes });
  }

  /** The filters the dialog sets; the profession has its own chips and is not counted. */
  get activeFiltersCount(): number {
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
    return (
      this.countryFilter.allCountries.length === 0 &&
      this.professionFilter.allProfessions.length === 0 &&
      this.ethnicityLookFilter.allEthnicityLooks.length === 0 &&
      this.genderFilter.allGenders.length === 0
    );
  }

  equals(other: unknown): boolean {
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
