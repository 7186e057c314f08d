export { AppIcon, appIconNames, type AppIconName } from './AppIcon';
