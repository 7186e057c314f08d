/*
 * Covers the address check that the launchers share, then the native launcher built on it. The
 * launcher runs the check first, asks Linking whether the address can be opened, and then opens
 * it; a no or an error at any step ends in false. Linking is spied on, so nothing leaves the test.
 */
import { Linking } from 'react-native';

import { isOpenableUrl } from '../port';
import { platformUrlLauncher } from '../urlLauncher';

describe('isOpenableUrl', () => {
  // The mail rows fail for different reasons: "%2C" because a recipient may hold no percent sign,
  // "%0A" as an encoded line break, "%E0%A4%A" because the cut-off sequence cannot be decoded, and
  // the second subject as a repeat. Field names ignore case, so "SUBJECT" passes. "tel:+" lacks a
  // digit after its plus.
  it.each([
    ['https://vorna.test/a?b=1#c', true],
    ['HTTP://vorna.test', true],
    ['mailto:help@vorna.test', true],
    ['tel:+971501234567', true],
    ['tel:+971 50 (123) 45-67', true],
    ['tel:*#06#', false],
    ['tel:*2767*3855%23', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['https://vorna.test/a b', false],
    ['https://vorna.test/\u0000x', false],
    ['market://details?id=x', false],
    ['mailto:', false],
    ['tel:', false],
    ['tel:+', false],
    ['tel:1+2', false],
    ['tel:123;phone-context=x', false],
    ['mailto:help@vorna.test?subject=Hi%20there&body=Two%20words', true],
    ['mailto:help@vorna.test?SUBJECT=Hi', true],
    ['mailto:first.last+tag@mail.vorna.test', true],
    ['mailto:help@vorna.test?cc=other@evil.test', false],
    ['mailto:help@vorna.test?bcc=other@evil.test', false],
    ['mailto:help@vorna.test?to=other@evil.test', false],
    ['mailto:help@vorna.test?subject=a&subject=b', false],
    ['mailto:help@vorna.test?subject=Hi%0ABcc:%20other@evil.test', false],
    ['mailto:help@vorna.test?body=line%0d%0aline', false],
    ['mailto:help@vorna.test?subject=%E0%A4%A', false],
    ['mailto:help@vorna.test?x-header=1', false],
    ['mailto:help@vorna.test,other@evil.test', false],
    ['mailto:help@vorna.test%2Cother@evil.test', false],
    ['mailto:?to=other@evil.test', false],
    ['mailto:help@vorna.test#frag', false],
  ])('%j → %s', (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });
});

describe('the native launcher', () => {
  // The spies sit on the shared Linking object, so without this the canned answers of one test
  // would reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('never asks the platform about a refused scheme', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    await expect(platformUrlLauncher.openUrl('intent://x#Intent;end')).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('opens what the platform can open, and answers false otherwise', async () => {
    // The two answers are used up in call order: the web address gets true, the call address
    // false. That is why openURL runs once for two requests.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(platformUrlLauncher.openUrl('https://vorna.test')).resolves.toBe(true);
    await expect(platformUrlLauncher.openUrl('tel:123')).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('answers false when opening fails', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The platform agreed to open the address and then failed, so this reaches the catch rather
    // than the canOpenURL branch.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(platformUrlLauncher.openUrl('https://vorna.test')).resolves.toBe(false);
  });
});
