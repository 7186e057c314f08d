import { ErrorCodes } from '@/data/api/api-result';
import { ErrorMessage$Item } from '@/data/models/app-details';
import { ErrorsGeneral } from '@/data/models/enums';
import { DecodeError, parseJson } from '@/lib/json';
import { Logger } from '@/lib/logging';

import type { HttpSession } from './session';
import { headerValue, type ResponseInterceptor, type RestResponse } from './types';

const TOKEN_ERRORS = [
  ErrorsGeneral.sysauthtokenexpired,
  ErrorsGeneral.sysauthtokenmissing,
  ErrorsGeneral.sysauthinvalidtokensignature,
];

/** Ends the session when the backend reports an expired, missing or badly signed token. */
export class _LogoutOnAuthenticationIssues {
  constructor(
    private readonly session: HttpSession,
    private readonly log: Logger = Logger.get('LogoutOnAunthenticationIssuesInterceptor'),
  ) {}

  readonly onResponse: ResponseInterceptor = (response) => {
    if (response.status !== 400 && response.status !== 422) return response;
    let codes: ErrorCodes;
    try {
      codes = errorCodesOf(response);
    } catch (error) {
      this.log.warning('Could not resolve response error.', error, error instanceof Error ? error.stack : undefined);
      return response;
    }
    if (TOKEN_ERRORS.some((member) => codes.hasCode(member)) && this.mayEndSession(response)) {
      // Not awaited: the caller gets its failure now while the session ends.
      this.session.signOut().catch((error: unknown) => this.log.warning('The sign-out after a token error failed.', error));
    }
    return response;
  };

  // Only a live session is ended, once: the sign-out's own push-status call may meet the same
  // token error, and answering that with another sign-out would never stop. And only when the
  // request carried the token still in use: a late answer to a request sent before a new sign-in
  // or a profile switch speaks of a token that is already gone.
  private mayEndSession(response: RestResponse<unknown>): boolean {
    const token = this.session.currentToken;
    return token !== undefined && !this.session.isSigningOut && sentToken(response) === token;
  }
}

function sentToken(response: RestResponse<unknown>): string | undefined {
  const authorization = headerValue(response.base.request.headers, 'authorization');
  const match = authorization === undefined ? null : /^Bearer (.+)$/.exec(authorization);
  return match?.[1];
}

function errorCodesOf(response: RestResponse<unknown>): ErrorCodes {
  if (response.error === undefined) throw new DecodeError('the error response has no body text');
  const parsed = parseJson(response.error);
  if (!Array.isArray(parsed)) throw new DecodeError('expected an array of errors');
  return new ErrorCodes(parsed.map((item) => ErrorMessage$Item.fromJson(item)));
}
