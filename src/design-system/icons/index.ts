// Icons are imported one module each (assets/icons/...), so a screen bundles only what it draws.
export { AppSvg } from './AppSvg';
export { SvgGenImage, SvgPicture, type SvgPictureProps, type SvgShape } from './SvgGenImage';
