import { useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { CheckMark } from './CheckMark';
import { checkMarkColor, toggleTrackColor, type OnOffControlProps } from './controlColors';
import { useEased } from './useEased';

export type AppToggleProps = OnOffControlProps;

const DURATION = 200;
const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 24;
const INSET = 2;
const THUMB = 20;
const PRESSED_THUMB = 25;

/** The switch: a stadium track with a sliding thumb that holds a check mark while on. */
export function AppToggle({ value, onChanged, enabled = true, error = false, accessibilityLabel, testID }: AppToggleProps) {
  const colors = useAppColorTheme();
  const [pressed, setPressed] = useState(false);
  const progress = useEased(value ? 1 : 0, DURATION);
  const thumbWidth = useEased(pressed ? PRESSED_THUMB : THUMB, DURATION * 2.5);
  const thumbStyle = useAnimatedStyle(() => ({
    width: thumbWidth.value,
    left: progress.value * (TRACK_WIDTH - 2 * INSET - thumbWidth.value),
  }));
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
        <Animated.View
          style={[
            {
            position: 'absolute',
            top: 0,
            height: THUMB,
            borderRadius: THUMB / 2,
            backgroundColor: colors.foregroundInversePrimary.css,
            alignItems: 'center',
            justifyContent: 'center',
            },
            thumbStyle,
          ]}
        >
          <CheckMarkIcon enabled error={false} checked={value} duration={DURATION} />
        </Animated.View>
      </View>
    </Pressable>
  );
}

/** The toggle's check mark: fades in its own hue as it turns on and out as it turns off. */
export function CheckMarkIcon({ enabled, error, checked, duration }: { enabled: boolean; error: boolean; checked: boolean; duration: number }) {
  const colors = useAppColorTheme();
  const opacity = useEased(checked ? 1 : 0, duration);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={style}>
      <CheckMark color={checkMarkColor(colors, { enabled, error })} />
    </Animated.View>
  );
}
