import type { ViewStyle } from 'react-native';

import type * as Native from './cssTransition';
import { type CssTransitions, easePoints } from './easeCurves';

const reducedMotion = typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : undefined;

/**
 * The web eases controls with CSS transitions, on the curve the animation kit uses elsewhere: the
 * first paint needs no kit, and the eased box stays the same element (a press on it keeps its target).
 * With reduced motion asked for, values jump, as the kit's timings do.
 */
export function cssTransition(durationsMs: CssTransitions, points: readonly number[] = easePoints): ViewStyle {
  const names = Object.keys(durationsMs) as (keyof CssTransitions)[];
  if (reducedMotion?.matches || names.length === 0) return {};
  // Web-only style properties, which the style compiler passes through.
  return {
    transitionProperty: names.join(', '),
    transitionDuration: names.map((name) => `${durationsMs[name]}ms`).join(', '),
    transitionTimingFunction: `cubic-bezier(${points.join(', ')})`,
  } as ViewStyle;
}

cssTransition satisfies typeof Native.cssTransition;
