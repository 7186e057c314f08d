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
