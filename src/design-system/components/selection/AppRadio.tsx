import { useState } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { deepEquals } from '@/lib/equality';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { radioColor } from './controlColors';
import { useEased } from './useEased';

export type AppRadioProps<V> = {
  value: V;
  groupValue: V | null | undefined;
  /** Given the option's value, also when it is already selected. */
  onChanged: (value: V) => void;
  enabled?: boolean;
  error?: boolean;
  /** The bound radio field takes taps on its whole row instead. */
  ignoreTaps?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const DURATION = 150;

export function AppRadio<V>({ value, groupValue, onChanged, enabled = true, error = false, ignoreTaps = false, accessibilityLabel, testID }: AppRadioProps<V>) {
  const colors = useAppColorTheme();
  const [pressed, setPressed] = useState(false);
  const selected = deepEquals(value, groupValue);
  const color = radioColor(colors, { enabled, error, pressed, selected }).css;
  const dot = useEased(selected ? 10 : 0, DURATION);
  const dotStyle = useAnimatedStyle(() => ({ width: dot.value, height: dot.value }));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-selected={selected}
      aria-disabled={false}
      accessibilityLabel={accessibilityLabel}
      disabled={ignoreTaps}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onChanged(value)}
      style={{
        pointerEvents: ignoreTaps ? 'none' : 'auto',
        width: 20,
        height: 20,
        margin: 2,
        borderRadius: 10,
        borderWidth: 2,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Animated.View style={[{ borderRadius: 5, backgroundColor: color }, dotStyle]} />
    </Pressable>
  );
}
