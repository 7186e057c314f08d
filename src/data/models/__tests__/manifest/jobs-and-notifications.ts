/*
 * Lists the expected records for jobs, roles, talent listings, notifications, push payloads,
 * applications, castings and call sheets. Each row ties a record name to its wire keys in order
 * and to whether the record can be decoded. Key lists that recur are constants or, for job
 * details, come from a function that switches the order of two keys. The manifest test looks up
 * each row by name among the registered records, so names and keys have to match literally.
 */
import type { ManifestRow } from './types';

/**
 * For records that write the id first. Categories use it several times over because each parent
 * has its own category record, registered under its own name.
 */
const idName = ['id', 'name'];
/**
 * Shared by the mobile and WhatsApp numbers in a job's contact details, which are two records with
 * equal keys.
 */
const phone = ['prefix', 'phoneNumber'];
/**
 * Values of core and of skills criteria both use this pair, again as two separate records.
 */
const idText = ['id', 'text'];
/**
 * Holds the same keys as the id-first pair but in reverse order. The talent listing filters need
 * this one, and since order is compared, exchanging the two lists fails the test.
 */
const nameId = ['name', 'id'];
/**
 * Short form of a role inside an application, both in the list and in the details. The full Role
 * record has nine keys and is listed separately.
 */
const roleRef = ['id', 'title', 'rate'];
/**
 * Serves the contact details of an application and those of a casting.
 */
const contact = ['title', 'name', 'email', 'mobile'];
/**
 * One registration per platform: the iOS and Android records share these keys.
 */
const pushRegistration = ['status', 'token'];
/**
 * A plain key list, passed as the second argument of a row builder for answers that report only a
 * status.
 */
const status = ['status'];

/**
 * Marks the record as decodable. The push payloads go through this builder too, because they are
 * read from JSON like server answers.
 */
const answer = (name: string, keys: string[]): ManifestRow => ({ name, keys, decodable: true });
/**
 * Marks the record as not decodable, which is what the registry must report for request bodies. A
 * body listed with the other builder would fail on the flag alone, even with the right keys.
 */
const body = (name: string, keys: string[]): ManifestRow => ({ name, keys, decodable: false });

/**
 * Eight keys shared by four push payloads: invitation, shortlisted, selected and confirm rate. A
 * key added for just one of them must go into a separate list, or the other three rows would fail.
 */
const jobOfferPayload = ['userId', 'jobId', 'applicationId', 'location', 'jobDay', 'rate', 'role', 'roleId'];
/**
 * Also eight keys, but callsheetId comes after applicationId and there is no rate. The
 * revise-callsheet and callsheet-update payloads use it.
 */
const callsheetPayload = ['userId', 'jobId', 'applicationId', 'callsheetId', 'location', 'jobDay', 'role', 'roleId'];

/** Job details of the list item and of the details answer: the same keys, "image" and "title" swapped. */
const jobDetails = (imageFirst: boolean): string[] => [
  'id',
  ...(imageFirst ? ['image', 'title'] : ['title', 'image']),
  'category',
  'location',
  'startDate',
  'endDate',
  'addDate',
  'addDateInfo',
  'appExpireDate',
  'appExpireDateInfo',
  'currency',
  'paymentTerms',
];

/**
 * Rows are grouped by topic for reading; only the key order inside a row is checked. Some
 * near-twins differ in order alone: a core criterion has talentPassCriteria before isRange, a
 * skills criterion the reverse. Job details are another case: jobDetails(true) starts id, image,
 * title for the list item, and jobDetails(false) starts id, title, image for the details answer,
 * with the same ten keys following. Spellings such as 'strenghtLevel' and 'lcoationPin' are
 * compared literally, so changing one here without changing the record's member key fails the
 * test.
 */
