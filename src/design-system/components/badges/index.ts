export { AppBadge, AppBadgeGroup, justifyOf, type AppBadgeProps, type WrapAlignment } from './AppBadge';
export { AppBadgeType, appBadgeTypes, appBadgeTypeToString, badgeColors } from './AppBadgeType';
