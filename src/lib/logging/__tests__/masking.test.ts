/*
 * Checks that secrets are hidden in the texts that logs and debug tools hold, and that the rest of
 * each text comes back unchanged. Most cases pass a text through `maskSecrets`, which masks known
 * values first, then JSON members, multipart fields, pairs, bearer tokens and JWT shapes. Others
 * cover headers, whole records and reading the secrets out of a sent body. Sensitive keys come
 * partly from a registry that `defineRecord` fills, so the fixture must be defined before the
 * cases that rely on it. Secret sources and remembered values are module state, cleared after each
 * test of the group that sets them.
 */
import { defineRecord, t } from '@/lib/json';
import { Level, type LogRecord } from '@/lib/logging';
import { isSensitiveKey, MASK, maskHeaders, maskSecrets } from '@/lib/logging/masking';
import {
  forgetRememberedSecrets,
  maskLogRecord,
  rememberSecrets,
  secretsIn,
  setSecretSource,
} from '@/lib/logging/masking';

// Stands in for the wire records that mark members sensitive (payout details, phone numbers, the
// SMS code body).
defineRecord('MaskingSensitiveFixture', {
  fullname: t.sensitive(t.string),
  mobileNumber: t.sensitive(t.string),
  code: t.sensitive(t.string),
});

/**
 * A masked member receives a quoted string whatever its value was, so a complete JSON body still
 * parses.
 */
const M = JSON.stringify(MASK);

describe('masking JSON members by key', () => {
  // The text is edited in place, not parsed and printed again, so the odd spacing around
  // "password" survives. In the row with an object value, the brace inside the string "}" does not
  // count towards the depth, so the value ends at its real closing brace and `n` is kept.
  it.each([
    ['the session token', '{"jwt":"eyJ.a.b","userId":3}', `{"jwt":${M},"userId":3}`],
    [
      'tokens at any depth and in lists',
      '{"loggedInProfile":{"jwt":"T1"},"otherProfiles":[{"jwt":"T2","userName":"Ann"}]}',
      `{"loggedInProfile":{"jwt":${M}},"otherProfiles":[{"jwt":${M},"userName":"Ann"}]}`,
    ],
    ['a password', '{"email":"a@b.c", "password" : "hunter2"}', `{"email":"a@b.c", "password" : ${M}}`],
    ['the e-mail confirmation secret', '{"secret":"s3cr3t","email":"a@b.c"}', `{"secret":${M},"email":"a@b.c"}`],
    [
      'payment secrets and customer ids',
      '{"stripeClientSecret":"pi_1_secret_2","stripeCustomerId":"cus_9","stripeIntentToken":"pi_1","orderId":5}',
      `{"stripeClientSecret":${M},"stripeCustomerId":${M},"stripeIntentToken":${M},"orderId":5}`,
    ],
    ['IBAN and SWIFT', '{"iban":"AE070331234567890123456","swift":"BOMLAEAD"}', `{"iban":${M},"swift":${M}}`],
    [
      'any key naming a token',
      '{"userToken":"g","token":"f","discountToken":"d"}',
      `{"userToken":${M},"token":${M},"discountToken":${M}}`,
    ],
    [
      'keys the records mark sensitive',
      '{"mobileNumber":"501234567","fullname":"Ann Lee"}',
      `{"mobileNumber":${M},"fullname":${M}}`,
    ],
    ['a secret that is not a text', '{"jwt":{"a":[1,"}"]},"n":1}', `{"jwt":${M},"n":1}`],
    ['a body cut short', '{"jwt":"eyJhbGciOi', `{"jwt":${M}`],
    [
      'escaped quotes inside values',
      '{"note":"say \\"jwt\\": no","jwt":"x\\"y"}',
      `{"note":"say \\"jwt\\": no","jwt":${M}}`,
    ],
  ])('masks %s', (_case, body, masked) => {
    expect(maskSecrets(body)).toBe(masked);
  });

  it('keeps null values and texts without secrets as they are', () => {
    // `iban` is a sensitive key, but null gives nothing away and stays readable.
    const body = '{"iban":null,"name":"محمد","jobs":[1,2]}';
    expect(maskSecrets(body)).toBe(body);
  });
});

