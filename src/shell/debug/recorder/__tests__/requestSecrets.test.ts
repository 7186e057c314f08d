// Secrets a request carries stay hidden in everything the recorder shows or shares afterwards.
import '@/data/models/register-steps';

import { forgetRememberedSecrets, MASK, maskSecrets } from '@/lib/logging/masking';
import type { HttpClient, HttpRequest, HttpResponse } from '@/platform/http-client';
import { LoggingHttpClient } from '@/data/http/LoggingHttpClient';
import { RequestsLogsSummarizer } from '@/shell/debug/recorder';

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * A client without a network: it gives the same answer to every request and hands the request back
 * inside the response.
 */
function answering(status: number, headers: Record<string, string>, body: string): HttpClient {
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      return { request, status, headers, body: utf8(body) };
    },
  };
}

describe('masking what the request itself marks secret', () => {
  // Remembered secrets outlive a single client, so they are cleared here; otherwise a secret from
  // one case could still be masked in the next.
  afterEach(() => forgetRememberedSecrets());

  // A form as the rest client sends it: its bytes, and the text fields it was built from.
  const multipart = (name: string, value: string) => ({
    body: utf8(`--b\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n--b--\r\n`),
    textFields: [{ name, value }],
  });

  // Each row gives the request's headers, its body parts if it has any, the answer that echoes the
  // secret, and the secrets that must vanish.
  it.each([
    [
      'a multipart password echoed in a text answer',
      { 'Content-Type': 'multipart/form-data; boundary=b' },
      multipart('password', 'Hunter2-secret!'),
      'Wrong password Hunter2-secret! for ann',
      ['Hunter2-secret!'],
    ],
    [
      'a bearer token echoed in a 401 text',
      { Authorization: 'Bearer opaque-T0KEN-9' },
      undefined,
      'token opaque-T0KEN-9 is not valid',
      ['opaque-T0KEN-9'],
    ],
    [
      'an SMS code echoed beside readable error codes',
      { 'Content-Type': 'application/json' },
      { body: utf8('{"code":"482913"}') },
      '[{"code":"smsCodeInvalid","message":"482913 is wrong"}]',
      ['482913'],
    ],
  ])('%s', async (_case, headers, sent, answer, secrets) => {
    // The answer is plain text in every case, so the secret has to be recognised from the request
    // that carried it.
    const client = new LoggingHttpClient({ inner: answering(400, { 'content-type': 'text/plain' }, answer) });
    await client.send({ method: 'POST', url: 'https://api.test/api/x', headers, ...sent });
    const [record] = client.logs;
    const texts = [
      await record.toSummary({ includeResponse: true }),
      await new RequestsLogsSummarizer({ includeResponse: true }).summarize(client.logs),
      // Log lines written after the exchange hide them too.
      maskSecrets(`Request error. Error: ${answer}`),
    ];
    // Every text is checked against every secret, so one leak in any output fails the case.
    for (const text of texts) for (const secret of secrets) expect(text).not.toContain(secret);
    // The rest of the answer must stay readable: 'smsCodeInvalid' remains while '482913' beside it
    // becomes the mask.
    expect(texts[0]).toContain(`Response body: ${answer.replace(secrets[0], MASK)}`);
  });
});
