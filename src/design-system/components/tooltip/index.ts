export { AppTooltip, type AppTooltipDirection } from './AppTooltip';
