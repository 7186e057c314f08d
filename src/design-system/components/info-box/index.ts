export { AppInfoBox, AppInfoBoxVariant, appInfoBoxVariants, appInfoBoxVariantToString } from './AppInfoBox';
