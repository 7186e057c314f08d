/*
 * Describes the JSON answers for browsing jobs: the list with its totals, the filter choices, and
 * the single job in full. Each record is a runtime descriptor paired with a type of the same name
 * that `RecordOf` derives from it, so a member is changed in the descriptor alone and the type
 * follows. Nested descriptors are handed to `t.record` while the module loads, so they must stand
 * above the record that uses them.
 */
import { defineRecord, type RecordOf, t } from '@/lib/json';

import { Country, Profession } from './dictionaries';
import { Image } from './portfolio-media';
import { Role } from './roles';
import { TalentStatuses } from './statuses';

// The three category records and the two phone records share their members but are distinct types.
const categoryFields = { id: t.int, name: t.string };
/**
 * `prefix` is an integer, so it holds 44 but not "+44"; `phoneNumber` is text, which keeps a
 * leading zero.
 */
const phoneFields = { prefix: t.int, phoneNumber: t.sensitive(t.string) };

/** The job-category dictionary (GET "/jobCategories"); also the category of a talent's experience. */
export const JobCategory = defineRecord('JobCategory', categoryFields);
export type JobCategory = RecordOf<typeof JobCategory>;

/**
 * The part after `$` names the member it belongs to: this is the `category` of a `JobListing`.
 */
export const JobListing$Category = defineRecord('JobListing$Category', categoryFields);
export type JobListing$Category = RecordOf<typeof JobListing$Category>;

/** One job as the list shows it: "professions" comes before "category", unlike `Job`. */
export const JobListing = defineRecord('JobListing', {
  id: t.int,
  image: t.record(Image),
  title: t.string,
  url: t.nullable(t.string),
  professions: t.emptyIfAbsent(t.list(t.record(Profession))),
  category: t.record(JobListing$Category),
  location: t.string,
  startDate: t.date,
  endDate: t.date,
  addDate: t.dateTime,
  appExpireDate: t.dateTime,
  appExpireDateInfo: t.string,
  rateDetails: t.emptyIfAbsent(t.list(t.int)),
  currency: t.string,
  hasApplied: t.bool,
  openRolesNumber: t.int,
});
export type JobListing = RecordOf<typeof JobListing>;

/**
 * Both totals are required, but an absent `data` becomes an empty list, so a total above 0 can
 * stand beside no rows. Take counts from the totals, not from the list's length.
 */
export const JobsGet$Response = defineRecord('JobsGet$Response', {
  total: t.int,
  totalOpen: t.int,
  data: t.emptyIfAbsent(t.list(t.record(JobListing))),
});
export type JobsGet$Response = RecordOf<typeof JobsGet$Response>;

export const JobsFiltersGet$Response = defineRecord('JobsFiltersGet$Response', {
  professions: t.emptyIfAbsent(t.list(t.record(Profession))),
  countries: t.emptyIfAbsent(t.list(t.record(Country))),
});
export type JobsFiltersGet$Response = RecordOf<typeof JobsFiltersGet$Response>;

export const Job$Category = defineRecord('Job$Category', categoryFields);
export type Job$Category = RecordOf<typeof Job$Category>;

/**
 * All three texts are required, and `Job` requires the object itself, so neither level allows
 * null.
 */
export const Job$Usage = defineRecord('Job$Usage', {
  territory: t.string,
  medium: t.string,
  duration: t.string,
});
export type Job$Usage = RecordOf<typeof Job$Usage>;

export const Job$TalentContactDetails$Mobile = defineRecord('Job$TalentContactDetails$Mobile', phoneFields);
export type Job$TalentContactDetails$Mobile = RecordOf<typeof Job$TalentContactDetails$Mobile>;

export const Job$TalentContactDetails$Whatsapp = defineRecord('Job$TalentContactDetails$Whatsapp', phoneFields);
export type Job$TalentContactDetails$Whatsapp = RecordOf<typeof Job$TalentContactDetails$Whatsapp>;

/**
 * `Job` requires this object, yet each member inside may be null. `doNotHaveWhatsapp` therefore
 * has three states, and null must not be read as false.
 */
export const Job$TalentContactDetails = defineRecord('Job$TalentContactDetails', {
  mobile: t.nullable(t.record(Job$TalentContactDetails$Mobile)),
  doNotHaveWhatsapp: t.nullable(t.bool),
  whatsapp: t.nullable(t.record(Job$TalentContactDetails$Whatsapp)),
});
export type Job$TalentContactDetails = RecordOf<typeof Job$TalentContactDetails>;

/** One job with everything the job page shows (GET "/jobs/{jobId}"). */
export const Job = defineRecord('Job', {
  id: t.int,
  image: t.record(Image),
  title: t.string,
  url: t.nullable(t.string),
  category: t.record(Job$Category),
  location: t.string,
  startDate: t.date,
  endDate: t.date,
  addDate: t.dateTime,
  addDateInfo: t.string,
  appExpireDate: t.dateTime,
  appExpireDateInfo: t.string,
  rateDetails: t.emptyIfAbsent(t.list(t.int)),
  currency: t.string,
  paymentTerms: t.string,
  description: t.string,
  professions: t.emptyIfAbsent(t.list(t.record(Profession))),
  usage: t.record(Job$Usage),
  roles: t.emptyIfAbsent(t.list(t.record(Role))),
  talentStatuses: t.record(TalentStatuses),
  talentContactDetails: t.record(Job$TalentContactDetails),
});
export type Job = RecordOf<typeof Job>;
