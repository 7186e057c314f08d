/*
 * Runs the recording client against a stubbed inner client and compares three views of one
 * exchange: what the inner client was sent, what the caller got back, and what the log holds.
 * `send` only queues the writing of a record, and reading `client.logs` catches up with that
 * queue, so most tests need no explicit flush. Tests about timing read `logsStream.value` instead,
 * which leaves the queue alone. The queue and the remembered secrets live at module level, shared
 * by every client, so the tests that depend on them clean up afterwards.
 */
import { flushLogWork, pendingLogWork } from '@/lib/logging/logWork';
import { forgetRememberedSecrets, MASK, maskSecrets } from '@/lib/logging/masking';
import type { HttpClient, HttpRequest, HttpResponse } from '@/platform/http-client';
import { LoggingHttpClient } from '@/data/http/LoggingHttpClient';
import { RequestStatus } from '@/data/http/RequestLogRecord';

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * Gives every request the same answer and keeps the requests in `sent` exactly as the recorder
 * passed them on, so a test can see that masking did not touch the outgoing headers. String bodies
 * are encoded as UTF-8; byte bodies go through as they are.
 */
function answering(
  status: number,
  headers: Record<string, string>,
  body: Uint8Array | string,
): HttpClient & { sent: HttpRequest[] } {
  const sent: HttpRequest[] = [];
  return {
    sent,
    async send(request: HttpRequest): Promise<HttpResponse> {
      sent.push(request);
      return { request, status, headers, body: typeof body === 'string' ? utf8(body) : body };
    },
  };
}

const get = (url = 'https://api.test/api/jobs?next=0', headers: Record<string, string> = {}): HttpRequest => ({
  method: 'GET',
  url,
  headers,
});

