import { responseText } from '@/data/rest/body-text';
import { ValueStream } from '@/lib/cubit';
import { maskHeaders, maskSecrets } from '@/lib/logging/masking';
import {
  createPlatformHttpClient,
  headerValue,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '@/platform/http-client';

import { RequestLogRecord } from './RequestLogRecord';

export const MAX_REQUEST_RECORDS = 200;

export interface LoggingHttpClientOptions {
  /** The platform client by default; tests pass their own. */
  readonly inner?: HttpClient;
  /**
   * False in production: nobody can look at bodies there, so none are held in memory.
   * Addresses, statuses and headers are still recorded.
   */
  readonly keepBodies?: boolean;
  readonly maxRecords?: number;
}

/**
 * Records every exchange for the debug tools, with every secret masked before it is stored.
 * The caller gets the response exactly as the inner client gave it.
 */
export class LoggingHttpClient implements HttpClient {
  private readonly inner: HttpClient;
  private readonly keepBodies: boolean;
  private readonly maxRecords: number;
  readonly logsStream = new ValueStream<readonly RequestLogRecord[]>([]);

  constructor(options: LoggingHttpClientOptions = {}) {
    this.inner = options.inner ?? createPlatformHttpClient();
    this.keepBodies = options.keepBodies ?? true;
    this.maxRecords = options.maxRecords ?? MAX_REQUEST_RECORDS;
  }

  get logs(): readonly RequestLogRecord[] {
    return this.logsStream.value ?? [];
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const startTime = new Date();
    // A failure reaches the caller unchanged and leaves no record.
    const response = await this.inner.send(request);
    const endTime = new Date();
    const record = new RequestLogRecord(
      request.method,
      maskSecrets(request.url),
      startTime,
      endTime,
      response.status,
      maskHeaders(request.headers),
      this.keepBodies ? requestBodyText(request) : undefined,
      maskHeaders(response.headers),
      this.keepBodies && response.body.length > 0 ? maskSecrets(responseText(response)) : '',
    );
    const kept = [...this.logs, record];
    this.logsStream.add(kept.length > this.maxRecords ? kept.slice(kept.length - this.maxRecords) : kept);
    return response;
  }
}

/** The text of a plain body, decoded by its charset; multipart bodies are never recorded. */
function requestBodyText(request: HttpRequest): string | undefined {
  if (request.body === undefined) return undefined;
  const contentType = headerValue(request.headers, 'content-type') ?? '';
  if (/^\s*multipart\//i.test(contentType)) return undefined;
  // The body reader only looks at the content type and the bytes.
  return maskSecrets(responseText({ request, status: 0, headers: request.headers, body: request.body }));
}
