import type { Country, Profession } from '@/data/models/dictionaries';
import { combineHash, deepEquals, deepHash, type ValueObject } from '@/lib/equality';

/** Options in order compared one by one; selections compared as sets. */
function sameOptions<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x, i) => deepEquals(x, b[i]));
}

function sameSet<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x) => b.some((y) => deepEquals(x, y)));
}

// Order-free, as the selection compares as a set.
function setHash(values: readonly unknown[]): number {
  return values.reduce<number>((h, v) => (h + deepHash(v)) | 0, 0);
}

/** Keeps the first of equal values, in insertion order. */
function distinct<T>(values: readonly T[]): readonly T[] {
  const out: T[] = [];
  for (const v of values) if (!out.some((o) => deepEquals(o, v))) out.push(v);
  return Object.freeze(out);
}

/** The one shape of both filters: the options offered and the chosen ones, in the order chosen. */
abstract class OptionFilter<T extends { readonly id: number }> implements ValueObject {
  protected constructor(
    protected readonly options: readonly T[],
    protected readonly selection: readonly T[],
  ) {}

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

  cleared(): this {
    return this.make(this.options, []);
  }

  /** New options; the chosen ones that are still offered (by id) stay chosen, in the options' order. */
  withOptions(options: readonly T[]): this {
    const chosenIds = new Set(this.selection.map((s) => s.id));
    return this.make(options, options.filter((o) => chosenIds.has(o.id)));
  }

  /** The query value: ids in the order chosen, joined with ",". */
  get idsQuery(): string {
    return this.selection.map((s) => String(s.id)).join(',');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OptionFilter &&
      other.constructor === this.constructor &&
      sameOptions(this.options, other.options) &&
      sameSet(this.selection, other.selection)
    );
  }

  hashCode(): number {
    return combineHash(deepHash([...this.options]), setHash(this.selection));
  }
}

export class ProfessionFilter extends OptionFilter<Profession> {
  static readonly empty = new ProfessionFilter([], []);

  constructor(allProfessions: readonly Profession[], selectedProfessions: readonly Profession[]) {
    super(Object.freeze([...allProfessions]), distinct(selectedProfessions));
  }

  get allProfessions(): readonly Profession[] {
    return this.options;
  }

  get selectedProfessions(): readonly Profession[] {
    return this.selection;
  }

  protected make(options: readonly Profession[], selection: readonly Profession[]): this {
    return new ProfessionFilter(options, selection) as this;
  }

  override toString(): string {
    return `ProfessionFilter(${this.selection.length} of ${this.options.length})`;
  }
}

export class CountryFilter extends OptionFilter<Country> {
  static readonly empty = new CountryFilter([], []);

  constructor(allCountries: readonly Country[], selectedCountries: readonly Country[]) {
    super(Object.freeze([...allCountries]), distinct(selectedCountries));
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

type ListOfJobsDataFields = {
  professionFilter: ProfessionFilter;
  countryFilter: CountryFilter;
  recommendedJobs: boolean;
  totalNumberOfJobs: number;
  numberOfOpenJobs: number;
};

/** The job list's filters and the totals of its last first page. */
export class ListOfJobsData implements ValueObject {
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
    Object.freeze(this);
  }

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

  hashCode(): number {
    return [this.countryFilter.hashCode(), deepHash(this.recommendedJobs), this.totalNumberOfJobs, this.numberOfOpenJobs].reduce(
      combineHash,
      this.professionFilter.hashCode(),
    );
  }

  toString(): string {
    return `ListOfJobsData(${this.totalNumberOfJobs} jobs, ${this.numberOfOpenJobs} open)`;
  }
}
