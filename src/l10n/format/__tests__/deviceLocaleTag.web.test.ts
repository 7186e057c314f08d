/*
 * Checks the order in which deviceLocaleTag looks for a locale: the browser's language list, its
 * single language, Intl's default, then en-US. Each case swaps the global navigator and mocks
 * Intl, and the shared cleanup undoes both.
 */
import { deviceLocaleTag } from '../deviceLocaleTag.web';

describe('the browser locale the web build formats for', () => {
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Must stay configurable, or the next case and the cleanup could not redefine the property.
  const browserWith = (navigator: { languages?: readonly string[]; language?: string } | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    jest.restoreAllMocks();
  });

  it.each([
    ['the first preferred language', { languages: ['ar-AE', 'en-GB'], language: 'fr-FR' }, 'ar-AE'],
    ['the one language when the list is empty', { languages: [], language: 'fr-FR' }, 'fr-FR'],
    ['the one language when there is no list', { language: 'de-DE' }, 'de-DE'],
    ['Intl\u2019s default when the browser names none', {}, 'it-IT'],
    ['Intl\u2019s default without a navigator', undefined, 'it-IT'],
  ])('takes %s', (_, navigator, expected) => {
    browserWith(navigator);
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockReturnValue({ resolvedOptions: () => ({ locale: 'it-IT' }) } as Intl.DateTimeFormat);
    expect(deviceLocaleTag()).toBe(expected);
  });

  it('falls back to English when Intl names none either', () => {
    browserWith({});
    // With an empty navigator and a throwing Intl, the fixed en-US is the only answer left.
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no default locale');
    });
    expect(deviceLocaleTag()).toBe('en-US');
  });
});
