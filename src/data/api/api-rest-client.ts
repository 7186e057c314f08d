import type { HttpClient } from '@/platform/http-client';
import { type ResponseInterceptor, RestClient } from '@/data/rest/rest-client';

import { $JsonSerializableConverter } from './json-serializable-converter';
import type { TypeRef } from './types';

export interface ApiOptions {
  readonly baseUrl: string;
  readonly client: HttpClient;
  readonly interceptors?: readonly ResponseInterceptor[];
  /** Multipart boundaries; random unless a test pins them. */
  readonly boundary?: () => string;
}

/** The REST client over the given HTTP client, with the JSON converter; it knows no endpoint. */
export function apiRestClient(options: ApiOptions): RestClient<TypeRef> {
  return new RestClient<TypeRef>({ ...options, converter: new $JsonSerializableConverter() });
}
