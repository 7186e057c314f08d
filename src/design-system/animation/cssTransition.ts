import type { ViewStyle } from 'react-native';

import { type CssTransitions, easePoints } from './easeCurves';

/** Native eases with the animation kit: nothing to add there (see the web twin). */
export function cssTransition(_durationsMs: CssTransitions, _points: readonly number[] = easePoints): ViewStyle {
  return {};
}
