import { ActivityIndicator } from 'react-native';

import { LayoutSlide } from '../../animation/LayoutSlide';
import type { AppColor } from '../../tokens/AppColor';

/** The spinner before a button's label while it loads; the label slides aside over 200 ms. */
export function AppButtonIndicator({ loading, color }: { loading: boolean; color: AppColor }) {
  if (!loading) return null;
  return (
    <LayoutSlide durationMs={200} style={{ marginEnd: 8 }}>
      <ActivityIndicator size="small" color={color.css} testID="app-button-indicator" />
    </LayoutSlide>
  );
}
