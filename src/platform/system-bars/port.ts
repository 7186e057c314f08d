export interface SystemBars {
  /** Hides the status and navigation bars; a swipe or tap brings them back for a while. */
  hide(): void;
  /** Brings them back for good, edge to edge. */
  show(): void;
}
