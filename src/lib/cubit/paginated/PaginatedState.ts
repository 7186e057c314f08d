import { combineHash, deepEquals, deepHash, type ValueObject } from '@/lib/equality';

/** The load status of a paginated list. */
export class PaginatedStateType {
  static readonly initial = new PaginatedStateType('initial', false);
  static readonly firstPageLoading = new PaginatedStateType('firstPageLoading', true);
  static readonly firstPageError = new PaginatedStateType('firstPageError', false);
  static readonly nextPageLoading = new PaginatedStateType('nextPageLoading', true);
  static readonly nextPageError = new PaginatedStateType('nextPageError', true);
  static readonly refresh = new PaginatedStateType('refresh', true);
  static readonly success = new PaginatedStateType('success', false);

  static readonly values: readonly PaginatedStateType[] = [
    PaginatedStateType.initial,
    PaginatedStateType.firstPageLoading,
    PaginatedStateType.firstPageError,
    PaginatedStateType.nextPageLoading,
    PaginatedStateType.nextPageError,
    PaginatedStateType.refresh,
    PaginatedStateType.success,
  ];

  private constructor(
    readonly name: string,
    /** While loading, or after a next-page failure, the list must not ask for more by itself. */
    readonly shouldNotGetNextPage: boolean,
  ) {}

  toString(): string {
    return this.name;
  }
}

export const PreRequestMode = {
  /** Before page 0 until it has succeeded once. */
  once: 'once',
  /** Before every load of page 0. */
  each: 'each',
} as const;
export type PreRequestMode = (typeof PreRequestMode)[keyof typeof PreRequestMode];

export class PaginatedConfig {
  readonly pageSize: number;
  readonly preRequestMode: PreRequestMode;

  constructor({ pageSize = 20, preRequestMode = PreRequestMode.once }: Partial<PaginatedConfig> = {}) {
    this.pageSize = pageSize;
    this.preRequestMode = preRequestMode;
  }
}

/** The arguments of one page request; page 0 is the first page. */
export class PaginatedArgs implements ValueObject {
  constructor(
    readonly pageNumber: number,
    readonly pageSize: number,
  ) {}

  static fromConfig(config: PaginatedConfig): PaginatedArgs {
    return new PaginatedArgs(0, config.pageSize);
  }

  copyWith({ pageNumber = this.pageNumber }: { pageNumber?: number } = {}): PaginatedArgs {
    return new PaginatedArgs(pageNumber, this.pageSize);
  }

  equals(other: unknown): boolean {
    return other instanceof PaginatedArgs && other.pageNumber === this.pageNumber && other.pageSize === this.pageSize;
  }

  hashCode(): number {
    return combineHash(this.pageNumber, this.pageSize);
  }

  toString(): string {
    return `PaginatedArgs(${this.pageNumber}, ${this.pageSize})`;
  }
}

export interface PaginatedStateChanges<TData, TItem> {
  type?: PaginatedStateType;
  items?: readonly TItem[];
  hasNextPage?: boolean;
  preRequestSuccess?: boolean;
  error?: unknown;
  args?: PaginatedArgs;
  data?: TData;
  /** Clears the error; otherwise a given error replaces it and an absent one keeps it. */
  nullError?: boolean;
}

export class PaginatedState<TData, TItem> implements ValueObject {
  readonly type: PaginatedStateType;
  readonly items: readonly TItem[];
  readonly hasNextPage: boolean;
  /** Takes no part in equality. */
  readonly preRequestSuccess: boolean;
  readonly error?: unknown;
  readonly args: PaginatedArgs;
  readonly data: TData;

  constructor(fields: {
    type: PaginatedStateType;
    items: readonly TItem[];
    hasNextPage: boolean;
    preRequestSuccess: boolean;
    error?: unknown;
    args: PaginatedArgs;
    data: TData;
  }) {
    this.type = fields.type;
    this.items = fields.items;
    this.hasNextPage = fields.hasNextPage;
    this.preRequestSuccess = fields.preRequestSuccess;
    this.error = fields.error;
    this.args = fields.args;
    this.data = fields.data;
  }

  static initial<TData, TItem>(data: TData, config: PaginatedConfig): PaginatedState<TData, TItem> {
    return new PaginatedState<TData, TItem>({
      type: PaginatedStateType.initial,
      items: [],
      hasNextPage: false,
      preRequestSuccess: false,
      args: PaginatedArgs.fromConfig(config),
      data,
    });
  }

  get isFirstPage(): boolean {
    return this.args.pageNumber === 0;
  }

  copyWith(changes: PaginatedStateChanges<TData, TItem>): PaginatedState<TData, TItem> {
    return new PaginatedState<TData, TItem>({
      type: changes.type ?? this.type,
      items: changes.items ?? this.items,
      hasNextPage: changes.hasNextPage ?? this.hasNextPage,
      preRequestSuccess: changes.preRequestSuccess ?? this.preRequestSuccess,
      error: changes.nullError ? undefined : changes.error !== undefined ? changes.error : this.error,
      args: changes.args ?? this.args,
      data: changes.data !== undefined ? changes.data : this.data,
    });
  }

  /** The error state for the page in `args`: first-page error for page 0, else next-page error. */
  copyWithError(error?: unknown): PaginatedState<TData, TItem> {
    return this.copyWith({
      type: this.isFirstPage ? PaginatedStateType.firstPageError : PaginatedStateType.nextPageError,
      error,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaginatedState &&
      other.type === this.type &&
      other.hasNextPage === this.hasNextPage &&
      this.args.equals(other.args) &&
      deepEquals(this.items, other.items) &&
      deepEquals(this.error, other.error) &&
      deepEquals(this.data, other.data)
    );
  }

  hashCode(): number {
    return [this.items, this.hasNextPage, this.error, this.args, this.data].reduce<number>(
      (h, v) => combineHash(h, deepHash(v)),
      deepHash(this.type.name),
    );
  }

  toString(): string {
    return `PaginatedState(${this.type}, ${this.items.length} items, page ${this.args.pageNumber})`;
  }
}

/** What a list makes of one loaded page; absent `data` keeps the list's current data. */
export interface PaginatedResponse<TData, TItem> {
  readonly items: readonly TItem[];
  readonly data?: TData;
  readonly hasNextPage: boolean;
}

/** The verdict on a raw page response. */
export class Success<T> {
  constructor(readonly value: T) {}
}

export class Failure {
  constructor(readonly error?: unknown) {}
}

export type RequestResult<T> = Success<T> | Failure;

/** Turns the current state into the next one before page 0 is loaded (filter options, say). */
export interface PreRequest<TData, TItem> {
  run(state: PaginatedState<TData, TItem>): Promise<PaginatedState<TData, TItem>>;
}
