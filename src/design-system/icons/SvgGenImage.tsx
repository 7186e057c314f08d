import { memo } from 'react';

import type { AppColor } from '../tokens/AppColor';
import { Path, Svg } from './svgElements';

/** One path of a picture; a shape with neither fill nor stroke is not drawn. */
export type SvgShape = {
  readonly d: string;
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
};

/** A reference to an SVG asset of the app, with the drawing it holds. */
export type SvgGenImage = {
  /** The asset's path as the design files name it, e.g. "assets/icons/eye.svg". */
  readonly path: string;
  readonly viewBox: string;
  readonly shapes: readonly SvgShape[];
};

type Size = number | `${number}%`;

export type SvgPictureProps = {
  image: SvgGenImage;
  width?: Size;
  height?: Size;
  /** Replaces every colour of the picture where it is drawn. */
  colorFilter?: AppColor;
  /** "contain" (the default) shows all of it; "cover" fills the box and crops what overflows. */
  fit?: 'contain' | 'cover';
  testID?: string;
};

/** The picture scaled to its box, clipped to it. Decorative: the control around it is labelled. */
export const SvgPicture = memo(function SvgPicture({
  image,
  width = '100%',
  height = '100%',
  colorFilter,
  fit = 'contain',
  testID,
}: SvgPictureProps) {
  const tint = colorFilter?.css;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={image.viewBox}
      preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
      accessible={false}
      importantForAccessibility="no"
      pointerEvents="none"
      testID={testID}
    >
      {image.shapes.map((shape, i) => (
        <Path
          key={i}
          d={shape.d}
          fill={shape.fill === undefined ? 'none' : (tint ?? shape.fill)}
          stroke={shape.stroke === undefined ? undefined : (tint ?? shape.stroke)}
          strokeWidth={shape.strokeWidth}
          strokeLinecap={shape.stroke === undefined ? undefined : 'round'}
          strokeLinejoin={shape.stroke === undefined ? undefined : 'round'}
        />
      ))}
    </Svg>
  );
});

export const SvgGenImage = {
  /** The asset as a picture, optionally sized and tinted. */
  svg(image: SvgGenImage, options: Omit<SvgPictureProps, 'image'> = {}) {
    return <SvgPicture image={image} {...options} />;
  },
};
