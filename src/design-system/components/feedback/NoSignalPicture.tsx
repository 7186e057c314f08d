import { memo } from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

// Our own artwork: a signal mast with its waves struck through. Drawn in its own colours.
const INK = '#344054';
const WAVE = '#98A2B3';
const STRIKE = '#E61E17';

/** "No signal", scaled to the width it is given; its height follows the 1:1 drawing. */
export const NoSignalPicture = memo(function NoSignalPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 120 120" accessible={false} preserveAspectRatio="xMidYMid meet">
      <Circle cx={60} cy={60} r={56} fill="#F2F4F7" />
      <Path d="M36 44 A34 34 0 0 1 84 44" stroke={WAVE} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Path d="M45 54 A21 21 0 0 1 75 54" stroke={WAVE} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Circle cx={60} cy={64} r={5} fill={INK} />
      <Path d="M60 69 L50 96 M60 69 L70 96 M53 88 L67 88" stroke={INK} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Line x1={30} y1={30} x2={90} y2={90} stroke={STRIKE} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
});
