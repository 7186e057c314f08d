/*
 * Checks how AppLauncher turns written numbers into call and chat addresses, and how it settles on
 * a map app. The launcher runs over recorders instead of the device, so a test reads back what
 * would have been opened or shown. setUp builds new recorders on each call, which keeps one test's
 * records out of the next.
 */
import { RecordingMapApps } from '@/platform/map-apps';

import { AppLauncher, callAddress, whatsAppAddress } from '../AppLauncher';
import { RecordingUrlLauncher } from '../fake';

describe('call and chat addresses', () => {
  // Separators go but leading zeros stay: "(050) 123-4567" becomes 0501234567, with no country
  // code added. "5+5" fails because a plus may stand only at the start. "+" and "() -" fit the
  // allowed characters yet leave no digits, so they are refused in the later step.
  it.each([
    ['+971 50 123 4567', 'tel:+971501234567', 'https://wa.me/971501234567'],
    ['(050) 123-4567', 'tel:0501234567', 'https://wa.me/0501234567'],
    [' +44\t20 7946\n0958 ', 'tel:+442079460958', 'https://wa.me/442079460958'],
    ['050.123.4567', 'tel:0501234567', 'https://wa.me/0501234567'],
    // Refused rather than stripped to its digits, which would reach a different number.
    ['123;ext=9?x#y', null, null],
    ['971/../evil.test', null, null],
    ['5+5', null, null],
    ['++971 50', null, null],
    ['*#06#', null, null],
    ['*2767*3855#', null, null],
    ['+971 50 123 4567 x12', null, null],
    ['1-800-FLOWERS', null, null],
    ['0501234567,,1234', null, null],
    ['+', null, null],
    ['() -', null, null],
    ['', null, null],
  ])('%j → %j, %j', (number, tel, whatsApp) => {
    expect(callAddress(number)).toBe(tel);
    expect(whatsAppAddress(number)).toBe(whatsApp);
  });
});

describe('AppLauncher', () => {
  // Without an argument the recorder's default applies, one installed Google Maps; an empty array
  // means no map app at all.
  const setUp = (apps?: ConstructorParameters<typeof RecordingMapApps>[0]) => {
    const urls = new RecordingUrlLauncher();
    const maps = new RecordingMapApps(apps);
    return { urls, maps, launcher: new AppLauncher(urls, maps) };
  };

  it('opens calls and chats through the URL launcher, with its answer', async () => {
    const { urls, launcher } = setUp();
    await expect(launcher.call('+971 50 1')).resolves.toBe(true);
    await expect(launcher.callWhatsApp('+971 (50) 1')).resolves.toBe(true);
    // The recorder notes an address before it gives its answer, so "tel:123" appears in the list
    // below although this call resolves false.
    urls.answer = false;
    await expect(launcher.call('123')).resolves.toBe(false);
    expect(urls.opened.map((o) => o.url)).toEqual(['tel:+971501', 'https://wa.me/971501', 'tel:123']);
  });

  it('opens nothing for a number without digits, nor a refused scheme', async () => {
    const { urls, launcher } = setUp();
    await expect(launcher.call('call me')).resolves.toBe(false);
    await expect(launcher.callWhatsApp('')).resolves.toBe(false);
    // AppLauncher passes the address on unchecked here; the recorder applies the same
    // isOpenableUrl as the real launchers, so the list stays empty.
    await expect(launcher.openUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(urls.opened).toEqual([]);
  });

  // Google Maps wins by its id, not its position: it stands second in the first row. Without it
  // the first entry, waze, is taken.
  it.each([
    [
      'prefers Google Maps',
      [
        { id: 'apple-maps', name: 'Maps' },
        { id: 'google-maps', name: 'Google Maps' },
      ],
      'google-maps',
    ],
    [
      'else takes the first app',
      [
        { id: 'waze', name: 'Waze' },
        { id: 'apple-maps', name: 'Maps' },
      ],
      'waze',
    ],
  ])('openMaps %s', async (_name, apps, chosen) => {
    const { maps, launcher } = setUp(apps);
    await expect(launcher.openMaps('Studio', 25.2, 55.27)).resolves.toBe(true);
    expect(maps.shown).toEqual([
      { app: expect.objectContaining({ id: chosen }), place: { title: 'Studio', latitude: 25.2, longitude: 55.27 } },
    ]);
  });

  it('openMaps answers false without apps, with bad coordinates, or when the app fails', async () => {
    const none = setUp([]);
    await expect(none.launcher.openMaps('Studio', 1, 2)).resolves.toBe(false);
    const some = setUp();
    // NaN is turned away before the installed apps are even asked for.
    await expect(some.launcher.openMaps('Studio', Number.NaN, 2)).resolves.toBe(false);
    // The marker call now rejects, and openMaps turns that rejection into false.
    jest.spyOn(some.maps, 'showMarker').mockRejectedValue(new Error('gone'));
    await expect(some.launcher.openMaps('Studio', 1, 2)).resolves.toBe(false);
  });
});
