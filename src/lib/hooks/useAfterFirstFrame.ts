import { useState } from 'react';

import { usePostFrameEffect } from './usePostFrameEffect';

/** False on the first frame, true from the next: what is off screen can wait until the first paint. */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  usePostFrameEffect(() => setAfter(true), []);
  return after;
}
