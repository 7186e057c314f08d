export { AppButton, type AppButtonColors, type AppButtonProps, type AppButtonTextAlign } from './AppButton';
export { AppButtonIndicator } from './AppButtonIndicator';
export { AppPrimaryButton, AppSecondaryButton, AppShortlistedButton, AppTertiaryButton } from './variants';
export { AppTappableArea, type AppTappableAreaProps } from './AppTappableArea';
export { AppBackButton } from './AppBackButton';
