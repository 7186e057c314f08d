export { AppSectionDivider } from './AppSectionDivider';