export const manifest: ManifestRow[] = [
  // Jobs
  answer('JobsGet$Response', ['total', 'totalOpen', 'data']),
  answer('JobListing', [
    'id',
    'image',
    'title',
    'url',
    'professions',
    'category',
    'location',
    'startDate',
    'endDate',
    'addDate',
    'appExpireDate',
    'appExpireDateInfo',
    'rateDetails',
    'currency',
    'hasApplied',
    'openRolesNumber',
  ]),
  answer('JobListing$Category', idName),
  answer('JobsFiltersGet$Response', ['professions', 'countries']),
  answer('Job', [
    'id',
    'image',
    'title',
    'url',
    'category',
    'location',
    'startDate',
    'endDate',
    'addDate',
    'addDateInfo',
    'appExpireDate',
    'appExpireDateInfo',
    'rateDetails',
    'currency',
    'paymentTerms',
    'description',
    'professions',
    'usage',
    'roles',
    'talentStatuses',
    'talentContactDetails',
  ]),
  answer('Job$Category', idName),
  answer('Job$Usage', ['territory', 'medium', 'duration']),
  answer('Job$TalentContactDetails', ['mobile', 'doNotHaveWhatsapp', 'whatsapp']),
  answer('Job$TalentContactDetails$Mobile', phone),
  answer('Job$TalentContactDetails$Whatsapp', phone),
  answer('JobCategory', idName),

  // Roles
  answer('Role', [
    'id',
    'title',
    'description',
    'rate',
    'coreCriteria',
    'skillsCriteria',
    'additionalRequirements',
    'additionalFile',
    'talentApplicationStatus',
  ]),
  answer('Role$CoreCriteria$Item', ['id', 'title', 'values', 'talentPassCriteria', 'isRange', 'talentHasValues']),
  answer('Role$CoreCriteria$Item$Values$Item', idText),
  answer('Role$SkillsCriteria$Item', ['id', 'title', 'values', 'isRange', 'talentPassCriteria', 'talentHasValues']),
  answer('Role$SkillsCriteria$Item$Values$Item', idText),
  answer('Role$AdditionalRequirements$Item', ['id', 'text', 'mandatory']),
  answer('Role$AdditionalFile', ['type', 'text']),
  answer('Role$TalentApplicationStatus', ['hasApplied', 'wasInvited', 'applicationId']),

  // Talent listing
  answer('TalentListingGet$Response', ['total', 'talentList']),
  answer('JobShortlistedTalentGet$Response', ['total', 'talentList']),
  answer('TalentListingBox', ['id', 'name', 'isPremium', 'headshot', 'age', 'strenghtLevel']),
  answer('TalentListingFiltersGet$Response', ['genders', 'ethnicities', 'professions', 'countries', 'strengthLevels']),
  answer('TalentListingFiltersGet$Response$Genders$Item', nameId),
  answer('TalentListingFiltersGet$Response$Ethnicities$Item', nameId),
  answer('TalentListingFiltersGet$Response$StrengthLevels$Item', nameId),

  // Notifications
  answer('ProfileNotificationsGet$Response', ['unreadNotifications', 'total', 'notifications']),
  answer('Notification', ['id', 'image', 'type', 'title', 'message', 'dateAdded', 'alreadySeen', 'params']),
  answer('Notification$Params$Item', ['name', 'value']),
  answer('ProfileNotificationsPut$Response', status),
  answer('SysNotificationsDetailsGet$Response', ['topAlerts', 'myJobsSection', 'eventsSection']),
  body('ProfileNotificationPushStatusPut$RequestBody', ['system', 'status', 'token']),
  answer('ProfileNotificationPushStatusPut$Response', status),
  answer('ProfileNotificationPushStatusGet$Response', ['ios', 'android']),
  answer('ProfileNotificationPushStatusGet$Response$Ios', pushRegistration),
  answer('ProfileNotificationPushStatusGet$Response$Android', pushRegistration),

  // Push payloads
  answer('NotificationDefault', ['userId']),
  answer('NotificationJobInvitation', jobOfferPayload),
  answer('NotificationJobShortlisted', jobOfferPayload),
  answer('NotificationJobSelected', jobOfferPayload),
  answer('NotificationJobReviseCallsheet', callsheetPayload),
  answer('NotificationJobConfirmRate', jobOfferPayload),
  answer('NotificationJobAlert', ['userId', 'jobId', 'location', 'jobDay', 'rate']),
  answer('NotificationCallsheetUpdate', callsheetPayload),
  answer('NotificationCastingInvitation', [
    'userId',
    'jobId',
    'castingId',
    'applicationId',
    'location',
    'castingDay',
    'role',
    'roleId',
  ]),
  answer('NotificationEventInvitation', ['userId', 'eventId', 'applicationId', 'location']),

  // Application list
  answer('JobApplicationsGet$Response', ['total', 'talentStatuses', 'data']),
  answer('JobApplicationsGet$Response$Data$Item', [
    'applicationId',
    'applicationStage',
    'applicationStatus',
    'isPast',
    'applicationCreatedDate',
    'role',
    'callsheetId',
    'castingDetails',
    'jobDetails',
  ]),
  answer('JobApplicationsGet$Response$Data$Item$Role', roleRef),
  answer('JobApplicationsGet$Response$Data$Item$JobDetails', jobDetails(true)),
  answer('JobApplicationsGet$Response$Data$Item$JobDetails$Category', idName),

  // Application details
  answer('JobApplicationApplicationIdGet$Response', [
    'applicationId',
    'applicationStage',
    'applicationStatus',
    'isPast',
    'hasShortlistedTalent',
    'applicationCreatedDate',
    'contactDetails',
    'role',
    'talentStatuses',
    'castingDetails',
    'callsheetDetails',
    'jobDetails',
  ]),
  answer('JobApplicationApplicationIdGet$Response$ContactDetails', contact),
  answer('JobApplicationApplicationIdGet$Response$Role', roleRef),
  answer('JobApplicationApplicationIdGet$Response$JobDetails', jobDetails(false)),
  answer('JobApplicationApplicationIdGet$Response$JobDetails$Category', idName),

  // Application bodies
  body('JobApplicationPost$RequestBody', ['jobId', 'roleId', 'additionalRequirements', 'extraFile']),
  body('JobApplicationPost$RequestBody$AdditionalRequirements$Item', ['id', 'status']),
  body('JobApplicationPost$RequestBody$ExtraFile', ['type', 'source', 'value']),
  answer('JobApplicationPost$Response', ['applicationId']),
  body('JobApplicationAttendancePost$RequestBody', ['applicationId']),
  answer('JobApplicationAttendancePost$Response', status),
  body('JobApplicationContactPost$RequestBody', ['applicationId', 'emailTo', 'reason', 'message']),
  answer('JobApplicationContactPost$Response', status),
  answer('JobApplicationApplicationIdDelete$Response', status),

  // Castings
  answer('Casting', [
    'id',
    'title',
    'description',
    'contactDetails',
    'firstDay',
    'lastDay',
    'addDate',
    'addDateInfo',
    'locationCountry',
    'locationMap',
    'locationDetails',
    'talentDateTimeChosen',
    'talentDateTimeChosenTo',
    'availableSlots',
  ]),
  answer('Casting$ContactDetails', contact),
  answer('Casting$LocationMap', ['title', 'latitude', 'longitude']),
  answer('Casting$AvailableSlots$Item', ['day', 'slots']),
  answer('Casting$AvailableSlots$Item$Slots$Item', ['hour', 'isChosen', 'available']),
  body('JobCastingApplicationPost$RequestBody', ['castingId', 'castingDay', 'castingSlotHour']),
  answer('JobCastingApplicationPost$Response', status),
  answer('JobCastingCastingIdDelete$Response', status),

  // Call sheets
  answer('CallsheetDetails', [
    'callsheetId',
    'overtimeRate',
    'overtimeAmountRequested',
    'usageRate',
    'totalRate',
    'currency',
    'additionalInfo',
    'terms',
    'termsInfo',
    'paymentDetails',
    'days',
  ]),
  answer('CallsheetDetails$Days$Item', [
    'date',
    'booker',
    'jobName',
    'callTime',
    'duration',
    'location',
    'lcoationPin',
    'onsetContact',
    'contactPhone',
    'usage',
    'rate',
    'additionalInfo',
  ]),
  body('JobApplicationCallsheetConfirmationPost$RequestBody', ['callsheetId']),
  answer('JobApplicationCallsheetConfirmationPost$Response', status),
  body('JobApplicationCallsheetOvertimePut$RequestBody', ['callsheetId', 'overtimeDescription']),
  answer('JobApplicationCallsheetOvertimePut$Response', status),
];
