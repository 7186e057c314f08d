import { headerValue } from '@/platform/http-client';

export type RequestStatus = 'success' | 'redirect' | 'clientError' | 'serverError' | 'unknown';
export const RequestStatus = {
  values: ['success', 'redirect', 'clientError', 'serverError', 'unknown'] as readonly RequestStatus[],
  of(statusCode: number): RequestStatus {
    if (statusCode >= 200 && statusCode <= 299) return 'success';
    if (statusCode >= 300 && statusCode <= 399) return 'redirect';
    if (statusCode >= 400 && statusCode <= 499) return 'clientError';
    if (statusCode >= 500 && statusCode <= 599) return 'serverError';
    return 'unknown';
  },
};

export interface RequestSharingConfiguration {
  readonly includeResponse: boolean;
}

/** One recorded exchange. Every text in it is already masked; nothing here holds a secret. */
export class RequestLogRecord {
  private completedBody: string | undefined;

  constructor(
    readonly method: string,
    readonly url: string,
    readonly startTime: Date,
    readonly endTime: Date,
    readonly statusCode: number,
    readonly requestHeaders: Readonly<Record<string, string>>,
    /** The text body of a plain request; absent for multipart bodies and where bodies are not kept. */
    readonly requestBody: string | undefined,
    readonly responseHeaders: Readonly<Record<string, string>>,
    /** The body text, or its promise while the body is still being read. */
    body: string | Promise<string>,
  ) {
    if (typeof body === 'string') this.completedBody = body;
    else
      void body.then((text) => {
        this.completedBody = text;
      });
    this.responseBody = Promise.resolve(body);
  }

  /** Completes once the response body has been read to its end. */
  readonly responseBody: Promise<string>;

  /** The response body if it has completed, for searches that must not wait. */
  get completedResponseBody(): string | undefined {
    return this.completedBody;
  }

  get duration(): number {
    return this.endTime.getTime() - this.startTime.getTime();
  }

  get isResponseJson(): boolean {
    return headerValue(this.responseHeaders, 'content-type')?.includes('application/json') ?? false;
  }

  get status(): RequestStatus {
    return RequestStatus.of(this.statusCode);
  }

  async toSummary(configuration: RequestSharingConfiguration): Promise<string> {
    const lines = [
      'HTTP Request',
      `Method: ${this.method}`,
      `Url: ${this.url}`,
      `Status code: ${this.statusCode}`,
      `Start time: ${formatDateTime(this.startTime)}`,
      `End time: ${formatDateTime(this.endTime)}`,
      '',
      `Request headers: ${formatMap(this.requestHeaders)}`,
      `Request body: ${this.requestBody ?? 'null'}`,
      '',
      `Response headers: ${formatMap(this.responseHeaders)}`,
    ];
    if (configuration.includeResponse) lines.push(`Response body: ${await this.responseBody}`);
    return lines.map((line) => `${line}\n`).join('');
  }

  toString(): string {
    return 'RequestLogRecord';
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time as year-month-day hours:minutes:seconds.milliseconds. */
export function formatDateTime(time: Date): string {
  return (
    `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`
  );
}

export function formatMap(map: Readonly<Record<string, string>>): string {
  return `{${Object.entries(map)
    .map(([name, value]) => `${name}: ${value}`)
    .join(', ')}}`;
}
