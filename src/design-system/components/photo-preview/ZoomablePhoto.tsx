/*
 * Draws one photo and turns pinch, drag and tap into changes of its scale and offset. The gestures
 * share the scale and translation values: the pinch writes the scale, the drag reads it to decide
 * whether it may start, and both clamp the translation afterwards. The animated style reads the
 * same values, so movement does not go through React state. The animation library arrives as the
 * `kit` prop, so the caller must have it loaded before rendering this.
 */
import type { AnimatedKit } from '../../animation/animatedKitModule';
import { AppImage } from '../image/AppImage';

const MAX_SCALE = 5;

type Props = { kit: AnimatedKit; url: string; width: number; height: number; onTap: () => void; index: number };

/**
 * One photo, fitted to the screen, zoomable up to five times and never below the fitted size.
 * One-finger panning only takes over once zoomed in, so at rest a swipe pages the gallery.
 */
export function ZoomablePhoto({ kit, url, width, height, onTap, index }: Props) {
  const { Animated, Gesture, GestureDetector, useAnimatedStyle, useSharedValue, withTiming } = kit;
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // Scaling is about the centre, so the photo overhangs each side by half of its extra size. At
  // width 400 and scale 2 that allows 200 either way; at scale 1 the limit is 0, which pulls the
  // photo back to the centre.
  const clampTranslation = () => {
    'worklet';
    const maxX = ((scale.value - 1) * width) / 2;
    const maxY = ((scale.value - 1) * height) / 2;
    x.value = Math.min(maxX, Math.max(-maxX, x.value));
    y.value = Math.min(maxY, Math.max(-maxY, y.value));
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      // `e.scale` is relative to the start of the pinch, so the starting scale has to be kept.
      // From 2, a pinch of 3 asks for 6 and is held at 5.
      savedScale.value = scale.value;
    })
    .onUpdate((e) => {
      scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * e.scale));
      clampTranslation();
    });

  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_e, state) => {
      // Manual activation leaves the choice to this handler. Failing at the fitted size gives the
      // touch up to the gallery.
      if (scale.value > 1) state.activate();
      else state.fail();
    })
    .onStart(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    })
    .onUpdate((e) => {
      x.value = savedX.value + e.translationX;
      y.value = savedY.value + e.translationY;
      clampTranslation();
    })
    .onEnd(() => {
      if (scale.value <= 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
    });

  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(`photo-preview-tap-${index}`)
    .onEnd((_e, success) => {
      if (success) onTap();
    });

  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, tap)}>
      <Animated.View style={[{ width, height, overflow: 'hidden' }]}>
        <Animated.View style={[{ width, height }, animated]}>
          <AppImage
            source={{ uri: url }}
            style={{ width, height }}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityLabel={`Photo ${index + 1}`}
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
