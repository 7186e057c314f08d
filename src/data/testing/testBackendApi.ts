import {
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  InProcessHttpClient,
  withHeader,
} from '@/platform/http-client';
import { Api } from '@/data/api/api';
import { registerResponseDecoders } from '@/data/api/response-decoders';
import { createHandler, mintToken, sampleAccount } from '@test-backend/index';

export type TestBackend = ReturnType<typeof createHandler>;

/** Any address works in process; only the path reaches the backend. */
export const TEST_BACKEND_BASE_URL = 'http://127.0.0.1:4010/api/';

export interface TestBackendApiOptions {
  /** A backend with rows of the test's own; a fresh one otherwise. */
  readonly backend?: TestBackend;
  /** The bearer token, read anew for each request as the session's header is; none when it gives nothing. */
  readonly token?: () => string | null | undefined;
  /** Signed in without a sign-in call: as the sample account, or as the given user (unless `token` is given). */
  readonly signedIn?: boolean | { readonly userId: number };
  /** Stands between the client and the backend: may answer or fail a request itself, or pass it on. */
  readonly around?: (
    request: HttpRequest,
    next: (request: HttpRequest) => Promise<HttpResponse>,
  ) => Promise<HttpResponse>;
}

export type TestBackendScenario = { method: string; path: string; status?: number; body?: unknown; times?: number };

/**
 * An `Api` over the in-process test backend, for the tests that talk to it without a server, with
 * the backend's recorded calls (`calls`, `clear`), its scenarios and a reset to fixtures of the test's own.
 */
export function testBackendApi(options: TestBackendApiOptions = {}) {
  registerResponseDecoders();
  const backend = options.backend ?? createHandler();
  const http = new InProcessHttpClient(backend.dispatch);
  const next = (request: HttpRequest) => http.send(request);
  const { signedIn } = options;
  const minted = signedIn ? mintToken({ userId: signedIn === true ? sampleAccount.userId : signedIn.userId }) : null;
  const tokenOf = options.token ?? (() => minted);
  const control = (method: string, path: string, body?: unknown) =>
    backend.dispatch({
      method,
      url: `/__control/${path}`,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const client: HttpClient = {
    send(request) {
      const token = tokenOf();
      const sent = token
        ? { ...request, headers: withHeader(request.headers, 'Authorization', `Bearer ${token}`) }
        : request;
      return options.around ? options.around(sent, next) : next(sent);
    },
  };
  return {
    api: Api.create({ baseUrl: TEST_BACKEND_BASE_URL, client }),
    backend,
    http,
    /** Method and path of each call since the last `clear`, in order. */
    calls: () =>
      (backend.requests() as { method: string; path: string }[]).map(
        (r) => `${r.method} ${r.path.replace(/^\/api/, '')}`,
      ),
    clear: () => control('DELETE', 'requests'),
    /** The next matching call(s) answer as the scenario says, as the control endpoint does. */
    scenario: (scenario: TestBackendScenario) => control('POST', 'scenario', scenario),
    reset: (fixtures: Record<string, unknown> = {}) => backend.reset(fixtures),
  };
}
