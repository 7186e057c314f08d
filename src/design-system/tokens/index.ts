export { AppColor, AppColorTween, toDesignName } from './AppColor';
export { AppColors, AppColorThemes, type AppColorTokenName, type AppMaterialTheme } from './AppColors';
export { AppSpacing } from './AppSpacing';
export { AppTextStyle, AppTextTransform } from './AppTextStyle';
export { AppFontsGate } from './AppFontsGate';
export { appFontFaces, appFontMap, loadAppFonts, useAppFonts, type AppFontFace } from './fonts';
