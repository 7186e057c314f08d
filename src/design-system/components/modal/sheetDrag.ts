import { createContext, useContext, useEffect, useRef } from 'react';
import type { ViewProps } from 'react-native';

// A pull this far down, or this fast (px per ms), dismisses the sheet; a shorter one springs back.
export const dismissDistance = 80;
export const dismissVelocity = 0.8;
// A press on the sheet's top becomes a drag only after this much travel, so its taps stay taps.
const dragSlop = 8;
// The release speed is measured over the last stretch of the drag, so a drag that stops and then
// lets go is slow.
const velocityWindowMs = 60;

export const releaseDismisses = (dy: number, vy: number): boolean => dy > dismissDistance || vy > dismissVelocity;

export type SheetDragCallbacks = {
  /** The drag's distance downwards from where it started; never negative. */
  onMove(dy: number): void;
  onRelease(dy: number, vy: number): void;
  onCancel(): void;
};

type PointerDown = { nativeEvent: PointerEvent };

/**
 * Props for the part of a sheet that takes a mouse or a finger to drag it: on the web the sheet is
 * dragged by its top, through the window's pointer events, so the pointer may leave the top while
 * dragging.
 */
export function usePointerSheetDrag(callbacks: SheetDragCallbacks): ViewProps {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);

  const onPointerDown = ({ nativeEvent: down }: PointerDown) => {
    if (down.button !== 0 || stop.current) return;
    const startY = down.clientY;
    const samples: { y: number; t: number }[] = [{ y: startY, t: down.timeStamp }];
    let dragging = false;
    const move = (event: PointerEvent) => {
      if (event.pointerId !== down.pointerId) return;
      const dy = event.clientY - startY;
      if (!dragging && dy <= dragSlop) return;
      dragging = true;
      event.preventDefault();
      samples.push({ y: event.clientY, t: event.timeStamp });
      while (samples.length > 2 && event.timeStamp - samples[0].t > velocityWindowMs) samples.shift();
      latest.current.onMove(Math.max(0, dy));
    };
    const up = (event: PointerEvent) => {
      if (event.pointerId !== down.pointerId) return;
      detach();
      if (!dragging) return;
      const first = samples.find((s) => event.timeStamp - s.t <= velocityWindowMs) ?? {
        y: event.clientY,
        t: event.timeStamp,
      };
      const elapsed = event.timeStamp - first.t;
      const vy = elapsed > 0 ? (event.clientY - first.y) / elapsed : 0;
      latest.current.onRelease(event.clientY - startY, vy);
    };
    const cancel = (event: PointerEvent) => {
      if (event.pointerId !== down.pointerId) return;
      detach();
      if (dragging) latest.current.onCancel();
    };
    const detach = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
      stop.current = null;
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    stop.current = detach;
  };

  // The browser neither scrolls nor selects text under a finger or mouse dragging the sheet.
  const style = { touchAction: 'none', userSelect: 'none', cursor: 'grab' };
  return { onPointerDown, style } as unknown as ViewProps;
}

/** What the frame tells the sheet inside it. */
export type SheetFrameInfo = {
  /** Props that make the sheet's top its drag handle; none where the whole sheet takes the drag. */
  readonly dragHandle: ViewProps | null;
  /** The most the sheet may take of the screen's height. */
  readonly maxHeight: number;
};

export const SheetFrameContext = createContext<SheetFrameInfo | null>(null);

export function useSheetFrame(): SheetFrameInfo | null {
  return useContext(SheetFrameContext);
}
