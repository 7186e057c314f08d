import { createElement as createDomElement } from 'react';
// @ts-expect-error react-native-web's element factory is missing from React Native's types.
import { unstable_createElement } from 'react-native';

import type * as Native from './svgElements';
import type { LineProps, PathProps, SvgProps } from './svgElements';

export type { LineProps, PathProps, SvgProps };

/**
 * Plain DOM SVG elements made by react-native-web's factory, which maps testID, accessibility and
 * pointerEvents as it does for a view: what react-native-svg renders for these props, without its
 * whole element library in the first page's code.
 */
const createElement = unstable_createElement as (tag: string, props: object) => React.JSX.Element;

export function Svg(props: SvgProps) {
  return createElement('svg', props);
}

// Shapes take only drawing attributes, which React writes as they are: no view props to map, and a
// spinner's or an icon's many pieces skip the factory's work.
export function Path(props: PathProps) {
  return createDomElement('path', props);
}

export function Line(props: LineProps) {
  return createDomElement('line', props);
}

({ Svg, Path, Line }) satisfies typeof Native;