describe('recording an exchange', () => {
  it('records method, address, status and headers, and hands the caller the very same response', async () => {
    const inner = answering(200, { 'content-type': 'application/json', 'set-cookie': 'sid=1' }, '{"ok":true}');
    const client = new LoggingHttpClient({ inner });

    const response = await client.send(
      get('https://api.test/api/jobs', { Authorization: 'Bearer T0KEN', Accept: 'x' }),
    );

    expect(new TextDecoder().decode(response.body)).toBe('{"ok":true}');
    // The inner client still receives the real token; only the stored copy is masked.
    expect(inner.sent[0].headers.Authorization).toBe('Bearer T0KEN');
    const [record] = client.logs;
    expect(record).toMatchObject({ method: 'GET', url: 'https://api.test/api/jobs', statusCode: 200 });
    // Sensitive headers lose their whole value, the "Bearer" prefix included, while `Accept` stays
    // readable.
    expect(record.requestHeaders).toEqual({ Authorization: MASK, Accept: 'x' });
    expect(record.responseHeaders).toEqual({ 'content-type': 'application/json', 'set-cookie': MASK });
    expect(record.isResponseJson).toBe(true);
    expect(record.endTime.getTime()).toBeGreaterThanOrEqual(record.startTime.getTime());
    expect(await record.responseBody).toBe('{"ok":true}');
  });

  it.each([
    ['UTF-8 by default', {}, utf8('{"name":"محمد"}'), '{"name":"محمد"}'],
    ['UTF-8 for JSON', { 'Content-Type': 'application/json' }, utf8('{"name":"محمد"}'), '{"name":"محمد"}'],
    ['a named UTF-8 charset', { 'Content-Type': 'text/plain; charset=UTF-8' }, utf8('اسم'), 'اسم'],
  ])('decodes the response body by its charset: %s', async (_case, headers, bytes, text) => {
    const client = new LoggingHttpClient({ inner: answering(200, headers, bytes) });
    await client.send(get());
    expect(await client.logs[0].responseBody).toBe(text);
  });

  it('keeps the text of a JSON request body, masked, and none of a multipart body', async () => {
    const client = new LoggingHttpClient({ inner: answering(200, {}, '') });
    await client.send({
      method: 'PUT',
      url: 'https://api.test/api/profile/email/status',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: utf8('{"secret":"c0nf1rm","email":"ann@example.com"}'),
    });
    await client.send({
      method: 'POST',
      url: 'https://api.test/api/login/email',
      headers: { 'Content-Type': 'multipart/form-data; boundary=b' },
      body: utf8('--b\r\nContent-Disposition: form-data; name="password"\r\n\r\nhunter2\r\n--b--\r\n'),
    });
    // The charset parameter is cut off before the type is compared, so `application/json;
    // charset=utf-8` still counts as text. Only the secret field is masked; the email beside it
    // stays.
    expect(client.logs.map((r) => r.requestBody)).toEqual([
      `{"secret":"${MASK}","email":"ann@example.com"}`,
      undefined,
    ]);
  });

  // The field value and the value in the bytes differ on purpose. The answer echoes both under
  // harmless names, so a masked `echo` can only come from `textFields`, and an unmasked `bytes`
  // shows that the encoded body was not searched.
  it("takes a multipart form's secrets from the fields it was built from, never from its bytes", async () => {
    const client = new LoggingHttpClient({
      inner: answering(200, { 'content-type': 'application/json' }, '{"echo":"s3cr3t-field","bytes":"0nly-in-bytes"}'),
    });
    await client.send({
      method: 'POST',
      url: 'https://api.test/api/login/email',
      headers: { 'Content-Type': 'multipart/form-data; boundary=b' },
      body: utf8('--b\r\nContent-Disposition: form-data; name="password"\r\n\r\n0nly-in-bytes\r\n--b--\r\n'),
      textFields: [
        { name: 'password', value: 's3cr3t-field' },
        { name: 'email', value: 'ann@example.com' },
      ],
    });
    expect(await client.logs[0].responseBody).toBe(`{"echo":"${MASK}","bytes":"0nly-in-bytes"}`);
  });

  it('neither records nor decodes a binary body', async () => {
    // Spying on the prototype catches every decoder instance, whichever module creates it.
    const decode = jest.spyOn(TextDecoder.prototype, 'decode');
    // The answer has to be empty: a non-empty response body would itself be read as text when the
    // record is written.
    const client = new LoggingHttpClient({ inner: answering(204, {}, '') });
    await client.send({
      method: 'PUT',
      url: 'https://api.test/upload',
      headers: { 'Content-Type': 'application/octet-stream' },
      body: new Uint8Array(1024),
    });
    expect(decode).not.toHaveBeenCalled();
    expect(client.logs[0].requestBody).toBeUndefined();
    decode.mockRestore();
  });

  it('keeps no bodies when told so, as in production', async () => {
    const client = new LoggingHttpClient({ inner: answering(200, {}, '{"jwt":"x"}'), keepBodies: false });
    // Without a content type this body would count as text, so its absence from the record comes
    // from `keepBodies` alone.
    await client.send({ ...get(), method: 'POST', body: utf8('{"a":1}') });
    const [record] = client.logs;
    expect(record.requestBody).toBeUndefined();
    // An unkept response body becomes an empty string, whereas an unkept request body is
    // undefined.
    expect(await record.responseBody).toBe('');
    expect(record.statusCode).toBe(200);
  });

  it('records nothing for a failing request and passes the failure on', async () => {
    const failure = new TypeError('Network request failed');
    const client = new LoggingHttpClient({ inner: { send: () => Promise.reject(failure) } });
    // `toBe` demands the same error object, so wrapping the failure would break this.
    await expect(client.send(get())).rejects.toBe(failure);
    expect(client.logs).toEqual([]);
  });

  it('drops the oldest record for each new one once the list is full', async () => {
    const client = new LoggingHttpClient({ inner: answering(200, {}, ''), maxRecords: 2 });
    const published: number[] = [];
    client.logsStream.subscribe((list) => published.push(list.length));
    for (const n of [1, 2, 3]) await client.send(get(`https://api.test/api/${n}`));
    expect(client.logs.map((r) => r.url)).toEqual(['https://api.test/api/2', 'https://api.test/api/3']);
    // The stream hands a new subscriber its current empty list, hence the leading 0. The third
    // record makes the list 3 long, over the limit of 2, so the first is sliced off before
    // publishing and the length stays 2.
    expect(published).toEqual([0, 1, 2, 2]);
  });

  // 299 is the last code of its class; 101 and 600 lie just outside the classed range of 200 to
  // 599.
  it.each([
    [200, 'success'],
    [299, 'success'],
    [302, 'redirect'],
    [404, 'clientError'],
    [503, 'serverError'],
    [101, 'unknown'],
    [600, 'unknown'],
  ])('classes status %i as %s', (code, status) => {
    expect(RequestStatus.of(code)).toBe(status);
  });
});

