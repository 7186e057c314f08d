export interface DeviceLocale {
  /** The device's preferred locale as a BCP 47 tag, such as "en-AE". */
  languageTag(): Promise<string>;
}
