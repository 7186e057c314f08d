import { withoutHeaders } from './headers';
import type { HttpClient, HttpRequest, HttpResponse } from './port';

interface FetchHeaders {
  forEach(callback: (value: string, name: string) => void): void;
}

interface FetchAnswer {
  readonly status: number;
  readonly headers: FetchHeaders;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The slice of `fetch` the client uses, so both the standard and Expo's fetch fit. */
export type FetchFunction = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: Uint8Array | Blob; redirect: 'follow' },
) => Promise<FetchAnswer>;

export interface FetchClientOptions {
  /** Header names the platform refuses to let a page set; they are left out rather than rejected. */
  readonly droppedHeaders?: readonly string[];
}

/** The plain platform client: bytes out, bytes in, redirects followed. */
export function createFetchHttpClient(fetchFn: FetchFunction, options: FetchClientOptions = {}): HttpClient {
  const dropped = options.droppedHeaders ?? [];
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      const headers = withoutHeaders(request.headers, dropped);
      const answer = await fetchFn(request.url, {
        method: request.method,
        headers,
        ...(request.blob !== undefined ? { body: request.blob } : request.body !== undefined && { body: request.body }),
        redirect: 'follow',
      });
      const responseHeaders: Record<string, string> = {};
      answer.headers.forEach((value, name) => {
        responseHeaders[name] = value;
      });
      const body = new Uint8Array(await answer.arrayBuffer());
      return { request, status: answer.status, headers: responseHeaders, body };
    },
  };
}
