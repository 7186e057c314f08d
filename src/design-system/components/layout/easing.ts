import { Easing } from 'react-native';

/** The curves the layouts animate with, as the design names them. */
export const AppCurves = {
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  easeIn: Easing.bezier(0.42, 0, 1, 1),
} as const;
