import { setSecretSource } from '@/lib/logging/masking';
import type { HttpClient } from '@/platform/http-client';
import type { Api } from '@/data/api/api';
import { lazyApi } from '@/data/api/lazy-api';
import { loadApiOperations } from '@/data/api/loadApiOperations';
import { _ClientWithAppHeaders, type UserAgentSource } from '@/data/http/app-headers-client';
// The recorder serves the debug tools but sits in the chain in every build.
import { LoggingHttpClient } from '@/data/http/LoggingHttpClient';
import type { HttpSession } from '@/data/http/session';
import type { AppConfig } from '@/shell/config';

import { loadRestChain } from './loadRestChain';

export interface CreatedApi {
  readonly api: Api;
  readonly loggingHttpClient: LoggingHttpClient;
}

export interface CreateApiOptions {
  /** The client that reaches the network; the platform's unless a test passes its own. */
  readonly platformClient?: HttpClient;
  /** Multipart boundaries; random unless a test pins them. */
  readonly boundary?: () => string;
}

/**
 * The chain of one request, outermost first: the `Api` operation, app headers and token, the
 * traffic recorder, the platform client. Answers pass the sign-out interceptor on the way back.
 */
export function createApi(
  packageInfo: UserAgentSource,
  authCubit: HttpSession,
  config: Pick<AppConfig, 'apiUri' | 'environment'>,
  options: CreateApiOptions = {},
): CreatedApi {
  const loggingHttpClient = new LoggingHttpClient({
    inner: options.platformClient,
    // Nobody can look at bodies in production, so none are held there.
    keepBodies: !config.environment.isProduction,
  });
  // Whatever token the session holds is masked in every log line and record, in any text.
  setSecretSource('session token', () => [authCubit.currentToken]);
  const client = new _ClientWithAppHeaders(loggingHttpClient, packageInfo, authCubit);
  // The REST client, the endpoint table and every record it names load with the first call, not
  // with the first page.
  const restClient = async () =>
    (await loadRestChain()).restClientOver(client, authCubit, config.apiUri, options.boundary);
  const api = lazyApi(restClient, loadApiOperations);
  return { api, loggingHttpClient };
}
