export type ItemSlot = { x: number; width: number };

/**
 * Widths and positions of the bar's items in a row of width `maxWidth`: equal shares when every
 * item's natural width fits in one, else shares proportional to the natural widths.
 */
export function navigationBarItemSlots(maxWidth: number, naturalWidths: readonly number[]): ItemSlot[] {
  const n = naturalWidths.length;
  if (n === 0) return [];
  const equal = maxWidth / n;
  if (naturalWidths.every((w) => w <= equal)) return naturalWidths.map((_, i) => ({ x: i * equal, width: equal }));
  const sum = naturalWidths.reduce((a, b) => a + b, 0);
  let x = 0;
  return naturalWidths.map((w) => {
    const slot = { x, width: (maxWidth * w) / sum };
    x += slot.width;
    return slot;
  });
}
