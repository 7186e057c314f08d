/*
 * Draws an on/off switch whose value belongs to the parent; a press reports the opposite value,
 * and the thumb slides once the parent passes it back. Holding the switch down widens the thumb.
 * Position, width and the check mark's fade are eased, by small components that use the animation
 * kit when it exists and by CSS transitions when it does not. Both routes aim at the same resting
 * places.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { type AnimatedKit, animatedKitAtOnce } from '../../animation/animatedKitModule';
import { cssTransition } from '../../animation/cssTransition';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { CheckMark } from './CheckMark';
import { checkMarkColor, type OnOffControlProps, toggleTrackColor } from './controlColors';

export type AppToggleProps = OnOffControlProps;

const DURATION = 200;
const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 24;
/**
 * Padding around the thumb's area: a height of 24 less 2 * 2 leaves 20, the thumb's own height,
 * and a width of 40 less 4 leaves 36 to travel in.
 */
const INSET = 2;
const THUMB = 20;
const PRESSED_THUMB = 25;

const thumbBase: ViewStyle = {
  position: 'absolute',
  top: 0,
  height: THUMB,
  borderRadius: THUMB / 2,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Holds the kit's hooks apart from the toggle, which may render without a kit. Colour and base
 * shape come in through `style`, and the eased width and left are laid over them.
 */
function EasedThumb({
  kit,
  on,
  width,
  style,
  children,
}: {
  kit: AnimatedKit;
  on: boolean;
  width: number;
  style: ViewStyle;
  children: ReactNode;
}) {
  const progress = kit.useEased(on ? 1 : 0, DURATION);
  const thumbWidth = kit.useEased(width, DURATION * 2.5);
  // The end position subtracts the current width, so when on, the thumb's far edge stays at 36
  // while it stretches: left is 16 at a width of 20 and 11 at 25. When off, left stays 0 and the
  // thumb grows towards the middle.
  const eased = kit.useAnimatedStyle(() => ({
    width: thumbWidth.value,
    left: progress.value * (TRACK_WIDTH - 2 * INSET - thumbWidth.value),
  }));
  return <kit.Animated.View style={[style, eased]}>{children}</kit.Animated.View>;
}

/** The switch: a stadium track with a sliding thumb that holds a check mark while on. */
export function AppToggle({
  value,
  onChanged,
  enabled = true,
  error = false,
  accessibilityLabel,
  testID,
}: AppToggleProps) {
  const colors = useAppColorTheme();
  const [pressed, setPressed] = useState(false);
  const kit = animatedKitAtOnce;
  const width = pressed ? PRESSED_THUMB : THUMB;
  const thumb = { ...thumbBase, backgroundColor: colors.foregroundInversePrimary.css };
  // `enabled` and `error` are fixed here, so the mark's colour does not follow the toggle's own
  // flags; those go into the track colour.
  const mark = <CheckMarkIcon enabled error={false} checked={value} duration={DURATION} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={value}
      aria-disabled={false}
      accessibilityLabel={accessibilityLabel}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onChanged(!value)}
      style={{
        alignSelf: 'flex-start',
        width: TRACK_WIDTH,
        height: TRACK_HEIGHT,
        padding: INSET,
        borderRadius: TRACK_HEIGHT / 2,
        backgroundColor: toggleTrackColor(colors, { enabled, error, on: value }).css,
      }}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={{ flex: 1 }}>
        {kit ? (
          <EasedThumb kit={kit} on={value} width={width} style={thumb}>
            {mark}
          </EasedThumb>
        ) : (
          // The same place as the kit's: the track's share less the thumb's own, each eased.
          <View
            style={[
              thumb,
              { width, left: value ? '100%' : 0, transform: [{ translateX: value ? '-100%' : '0%' }] },
              cssTransition({ left: DURATION, transform: DURATION, width: DURATION * 2.5 }),
            ]}
          >
            {mark}
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** The toggle's check mark: fades in its own hue as it turns on and out as it turns off. */
export function CheckMarkIcon({
  enabled,
  error,
  checked,
  duration,
}: {
  enabled: boolean;
  error: boolean;
  checked: boolean;
  duration: number;
}) {
  const colors = useAppColorTheme();
  const kit = animatedKitAtOnce;
  const mark = <CheckMark color={checkMarkColor(colors, { enabled, error })} />;
  return kit ? (
    <EasedFade kit={kit} shown={checked} duration={duration}>
      {mark}
    </EasedFade>
  ) : (
    <View style={[{ opacity: checked ? 1 : 0 }, cssTransition({ opacity: duration })]}>{mark}</View>
  );
}

/**
 * Fades without unmounting, so the mark is still there to be seen while it disappears.
 */
function EasedFade({
  kit,
  shown,
  duration,
  children,
}: {
  kit: AnimatedKit;
  shown: boolean;
  duration: number;
  children: ReactNode;
}) {
  const opacity = kit.useEased(shown ? 1 : 0, duration);
  const style = kit.useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <kit.Animated.View style={style}>{children}</kit.Animated.View>;
}
