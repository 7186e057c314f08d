export { AppColorTheme, useAppColorTheme } from './AppColorTheme';
