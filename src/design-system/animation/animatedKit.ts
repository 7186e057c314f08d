// The one door to the animation library: every design-system part takes it from here, through
// `animatedKitModule`, so the web fetches it as one chunk after the first page instead of with it.
export {
  default as Animated,
  Easing,
  FadeIn,
  FadeOut,
  interpolate,
  LinearTransition,
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
export { easeCurve, useEased } from './useEased';
// The gesture library brings the animation library with it: it comes through the same door.
export {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  ScrollView as GestureScrollView,
} from 'react-native-gesture-handler';
