import { DecodeError, type EnumMember, parseJson } from '@/lib/json';
import { ErrorMessage$Item } from '@/data/models/app-details';
import type { RestResponse } from '@/data/rest/rest-client';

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

function stackOf(error: unknown): string {
  // A decoder failure is thrown as plain text and has no stack of its own: take the catch site's.
  return (error instanceof Error ? error.stack : undefined) ?? new Error().stack ?? '';
}

/** The server's error list of a 400/422 answer; any shape but an array of {code, message} throws. */
export function decodeErrorList(text: string | undefined): ErrorCodes {
  if (text === undefined) throw new TypeError('The error response has no body text');
  const parsed = parseJson(text);
  if (!Array.isArray(parsed)) throw new DecodeError('expected an array of errors');
  return new ErrorCodes(parsed.map((item) => ErrorMessage$Item.fromJson(item)));
}

/**
 * Reduces a pending response to a result; never throws. 2xx → success with the converted body;
 * 400/422 → the server's error codes; other statuses → the raw body text; any exception → failure
 * with the exception and its stack.
 */
export async function apiResult<T>(pending: Promise<RestResponse<T>>): Promise<ApiResult<T>> {
  try {
    const response = await pending;
    const { status } = response;
    if (status >= 200 && status < 300) {
      if (response.body === undefined) throw new TypeError('The response has no body');
      return new ApiSuccess(response.body);
    }
    if (status === 400 || status === 422) return new ApiFailure<T>(decodeErrorList(response.error));
    return new ApiFailure<T>(undefined, response.error ?? '');
  } catch (error) {
    return new ApiFailure<T>(undefined, error, stackOf(error));
  }
}
