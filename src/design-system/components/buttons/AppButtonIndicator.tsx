import { ActivityIndicator } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import type { AppColor } from '../../tokens/AppColor';

/** The spinner before a button's label while it loads; the label slides aside over 200 ms. */
export function AppButtonIndicator({ loading, color }: { loading: boolean; color: AppColor }) {
  if (!loading) return null;
  return (
    <Animated.View layout={LinearTransition.duration(200)} style={{ marginEnd: 8 }}>
      <ActivityIndicator size="small" color={color.css} testID="app-button-indicator" />
    </Animated.View>
  );
}
