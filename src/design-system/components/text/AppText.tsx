import { useLayoutEffect, useReducer } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { AppColor } from '../../tokens/AppColor';
import type { AppTextStyle } from '../../tokens/AppTextStyle';
import type { AppInlineSpan } from './spans';

type CommonProps = {
  style: AppTextStyle;
  color?: AppColor;
  underline?: boolean;
  lineThrough?: boolean;
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  testID?: string;
  accessibilityLabel?: string;
};

export type AppTextProps = CommonProps &
  ({ text: string; spans?: undefined } | { spans: readonly AppInlineSpan[]; text?: undefined });

const noSpans: readonly AppInlineSpan[] = [];

/** Every text on screen: one of the app's text styles, its letter transform and decorations. */
export function AppText(props: AppTextProps) {
  const {
    style,
    color,
    underline = false,
    lineThrough = false,
    textAlign,
    maxLines,
    testID,
    accessibilityLabel,
  } = props;
  const spans = props.spans ?? noSpans;
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  // Spans own tap recognizers; they live as long as this text holds the same list object.
  useLayoutEffect(() => {
    if (spans.length === 0) return;
    for (const span of spans) span.init();
    // Only a tap recognizer changes the drawing; a second pass for plain spans lands before the paint.
    if (spans.some((span) => span.drawsAfterInit)) rerender();
    return () => {
      for (const span of spans) span.dispose();
    };
  }, [spans]);

  const decoration = decorationOf(underline, lineThrough);
  const finalStyle: TextStyle[] = [style.style];
  if (color) finalStyle.push({ color: color.css });
  if (decoration)
    finalStyle.push({ textDecorationLine: decoration, ...(color ? { textDecorationColor: color.css } : null) });
  if (textAlign) finalStyle.push({ textAlign });

  return (
    <Text
      style={finalStyle}
      numberOfLines={maxLines}
      ellipsizeMode={maxLines === undefined ? undefined : 'tail'}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {props.text === undefined ? undefined : style.transform.transform(props.text)}
      {spans.map((span, i) => span.buildSpan(style.transform, i))}
    </Text>
  );
}

function decorationOf(underline: boolean, lineThrough: boolean): TextStyle['textDecorationLine'] | undefined {
  if (underline && lineThrough) return 'underline line-through';
  if (underline) return 'underline';
  if (lineThrough) return 'line-through';
  return undefined;
}
