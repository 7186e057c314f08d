/*
 * Declares the records for the answer describing one job application: the contact, the role and
 * job, and any casting or call sheet attached to it. Small records are built first and passed to
 * t.record(...) in larger ones, ending in JobApplicationApplicationIdGet$Response. These are const
 * values read while the module loads, so a nested record must stand above the one that uses it, or
 * loading throws a ReferenceError. Each const shares its name with a type derived through
 * RecordOf, so one import serves as both value and type.
 */
import { defineRecord, type RecordOf, t } from '@/lib/json';
import {
  JobApplicationApplicationIdGet$ResponseApplicationStage,
  JobApplicationApplicationIdGet$ResponseApplicationStatus,
} from '@/data/models/enums';

import { CallsheetDetails } from './callsheets';
import { Casting } from './castings';
import { Image } from './portfolio-media';
import { TalentStatuses } from './statuses';

/** The job's contact person; required here, unlike the casting's own contact. */
export const JobApplicationApplicationIdGet$Response$ContactDetails = defineRecord(
  'JobApplicationApplicationIdGet$Response$ContactDetails',
  {
    title: t.string,
    name: t.string,
    email: t.string,
    mobile: t.sensitive(t.string),
  },
);
export type JobApplicationApplicationIdGet$Response$ContactDetails = RecordOf<
  typeof JobApplicationApplicationIdGet$Response$ContactDetails
>;

/**
 * "rate" is the one member that may be null, so a reader has to handle a role without a rate. The
 * list answer has a role with equal members, but a change here does not reach it.
 */
export const JobApplicationApplicationIdGet$Response$Role = defineRecord(
  'JobApplicationApplicationIdGet$Response$Role',
  {
    id: t.int,
    title: t.string,
    rate: t.nullable(t.string),
  },
);
export type JobApplicationApplicationIdGet$Response$Role = RecordOf<
  typeof JobApplicationApplicationIdGet$Response$Role
>;

/**
 * Same members as the category of the list answer, yet only that one has its toString replaced, so
 * turning the two into text need not give the same result.
 */
export const JobApplicationApplicationIdGet$Response$JobDetails$Category = defineRecord(
  'JobApplicationApplicationIdGet$Response$JobDetails$Category',
  {
    id: t.int,
    name: t.string,
  },
);
export type JobApplicationApplicationIdGet$Response$JobDetails$Category = RecordOf<
  typeof JobApplicationApplicationIdGet$Response$JobDetails$Category
>;

/** "title" comes before "image" here, unlike the list item's job details. */
export const JobApplicationApplicationIdGet$Response$JobDetails = defineRecord(
  'JobApplicationApplicationIdGet$Response$JobDetails',
  {
    id: t.int,
    title: t.string,
    image: t.record(Image),
    category: t.record(JobApplicationApplicationIdGet$Response$JobDetails$Category),
    location: t.string,
    startDate: t.date,
    endDate: t.date,
    addDate: t.dateTime,
    addDateInfo: t.string,
    appExpireDate: t.dateTime,
    appExpireDateInfo: t.string,
    currency: t.string,
    paymentTerms: t.string,
  },
);
export type JobApplicationApplicationIdGet$Response$JobDetails = RecordOf<
  typeof JobApplicationApplicationIdGet$Response$JobDetails
>;

/** The full state of one application (GET "/job/application/{applicationId}"). */
export const JobApplicationApplicationIdGet$Response = defineRecord('JobApplicationApplicationIdGet$Response', {
  applicationId: t.int,
  applicationStage: t.enum(JobApplicationApplicationIdGet$ResponseApplicationStage),
  applicationStatus: t.enum(JobApplicationApplicationIdGet$ResponseApplicationStatus),
  isPast: t.bool,
  hasShortlistedTalent: t.bool,
  applicationCreatedDate: t.dateTime,
  contactDetails: t.record(JobApplicationApplicationIdGet$Response$ContactDetails),
  role: t.record(JobApplicationApplicationIdGet$Response$Role),
  talentStatuses: t.record(TalentStatuses),
  castingDetails: t.nullable(t.record(Casting)),
  callsheetDetails: t.nullable(t.record(CallsheetDetails)),
  jobDetails: t.record(JobApplicationApplicationIdGet$Response$JobDetails),
});
/**
 * castingDetails and callsheetDetails are nullable separately: check each one before reading into
 * it, since neither says anything about the other.
 */
export type JobApplicationApplicationIdGet$Response = RecordOf<typeof JobApplicationApplicationIdGet$Response>;
