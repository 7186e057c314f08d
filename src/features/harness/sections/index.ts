// The harness shows these in title order; one line per section.
export { ButtonsSection } from './ButtonsSection';
export { ColoursSection } from './ColoursSection';
export { IconsSection } from './IconsSection';
export { PhotoPreviewSection } from './PhotoPreviewSection';
export { TappableSection } from './TappableSection';
export { TextSection } from './TextSection';
export { TypographySection } from './TypographySection';
