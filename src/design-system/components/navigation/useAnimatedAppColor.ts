import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { type DeferredModuleDemand, useDeferredModule } from '@/lib/hooks/useDeferredModule';

import { AppColor } from '../../tokens/AppColor';
import { hctBlendModule } from '../../tokens/hctBlendModule';
import { AppCurves } from '../layout/easing';

/**
 * The shown colour, easing to each new target over `duration` ms through the palette's colour space.
 * `blendDemand`: when to fetch that space ('no': a caller asks for it).
 */
export function useAnimatedAppColor(
  target: AppColor,
  duration: number,
  blendDemand: DeferredModuleDemand = 'afterPaint',
): AppColor {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  const progress = useRef(new Animated.Value(1)).current;
  // The blend between two colours is drawn in the colour space, its own chunk on the web.
  useDeferredModule(hctBlendModule, blendDemand);

  useEffect(() => {
    const from = shownRef.current;
    if (from.equals(target)) return;
    progress.setValue(0);
    const id = progress.addListener(({ value }) => {
      const next = AppColor.lerp(from, target, value) ?? target;
      shownRef.current = next;
      setShown(next);
    });
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: AppCurves.ease,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      shownRef.current = target;
      setShown(target);
    });
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [target, duration, progress]);

  return shown;
}
