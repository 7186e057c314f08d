import { Logger } from '@/lib/logging';
import type { HttpClient } from '@/platform/http-client';
import { apiRestClient } from '@/data/api/api-rest-client';
import { _LogoutOnAuthenticationIssues } from '@/data/api/logout-interceptor';
import type { TypeRef } from '@/data/api/types';
import type { HttpSession } from '@/data/http/session';
import type { RestClient } from '@/data/rest/rest-client';

/** The REST client over the app's HTTP chain, answers passing the sign-out interceptor on the way back. */
export function restClientOver(
  client: HttpClient,
  authCubit: HttpSession,
  baseUrl: string,
  boundary?: () => string,
): RestClient<TypeRef> {
  const interceptor = new _LogoutOnAuthenticationIssues(
    authCubit,
    Logger.get('LogoutOnAunthenticationIssuesInterceptor'),
  );
  return apiRestClient({
    baseUrl,
    client,
    interceptors: [interceptor.onResponse],
    ...(boundary && { boundary }),
  });
}
