/**
 * The system's back: Android's back button, the browser's back. A listener returns true when it
 * used the press (a surface closed); the newest listener is asked first.
 */
export type AddBackListener = (listener: () => boolean) => () => void;