describe('masking outside JSON', () => {
  it('masks sensitive headers whatever their letter case', () => {
    expect(
      maskHeaders({
        Authorization: 'Bearer abc',
        cookie: 'a=1',
        'Set-Cookie': 'sid=2',
        'Content-Type': 'application/json',
      }),
    ).toEqual({ Authorization: MASK, cookie: MASK, 'Set-Cookie': MASK, 'Content-Type': 'application/json' });
  });

  it('masks multipart fields by their name', () => {
    const body = [
      '--b',
      'Content-Disposition: form-data; name="email"',
      '',
      'ann@example.com',
      '--b',
      'Content-Disposition: form-data; name="password"',
      '',
      'hunter2',
      '--b--',
    ].join('\r\n');
    const masked = maskSecrets(body);
    expect(masked).toContain('ann@example.com');
    expect(masked).not.toContain('hunter2');
    // The value ends before the line break that leads to the boundary, so the part structure is
    // intact after masking.
    expect(masked).toContain(`name="password"\r\n\r\n${MASK}\r\n--b--`);
  });

  it('masks query and form pairs, and bearer tokens in free text', () => {
    // A pair's value stops at "&", "#", ";", a quote or white space, which is why the fragment
    // survives.
    expect(maskSecrets('https://x.test/api/a?page=1&access_token=abc#f')).toBe(
      `https://x.test/api/a?page=1&access_token=${MASK}#f`,
    );
    expect(maskSecrets('email=a%40b.c&password=hunter2')).toBe(`email=a%40b.c&password=${MASK}`);
    expect(maskSecrets('sent with Bearer eyJ.x.y to the server')).toBe(`sent with Bearer ${MASK} to the server`);
  });

  // Names are lower-cased and stripped of "-" and "_" first: "X-Api-Key" becomes "xapikey", which
  // contains "apikey", while "set_cookie" becomes "setcookie" and matches as a whole name.
  it.each(['jwt', 'newPassword', 'stripe_client_secret', 'X-Api-Key', 'set_cookie', 'customerId'])(
    'treats %s as sensitive',
    (key) => expect(isSensitiveKey(key)).toBe(true),
  );

  it.each(['email', 'userId', 'status', 'Content-Type', 'message'])('leaves %s alone', (key) => {
    expect(isSensitiveKey(key)).toBe(false);
  });
});

describe('masking secrets outside their keys', () => {
  // Any JSON object text starting with {" encodes to "eyJ", the start the scan looks for. The
  // signature holds "-" and "_" to check that the run of characters does not end at them.
  const token = `${Buffer.from('{"alg":"HS256"}').toString('base64url')}.${Buffer.from('{"userId":7}').toString('base64url')}.c2ln-_x`;

  // Forgetting the remembered values does not touch the sources, so the source is removed by its
  // name as well.
  afterEach(() => {
    setSecretSource('test', undefined);
    forgetRememberedSecrets();
  });

  // In the last row "eyJumping" has no dot after it, "xeyJa.b.c" starts in the middle of a longer
  // run, and "eyJa." has no payload. An empty signature is accepted as long as its dot is there.
  it.each([
    ['a JWT in a text body', `Unauthorized: ${token} expired.`, `Unauthorized: ${MASK} expired.`],
    ['a JWT inside a quoted message', `{"message":"bad token ${token}"}`, `{"message":"bad token ${MASK}"}`],
    ['a JWT with an empty signature', 'eyJhbGciOi.eyJ1c2VyIjo.', MASK],
    ['words that only start like one', 'eyJumping and xeyJa.b.c and eyJa.', 'eyJumping and xeyJa.b.c and eyJa.'],
  ])('masks %s', (_case, text, masked) => {
    expect(maskSecrets(text)).toBe(masked);
  });

  it('masks values the client knows to be secret wherever they appear, in their escaped forms too', () => {
    // A source may yield undefined, for instance when there is no session; such entries are
    // skipped.
    setSecretSource('test', () => ['opaque-session-1', undefined]);
    const password = 'p@ss "word"/1';
    // Neither `note` nor `q` is a sensitive key, so only the match by value can hide the password,
    // once in its JSON-escaped form and once percent-encoded.
    const text = `token opaque-session-1; echo {"note":"p@ss \\"word\\"/1"} and ?q=p%40ss%20%22word%22%2F1`;
    expect(maskSecrets(text, { secrets: [password] })).toBe(`token ${MASK}; echo {"note":"${MASK}"} and ?q=${MASK}`);
  });

  it('leaves values too short to tell from ordinary text, and forgets nothing it was not told', () => {
    // "abc" is below the minimum of four characters and is not remembered; masking it would blot
    // out parts of ordinary words.
    rememberSecrets(['abc', 'Sunny-Day-42']);
    expect(maskSecrets('abc at Sunny-Day-42')).toBe(`abc at ${MASK}`);
    forgetRememberedSecrets();
    expect(maskSecrets('abc at Sunny-Day-42')).toBe('abc at Sunny-Day-42');
  });

  it('keeps the codes of an error list readable, but masks the SMS code the client sends', () => {
    // The fixture marks `code` as sensitive, yet it is left out of the keys used for received
    // texts. Only `sent` brings it back.
    const errors = '[{"code":"sysAuthTokenExpired","message":"expired"},{"code":"jobMissingRecord","message":null}]';
    expect(maskSecrets(errors)).toBe(errors);
    expect(maskSecrets('{"code":"482913"}', { sent: true })).toBe(`{"code":${M}}`);
    expect(maskSecrets('https://x.test/api/sms?code=482913', { sent: true })).toBe(
      `https://x.test/api/sms?code=${MASK}`,
    );
  });

  it('finds the secrets a sent body carries, whatever its form', () => {
    const multipart = '--b\r\nContent-Disposition: form-data; name="password"\r\n\r\nHunter2!\r\n--b--';
    // Values come back decoded, so the escaped quote is a plain one here and the value can be
    // matched in other forms later. "4829" has exactly the minimum length and is kept.
    expect(secretsIn('{"email":"a@b.c","password":"pa\\"ss1","code":"4829","nested":{"iban":"AE07033"}}')).toEqual([
      'pa"ss1',
      '4829',
      'AE07033',
    ]);
    expect(secretsIn(multipart)).toEqual(['Hunter2!']);
    // "+" is turned into a space before percent-decoding, so that an encoded plus sign would stay
    // a plus.
    expect(secretsIn('email=a%40b.c&password=two+words%21')).toEqual(['two words!']);
    // Null is not reported, "abc" is too short, and `title` is not a sensitive key.
    expect(secretsIn('{"jwt":null,"password":"abc","title":"x"}')).toEqual([]);
  });
});

