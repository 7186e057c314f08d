/*
 * Draws a generated SVG in a square box, 24 px unless told otherwise, tinted with one colour.
 */
import { type SvgGenImage, SvgPicture } from '@/design-system/icons/SvgGenImage';
import type { AppColor } from '@/design-system/tokens/AppColor';

export function DebugIcon({ image, color, size = 24 }: { image: SvgGenImage; color: AppColor; size?: number }) {
  return <SvgPicture image={image} width={size} height={size} colorFilter={color} />;
}
