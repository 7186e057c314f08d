/*
 * Draws a controlled square checkbox: the parent owns `value`, and a press reports its negation
 * through `onChanged` without changing it locally. The only local state is whether the box is held
 * down, which goes into the colour choice together with enabled, error and checked. The mark stays
 * mounted in both states and is scaled and faded, through the animation kit when there is one and
 * through a CSS transition otherwise.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { ReactNode } from 'react';

import { type AnimatedKit, animatedKitAtOnce } from '../../animation/animatedKitModule';
import { cssTransition } from '../../animation/cssTransition';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { CheckMark } from './CheckMark';
import { checkboxColors, type OnOffControlProps } from './controlColors';

export type AppCheckboxProps = OnOffControlProps & {
  /** Id of the element that names the box. */
  labelledBy?: string;
};

const DURATION = 150;

export function AppCheckbox({
  value,
  onChanged,
  enabled = true,
  error = false,
  accessibilityLabel,
  labelledBy,
  testID,
}: AppCheckboxProps) {
  const colors = useAppColorTheme();
  const [pressed, setPressed] = useState(false);
  const { border, background } = checkboxColors(colors, { enabled, error, pressed, checked: value });
  const kit = animatedKitAtOnce;
  // Unchecked, the mark is recoloured rather than removed: the element must remain for the shrink
  // and fade to have something to animate.
  const mark = <CheckMark color={value ? border : border.transparent} />;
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
      {kit ? (
        <EasedMark kit={kit} shown={value}>
          {mark}
        </EasedMark>
      ) : (
        <View
          style={[
            { opacity: value ? 1 : 0, transform: [{ scale: value ? 1 : 0 }] },
            cssTransition({ opacity: DURATION, transform: DURATION }),
          ]}
        >
          {mark}
        </View>
      )}
    </Pressable>
  );
}

/**
 * A component of its own so that the kit's hooks run unconditionally here, while the parent may
 * render without a kit. One eased number drives both opacity and scale, so at 0.5 the mark is half
 * opaque and half size.
 */
function EasedMark({ kit, shown, children }: { kit: AnimatedKit; shown: boolean; children: ReactNode }) {
  const progress = kit.useEased(shown ? 1 : 0, DURATION);
  const style = kit.useAnimatedStyle(() => ({ opacity: progress.value, transform: [{ scale: progress.value }] }));
  return <kit.Animated.View style={style}>{children}</kit.Animated.View>;
}
