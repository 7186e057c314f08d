/**
 * The system's back: Android's back button, the browser's back. A listener returns true when it
 * used the press (a surface closed); the newest listener is asked first.
 */
export type AddBackListener = (listener: () => boolean) => () => void;

/**
 * A move back by the browser's own button, before the router hears of it. A hold returns true when
 * it takes the move; it then calls `resume` once, and the router gets the move as it would have.
 * Asked only for a move back to the previous entry that no listener used; the newest hold first.
 */
export type HoldBrowserBack = (hold: (resume: () => void) => boolean) => () => void;
