import { useState } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { CheckMark } from './CheckMark';
import { checkboxColors, type OnOffControlProps } from './controlColors';
import { useEased } from './useEased';

export type AppCheckboxProps = OnOffControlProps & {
  /** Id of the element that names the box. */
  labelledBy?: string;
};

const DURATION = 150;

export function AppCheckbox({ value, onChanged, enabled = true, error = false, accessibilityLabel, labelledBy, testID }: AppCheckboxProps) {
  const colors = useAppColorTheme();
  const [pressed, setPressed] = useState(false);
  const { border, background } = checkboxColors(colors, { enabled, error, pressed, checked: value });
  const shown = useEased(value ? 1 : 0, DURATION);
  const markStyle = useAnimatedStyle(() => ({ opacity: shown.value, transform: [{ scale: shown.value }] }));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={false}
      accessibilityLabel={accessibilityLabel}
      aria-labelledby={labelledBy}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onChanged(!value)}
      style={{
        alignSelf: 'flex-start',
        width: 20,
        height: 20,
        margin: 2,
        borderRadius: 4,
        borderWidth: 2,
        borderColor: border.css,
        backgroundColor: background.css,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Animated.View style={markStyle}>
        <CheckMark color={value ? border : border.transparent} />
      </Animated.View>
    </Pressable>
  );
}
