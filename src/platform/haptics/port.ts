export interface Haptics {
  /** One short vibration; silently nothing where the device has none. */
  vibrate(): void;
}
