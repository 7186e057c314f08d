import { useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

// Further than this between touch down and up is a drag or a scroll, not a tap.
const slop = 10;

type Point = { x: number; y: number };

/**
 * Props for a View that hears every tap inside it without taking part in touch handling, so
 * the buttons and fields below still get the same tap.
 */
export function usePassThroughTap(onTap: (event: GestureResponderEvent) => void): ViewProps {
  const down = useRef<Point | null>(null);
  return {
    onTouchStart: (event) => {
      const touches = event.nativeEvent.touches;
      down.current = touches && touches.length > 1 ? null : { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onTouchMove: (event) => {
      const start = down.current;
      if (start && moved(start, { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY })) down.current = null;
    },
    onTouchEnd: (event) => {
      const start = down.current;
      down.current = null;
      if (start && !moved(start, { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY })) onTap(event);
    },
    onTouchCancel: () => {
      down.current = null;
    },
  };
}

function moved(a: Point, b: Point): boolean {
  return Math.abs(a.x - b.x) > slop || Math.abs(a.y - b.y) > slop;
}
