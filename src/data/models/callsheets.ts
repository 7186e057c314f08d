/*
 * Declares the call sheet of a job with its working days, and the bodies and answers for
 * confirming it and for describing overtime. The call sheet is read as part of another answer, and
 * its callsheetId is what both bodies send back to name it. totalRate is required while the
 * overtime and usage rates may be null, so a total can stand without its parts. The day record
 * precedes the call sheet because the latter reads it at load time.
 */
import { defineBody, defineRecord, defineStatusAnswer, type RecordOf, t } from '@/lib/json';

import { TalentPaymentDetails } from './payout-details';

/** One working day. "date" stays the text received; features that need a date parse it. */
export const CallsheetDetails$Days$Item = defineRecord('CallsheetDetails$Days$Item', {
  date: t.string,
  booker: t.nullable(t.string),
  jobName: t.string,
  callTime: t.nullable(t.string),
  duration: t.nullable(t.string),
  location: t.nullable(t.string),
  lcoationPin: t.nullable(t.string),
  onsetContact: t.nullable(t.string),
  contactPhone: t.sensitive(t.nullable(t.string)),
  usage: t.nullable(t.string),
  rate: t.nullable(t.int),
  additionalInfo: t.nullable(t.string),
});
export type CallsheetDetails$Days$Item = RecordOf<typeof CallsheetDetails$Days$Item>;

/** One call sheet; arrives only inside the application details answer. */
export const CallsheetDetails = defineRecord('CallsheetDetails', {
  callsheetId: t.int,
  overtimeRate: t.nullable(t.int),
  overtimeAmountRequested: t.nullable(t.string),
  usageRate: t.nullable(t.int),
  totalRate: t.int,
  currency: t.string,
  additionalInfo: t.nullable(t.string),
  terms: t.nullable(t.string),
  termsInfo: t.nullable(t.string),
  paymentDetails: t.nullable(t.record(TalentPaymentDetails)),
  days: t.list(t.record(CallsheetDetails$Days$Item)),
});
export type CallsheetDetails = RecordOf<typeof CallsheetDetails>;

/**
 * The id must be a real integer. A list entry's callsheetId may be null, so check it before
 * building this body from there.
 */
export const JobApplicationCallsheetConfirmationPost$RequestBody = defineBody(
  'JobApplicationCallsheetConfirmationPost$RequestBody',
  {
    callsheetId: t.int,
  },
);
export type JobApplicationCallsheetConfirmationPost$RequestBody = RecordOf<
  typeof JobApplicationCallsheetConfirmationPost$RequestBody
>;

/**
 * Reports a status only; the call sheet itself is not part of the answer.
 */
export const JobApplicationCallsheetConfirmationPost$Response = defineStatusAnswer(
  'JobApplicationCallsheetConfirmationPost$Response',
);
export type JobApplicationCallsheetConfirmationPost$Response = RecordOf<
  typeof JobApplicationCallsheetConfirmationPost$Response
>;

/** The overtime description is sent as typed, blanks included. */
export const JobApplicationCallsheetOvertimePut$RequestBody = defineBody(
  'JobApplicationCallsheetOvertimePut$RequestBody',
  {
    callsheetId: t.int,
    overtimeDescription: t.string,
  },
);
export type JobApplicationCallsheetOvertimePut$RequestBody = RecordOf<
  typeof JobApplicationCallsheetOvertimePut$RequestBody
>;

/**
 * Shares its shape with the confirmation's answer but is registered under its own name, which
 * keeps the two operations' types apart.
 */
export const JobApplicationCallsheetOvertimePut$Response = defineStatusAnswer(
  'JobApplicationCallsheetOvertimePut$Response',
);
export type JobApplicationCallsheetOvertimePut$Response = RecordOf<typeof JobApplicationCallsheetOvertimePut$Response>;
