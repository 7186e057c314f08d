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
  /**
   * A body sent in place of `body`: on the web an upload's form made of the picked file's own
   * slice, so the file's bytes never enter JS.
   */
  readonly blob?: Blob;
  /** A multipart body's text fields as the request was built from them: what the recorder reads instead of the bytes. */
  readonly textFields?: readonly HttpTextField[];
  /** A GET to send the moment this request answers a success; see `HttpFollowUp`. */
  readonly followUp?: HttpFollowUp;
}

/**
 * A GET that goes out with the same headers as soon as the request carrying it answers 2xx, even
 * while this thread is busy, so that a chain of first requests is not held back by the page's
 * work. The follow-up's answer waits, and a later GET of exactly that address with the same
 * headers takes it instead of asking again. A client that cannot do this ignores it, and the
 * caller's own later GET goes out as usual.
 */
export interface HttpFollowUp {
  /** Absolute address; `{answer}` stands for the answer before it when that is a whole number. */
  readonly url: string;
  /** A member of the answer before it, a JSON object, that must be `true` for this one to go. */
  readonly whenTrue?: string;
  /** The next GET of the chain, once this one answers 2xx. */
  readonly followUp?: HttpFollowUp;
}

export interface HttpTextField {
  readonly name: string;
  readonly value: string;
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

/** What the native and web files export: the client that reaches the network. */
export type CreatePlatformHttpClient = () => HttpClient;
