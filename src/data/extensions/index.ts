export { DateTimeOffset, isAtTheSameDayAs, type ZoneOffsetAt } from './date-time';
export { extensionNames } from './upload-extensions';
export {
  anyOtherProfileHasRequiredAction,
  asSerializableMap,
  hasCompleted,
  shareableJobUrl,
  supportedDialCodes,
} from './models';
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
export {
  applyButtonActive,
  applyButtonVisible,
  checkMarksVisible,
  CoreCriteria,
  getUserAssessment,
  GetTextOfRole$CoreCriteria$Item,
  GetTextOfRole$SkillsCriteria$Item,
  infoBoxTextTr,
  RoleCriteriaUtils,
  RoleRequirementsAssessment,
  SkillsCriteria,
  sortRolesByApplicationStatus,
  type RoleAssessmentContext,
} from './role-assessment';
