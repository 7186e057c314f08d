export { DateTimeOffset, isAtTheSameDayAs, type ZoneOffsetAt } from './date-time';
export { extensionNames } from './upload-extensions';
export { anyOtherProfileHasRequiredAction, asSerializableMap, hasCompleted, shareableJobUrl, supportedDialCodes } from './models';
export {
  applicationStatusBadge,
  canResign,
  hasExpired,
  resigned,
  stageNameTr,
  statusBadgeType,
  statusTextTr,
  userSlotHasPassed,
  type AnyApplication,
  type ApplicationBadgeType,
  type ApplicationStatusBadgeData,
} from './application-status';
