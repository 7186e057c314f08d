/*
 * Replaces the network in the API tests with a client that keeps its requests in memory, and holds
 * the base URL and text helper they share.
 */
import type { HttpClient, HttpRequest, HttpResponse } from '@/platform/http-client';

export interface Answer {
  readonly status?: number;
  readonly body?: string | Uint8Array;
  readonly contentType?: string;
}

/** An in-memory HTTP client: records every request and answers from the given function. */
export function fakeHttp(answer: (request: HttpRequest) => Answer | Promise<Answer> = () => ({ body: '{}' })) {
  const requests: HttpRequest[] = [];
  const client: HttpClient = {
    async send(request: HttpRequest): Promise<HttpResponse> {
      // Recorded before the answer is awaited, so a request shows even while its answer is pending
      // or if it fails.
      requests.push(request);
      const a = await answer(request);
      const body = typeof a.body === 'string' ? new TextEncoder().encode(a.body) : (a.body ?? new Uint8Array());
      const headers: Record<string, string> = { 'content-type': a.contentType ?? 'application/json; charset=utf-8' };
      return { request, status: a.status ?? 200, headers, body };
    },
  };
  return { client, requests };
}

/**
 * The closing slash matters, as the tests append paths directly.
 */
export const BASE_URL = 'https://backend.test/api/';

/**
 * A missing body reads as an empty string.
 */
export const text = (bytes: Uint8Array | undefined): string => new TextDecoder().decode(bytes ?? new Uint8Array());
