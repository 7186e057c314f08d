import type { ComponentType, ReactNode } from 'react';
import RNSvg, { Line as RNLine, Path as RNPath } from 'react-native-svg';

// The few SVG elements and attributes the app draws with; the web build draws them its lighter way.

type Length = number | `${number}%`;

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
};

export type SvgProps = {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  accessible?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  children?: ReactNode;
};

export type PathProps = Paint & { d: string };

export type LineProps = Paint & { x1: Length; y1: Length; x2: Length; y2: Length };

// Narrowed to the props above, so no screen uses one the web elements would not map.
export const Svg = RNSvg as ComponentType<SvgProps>;
export const Path = RNPath as ComponentType<PathProps>;
export const Line = RNLine as ComponentType<LineProps>;
