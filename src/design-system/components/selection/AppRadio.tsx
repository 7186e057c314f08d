/*
 * Draws one radio option of a group whose selection lives in the parent. The option compares its
 * own value with the group's, and a press sends that value up; the circle fills when the parent
 * passes the new group value back. Ring and dot share one colour, and the dot grows or shrinks by
 * easing its size, with the animation kit if present and a CSS transition otherwise.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { deepEquals } from '@/lib/equality';

import { type AnimatedKit, animatedKitAtOnce } from '../../animation/animatedKitModule';
import { cssTransition } from '../../animation/cssTransition';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { radioColor } from './controlColors';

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
/**
 * Dot diameter when selected. The 20 wide ring less two borders of 2 leaves 16 inside, so 3 remain
 * on either side of the dot.
 */
const DOT = 10;

export function AppRadio<V>({
  value,
  groupValue,
  onChanged,
  enabled = true,
  error = false,
  ignoreTaps = false,
  accessibilityLabel,
  testID,
}: AppRadioProps<V>) {
  const colors = useAppColorTheme();
  const [pressed, setPressed] = useState(false);
  // Compared with `deepEquals` rather than `===`, so an option that is an object need not be the
  // same instance as the group value.
  const selected = deepEquals(value, groupValue);
  const color = radioColor(colors, { enabled, error, pressed, selected }).css;
  const kit = animatedKitAtOnce;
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
      {kit ? (
        <EasedDot kit={kit} size={selected ? DOT : 0} color={color} />
      ) : (
        <View
          style={[
            { borderRadius: 5, backgroundColor: color, width: selected ? DOT : 0, height: selected ? DOT : 0 },
            cssTransition({ height: DURATION, width: DURATION }),
          ]}
        />
      )}
    </Pressable>
  );
}

/**
 * Separate so that the kit's hooks are called in a component that always has a kit. Deselecting
 * eases the size from 10 to 0 instead of unmounting the dot.
 */
function EasedDot({ kit, size, color }: { kit: AnimatedKit; size: number; color: string }) {
  const eased = kit.useEased(size, DURATION);
  const style = kit.useAnimatedStyle(() => ({ width: eased.value, height: eased.value }));
  return <kit.Animated.View style={[{ borderRadius: 5, backgroundColor: color }, style]} />;
}
