/*
 * Declares what is sent and received when a talent applies for a role, confirms attendance,
 * contacts the job's contact person or withdraws an application. Request shapes are made with
 * defineBody, answers with defineRecord or defineStatusAnswer. Each constant is paired with a type
 * of the same name derived from it, so a member changed in the constant changes in the type too.
 * Nested bodies must stand above the body that refers to them, because the constants are evaluated
 * in order when the module loads.
 */
import { defineBody, defineRecord, defineStatusAnswer, type RecordOf, t } from '@/lib/json';
import {
  JobApplicationContactPost$RequestBodyReason,
  JobApplicationPost$RequestBody$ExtraFileSource,
  JobApplicationPost$RequestBody$ExtraFileType,
} from '@/data/models/enums';

/** The talent's answer to one optional additional requirement; unticked ones are sent as false. */
export const JobApplicationPost$RequestBody$AdditionalRequirements$Item = defineBody(
  'JobApplicationPost$RequestBody$AdditionalRequirements$Item',
  {
    id: t.int,
    status: t.bool,
  },
);
export type JobApplicationPost$RequestBody$AdditionalRequirements$Item = RecordOf<
  typeof JobApplicationPost$RequestBody$AdditionalRequirements$Item
>;

/** The one attachment: an uploaded file's identifier, or a link as the talent entered it. */
export const JobApplicationPost$RequestBody$ExtraFile = defineBody('JobApplicationPost$RequestBody$ExtraFile', {
  type: t.enum(JobApplicationPost$RequestBody$ExtraFileType),
  source: t.enum(JobApplicationPost$RequestBody$ExtraFileSource),
  value: t.string,
});
export type JobApplicationPost$RequestBody$ExtraFile = RecordOf<typeof JobApplicationPost$RequestBody$ExtraFile>;

/**
 * extraFile is a single nullable record and not a list, so an application carries one attachment
 * or null.
 */
export const JobApplicationPost$RequestBody = defineBody('JobApplicationPost$RequestBody', {
  jobId: t.int,
  roleId: t.int,
  // Always a list, [] when the role has no optional requirement.
  additionalRequirements: t.list(t.record(JobApplicationPost$RequestBody$AdditionalRequirements$Item)),
  extraFile: t.nullable(t.record(JobApplicationPost$RequestBody$ExtraFile)),
});
export type JobApplicationPost$RequestBody = RecordOf<typeof JobApplicationPost$RequestBody>;

/**
 * The answer holds the integer id of the application; the attendance and contact bodies below take
 * a member of the same name and type.
 */
export const JobApplicationPost$Response = defineRecord('JobApplicationPost$Response', {
  applicationId: t.int,
});
export type JobApplicationPost$Response = RecordOf<typeof JobApplicationPost$Response>;

export const JobApplicationAttendancePost$RequestBody = defineBody('JobApplicationAttendancePost$RequestBody', {
  applicationId: t.int,
});
export type JobApplicationAttendancePost$RequestBody = RecordOf<typeof JobApplicationAttendancePost$RequestBody>;

/**
 * No member table is given here: the members come from defineStatusAnswer, and the name is what
 * this declaration adds.
 */
export const JobApplicationAttendancePost$Response = defineStatusAnswer('JobApplicationAttendancePost$Response');
export type JobApplicationAttendancePost$Response = RecordOf<typeof JobApplicationAttendancePost$Response>;

/** Asks the job's contact person to get in touch; the builder trims "message". */
export const JobApplicationContactPost$RequestBody = defineBody('JobApplicationContactPost$RequestBody', {
  applicationId: t.int,
  emailTo: t.string,
  reason: t.enum(JobApplicationContactPost$RequestBodyReason),
  message: t.string,
});
export type JobApplicationContactPost$RequestBody = RecordOf<typeof JobApplicationContactPost$RequestBody>;

export const JobApplicationContactPost$Response = defineStatusAnswer('JobApplicationContactPost$Response');
export type JobApplicationContactPost$Response = RecordOf<typeof JobApplicationContactPost$Response>;

/**
 * Declared as its own record although it is built like the other status answers, so each endpoint
 * keeps a distinct type name.
 */
export const JobApplicationApplicationIdDelete$Response = defineStatusAnswer(
  'JobApplicationApplicationIdDelete$Response',
);
export type JobApplicationApplicationIdDelete$Response = RecordOf<typeof JobApplicationApplicationIdDelete$Response>;
