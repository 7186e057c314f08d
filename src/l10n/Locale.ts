// Deprecated language subtags and their current ones, as the canonical form replaces them.
const languageAliases: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
  sh: 'sr',
  no: 'nb',
};

/** A device locale: language, optional script and country. Its text form is "en_GB". */
export class Locale {
  readonly languageCode: string;

  constructor(
    languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {
    const lower = languageCode.toLowerCase();
    this.languageCode = languageAliases[lower] ?? lower;
  }

  /** Reads a BCP 47 tag ("en-GB", "zh-Hant-TW") or its underscore form. */
  static parse(tag: string): Locale {
    const [language = '', ...rest] = tag.split(/[-_]/);
    const script = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
    const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
    return new Locale(language, country?.toUpperCase(), script);
  }

  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part !== undefined).join('_');
  }
}
