import { defineRecord, t } from '@/lib/json';
import { isSensitiveKey, MASK, maskHeaders, maskSecrets } from '@/lib/logging/masking';

// Stands in for the wire records that mark members sensitive (payout details, phone numbers).
defineRecord('MaskingSensitiveFixture', {
  fullname: t.sensitive(t.string),
  mobileNumber: t.sensitive(t.string),
});

const M = JSON.stringify(MASK);

describe('masking JSON members by key', () => {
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
    ['any key naming a token', '{"userToken":"g","token":"f","discountToken":"d"}', `{"userToken":${M},"token":${M},"discountToken":${M}}`],
    ['keys the records mark sensitive', '{"mobileNumber":"501234567","fullname":"Ann Lee"}', `{"mobileNumber":${M},"fullname":${M}}`],
    ['a secret that is not a text', '{"jwt":{"a":[1,"}"]},"n":1}', `{"jwt":${M},"n":1}`],
    ['a body cut short', '{"jwt":"eyJhbGciOi', `{"jwt":${M}`],
    ['escaped quotes inside values', '{"note":"say \\"jwt\\": no","jwt":"x\\"y"}', `{"note":"say \\"jwt\\": no","jwt":${M}}`],
  ])('masks %s', (_case, body, masked) => {
    expect(maskSecrets(body)).toBe(masked);
  });

  it('keeps null values and texts without secrets as they are', () => {
    const body = '{"iban":null,"name":"محمد","jobs":[1,2]}';
    expect(maskSecrets(body)).toBe(body);
  });
});

describe('masking outside JSON', () => {
  it('masks sensitive headers whatever their letter case', () => {
    expect(
      maskHeaders({ Authorization: 'Bearer abc', cookie: 'a=1', 'Set-Cookie': 'sid=2', 'Content-Type': 'application/json' }),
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
    expect(masked).toContain(`name="password"\r\n\r\n${MASK}\r\n--b--`);
  });

  it('masks query and form pairs, and bearer tokens in free text', () => {
    expect(maskSecrets('https://x.test/api/a?page=1&access_token=abc#f')).toBe(`https://x.test/api/a?page=1&access_token=${MASK}#f`);
    expect(maskSecrets('email=a%40b.c&password=hunter2')).toBe(`email=a%40b.c&password=${MASK}`);
    expect(maskSecrets('sent with Bearer eyJ.x.y to the server')).toBe(`sent with Bearer ${MASK} to the server`);
  });

  it.each(['jwt', 'newPassword', 'stripe_client_secret', 'X-Api-Key', 'set_cookie', 'customerId'])(
    'treats %s as sensitive',
    (key) => expect(isSensitiveKey(key)).toBe(true),
  );

  it.each(['email', 'userId', 'status', 'Content-Type', 'message'])('leaves %s alone', (key) => {
    expect(isSensitiveKey(key)).toBe(false);
  });
});
