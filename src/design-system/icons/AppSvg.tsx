import type { AppColor } from '../tokens/AppColor';
import { type SvgGenImage, SvgPicture } from './SvgGenImage';

type Props = { image: SvgGenImage; color: AppColor; size: number; testID?: string };

/** An SVG asset tinted with a palette token in a square of `size`. */
export function AppSvg({ image, color, size, testID }: Props) {
  return <SvgPicture image={image} width={size} height={size} colorFilter={color} testID={testID} />;
}

/** The shorthand the screens use: `image` tinted with `color` at `size` by `size`. */
AppSvg.appSvg = (image: SvgGenImage, color: AppColor, size: number) => (
  <AppSvg image={image} color={color} size={size} />
);
