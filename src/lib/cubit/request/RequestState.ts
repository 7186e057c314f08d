import { combineHash, deepEquals, deepHash, hashString, type ValueObject } from '@/lib/equality';

/** Equality by exact class and the listed fields, so subclasses of one state never match another. */
abstract class RequestStateValue implements ValueObject {
  protected abstract get stateName(): string;
  protected abstract fields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (!(other instanceof RequestStateValue) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every((value, i) => deepEquals(value, theirs[i]));
  }

  hashCode(): number {
    return this.fields().reduce<number>((h, v) => combineHash(h, deepHash(v)), hashString(this.stateName));
  }

  toString(): string {
    return this.stateName;
  }
}

export class RequestInitialState extends RequestStateValue {
  protected get stateName() {
    return 'RequestInitialState';
  }
  protected fields() {
    return [];
  }
}

export class RequestLoadingState extends RequestStateValue {
  protected get stateName() {
    return 'RequestLoadingState';
  }
  protected fields() {
    return [];
  }
}

export class RequestSuccessState<TOut> extends RequestStateValue {
  constructor(readonly data: TOut) {
    super();
  }
  protected get stateName() {
    return 'RequestSuccessState';
  }
  protected fields() {
    return [this.data];
  }
}

/** A reload in progress; `data` is what was shown before it, when there was anything. */
export class RequestRefreshState<TOut> extends RequestStateValue {
  constructor(readonly data?: TOut) {
    super();
  }
  protected get stateName() {
    return 'RequestRefreshState';
  }
  protected fields() {
    return [this.data];
  }
}

/**
 * `error` is set when the backend call failed; `exception` (with its stack) when the request,
 * the mapping or the handling threw.
 */
export class RequestErrorState<TError> extends RequestStateValue {
  readonly error?: TError;
  readonly exception?: unknown;
  readonly stackTrace?: string;

  constructor(fields: { error?: TError; exception?: unknown; stackTrace?: string } = {}) {
    super();
    this.error = fields.error;
    this.exception = fields.exception;
    this.stackTrace = fields.stackTrace;
  }
  protected get stateName() {
    return 'RequestErrorState';
  }
  protected fields() {
    return [this.error, this.exception, this.stackTrace];
  }
}

export type RequestState<TOut, TError> =
  | RequestInitialState
  | RequestLoadingState
  | RequestSuccessState<TOut>
  | RequestRefreshState<TOut>
  | RequestErrorState<TError>;

/** The data on screen: that of a success or of a refresh that kept it. */
export function requestStateData<TOut>(state: RequestState<TOut, unknown>): TOut | undefined {
  if (state instanceof RequestSuccessState || state instanceof RequestRefreshState) {
    return (state as RequestSuccessState<TOut> | RequestRefreshState<TOut>).data;
  }
  return undefined;
}
