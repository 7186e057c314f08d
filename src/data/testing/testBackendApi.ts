import { createHandler } from '@test-backend/index';

import { Api } from '@/data/api/api';
import { registerResponseDecoders } from '@/data/api/response-decoders';
import { InProcessHttpClient, withHeader, type HttpClient, type HttpRequest, type HttpResponse } from '@/platform/http-client';

export type TestBackend = ReturnType<typeof createHandler>;

/** Any address works in process; only the path reaches the backend. */
export const TEST_BACKEND_BASE_URL = 'http://127.0.0.1:4010/api/';

export interface TestBackendApiOptions {
  /** A backend with rows of the test's own; a fresh one otherwise. */
  readonly backend?: TestBackend;
  /** The bearer token, read anew for each request as the session's header is; none when it gives nothing. */
  readonly token?: () => string | null | undefined;
  /** Stands between the client and the backend: may answer or fail a request itself, or pass it on. */
  readonly around?: (request: HttpRequest, next: (request: HttpRequest) => Promise<HttpResponse>) => Promise<HttpResponse>;
}

/** An `Api` over the in-process test backend, for the tests that talk to it without a server. */
export function testBackendApi(options: TestBackendApiOptions = {}) {
  registerResponseDecoders();
  const backend = options.backend ?? createHandler();
  const http = new InProcessHttpClient(backend.dispatch);
  const next = (request: HttpRequest) => http.send(request);
  const client: HttpClient = {
    send(request) {
      const token = options.token?.();
      const sent = token ? { ...request, headers: withHeader(request.headers, 'Authorization', `Bearer ${token}`) } : request;
      return options.around ? options.around(sent, next) : next(sent);
    },
  };
  return { api: Api.create({ baseUrl: TEST_BACKEND_BASE_URL, client }), backend, http };
}
