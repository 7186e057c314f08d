import { createHandler, mintToken, sampleAccount } from '@test-backend/index';
import { Api } from '@/data/api/api';
import { registerResponseDecoders } from '@/data/api/response-decoders';
import { createFetchHttpClient, type FetchFunction, type HttpClient } from '@/platform/http-client';

/** The real REST service against the in-process test backend, signed in as the sample profile. */
export function testBackendApi(options: { userId?: number } = {}) {
  registerResponseDecoders();
  const backend = createHandler();
  const token = mintToken({ userId: options.userId ?? sampleAccount.userId });
  const fetchClient = createFetchHttpClient(backend.fetch as unknown as FetchFunction);
  const client: HttpClient = {
    send: (request) => fetchClient.send({ ...request, headers: { ...request.headers, Authorization: `Bearer ${token}` } }),
  };
  const api = Api.create({ baseUrl: 'http://127.0.0.1:4010/api/', client });
  const control = (method: string, path: string, body?: unknown) =>
    backend.dispatch({ method, url: `/__control/${path}`, headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
  return {
    api,
    backend,
    /** Method and path of each call since the last `clear`, in order. */
    calls: () => (backend.requests() as { method: string; path: string }[]).map((r) => `${r.method} ${r.path.replace(/^\/api/, '')}`),
    clear: () => control('DELETE', 'requests'),
    scenario: (scenario: { method: string; path: string; status?: number; body?: unknown; times?: number }) => control('POST', 'scenario', scenario),
    reset: (fixtures: Record<string, unknown> = {}) => backend.reset(fixtures),
  };
}

/** Lets queued events, requests and their answers run. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
