/*
 * Places cells absolutely from the measured width and lets a held cell be dragged to another
 * place. During a drag the original stays put, faded, while a floating copy follows the finger. On
 * release the copy's centre is turned into a cell index and passed to the caller with the starting
 * index; the grid itself never changes the order of the items. A lifted cell is also counted in
 * the reorder module, so that surrounding swipes can tell a drag is under way.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { useDeferredModule } from '@/lib/hooks/useDeferredModule';

import { type AnimatedKit, animatedKitModule } from '../../animation/animatedKitModule';
import { cellIndexAt, type GridGeometry, markCellLifted } from './reorder';

export type AppReorderableGridProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /**
   * During a drag the same item is rendered twice: with `dragged` false in its place and with true
   * for the floating copy.
   */
  renderItem: (item: T, index: number, dragged: boolean) => ReactNode;
  /** After a drop: from the item's index to the cell it was dropped on (maybe the same). */
  onReorder: (from: number, to: number) => void;
  columns?: number;
  gap?: number;
  /** Width over height of a cell. */
  aspectRatio?: number;
  enabled?: boolean;
  testID?: string;
};

// A press held this long picks a cell up; on the web a mouse needs no long hold, only enough to tell a tap.
const activationDelayMs = Platform.OS === 'web' ? 120 : 300;
const draggedScale = 1.05;
// How far a finger may wander during the hold before it counts as a swipe.
const holdSlop = 8;

/** A grid laid out at its full height (it does not scroll); a cell held and dragged onto another moves there. */
export function AppReorderableGrid<T>({
  items,
  keyOf,
  renderItem,
  onReorder,
  columns = 2,
  gap = 8,
  aspectRatio = 3 / 4,
  enabled = true,
  testID,
}: AppReorderableGridProps<T>) {
  const [width, setWidth] = useState(0);
  const kit = useDeferredModule(animatedKitModule, 'afterPaint');
  // Stays 0 until the first layout. A width of 300 with 2 columns and a gap of 8 gives cells 146
  // wide and, at 3/4, about 194.7 high.
  const cellWidth = width > 0 ? (width - gap * (columns - 1)) / columns : 0;
  const cellHeight = cellWidth / aspectRatio;
  const rows = Math.ceil(items.length / columns);
  const geometry: GridGeometry = { columns, gap, cellWidth, cellHeight, count: items.length };
  // The check for no rows matters, since the formula would otherwise give a negative height of one
  // gap.
  const height = rows === 0 ? 0 : rows * cellHeight + (rows - 1) * gap;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Index 3 in two columns is column 1, row 1: with those sizes, left 154 and top about 202.7.
  const origin = (index: number) => ({
    left: (index % columns) * (cellWidth + gap),
    top: Math.floor(index / columns) * (cellHeight + gap),
  });

  // Gestures come with the animation kit, after the first paint; until then the grid stands still.
  const Root = kit ? kit.GestureHandlerRootView : View;
  return (
    <Root style={{ height }} onLayout={onLayout} testID={testID}>
      {width > 0
        ? items.map((item, index) => {
            const cell = { position: 'absolute' as const, width: cellWidth, height: cellHeight, ...origin(index) };
            // Moving between the two branches, when the kit arrives or `enabled` changes, swaps
            // the element type under the same key, so React remounts the cell and state held
            // inside a rendered item is lost.
            return kit && enabled ? (
              <DraggableCell
                key={keyOf(item, index)}
                kit={kit}
                index={index}
                geometry={geometry}
                style={cell}
                onDrop={onReorder}
                renderDragged={() => renderItem(item, index, true)}
              >
                {renderItem(item, index, false)}
              </DraggableCell>
            ) : (
              <View key={keyOf(item, index)} style={cell}>
                {renderItem(item, index, false)}
              </View>
            );
          })
        : null}
    </Root>
  );
}

type CellProps = {
  kit: AnimatedKit;
  index: number;
  geometry: GridGeometry;
  style: { position: 'absolute'; width: number; height: number; left: number; top: number };
  onDrop: (from: number, to: number) => void;
  /**
   * A function, so that the copy is built only while its cell is being dragged.
   */
  renderDragged: () => ReactNode;
  children: ReactNode;
};

