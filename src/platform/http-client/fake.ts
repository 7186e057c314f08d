import type { HttpClient, HttpRequest, HttpResponse } from './port';

/** An in-process backend's answer to one request, as the test backend's `dispatch` gives it. */
export interface InProcessAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export type InProcessDispatch = (request: {
  method: string;
  url: string;
  headers: Readonly<Record<string, string>>;
  body?: Uint8Array;
}) => Promise<InProcessAnswer>;

/** The network replaced by an in-process backend (the test backend's handler table); records every request. */
export class InProcessHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];

  constructor(private readonly dispatch: InProcessDispatch) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const answer = await this.dispatch({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.body,
    });
    return { request, status: answer.status, headers: answer.headers, body: new Uint8Array(answer.body) };
  }
}
