import { useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

// Further than this between pointer down and up is a drag or a scroll, not a tap.
const slop = 10;

type Point = { x: number; y: number };
type PointerLike = {
  nativeEvent: { pageX?: number; pageY?: number; clientX?: number; clientY?: number };
  isPrimary?: boolean;
};

const pointOf = (event: PointerLike): Point => ({
  x: event.nativeEvent.pageX ?? event.nativeEvent.clientX ?? 0,
  y: event.nativeEvent.pageY ?? event.nativeEvent.clientY ?? 0,
});

/**
 * Props for a View that hears every tap inside it without taking part in touch handling, so
 * the buttons and fields below still get the same tap. The web reports mouse and touch alike as
 * pointer events.
 */
export function usePassThroughTap(onTap: (event: GestureResponderEvent) => void): ViewProps {
  const down = useRef<Point | null>(null);
  const props = {
    onPointerDown: (event: PointerLike) => {
      down.current = pointOf(event);
    },
    onPointerUp: (event: PointerLike) => {
      const start = down.current;
      down.current = null;
      if (start && !moved(start, pointOf(event))) onTap(event as unknown as GestureResponderEvent);
    },
    onPointerCancel: () => {
      down.current = null;
    },
  };
  return props as unknown as ViewProps;
}

function moved(a: Point, b: Point): boolean {
  return Math.abs(a.x - b.x) > slop || Math.abs(a.y - b.y) > slop;
}
