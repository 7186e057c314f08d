/*
 * Shows an age range as a caption and two draggable handles; the parent owns both numbers and gets
 * new ones through `onChanged`. A drag's pixel distance becomes a whole value in `valueAt`,
 * `draggedHandle` settles which end moves, and `move` keeps the ends from crossing before it
 * reports. The parent's new props then place the handles again through `offset`. The gesture
 * handlers are created once, so they read props and track size from a ref refreshed on every
 * render. Screen reader actions join the same path at `move`.
 */
import { useMemo, useRef, useState } from 'react';
import { type AccessibilityActionEvent, I18nManager, PanResponder, StyleSheet, View } from 'react-native';

import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppText } from '../text/AppText';

export type AppRangeSliderProps = {
  lower: number;
  upper: number;
  /** Called on every movement of a handle with whole numbers. */
  onChanged: (lower: number, upper: number) => void;
};

const MIN = 1;
const MAX = 100;
const HANDLE = 16;
const GAP = 6;

/**
 * `from` is left out when both ends are equal, which is how the caller tells "Only 30 years" from
 * "From 18 to 35 years". The unit depends on `upper` alone: 1 to 2 reads "years", and 1 to 1
 * "year".
 */
export function rangeCaption(lower: number, upper: number): { lead: string; from?: string; to: string; unit: string } {
  const unit = upper < 2 ? 'year' : 'years';
  const to = upper.toFixed(0);
  return lower === upper ? { lead: 'Only', to, unit } : { lead: 'From ', from: lower.toFixed(0), to, unit };
}

/** The value under a handle moved `dx` pixels from `startValue` along a track of `span` pixels. */
export function valueAt(startValue: number, dx: number, span: number): number {
  // Before the first layout the span is 0; returning the start value avoids dividing by it.
  if (span <= 0) return startValue;
  // With a span of 198 a step is 2 pixels: from 50, a move of 10 gives 50 + 10 / 198 * 99 = 55.
  const raw = startValue + (dx / span) * (MAX - MIN);
  return Math.min(MAX, Math.max(MIN, Math.round(raw)));
}

/** Age range: a caption over a two-handle slider from 1 to 100 in whole steps. */
export function AppRangeSlider({ lower, upper, onChanged }: AppRangeSliderProps) {
  const colors = useAppColorTheme();
  const caption = rangeCaption(lower, upper);
  const strong = (text: string) => (
    <AppText text={text} style={AppTextStyle.bodyStrong} color={colors.foregroundDefaultPrimary} />
  );
  const plain = (text: string) => (
    <AppText text={text} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
  );
  return (
    <View style={styles.stretch}>
      <View style={styles.caption} accessibilityRole="text">
        {plain(caption.lead)}
        {caption.from !== undefined ? (
          <>
            {strong(caption.from)}
            <View style={styles.gap} />
            {plain('to ')}
          </>
        ) : (
          <View style={styles.gap} />
        )}
        {strong(caption.to)}
        <View style={styles.gap} />
        {plain(caption.unit)}
      </View>
      <RangeTrack lower={lower} upper={upper} onChanged={onChanged} />
    </View>
  );
}

type Handle = 'lower' | 'upper';

/**
 * The handle a drag moves. Equal values stack both handles under the finger, and only the top one gets
 * the touch: the drag's direction (in value terms) picks the handle, so the range can open either way.
 */
export function draggedHandle(touched: Handle, lower: number, upper: number, valueDelta: number): Handle {
  // With both ends at 30, a delta of -5 picks the lower handle and +5 the upper. A zero delta has
  // no direction, so the touched handle stands.
  if (lower !== upper || valueDelta === 0) return touched;
  return valueDelta < 0 ? 'lower' : 'upper';
}

