import { type ComponentType, lazy, type ReactNode, Suspense, useRef, useState } from 'react';
import { Animated, type LayoutRectangle, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTextSharer } from '@/platform/share';
import { useAppValue } from '@/design-system/components/layout/useAppValue';
import { bugReportIcon } from '@/design-system/icons/assets/icons/bugReportIcon';

import { type DebugButtonPlace, debugButtonRestingPlace } from './debugButtonPlace';
import { DebugOverlayFrame } from './DebugOverlayFrame';
import type { DebugPageController } from './DebugPageController';
import { DebugIcon } from './inspector/DebugIcon';
import { DebugPageColors } from './inspector/debugPageStyle';
import type { LogsInspectorProps } from './inspector/LogsInspector';

// Loaded on first opening: the pages under the overlay never wait for the inspector's code.
const LazyLogsInspector = lazy(() => import('./inspector/LogsInspector').then((m) => ({ default: m.LogsInspector })));

type Props = {
  controller: DebugPageController;
  children: ReactNode;
  /** The inspector itself; tests hand it in, loaded. */
  Inspector?: ComponentType<LogsInspectorProps>;
};

/** Outside production: the floating debug button over the app, and the inspector it opens. */
export function DebugPageOverlay({ controller, children, Inspector }: Props) {
  const visible = useAppValue(controller.isVisible);
  return (
    <DebugOverlayFrame covered={visible} layer={<DebugOverlayLayer controller={controller} Inspector={Inspector} />}>
      {children}
    </DebugOverlayFrame>
  );
}

/** What the overlay lays over the app: the button, and the inspector while it is open. */
export function DebugOverlayLayer({
  controller,
  Inspector = LazyLogsInspector,
}: {
  controller: DebugPageController;
  Inspector?: ComponentType<LogsInspectorProps>;
}) {
  const visible = useAppValue(controller.isVisible);
  const sharer = useTextSharer();
  return (
    <>
      <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none" edges={['top', 'bottom', 'left', 'right']}>
        <DraggableButton controller={controller} />
      </SafeAreaView>
      {visible && (
        <View style={StyleSheet.absoluteFill}>
          <Suspense fallback={<View style={styles.loading} />}>
            <Inspector controller={controller} onClose={() => controller.hide()} sharer={sharer} />
          </Suspense>
        </View>
      )}
    </>
  );
}

// The frame: the 56 button and its 4 of padding; it rests 8 from the side edge.
const FRAME = 64;
const EDGE = 8;
// A move shorter than this is a tap.
const DRAG_SLOP = 6;

/** The bug button: a tap opens the inspector; dragged, it rests at the nearer side edge. */
function DraggableButton({ controller }: { controller: DebugPageController }) {
  const place = useAppValue(controller.buttonPlace);
  const [area, setArea] = useState<LayoutRectangle | null>(null);
  const drag = useRef(new Animated.ValueXY()).current;
  const start = useRef({ x: 0, y: 0 });
  // A press that became a drag opens nothing when it ends.
  const dragged = useRef(false);
  const latest = useRef({ place, area });
  latest.current = { place, area };
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
      onPanResponderGrant: () => {
        dragged.current = true;
        const { place: now, area: box } = latest.current;
        if (!box) return;
        start.current = frameOrigin(now, box);
      },
      onPanResponderMove: Animated.event([null, { dx: drag.x, dy: drag.y }], { useNativeDriver: false }),
      onPanResponderRelease: (_e, g) => {
        const box = latest.current.area;
        drag.setValue({ x: 0, y: 0 });
        if (!box) return;
        const { x, y } = start.current;
        controller.buttonPlace.value = debugButtonRestingPlace(x + g.dx - EDGE, y + g.dy, {
          width: box.width - 2 * EDGE,
          height: box.height,
          size: FRAME,
        });
      },
      onPanResponderTerminate: () => drag.setValue({ x: 0, y: 0 }),
    }),
  ).current;
  const resting = area ? frameOrigin(place, area) : null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={(e) => setArea(e.nativeEvent.layout)}>
      <Animated.View
        {...responder.panHandlers}
        testID="debug-button"
        style={[
          resting ? { position: 'absolute', left: resting.x, top: resting.y } : styles.frame,
          { transform: drag.getTranslateTransform() },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open logs inspector"
          onPressIn={() => (dragged.current = false)}
          onPress={() => {
            if (!dragged.current) controller.show();
          }}
          style={({ pressed }) => [styles.padding, pressed && styles.pressed]}
        >
          <View style={styles.button}>
            <DebugIcon image={bugReportIcon} color={DebugPageColors.black} size={36} />
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** The frame's top-left corner in the area: where it was left, or halfway down the right edge. */
function frameOrigin(place: DebugButtonPlace | null, area: LayoutRectangle): { x: number; y: number } {
  const side = place?.side ?? 'right';
  return { x: side === 'left' ? EDGE : area.width - EDGE - FRAME, y: place?.top ?? area.height / 2 };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Halfway down the right edge: clear of the title bars, the tab bar and the buttons pages keep at the bottom.
  frame: { position: 'absolute', right: EDGE, top: '50%' },
  padding: { padding: 4, borderRadius: 32 },
  pressed: { backgroundColor: DebugPageColors.amber900.css },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DebugPageColors.amber700.css,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  loading: { flex: 1, backgroundColor: DebugPageColors.surface.css },
});
