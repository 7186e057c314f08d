/*
 * Builds a one-line text button from props alone, so each variant is just a set of sizes, insets
 * and colours. Whether an action was passed settles the disabled state, the colours and the press
 * handling, while loading independently adds the spinner and the page block. A press runs the
 * action and then hands the label to the tap reporter. The row inside holds the spinner, the label
 * and the optional trailing icon, in that order.
 */
import { type DimensionValue, Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { type AnalyticsId, testIdOf } from '../../analytics/AnalyticsId';
import { LayoutSlide } from '../../animation/LayoutSlide';
import type { AppColor } from '../../tokens/AppColor';
import type { AppTextStyle } from '../../tokens/AppTextStyle';
import { useAppInteractionBlocker } from '../blocker/AppInteractionBlocker';
import { AppText } from '../text/AppText';
import { AppButtonIndicator } from './AppButtonIndicator';
import { useTapReporter } from './useTapReporter';

export type AppButtonTextAlign = 'left' | 'right' | 'start' | 'end' | 'center' | 'justify';

export type AppButtonColors = {
  background: AppColor;
  disabledBackground: AppColor;
  /**
   * Replaces the background while the button is pressed; it is not layered over it.
   */
  ink: AppColor;
  /**
   * Also the spinner's colour, even when the label is drawn in the disabled one.
   */
  foreground: AppColor;
  disabledForeground: AppColor;
};

export type AppButtonProps = {
  label: string;
  textStyle: AppTextStyle;
  textAlign: AppButtonTextAlign;
  height: number;
  /** 'content': as wide as the label; 'parent': the full width. */
  width?: 'content' | 'parent' | number;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  loading?: boolean;
  insets?: Pick<
    ViewStyle,
    'paddingLeft' | 'paddingRight' | 'paddingStart' | 'paddingEnd' | 'paddingTop' | 'paddingBottom'
  >;
  colors: AppButtonColors;
  analyticsId: AnalyticsId;
  trailingIcon?: React.ReactNode;
};

/**
 * Places the whole row of spinner, label and icon, whereas the alignment passed to the text only
 * acts inside the label's own box.
 */
const justifyOf: Record<AppButtonTextAlign, ViewStyle['justifyContent']> = {
  left: 'flex-start',
  start: 'flex-start',
  right: 'flex-end',
  end: 'flex-end',
  center: 'center',
  justify: 'center',
};

/**
 * The labelled button the variants configure. Loading does not disable it: it blocks the whole
 * enclosing page instead, this button included.
 */
export function AppButton(props: AppButtonProps) {
  const {
    label,
    textStyle,
    textAlign,
    height,
    width = 'content',
    onPressed,
    loading = false,
    insets,
    colors,
    analyticsId,
    trailingIcon,
  } = props;
  useAppInteractionBlocker(loading);
  const reportTap = useTapReporter(analyticsId);
  // Only a missing action disables the button; loading has no say here.
  const enabled = onPressed !== undefined;
  const foreground = enabled ? colors.foreground : colors.disabledForeground;
  // 'parent' gives '100%', 120 stays 120, and 'content' leaves the width unset. In that last case
  // alignSelf 'flex-start' also keeps a column parent from stretching the button.
  const boxWidth: DimensionValue | undefined = width === 'parent' ? '100%' : width === 'content' ? undefined : width;
  // Left and right stay put in a right-to-left layout; start and end follow the reading direction.
  const direction: ViewStyle['direction'] = textAlign === 'left' || textAlign === 'right' ? 'ltr' : undefined;
  const text = (
    <AppText
      text={label}
      style={textStyle}
      color={foreground}
      textAlign={textAlign === 'justify' ? 'center' : (textAlign as TextStyle['textAlign'])}
      maxLines={1}
    />
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy: loading }}
      testID={testIdOf(analyticsId)}
      disabled={!enabled}
      onPress={() => {
        if (!onPressed) return;
        onPressed();
        // Comes after the action, so an action that throws leaves the tap unreported.
        // AppTappableArea uses the opposite order.
        reportTap(label);
      }}
      style={({ pressed }) => [
        {
          height,
          width: boxWidth,
          alignSelf: width === 'content' ? 'flex-start' : undefined,
          borderRadius: 8,
          overflow: 'hidden',
          justifyContent: 'center',
          backgroundColor: (enabled ? (pressed ? colors.ink : colors.background) : colors.disabledBackground).css,
        },
        insets,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: justifyOf[textAlign], direction }}>
        <AppButtonIndicator loading={loading} color={colors.foreground} />
        <LayoutSlide durationMs={200}>{text}</LayoutSlide>
        {trailingIcon ? <View style={{ marginStart: 4 }}>{trailingIcon}</View> : null}
      </View>
    </Pressable>
  );
}
