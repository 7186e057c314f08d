import { useEffect } from 'react';
import {
  Easing,
  type EasingFunction,
  type EasingFunctionFactory,
  type SharedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { easePoints } from './easeCurves';

export const easeCurve = Easing.bezier(...easePoints);

/** A shared value that eases to `target` over `duration` ms whenever the target changes. */
export function useEased(
  target: number,
  duration: number,
  easing: EasingFunction | EasingFunctionFactory = easeCurve,
): SharedValue<number> {
  const value = useSharedValue(target);
  useEffect(() => {
    value.set(withTiming(target, { duration, easing }));
  }, [target, duration, easing, value]);
  return value;
}
