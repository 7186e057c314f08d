/**
 * Runs `run` once the frame being drawn is on screen: a frame callback comes just before the paint,
 * a task queued from it just after. Returns what withdraws it.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
