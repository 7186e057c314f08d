/** The HTTP exchange as the client chain sees it: plain values, no platform objects. */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  /** Absolute address, query included. */
  readonly url: string;
  /** Header names as set; compare without regard to case. */
  readonly headers: Readonly<Record<string, string>>;
  /** Encoded body (UTF-8 JSON text or multipart bytes); absent for requests without a body. */
  readonly body?: Uint8Array;
}

export interface HttpResponse {
  readonly request: HttpRequest;
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/** One link of the client chain: app headers → traffic recorder → platform fetch. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** Sets a header, replacing any value of the same name in any letter case. */
export function withHeader(headers: Readonly<Record<string, string>>, name: string, value: string): Record<string, string> {
  const lower = name.toLowerCase();
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() !== lower) out[k] = v;
  out[name] = value;
  return out;
}

export function headerValue(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === lower) return v;
  return undefined;
}
