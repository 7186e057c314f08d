/**
 * The moment the app may stop without further notice: sent to the background on a phone, the page
 * hidden or left in a browser. What must not be lost is written then.
 */
export type OnAppExit = (handler: () => void) => () => void;
