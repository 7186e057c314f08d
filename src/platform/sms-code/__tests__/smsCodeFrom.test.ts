/*
 * Checks that only a run of exactly six digits counts: "1234567" gives null, while "0800" and
 * "123" are passed over to reach 987654.
 */
import { smsCodeFrom } from '../port';

describe('smsCodeFrom', () => {
  it.each([
    ['Your Vorna code is 123456', '123456'],
    ['123456 is your code', '123456'],
    ['On 2024-05-01 your code 654321 was sent', '654321'],
    ['Code: 1234567', null],
    ['Call 0800 123 or enter 987654.', '987654'],
    ['Ref 4321, code 123456, valid 10 min', '123456'],
    ['No code here', null],
    ['Codes 111111 and 222222', '111111'],
  ])('%s', (message, code) => expect(smsCodeFrom(message, 6)).toBe(code));
});
