import { ActivityIndicator, View } from 'react-native';

import { useDeferredModule } from '@/lib/hooks/useDeferredModule';

import { animatedKitModule } from '../../animation/animatedKitModule';
import type { AppColor } from '../../tokens/AppColor';

/** The spinner before a button's label while it loads; the label slides aside over 200 ms. */
export function AppButtonIndicator({ loading, color }: { loading: boolean; color: AppColor }) {
  const kit = useDeferredModule(animatedKitModule, 'afterPaint');
  if (!loading) return null;
  const spinner = <ActivityIndicator size="small" color={color.css} testID="app-button-indicator" />;
  if (!kit) return <View style={{ marginEnd: 8 }}>{spinner}</View>;
  return (
    <kit.Animated.View layout={kit.LinearTransition.duration(200)} style={{ marginEnd: 8 }}>
      {spinner}
    </kit.Animated.View>
  );
}
