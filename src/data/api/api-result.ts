import type { EnumMember } from '@/lib/json';

/** One business error of a 400/422 answer. */
export interface ErrorItem {
  readonly code: string;
  readonly message: string | null;
}

/** The server's error list, in the order sent, duplicates kept. */
export class ErrorCodes {
  constructor(readonly errors: readonly ErrorItem[]) {}

  /** True when any item's code, ignoring case, equals the member's name. */
  hasCode(member: EnumMember): boolean {
    const name = member.name.toLowerCase();
    return this.errors.some((e) => e.code.toLowerCase() === name);
  }

  /** `hasCode` bound to this list, to hand around as a predicate. */
  readonly has = (member: EnumMember): boolean => this.hasCode(member);

  toString(): string {
    return `ErrorCodes(${this.errors.map((e) => e.code).join(', ')})`;
  }
}

export class ApiSuccess<T> {
  readonly ok = true as const;
  constructor(readonly data: T) {}

  toString(): string {
    return 'ApiSuccess';
  }
}

/** Exactly one shape occurs: codes only; error text only; exception with stack trace. */
export class ApiFailure<T> {
  readonly ok = false as const;
  readonly _type?: T;
  constructor(
    readonly errorCodes?: ErrorCodes,
    readonly error?: unknown,
    readonly stackTrace?: string,
  ) {}

  hasCode(member: EnumMember): boolean {
    return this.errorCodes?.hasCode(member) ?? false;
  }

  toString(): string {
    if (this.errorCodes) return `ApiFailure(${this.errorCodes})`;
    if (this.error instanceof Error) return `ApiFailure(${this.error.name}: ${this.error.message})`;
    return 'ApiFailure';
  }
}

export type ApiResult<T> = ApiSuccess<T> | ApiFailure<T>;
