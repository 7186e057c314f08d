import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppCurves } from '../layout/easing';

type Props = {
  visible: boolean;
  children: ReactNode;
  /** The dot's offset from the child's top edge; negative places it outside. */
  top: number;
  /** The dot's offset from the child's end edge; negative places it outside. */
  end: number;
};

/** A red dot at a corner of its child that grows in and shrinks away. */
export function AppDotBadge({ visible, children, top, end }: Props) {
  const colors = useAppColorTheme();
  // Starts at its target: a dot present from the first frame does not grow in.
  const diameter = useRef(new Animated.Value(visible ? 12 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(diameter, {
      toValue: visible ? 12 : 0,
      duration: 300,
      easing: AppCurves.ease,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, diameter]);

  return (
    <View style={{ overflow: 'visible' }}>
      {children}
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top,
          end,
          width: 10,
          height: 10,
          margin: 4,
          borderRadius: 5,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Animated.View
          testID="app-dot-badge"
          style={{
            width: diameter,
            height: diameter,
            borderRadius: 6,
            backgroundColor: colors.foregroundDangerPrimary.css,
          }}
        />
      </View>
    </View>
  );
}
