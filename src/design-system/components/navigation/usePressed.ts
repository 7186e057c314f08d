import { useState } from 'react';

/** Whether a finger is down on a tappable area, with the area's touch down and up handlers. */
export function usePressed(): { pressed: boolean; onTapDown: () => void; onTapUp: () => void } {
  const [pressed, setPressed] = useState(false);
  return { pressed, onTapDown: () => setPressed(true), onTapUp: () => setPressed(false) };
}
