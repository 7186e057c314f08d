import { ValueStream } from '@/lib/cubit';
import { catchUpLogWork, queueLogWork } from '@/lib/logging/logWork';
import { maskHeaders, maskSecrets, rememberSecretsLater, secretFieldValues, secretsIn } from '@/lib/logging/masking';
import {
  createPlatformHttpClient,
  headerValue,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '@/platform/http-client';
import { responseText } from '@/data/rest/body-text';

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
  private sending = 0;
  private readonly quietListeners = new Set<() => void>();

  constructor(options: LoggingHttpClientOptions = {}) {
    this.inner = options.inner ?? createPlatformHttpClient();
    this.keepBodies = options.keepBodies ?? true;
    this.maxRecords = options.maxRecords ?? MAX_REQUEST_RECORDS;
  }

  /** Every exchange recorded so far, those still waiting to be written down included. */
  get logs(): readonly RequestLogRecord[] {
    catchUpLogWork();
    return this.logsStream.value ?? [];
  }

  /**
   * Runs `run` once no exchange is under way, at once when none is; what it returns withdraws it.
   * Work that can wait for the first page's answers (debug tools, push set-up) waits on this.
   */
  whenQuiet(run: () => void): () => void {
    if (this.sending === 0) {
      run();
      return () => {};
    }
    const listener = () => run();
    this.quietListeners.add(listener);
    return () => this.quietListeners.delete(listener);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const startTime = new Date();
    this.sending++;
    let response: HttpResponse;
    try {
      // A failure reaches the caller unchanged and leaves no record.
      response = await this.inner.send(request);
    } finally {
      this.sending--;
      if (this.sending === 0) {
        const listeners = [...this.quietListeners];
        this.quietListeners.clear();
        for (const listener of listeners) listener();
      }
    }
    const endTime = new Date();
    // Kept in every build: log lines written after this exchange may echo what it sent. Read at
    // the next masking pass, not before the caller has its answer.
    let secrets: string[] | undefined;
    const sentSecrets = () => (secrets ??= requestSecrets(request));
    rememberSecretsLater(sentSecrets);
    // Masked and written down after the answer has reached the page, in the order of the log.
    queueLogWork(() => this.record(request, response, startTime, endTime, sentSecrets()));
    return response;
  }

  private record(
    request: HttpRequest,
    response: HttpResponse,
    startTime: Date,
    endTime: Date,
    secrets: readonly string[],
  ): void {
    const mask = (text: string, sent = false) => maskSecrets(text, { secrets, sent });
    const record = new RequestLogRecord(
      request.method,
      mask(request.url, true),
      startTime,
      endTime,
      response.status,
      maskHeaders(request.headers),
      this.keepBodies ? requestBodyText(request, mask) : undefined,
      maskHeaders(response.headers),
      this.keepBodies && response.body.length > 0 ? mask(responseText(response)) : '',
    );
    const kept = [...(this.logsStream.value ?? []), record];
    this.logsStream.add(kept.length > this.maxRecords ? kept.slice(kept.length - this.maxRecords) : kept);
  }
}

const isMultipart = (request: HttpRequest) =>
  /^\s*multipart\//i.test(headerValue(request.headers, 'content-type') ?? '');

// Bodies read as text: JSON, text and forms, and small ones that name no type. Uploads and other
// bytes are never decoded: a large one would cost seconds and a copy of its size.
const isTextBody = (request: HttpRequest) => {
  const type = (headerValue(request.headers, 'content-type') ?? '').split(';')[0].trim().toLowerCase();
  return (
    type === '' ||
    type.startsWith('text/') ||
    type === 'application/x-www-form-urlencoded' ||
    /^application\/([\w.-]+\+)?json$/.test(type)
  );
};

// The body reader only looks at the content type and the bytes.
const bodyText = (request: HttpRequest, body: Uint8Array) =>
  responseText({ request, status: 0, headers: request.headers, body });

/**
 * The values the request itself marks secret: its bearer token and its sensitive fields; a
 * multipart form's from the text fields it was built from, never from its bytes.
 */
function requestSecrets(request: HttpRequest): string[] {
  const secrets = secretsIn(request.url);
  const bearer = /^\s*bearer\s+(\S+)/i.exec(headerValue(request.headers, 'authorization') ?? '');
  if (bearer) secrets.push(bearer[1]);
  if (request.textFields) secrets.push(...secretFieldValues(request.textFields));
  if (request.body !== undefined && !isMultipart(request) && isTextBody(request))
    secrets.push(...secretsIn(bodyText(request, request.body)));
  return secrets;
}

/** The text of a plain body, decoded by its charset; multipart and binary bodies are never recorded. */
function requestBodyText(request: HttpRequest, mask: (text: string, sent: boolean) => string): string | undefined {
  if (request.body === undefined || isMultipart(request) || !isTextBody(request)) return undefined;
  return mask(bodyText(request, request.body), true);
}
