import { memo } from 'react';

import { Path, Svg } from '../../icons/svgElements';
import type { AppColor } from '../../tokens/AppColor';

const SIZE = 18;
const w = SIZE;
const h = SIZE;
// Check mark: (0.25w, 0.45h) to (0.4375w, 0.625h) to (0.75w, 0.3125h).
const checkPath = `M${0.25 * w} ${0.45 * h} L${0.4375 * w} ${0.625 * h} L${0.75 * w} ${0.3125 * h}`;

/** The painted check mark, stroked 2 wide with round ends in an 18 by 18 square. */
export const CheckMark = memo(
  function CheckMark({ color }: { color: AppColor }) {
    return (
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} accessible={false} pointerEvents="none">
        <Path
          d={checkPath}
          stroke={color.css}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    );
  },
  // Repaint only when the colour changes.
  (a, b) => a.color.value === b.color.value,
);
