export { DateTimeOffset, isAtTheSameDayAs, type ZoneOffsetAt } from './date-time';
export { extensionNames } from './upload-extensions';
export { anyOtherProfileHasRequiredAction, asSerializableMap, hasCompleted, shareableJobUrl, supportedDialCodes } from './models';
