/*
 * Holds the job list's filter choices and job totals as one frozen value. A change goes through
 * copyWith, which builds a new instance, and equality compares by content, so two instances with
 * the same choices and totals count as equal. Each filter pairs its options with the selection
 * made from them.
 */
import { combineHash, deepHash, type ValueObject } from '@/lib/equality';
import { MultiChoiceFilter } from '@/lib/equality/MultiChoiceFilter';
import type { Country, Profession } from '@/data/models/dictionaries';

export class ProfessionFilter extends MultiChoiceFilter<Profession> {
  /**
   * Neither options nor selection: the state before any options have been loaded.
   */
  static readonly empty = new ProfessionFilter([], []);

  get allProfessions(): readonly Profession[] {
    return this.options;
  }

  get selectedProfessions(): readonly Profession[] {
    return this.selection;
  }
}

export class CountryFilter extends MultiChoiceFilter<Country> {
  static readonly empty = new CountryFilter([], []);

  get allCountries(): readonly Country[] {
    return this.options;
  }

  get selectedCountries(): readonly Country[] {
    return this.selection;
  }
}

type ListOfJobsDataFields = {
  professionFilter: ProfessionFilter;
  countryFilter: CountryFilter;
  recommendedJobs: boolean;
  totalNumberOfJobs: number;
  numberOfOpenJobs: number;
};

/** The job list's filters and the totals of its last first page. */
export class ListOfJobsData implements ValueObject {
  /**
   * Evaluated when the module loads, so both filter classes with their empty values must be
   * declared above it.
   */
  static readonly initial = new ListOfJobsData({
    professionFilter: ProfessionFilter.empty,
    countryFilter: CountryFilter.empty,
    recommendedJobs: false,
    totalNumberOfJobs: 0,
    numberOfOpenJobs: 0,
  });

  readonly professionFilter: ProfessionFilter;
  readonly countryFilter: CountryFilter;
  readonly recommendedJobs: boolean;
  readonly totalNumberOfJobs: number;
  readonly numberOfOpenJobs: number;

  constructor(fields: ListOfJobsDataFields) {
    this.professionFilter = fields.professionFilter;
    this.countryFilter = fields.countryFilter;
    this.recommendedJobs = fields.recommendedJobs;
    this.totalNumberOfJobs = fields.totalNumberOfJobs;
    this.numberOfOpenJobs = fields.numberOfOpenJobs;
    // Frozen because the initial instance is shared; a write to a field throws in strict mode
    // instead of changing it for every holder.
    Object.freeze(this);
  }

  /**
   * Fields left out keep their value: passing only totalNumberOfJobs 45 keeps both filters. A
   * field passed explicitly as undefined would overwrite the old value, because the later spread
   * wins.
   */
  copyWith(changes: Partial<ListOfJobsDataFields>): ListOfJobsData {
    return new ListOfJobsData({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ListOfJobsData &&
      this.professionFilter.equals(other.professionFilter) &&
      this.countryFilter.equals(other.countryFilter) &&
      this.recommendedJobs === other.recommendedJobs &&
      this.totalNumberOfJobs === other.totalNumberOfJobs &&
      this.numberOfOpenJobs === other.numberOfOpenJobs
    );
  }

  /**
   * Folds in the same five fields that equals compares, starting from the profession filter. A
   * field added to one must be added to the other, or equal values could hash differently.
   */
  hashCode(): number {
    return [
      this.countryFilter.hashCode(),
      deepHash(this.recommendedJobs),
      this.totalNumberOfJobs,
      this.numberOfOpenJobs,
    ].reduce(combineHash, this.professionFilter.hashCode());
  }

  toString(): string {
    return `ListOfJobsData(${this.totalNumberOfJobs} jobs, ${this.numberOfOpenJobs} open)`;
  }
}
