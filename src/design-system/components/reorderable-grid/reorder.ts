/** A copy of `items` with the one at `from` moved to `to`; equal indexes give an equal copy. */
export function movedItem<T>(items: readonly T[], from: number, to: number): T[] {
  const copy = [...items];
  const [moved] = copy.splice(from, 1);
  if (moved === undefined) return copy;
  copy.splice(Math.max(0, Math.min(to, copy.length)), 0, moved);
  return copy;
}

export type GridGeometry = { columns: number; gap: number; cellWidth: number; cellHeight: number; count: number };

/** The cell under a point of the grid (its top-left corner at 0, 0), clamped to the cells there are. */
export function cellIndexAt(geometry: GridGeometry, x: number, y: number): number {
  const { columns, gap, cellWidth, cellHeight, count } = geometry;
  const column = Math.max(0, Math.min(columns - 1, Math.floor(x / (cellWidth + gap))));
  const row = Math.max(0, Math.floor(y / (cellHeight + gap)));
  return Math.max(0, Math.min(count - 1, row * columns + column));
}

let liftedCells = 0;

/** True while a grid cell is picked up: a pager or a swipe around the grid must leave the drag alone. */
export function isReorderDragActive(): boolean {
  return liftedCells > 0;
}

export function markCellLifted(lifted: boolean): void {
  liftedCells = Math.max(0, liftedCells + (lifted ? 1 : -1));
}
