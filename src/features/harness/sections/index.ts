// The harness shows these in title order; one line per section.
export { BadgesSection } from './BadgesSection';
export { ButtonsSection } from './ButtonsSection';
export { ColoursSection } from './ColoursSection';
export { EmptyAndErrorViewsSection } from './EmptyAndErrorViewsSection';
export { FeedbackAndDialogsSection } from './FeedbackAndDialogsSection';
export { FiltersSection } from './FiltersSection';
export { FormFieldsSection } from './FormFieldsSection';
export { FormattersSection } from './FormattersSection';
export { IconsSection } from './IconsSection';
export { IndicatorsSection } from './IndicatorsSection';
export { PaginatedListSection } from './PaginatedListSection';
export { PhotoPreviewSection } from './PhotoPreviewSection';
export { SelectionControlsSection } from './SelectionControlsSection';
export { TappableSection } from './TappableSection';
export { TextFieldsSection } from './TextFieldsSection';
export { TextSection } from './TextSection';
export { TypographySection } from './TypographySection';
