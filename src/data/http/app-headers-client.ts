import {
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  withHeader,
  withoutHeaders,
} from '@/platform/http-client';

import type { HttpSession } from './session';

/** The package facts the User-Agent is made of. */
export interface UserAgentSource {
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly system: string;
}

/** name/version (build; system), nothing more. */
export function createUserAgentHeader(info: UserAgentSource): string {
  return `${info.packageName}/${info.version} (${info.buildNumber}; ${info.system})`;
}

/** Stamps every request with the app's headers and, while signed in, the bearer token. */
export class _ClientWithAppHeaders implements HttpClient {
  private readonly _userAgent: string;

  constructor(
    private readonly inner: HttpClient,
    info: UserAgentSource,
    private readonly session: Pick<HttpSession, 'currentToken'>,
  ) {
    this._userAgent = createUserAgentHeader(info);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    let headers = withHeader(request.headers, 'User-Agent', this._userAgent);
    headers = withHeader(headers, 'Accept-Language', 'en');
    headers = withHeader(headers, 'Connection', 'close');
    // Read per request: a sign-in, sign-out or profile switch applies from the next request on.
    const token = this.session.currentToken;
    headers = withoutHeaders(headers, ['Authorization']);
    if (token !== undefined) headers = withHeader(headers, 'Authorization', `Bearer ${token}`);
    const sent = { ...request, headers };
    // The answer names the request as sent, token included: the sign-out check compares that
    // token with the session's.
    return { ...(await this.inner.send(sent)), request: sent };
  }
}
