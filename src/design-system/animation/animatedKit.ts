// The one door to the animation library: every design-system part takes it from here, through
// `animatedKitModule`, so the web fetches it as one chunk after the first page instead of with it.
export { default as Animated, FadeIn, FadeOut, LinearTransition, SlideInDown, SlideOutDown } from 'react-native-reanimated';
