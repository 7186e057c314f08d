import { Logger } from '@/lib/logging';
import { headerValue } from '@/platform/http-client';
import type { HttpSession } from '@/data/http/session';
import { ErrorsGeneral } from '@/data/models/enums/errors';
import type { ResponseInterceptor, RestResponse } from '@/data/rest/rest-client';

import { decodeErrorList, type ErrorCodes } from './api-result';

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
      codes = decodeErrorList(response.error);
    } catch (error) {
      this.log.warning('Could not resolve response error.', error);
      return response;
    }
    if (TOKEN_ERRORS.some((member) => codes.hasCode(member)) && this.mayEndSession(response)) {
      // Not awaited: the caller gets its failure now while the session ends.
      this.session
        .signOut()
        .catch((error: unknown) => this.log.warning('The sign-out after a token error failed.', error));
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