describe('masking multipart bodies by scanning', () => {
  // The value starts after the first blank line, however many header lines come before it; with no
  // blank line nothing is masked. The name must begin at a word boundary, so the end of "filename"
  // does not count. Without a boundary line the value runs to the end of the text.
  it.each([
    [
      'a part with further header lines',
      'Content-Disposition: form-data; name="secret"\r\nContent-Type: text/plain\r\n\r\nc0nf1rm\r\n--b',
      `Content-Disposition: form-data; name="secret"\r\nContent-Type: text/plain\r\n\r\n${MASK}\r\n--b`,
    ],
    [
      'a file name that merely ends in "name"',
      'content-disposition: x; filename="password"\n\nkeep\n--b',
      'content-disposition: x; filename="password"\n\nkeep\n--b',
    ],
    [
      'a head without a blank line after it',
      'Content-Disposition: form-data; name="password"\r\nhunter2',
      'Content-Disposition: form-data; name="password"\r\nhunter2',
    ],
    [
      'the last part, cut short',
      'Content-Disposition: form-data; name="jwt"\n\nabc.def',
      `Content-Disposition: form-data; name="jwt"\n\n${MASK}`,
    ],
  ])('%s', (_case, body, masked) => {
    expect(maskSecrets(body)).toBe(masked);
  });

  it('keeps hostile texts intact apart from their secrets', () => {
    // Shapes that made the old single pattern backtrack; their speed is measured in bench/.
    const heads = 'content-disposition: name="'.repeat(2000);
    // This is one long run without a dot. When it fails as a JWT the scan goes on from its end,
    // not from the next "eyJ" inside it.
    const jwtStarts = 'eyJ-'.repeat(5000);
    expect(maskSecrets(heads)).toBe(heads);
    expect(maskSecrets(jwtStarts)).toBe(jwtStarts);
    // No boundary line follows, so the first part's value reaches the end of the text and a single
    // mask covers all three.
    expect(maskSecrets('content-disposition: name="password"\n\nx\n'.repeat(3))).not.toContain('\n\nx');
  });
});

describe('masking a log record', () => {
  it('masks message, error text and stack trace, and keeps only the error text', () => {
    const record: LogRecord = {
      level: Level.SEVERE,
      message: 'Request error. Error: {"password":"hunter22"}',
      loggerName: 'LoginCubit',
      time: new Date(0),
      sequenceNumber: 1,
      error: new TypeError('bad ?access_token=abcd1234'),
      stackTrace: 'at send (Bearer abcd1234)',
    };
    // The error changes from an object to its masked description, so a sink cannot reach the
    // original through the record. Level, name, time and sequence number pass through as they
    // were.
    expect(maskLogRecord(record)).toEqual({
      ...record,
      message: `Request error. Error: {"password":${M}}`,
      error: `TypeError: bad ?access_token=${MASK}`,
      stackTrace: `at send (Bearer ${MASK})`,
    });
  });
});

describe('records loaded after masking began', () => {
  it('mask their sensitive members from the next pass on', () => {
    const text = '{"lateLoadedWidget":"123456"}';
    // This pass has to come before the definition: it builds the cached key set without the new
    // key, so the last check proves that the set is rebuilt. The key contains no secret word, so
    // only the registry can make it sensitive.
    expect(maskSecrets(text)).toBe(text);
    // As a page's chunk defines its records after start-up has logged.
    defineRecord('MaskingLateFixture', { lateLoadedWidget: t.sensitive(t.string) });
    expect(maskSecrets(text)).toBe(`{"lateLoadedWidget":${M}}`);
  });
});
