import { useEffect, useState } from 'react';

/** False on the first frame, true from the next: what is off screen can wait until the first paint. */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(id);
  }, []);
  return after;
}
