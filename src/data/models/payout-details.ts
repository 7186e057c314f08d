/*
 * Describes how a talent's payout details are read and how they are saved, either to the profile
 * or to one call sheet. What is read may have gaps, while the two bodies demand most members, so a
 * form filled from `TalentPaymentDetails` has to settle the nulls before it can build a body.
 */
import { defineBody, defineRecord, defineStatusAnswer, type RecordOf, t } from '@/lib/json';
import {
  JobApplicationCallsheetPaymentdetailsPut$RequestBodyType,
  ProfilePaymentdetailsPut$RequestBodyType,
  TalentPaymentDetailsType,
} from '@/data/models/enums';

/** The talent's saved payout details; also embedded in a call sheet. Every member may be missing. */
export const TalentPaymentDetails = defineRecord('TalentPaymentDetails', {
  // Only the exact texts "cash" and "bankaccount" count; anything else means no kind chosen.
  type: t.enumNullable(TalentPaymentDetailsType),
  fullname: t.sensitive(t.nullable(t.string)),
  iban: t.sensitive(t.nullable(t.string)),
  swift: t.sensitive(t.nullable(t.string)),
  mobileNumber: t.sensitive(t.nullable(t.string)),
  mobileNumberPrefix: t.nullable(t.string),
});
export type TalentPaymentDetails = RecordOf<typeof TalentPaymentDetails>;

/**
 * Holds what both bodies share; `type` is left out because each body has its own enum for it.
 * Name, mobile number and prefix are required even for cash. The prefix is text here, whereas the
 * contact records in other models keep it as an integer, so it needs converting between them.
 */
const payoutBodyFields = {
  fullname: t.sensitive(t.string),
  iban: t.sensitive(t.nullable(t.string)),
  swift: t.sensitive(t.nullable(t.string)),
  mobileNumber: t.sensitive(t.string),
  mobileNumberPrefix: t.string,
};

/** "iban" and "swift" are null for cash; the keys are always sent. */
export const ProfilePaymentdetailsPut$RequestBody = defineBody('ProfilePaymentdetailsPut$RequestBody', {
  type: t.enum(ProfilePaymentdetailsPut$RequestBodyType),
  ...payoutBodyFields,
});
export type ProfilePaymentdetailsPut$RequestBody = RecordOf<typeof ProfilePaymentdetailsPut$RequestBody>;

/**
 * The call sheet is named by `callsheetId` inside the body; the rest matches the profile body, and
 * a change to `payoutBodyFields` reaches both.
 */
export const JobApplicationCallsheetPaymentdetailsPut$RequestBody = defineBody(
  'JobApplicationCallsheetPaymentdetailsPut$RequestBody',
  {
    callsheetId: t.int,
    type: t.enum(JobApplicationCallsheetPaymentdetailsPut$RequestBodyType),
    ...payoutBodyFields,
  },
);
export type JobApplicationCallsheetPaymentdetailsPut$RequestBody = RecordOf<
  typeof JobApplicationCallsheetPaymentdetailsPut$RequestBody
>;

export const ProfilePaymentdetailsPut$Response = defineStatusAnswer('ProfilePaymentdetailsPut$Response');
export type ProfilePaymentdetailsPut$Response = RecordOf<typeof ProfilePaymentdetailsPut$Response>;

export const JobApplicationCallsheetPaymentdetailsPut$Response = defineStatusAnswer(
  'JobApplicationCallsheetPaymentdetailsPut$Response',
);
export type JobApplicationCallsheetPaymentdetailsPut$Response = RecordOf<
  typeof JobApplicationCallsheetPaymentdetailsPut$Response
>;
