import { DecodeError, defineRecord, type RecordOf, t } from '@/lib/json';
import { StatementDetailsStatus } from '@/data/models/enums';

/** One statement line: the payment for one job. Decoded only when a year's lines are read. */
export const StatementDetails = defineRecord('StatementDetails', {
  status: t.enum(StatementDetailsStatus),
  jobId: t.int,
  applicationId: t.int,
  jobName: t.string,
  jobCategory: t.string,
  amount: t.number,
  currency: t.string,
});
export type StatementDetails = RecordOf<typeof StatementDetails>;

/** One year of the statement; its lines stay raw JSON until the page reads them. */
export const ProfileHistoryStatementsGet$Response$Years$Item = defineRecord(
  'ProfileHistoryStatementsGet$Response$Years$Item',
  {
    year: t.string,
    statements: t.emptyIfAbsent(t.list(t.json)),
  },
);
export type ProfileHistoryStatementsGet$Response$Years$Item = RecordOf<
  typeof ProfileHistoryStatementsGet$Response$Years$Item
>;

export const ProfileHistoryStatementsGet$Response = defineRecord('ProfileHistoryStatementsGet$Response', {
  statusPendingDescription: t.string,
  statusProcessingDescription: t.string,
  statusPaidDescription: t.string,
  totalAmount: t.nullable(t.number),
  currency: t.string,
  years: t.list(t.record(ProfileHistoryStatementsGet$Response$Years$Item)),
});
export type ProfileHistoryStatementsGet$Response = RecordOf<typeof ProfileHistoryStatementsGet$Response>;

export type StatementDetailsResult =
  | { readonly ok: true; readonly value: readonly StatementDetails[] }
  | { readonly ok: false; readonly error: DecodeError };

/**
 * The lines of one year, decoded in order. The answer itself decodes without looking into the
 * lines, so a bad line only shows up here, while the page is being drawn: it is returned as a
 * failure for the page's error state instead of being thrown. The first bad line fails the list.
 */
export function statementDetails(year: ProfileHistoryStatementsGet$Response$Years$Item): StatementDetailsResult {
  const lines = year.statements;
  const value: StatementDetails[] = [];
  for (let i = 0; i < lines.length; i++) {
    try {
      value.push(StatementDetails.fromJson(lines[i]));
    } catch (err) {
      if (!(err instanceof DecodeError)) throw err;
      return { ok: false, error: err.within(String(i)).within('statements') };
    }
  }
  return { ok: true, value };
}

/** Counters over the talent's applications and castings; "avgResponseTime" is in whole minutes. */
export const ProfileStatisticsGet$Response = defineRecord('ProfileStatisticsGet$Response', {
  totalApplications: t.int,
  applicationsApplied: t.int,
  applicationsInvited: t.int,
  applicationsShortlisted: t.int,
  applicationsFavourites: t.int,
  applicationsSelected: t.int,
  applicationsConfirmed: t.int,
  applicationsCompleted: t.int,
  castingInvited: t.int,
  castingAttendance: t.int,
  avgResponseTime: t.int,
});
export type ProfileStatisticsGet$Response = RecordOf<typeof ProfileStatisticsGet$Response>;
