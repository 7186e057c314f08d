/*
 * Runs three text checks over tables of inputs. The email and phone validators return whatever
 * error values the caller passes, so plain words serve here and null means accepted.
 */
import { emailValidator, hasTextAroundAtSign, phoneNumberValidator } from '@/lib/forms';

describe('emailValidator', () => {
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['ana lee@vorna.test', 'malformed'],
    ['ana@vorna.test x', 'malformed'],
    ['ana.vorna.test', 'malformed'],
    ['  ana@vorna.test  ', null],
    ['@', null],
    ['ana@', null],
  ])('%p gives %p', (text, expected) => {
    // '@' and 'ana@' are accepted: after trimming, the check asks for an at sign and no inner
    // whitespace, nothing more.
    expect(emailValidator(text, 'empty', 'malformed')).toBe(expected);
  });
});

describe('phoneNumberValidator', () => {
  it.each([
    ['', 'empty'],
    ['123456', 'malformed'],
    ['123456789012', 'malformed'],
    ['1234567', null],
    ['12345678901', null],
    ['+971501234', 'malformed'],
    ['050 123456', 'malformed'],
    ['٠٥٠١٢٣٤٥٦٧', 'malformed'],
  ])('%p gives %p', (text, expected) => {
    // The limits are tested from both sides: 6 and 12 digits fail, 7 and 11 pass. Digits outside 0
    // to 9 fail at any length.
    expect(phoneNumberValidator(text, 'empty', 'malformed')).toBe(expected);
  });
});

describe('hasTextAroundAtSign', () => {
  // The one-pass check must answer as the pattern it stands for, line breaks included.
  it.each([
    '',
    '@',
    'a@',
    '@b',
    'a@b',
    '@@',
    '@@@',
    'a\n@b',
    'a@\nb',
    'a@\n@b',
    'x\na@b\ny',
    '\r@\u2028',
    'a@\r\nb@c',
    'ana@vorna.test',
  ])('%p as ".+@.+" finds it', (text) => {
    // The pattern itself supplies the expected answer. In '@@@' the middle sign has a character on
    // each side, so both say true; '@@' has no such sign.
    expect(hasTextAroundAtSign(text)).toBe(/.+@.+/.test(text));
  });
});
