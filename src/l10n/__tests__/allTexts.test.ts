/* eslint-disable @typescript-eslint/no-require-imports -- the catalogue loads after its mock */
import type { AppTexts } from '../en';

// The web's first bundle holds only the start texts; the rest arrive later into the same catalogue.
function webCatalogue(load: () => Promise<AppTexts>) {
  jest.resetModules();
  jest.doMock('@/l10n/allTexts', () => ({ textsAtStart: undefined, loadAllTexts: load }));
  const module = require('@/l10n/AppLocalizations') as typeof import('@/l10n/AppLocalizations');
  const { Locale } = require('@/l10n/Locale') as typeof import('@/l10n/Locale');
  return { ...module, t: module.lookupAppLocalizations(new Locale('en')) };
}

const { englishTexts } = jest.requireActual('../en') as typeof import('../en');

afterEach(() => jest.dontMock('@/l10n/allTexts'));

describe('the catalogue on the web', () => {
  it('starts with the start texts and gains the rest in the same object, then frozen', async () => {
    const load = jest.fn(async () => englishTexts);
    const { t, allTextsLoaded, whenAllTextsLoaded } = webCatalogue(load);
    expect(t.welcome_title).toBe('Welcome to Vorna Talent');
    expect(t.talent_listing_title).toBeUndefined();
    expect(allTextsLoaded()).toBe(false);
    expect(Object.isFrozen(t)).toBe(false);

    await Promise.all([whenAllTextsLoaded(), whenAllTextsLoaded()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(t.talent_listing_title).toBe('Talent Listing');
    expect(t.localeName).toBe('en');
    expect(allTextsLoaded()).toBe(true);
    expect(Object.isFrozen(t)).toBe(true);
    await whenAllTextsLoaded();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next ask', async () => {
    const load = jest
      .fn<Promise<AppTexts>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(englishTexts);
    const { t, whenAllTextsLoaded } = webCatalogue(load);
    await expect(whenAllTextsLoaded()).rejects.toThrow('chunk failed');
    expect(t.talent_listing_title).toBeUndefined();
    await whenAllTextsLoaded();
    expect(t.talent_listing_title).toBe('Talent Listing');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