describe('writing the record after the answer', () => {
  // Work or secrets left over from one test would change the pending count or the masking in the
  // next.
  afterEach(() => {
    flushLogWork();
    forgetRememberedSecrets();
  });

  it('hands the answer on before reading or masking anything, then records the exchanges in order', async () => {
    const client = new LoggingHttpClient({ inner: answering(200, {}, '{"jwt":"x"}') });
    const published: string[][] = [];
    client.logsStream.subscribe((list) => published.push(list.map((r) => r.url)));
    await client.send(get('https://api.test/api/1'));
    await client.send(get('https://api.test/api/2'));
    // Checked before anything reads `client.logs`, since that would write the waiting records
    // down.
    expect(pendingLogWork()).toBe(2);
    expect(client.logsStream.value).toEqual([]);
    flushLogWork();
    // One publication per record, in sending order, after the initial empty list.
    expect(published).toEqual([[], ['https://api.test/api/1'], ['https://api.test/api/1', 'https://api.test/api/2']]);
  });

  it('a line masked before the record is written still hides what the request sent', async () => {
    const client = new LoggingHttpClient({ inner: answering(401, {}, 'no') });
    await client.send({
      method: 'POST',
      url: 'https://api.test/api/login',
      headers: { 'Content-Type': 'application/json' },
      body: utf8('{"password":"Hunter2-secret!"}'),
    });
    // The record is still waiting here, so the masking below cannot depend on it having been
    // written.
    expect(pendingLogWork()).toBe(1);
    // The text names no field, so the password is recognised only because `send` registered the
    // request's secrets, which the next masking pass reads.
    expect(maskSecrets('Wrong password Hunter2-secret!')).toBe(`Wrong password ${MASK}`);
    expect(client.logs[0].requestBody).toBe(`{"password":"${MASK}"}`);
  });
});

describe('request summaries', () => {
  it('writes every line in order, the response body only when asked', async () => {
    const client = new LoggingHttpClient({
      inner: answering(201, { 'content-type': 'application/json' }, '{"id":4}'),
    });
    await client.send({
      method: 'POST',
      url: 'https://api.test/api/events',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer T0KEN' },
      body: utf8('{"a":1}'),
    });
    // `readonly` binds only the type checker, so the record's times can be replaced at run time.
    const [record] = client.logs;
    // Fixed times, so the date format can be read in full.
    Object.assign(record, { startTime: new Date(2026, 0, 2, 3, 4, 5, 6), endTime: new Date(2026, 0, 2, 3, 4, 5, 78) });

    // Months count from 0, so month 0 prints as 01, and milliseconds are padded to three digits: 6
    // becomes 006 and 78 becomes 078.
    const head = [
      'HTTP Request',
      'Method: POST',
      'Url: https://api.test/api/events',
      'Status code: 201',
      'Start time: 2026-01-02 03:04:05.006',
      'End time: 2026-01-02 03:04:05.078',
      '',
      `Request headers: {Content-Type: application/json, Authorization: ${MASK}}`,
      'Request body: {"a":1}',
      '',
      'Response headers: {content-type: application/json}',
    ];
    expect(await record.toSummary({ includeResponse: false })).toBe(head.map((l) => `${l}\n`).join(''));
    // The same record can be summarised again, because its response body is a promise that can be
    // awaited repeatedly.
    expect(await record.toSummary({ includeResponse: true })).toBe(
      [...head, 'Response body: {"id":4}'].map((l) => `${l}\n`).join(''),
    );
  });

  it('writes "null" for an absent request body', async () => {
    const client = new LoggingHttpClient({ inner: answering(200, {}, '') });
    await client.send(get());
    expect(await client.logs[0].toSummary({ includeResponse: false })).toContain('Request body: null\n');
  });
});
