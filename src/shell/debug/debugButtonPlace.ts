/** Where the debug button rests: against one side edge, its top this far down the overlay. */
export type DebugButtonPlace = { readonly side: 'left' | 'right'; readonly top: number };

export type DebugButtonArea = { readonly width: number; readonly height: number; readonly size: number };

/**
 * The place a drag that let go with the button's top-left corner at (x, y) leads to: the nearer
 * side edge, at the same height, kept wholly inside the area.
 */
export function debugButtonRestingPlace(
  x: number,
  y: number,
  { width, height, size }: DebugButtonArea,
): DebugButtonPlace {
  const side = x + size / 2 < width / 2 ? 'left' : 'right';
  const top = Math.min(Math.max(0, y), Math.max(0, height - size));
  return { side, top };
}
