import type { HttpClient, HttpFollowUp, HttpMethod, HttpRequest, HttpResponse } from '@/platform/http-client';

import { responseText } from './body-text';
import { encodeMultipart, type MultipartField, randomBoundary } from './multipart';
import { buildUrl, type QueryPair } from './query';

/** What the REST runtime hands to callers after conversion. */
export interface RestResponse<T> {
  readonly base: HttpResponse;
  readonly status: number;
  /** The converted body for 2xx answers; absent when the body was empty or the status is not 2xx. */
  readonly body: T | undefined;
  /** The raw body text for statuses outside 200–299. */
  readonly error: string | undefined;
}

export type ResponseInterceptor = (response: RestResponse<unknown>) => RestResponse<unknown>;

export type RestBody =
  | { readonly kind: 'none' }
  /** A JSON value (already turned into plain objects, arrays and scalars). */
  | { readonly kind: 'json'; readonly value: unknown }
  | { readonly kind: 'multipart'; readonly fields: readonly MultipartField[] };

export interface RestRequest {
  readonly method: HttpMethod;
  /** Relative path with every parameter already encoded. */
  readonly path: string;
  readonly query: readonly QueryPair[];
  readonly body: RestBody;
  /** A GET the platform may send as soon as this request answers 2xx (`HttpFollowUp`). */
  readonly followUp?: RestFollowUp;
}

/**
 * A follow-up GET's path (parameters encoded; `{answer}` for the whole-number body of the answer
 * before it) and query, the member of that answer that must be true for it to go, and the next one.
 */
export interface RestFollowUp {
  readonly path: string;
  readonly query: readonly QueryPair[];
  readonly whenTrue?: string;
  readonly followUp?: RestFollowUp;
}

/** Turns a 2xx answer into the operation's body type; the result type and, for a JSON array, its element type describe it. */
export interface ResponseConverter<Type> {
  convertResponse<T>(response: HttpResponse, resultType: Type, elementType: Type): RestResponse<T>;
}

export interface RestClientOptions<Type> {
  readonly baseUrl: string;
  readonly client: HttpClient;
  readonly converter: ResponseConverter<Type>;
  readonly interceptors?: readonly ResponseInterceptor[];
  /** Multipart boundaries; random unless a test pins them. */
  readonly boundary?: () => string;
}

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * The REST runtime: builds the HTTP request, sends it through the client chain, converts 2xx bodies,
 * keeps the raw text of every other status in the error slot, then runs the response interceptors.
 * Knows nothing of headers or tokens beyond the body's content type.
 */
export class RestClient<Type> {
  readonly baseUrl: string;
  readonly client: HttpClient;
  private readonly converter: ResponseConverter<Type>;
  private readonly interceptors: readonly ResponseInterceptor[];
  private readonly boundary: () => string;

  constructor(options: RestClientOptions<Type>) {
    this.baseUrl = options.baseUrl;
    this.client = options.client;
    this.converter = options.converter;
    this.interceptors = options.interceptors ?? [];
    this.boundary = options.boundary ?? (() => randomBoundary());
  }

  buildRequest(request: RestRequest): HttpRequest {
    const url = buildUrl(this.baseUrl, request.path, request.query);
    const { body } = request;
    if (body.kind === 'json') {
      const bytes = new TextEncoder().encode(JSON.stringify(body.value));
      return { method: request.method, url, headers: { 'Content-Type': JSON_CONTENT_TYPE }, body: bytes };
    }
    if (body.kind === 'multipart') {
      const encoded = encodeMultipart(body.fields, this.boundary());
      const textFields = body.fields.flatMap((field) =>
        field.kind === 'text' ? [{ name: field.name, value: field.value }] : [],
      );
      const sent = encoded.bytes instanceof Uint8Array ? { body: encoded.bytes } : { blob: encoded.bytes };
      return { method: request.method, url, headers: { 'Content-Type': encoded.contentType }, ...sent, textFields };
    }
    const followUp = request.followUp && this.httpFollowUp(request.followUp);
    return { method: request.method, url, headers: {}, ...(followUp && { followUp }) };
  }

  private httpFollowUp({ path, query, whenTrue, followUp }: RestFollowUp): HttpFollowUp {
    return {
      url: buildUrl(this.baseUrl, path, query),
      ...(whenTrue !== undefined && { whenTrue }),
      ...(followUp && { followUp: this.httpFollowUp(followUp) }),
    };
  }

  async send<T>(request: RestRequest, resultType: Type, elementType: Type): Promise<RestResponse<T>> {
    const response = await this.client.send(this.buildRequest(request));
    let rest: RestResponse<unknown> =
      response.status >= 200 && response.status < 300
        ? this.converter.convertResponse<T>(response, resultType, elementType)
        : { base: response, status: response.status, body: undefined, error: responseText(response) };
    for (const intercept of this.interceptors) rest = intercept(rest);
    return rest as RestResponse<T>;
  }
}
