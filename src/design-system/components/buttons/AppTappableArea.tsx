import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { type AnalyticsId, testIdOf } from '../../analytics/AnalyticsId';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import type { AppColor } from '../../tokens/AppColor';
import { useTapReporter } from './useTapReporter';

export type AppTappableAreaProps = {
  analyticsId: AnalyticsId;
  /** Goes with the tap event; an empty text when absent. */
  label?: string;
  children: React.ReactNode;
  /** Absent: the area is inert and reports nothing. */
  onTap?: () => void;
  onTapDown?: () => void;
  /** Runs on release and on cancel. */
  onTapUp?: () => void;
  borderRadius?: number;
  shape?: 'rectangle' | 'circle';
  backgroundColor?: AppColor;
  highlightColor?: AppColor;
  /** Paint the highlight beneath the content instead of over it. */
  inkBeneathContent?: boolean;
  style?: ViewStyle;
  accessibilityLabel?: string;
  /** For tabs and bar items: told to screen readers on the element that takes the tap. */
  selected?: boolean;
};

/** Makes any content tappable. Reports the tap first, then acts. */
export function AppTappableArea(props: AppTappableAreaProps) {
  const colors = useAppColorTheme();
  const {
    analyticsId,
    label,
    children,
    onTap,
    onTapDown,
    onTapUp,
    borderRadius = 8,
    shape = 'rectangle',
    backgroundColor = colors.transparent,
    highlightColor = colors.backgroundDefaultPrimaryPressed,
    inkBeneathContent = false,
    style,
    accessibilityLabel,
    selected,
  } = props;
  const reportTap = useTapReporter(analyticsId);
  const highlight = highlightColor.withOpacity(0.25).css;

  return (
    <Pressable
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testIdOf(analyticsId)}
      onPress={
        onTap &&
        (() => {
          reportTap(label ?? '');
          onTap();
        })
      }
      onPressIn={onTapDown}
      onPressOut={onTapUp}
      style={({ pressed }) => [
        {
          overflow: 'hidden',
          borderRadius: shape === 'circle' ? 9999 : borderRadius,
          backgroundColor: pressed && onTap && inkBeneathContent ? highlight : backgroundColor.css,
        },
        style,
      ]}
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed && onTap && !inkBeneathContent ? (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: highlight }]} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}
