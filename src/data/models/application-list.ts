/*
 * Declares the records for one page of job applications, from the role and job of a single entry
 * up to the page that holds the list and the total. The talent's statuses sit once on the page,
 * not on each entry. Nested records are defined before their users because t.record(...) receives
 * them while the module loads. Loading the module also changes the prototype of the job category
 * record, giving it a text form of its own.
 */
import { defineRecord, type RecordOf, t } from '@/lib/json';
import {
  JobApplicationsGet$Response$Data$ItemApplicationStage,
  JobApplicationsGet$Response$Data$ItemApplicationStatus,
} from '@/data/models/enums';

import { Casting } from './castings';
import { Image } from './portfolio-media';
import { TalentStatuses } from './statuses';

/**
 * A null "rate" is a valid role, not a malformed entry.
 */
export const JobApplicationsGet$Response$Data$Item$Role = defineRecord('JobApplicationsGet$Response$Data$Item$Role', {
  id: t.int,
  title: t.string,
  rate: t.nullable(t.string),
});
export type JobApplicationsGet$Response$Data$Item$Role = RecordOf<typeof JobApplicationsGet$Response$Data$Item$Role>;

/**
 * Keep this const above the defineProperty call that follows, which reads its prototype as soon as
 * the module loads.
 */
export const JobApplicationsGet$Response$Data$Item$JobDetails$Category = defineRecord(
  'JobApplicationsGet$Response$Data$Item$JobDetails$Category',
  {
    id: t.int,
    name: t.string,
  },
);
export type JobApplicationsGet$Response$Data$Item$JobDetails$Category = RecordOf<
  typeof JobApplicationsGet$Response$Data$Item$JobDetails$Category
>;

// The one record whose text form is its content: the compact JSON text of its encoding.
Object.defineProperty(JobApplicationsGet$Response$Data$Item$JobDetails$Category.prototype, 'toString', {
  // A regular function, not an arrow, because "this" must be the category whose text is asked for.
  value: function toString(this: JobApplicationsGet$Response$Data$Item$JobDetails$Category): string {
    // toJson() runs first so the text shows the encoded members. A category with id 3 and name
    // "Film" gives {"id":3,"name":"Film"}, without blanks because stringify gets no indent.
    return JSON.stringify(this.toJson());
  },
  writable: true,
  configurable: true,
});

/** The job of the role applied for; "image" comes before "title", unlike the details answer. */
export const JobApplicationsGet$Response$Data$Item$JobDetails = defineRecord(
  'JobApplicationsGet$Response$Data$Item$JobDetails',
  {
    id: t.int,
    image: t.record(Image),
    title: t.string,
    category: t.record(JobApplicationsGet$Response$Data$Item$JobDetails$Category),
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
export type JobApplicationsGet$Response$Data$Item$JobDetails = RecordOf<
  typeof JobApplicationsGet$Response$Data$Item$JobDetails
>;

/**
 * An entry carries only the call sheet's id, null when there is none, while the details answer
 * embeds the whole call sheet. The casting is embedded in full in both.
 */
export const JobApplicationsGet$Response$Data$Item = defineRecord('JobApplicationsGet$Response$Data$Item', {
  applicationId: t.int,
  applicationStage: t.enum(JobApplicationsGet$Response$Data$ItemApplicationStage),
  applicationStatus: t.enum(JobApplicationsGet$Response$Data$ItemApplicationStatus),
  isPast: t.bool,
  applicationCreatedDate: t.dateTime,
  role: t.record(JobApplicationsGet$Response$Data$Item$Role),
  callsheetId: t.nullable(t.int),
  castingDetails: t.nullable(t.record(Casting)),
  jobDetails: t.record(JobApplicationsGet$Response$Data$Item$JobDetails),
});
export type JobApplicationsGet$Response$Data$Item = RecordOf<typeof JobApplicationsGet$Response$Data$Item>;

/** One page of the talent's applications (GET "/job/applications"). */
export const JobApplicationsGet$Response = defineRecord('JobApplicationsGet$Response', {
  total: t.int,
  talentStatuses: t.record(TalentStatuses),
  // Required: a page without "data" is malformed, not empty.
  data: t.list(t.record(JobApplicationsGet$Response$Data$Item)),
});
export type JobApplicationsGet$Response = RecordOf<typeof JobApplicationsGet$Response>;