function DraggableCell({ kit, index, geometry, style, onDrop, renderDragged, children }: CellProps) {
  const { Animated, Gesture, GestureDetector, useAnimatedStyle, useSharedValue } = kit;
  const [dragging, setDragging] = useState(false);
  // The offsets live in shared values, so following the finger needs no React render per move.
  const dx = useSharedValue(0);
  const dy = useSharedValue(0);
  // A ref beside the `dragging` state, because the memoised gesture callbacks would keep seeing
  // the state of the render that created them.
  const lifted = useRef(false);
  const last = useRef({ x: 0, y: 0 });
  // The gesture is not rebuilt when these props change, so the drop reads them from here and gets
  // the current index, sizes and callback.
  const latest = useRef({ index, geometry, style, onDrop });
  latest.current = { index, geometry, style, onDrop };
  const gesture = useMemo(() => {
    // Picked up only after a still hold, so a tap opens the photo and a quick swipe stays the page's.
    let timer: ReturnType<typeof setTimeout> | null = null;
    let start: { x: number; y: number } | null = null;
    const stopTimer = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    // The callbacks use timers, refs and React state, so they must run on the JS thread. With
    // manual activation, movement alone does not start the pan; the hold timer does.
    return Gesture.Pan()
      .runOnJS(true)
      .manualActivation(true)
      .onTouchesDown((event, manager) => {
        const touch = event.allTouches[0];
        start = touch ? { x: touch.absoluteX, y: touch.absoluteY } : null;
        stopTimer();
        timer = setTimeout(() => {
          timer = null;
          manager.activate();
        }, activationDelayMs);
      })
      .onTouchesMove((event, manager) => {
        const touch = event.allTouches[0];
        if (!touch || !start) return;
        const moved = { x: touch.absoluteX - start.x, y: touch.absoluteY - start.y };
        // Counts only while the hold is running. A drift of 5 across and 5 down is about 7.1 and
        // passes; 6 and 6 is about 8.5 and fails the gesture.
        if (!lifted.current && timer !== null && Math.hypot(moved.x, moved.y) > holdSlop) {
          stopTimer();
          manager.fail();
        }
      })
      .onTouchesUp(() => stopTimer())
      .onTouchesCancelled(() => stopTimer())
      .onStart(() => {
        lifted.current = true;
        markCellLifted(true);
        setDragging(true);
      })
      .onUpdate((event) => {
        last.current = { x: event.translationX, y: event.translationY };
        dx.value = event.translationX;
        dy.value = event.translationY;
      })
      .onFinalize(() => {
        // Also runs for a gesture that never activated, such as a tap, so `lifted` decides whether
        // there is anything to drop.
        stopTimer();
        if (lifted.current) {
          const { index: from, geometry: grid, style: cell, onDrop: drop } = latest.current;
          // The cell's centre counts, not the finger. Cell 0, 146 wide, dragged 160 to the right
          // has its centre at 233; divided by 154 that falls in column 1.
          const centreX = cell.left + cell.width / 2 + last.current.x;
          const centreY = cell.top + cell.height / 2 + last.current.y;
          // Balances the call in onStart; a missed one would leave the drag reported as active.
          markCellLifted(false);
          drop(from, cellIndexAt(grid, centreX, centreY));
        }
        lifted.current = false;
        last.current = { x: 0, y: 0 };
        dx.value = 0;
        dy.value = 0;
        setDragging(false);
      });
  }, [Gesture, dx, dy]);
  const follow = useAnimatedStyle(() => ({
    transform: [{ translateX: dx.value }, { translateY: dy.value }, { scale: draggedScale }],
  }));
  return (
    <>
      <GestureDetector gesture={gesture}>
        <View style={[style, dragging && styles.lifted]}>{children}</View>
      </GestureDetector>
      {dragging ? (
        <Animated.View pointerEvents="none" style={[style, styles.floating, follow]}>
          {renderDragged()}
        </Animated.View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  lifted: { opacity: 0.35 },
  floating: { zIndex: 10 },
});
