import type { FollowUpRelay, RelayAnswer } from './followUpRelay';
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
  /** Sends requests with a follow-up off this thread (`HttpFollowUp`); without one, follow-ups are ignored. */
  readonly relay?: FollowUpRelay;
}

/** The plain platform client: bytes out, bytes in, redirects followed. */
export function createFetchHttpClient(fetchFn: FetchFunction, options: FetchClientOptions = {}): HttpClient {
  const dropped = options.droppedHeaders ?? [];
  const { relay } = options;
  const responseOf = (request: HttpRequest, answer: RelayAnswer): HttpResponse => ({ request, ...answer });
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      const headers = withoutHeaders(request.headers, dropped);
      if (relay !== undefined && request.method === 'GET' && request.body === undefined && request.blob === undefined) {
        const relayed =
          (await relay.take(request.url, headers)) ??
          (request.followUp === undefined ? undefined : await relay.send(request.url, headers, request.followUp));
        if (relayed !== undefined) return responseOf(request, relayed);
      }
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