function RangeTrack({ lower, upper, onChanged }: AppRangeSliderProps) {
  const colors = useAppColorTheme();
  const [width, setWidth] = useState(0);
  // Handles are placed by their edge, so the travel is one handle shorter than the track: 214 wide
  // gives 198. The clamp covers the width of 0 before layout.
  const span = Math.max(0, width - HANDLE);
  const direction = I18nManager.isRTL ? -1 : 1;
  // Responders live across renders; they read the latest props through this ref.
  const latest = useRef({ lower, upper, onChanged, span, direction });
  latest.current = { lower, upper, onChanged, span, direction };

  // Clamps against the other end as it is now: with 30 to 40, moving the upper handle to 20
  // reports 30 and 30. Truncation keeps the report whole even if the props are fractional.
  const move = (handle: Handle, value: number) => {
    const { lower: l, upper: u, onChanged: report } = latest.current;
    if (handle === 'lower') report(Math.trunc(Math.min(value, u)), Math.trunc(u));
    else report(Math.trunc(l), Math.trunc(Math.max(value, l)));
  };

  // The empty dependency list keeps one responder per handle across renders. `start` and `active`
  // live in its closure, so rebuilding it when props change in mid-drag would lose them.
  const responders = useMemo(() => {
    const make = (handle: Handle) => {
      let start = 0;
      let active: Handle | null = null;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          start = latest.current[handle];
          active = null;
        },
        onPanResponderMove: (_, gesture) => {
          const { span: s, direction: d, lower: l, upper: u } = latest.current;
          // Computed from the value at touch-down and the total distance, not added up move by
          // move, so rounding does not accumulate. In a right-to-left layout the sign of the
          // distance flips.
          const value = valueAt(start, gesture.dx * d, s);
          // Chosen once per drag, at the first movement that changes a value.
          if (active === null && value !== start) active = draggedHandle(handle, l, u, value - start);
          move(active ?? handle, value);
        },
      });
    };
    return { lower: make('lower'), upper: make('upper') };
  }, []);

  // Inverse of `valueAt`: with a span of 198, value 50 gives 49 / 99 * 198 = 98, or 100 when
  // mirrored.
  const offset = (value: number) => {
    const x = ((value - MIN) / (MAX - MIN)) * span;
    return direction === 1 ? x : span - x;
  };
  const lowX = offset(lower);
  const highX = offset(upper);

  const handleView = (handle: Handle, value: number, x: number) => (
    <View
      {...responders[handle].panHandlers}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: MIN, max: MAX, now: value }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        move(handle, Math.min(MAX, Math.max(MIN, value + (event.nativeEvent.actionName === 'increment' ? 1 : -1))))
      }
      hitSlop={12}
      testID={`range-slider-${handle}`}
      style={[
        styles.handle,
        {
          left: x,
          borderColor: colors.foregroundDefaultTertiary.css,
          backgroundColor: colors.backgroundDefaultPrimary.css,
        },
      ]}
    />
  );

  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={styles.track}>
      <View style={styles.handleRow}>
        <View style={[styles.rail, { backgroundColor: colors.backgroundDefaultTertiary.css }]} />
        <View
          style={[
            styles.chosen,
            {
              left: Math.min(lowX, highX) + HANDLE / 2,
              width: Math.abs(highX - lowX),
              backgroundColor: colors.foregroundAccentPrimary.css,
            },
          ]}
        />
        {handleView('lower', lower, lowX)}
        {handleView('upper', upper, highX)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  caption: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  gap: { width: GAP },
  track: { height: HANDLE + 16, justifyContent: 'center', alignSelf: 'stretch' },
  handleRow: { height: HANDLE },
  rail: {
    position: 'absolute',
    left: HANDLE / 2,
    right: HANDLE / 2,
    top: (HANDLE - 3) / 2,
    height: 3,
    borderRadius: 8,
  },
  chosen: { position: 'absolute', top: (HANDLE - 3.5) / 2, height: 3.5, borderRadius: 8 },
  handle: { position: 'absolute', top: 0, width: HANDLE, height: HANDLE, borderRadius: HANDLE / 2, borderWidth: 1 },
});
