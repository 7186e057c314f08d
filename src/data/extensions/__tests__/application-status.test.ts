/*
 * Checks what the app derives from a job application: its status label and badge, whether the
 * talent has resigned or may resign, and whether an invitation deadline or a chosen casting slot
 * has passed. Most applications are made by laying a stage and a status over backend fixture JSON
 * and decoding it, as a list entry, as details or as both, so the two models are held to the same
 * rules. The label rules are stated a second time in the test and crossed over stages and statuses
 * while the module loads; a few rows written by hand back them up.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { parseJson } from '@/lib/json';
import { Locale, lookupAppLocalizations } from '@/l10n';
import {
  applicationStatusBadge,
  canResign,
  hasExpired,
  resigned,
  stageNameTr,
  statusBadgeType,
  statusTextTr,
  userSlotHasPassed,
} from '@/data/extensions';
import { JobApplicationApplicationIdGet$Response } from '@/data/models/application-details';
import { JobApplicationsGet$Response$Data$Item } from '@/data/models/application-list';
import { JobApplicationsGetStage } from '@/data/models/enums';

type Json = Record<string, unknown>;
/**
 * Four levels up from this folder is the directory that holds `src`, and `test-backend` is looked
 * for beside it. The read is synchronous because the case tables below are built at load, before a
 * test runs.
 */
const fixture = (name: string): Json =>
  parseJson(readFileSync(join(__dirname, '../../../../test-backend/fixtures', `${name}.json`), 'utf8')) as Json;

const l = lookupAppLocalizations(new Locale('en'));
const listJson = (fixture('job-applications-page').data as Json[])[0];
const detailsJson = fixture('job-application');

/**
 * `changes` is spread last, so it wins over the fixture and over the stage and status too. The
 * merge is shallow: a nested object such as `jobDetails` is replaced whole, so a caller has to
 * spread the old one into it.
 */
const entry = (stage: string, status: string, changes: Json = {}) =>
  JobApplicationsGet$Response$Data$Item.fromJson({
    ...listJson,
    applicationStage: stage,
    applicationStatus: status,
    ...changes,
  });
const details = (stage: string, status: string) =>
  JobApplicationApplicationIdGet$Response.fromJson({
    ...detailsJson,
    applicationStage: stage,
    applicationStatus: status,
  });

/**
 * Statuses that never override the stage. `resigned-casting` belongs here because its label still
 * follows the stage, and `mystery` stands for a status that the rules do not name.
 */
const other = ['pending', 'resigned-casting', 'paid', 'overtime-request', 'confirmed', 'mystery'];
/**
 * `rehearsal` has no case in `expected`, so it exercises the fallback for an unknown stage.
 */
const stages = ['applied', 'invited', 'shortlisted', 'casting', 'selected', 'settlement', 'completed', 'rehearsal'];

// What each status shows at each stage: [label or none, badge kind].
function expected(stage: string, status: string): [string | undefined, string] {
  // These two statuses are settled before the stage is looked at, so they give a label even where
  // the stage has none: `rehearsal` with `resigned` still reads "Resigned".
  if (status === 'resigned') return ['Resigned', 'superDanger'];
  if (status === 'not-selected') return ['Not selected', 'unrelevant'];
  const confirmed = status === 'confirmed';
  switch (stage) {
    case 'applied':
      return ['Applied', 'info'];
    case 'invited':
      return ['Invited', 'info'];
    case 'shortlisted':
      return ['Shortlisted', 'info'];
    case 'casting':
      return confirmed ? ['Casting', 'info'] : ['Casting - choose date', 'danger'];
    case 'selected':
      return confirmed ? ['Selected', 'info'] : ['Selected - confirm attendance', 'danger'];
    case 'settlement':
      // Settlement asks for action while pending, where casting and selected do so for each status
      // other than confirmed. So `paid` is plain "Settlement" here, but "Casting - choose date" at
      // casting.
      if (status === 'pending') return ['Confirm final rate', 'danger'];
      return status === 'overtime-request' ? ['Overtime requested', 'info'] : ['Settlement', 'info'];
    case 'completed':
      return ['Completed', 'info'];
    default:
      return [undefined, 'info'];
  }
}

/**
 * 8 stages by 8 statuses make 64 rows of stage, status, label and badge. They must exist when
 * `it.each` is called, so they cannot be built in a `beforeAll`.
 */
const everyCase = stages.flatMap((stage) =>
  [...other, 'resigned', 'not-selected'].map((status) => [stage, status, ...expected(stage, status)] as const),
);

describe('status label and badge', () => {
  it.each(everyCase)('stage %s, status %s: %s, %s (list entry and details alike)', (stage, status, label, badge) => {
    for (const application of [entry(stage, status), details(stage, status)]) {
      expect([statusTextTr(application, l), statusBadgeType(application)]).toEqual([label, badge]);
    }
  });

  // A hand-written spot check, so that the table above and the rules cannot drift together.
  it.each([
    ['casting', 'resigned-casting', 'Casting - choose date', 'danger'],
    ['shortlisted', 'resigned-casting', 'Shortlisted', 'info'],
    ['settlement', 'paid', 'Settlement', 'info'],
    ['completed', 'not-selected', 'Not selected', 'unrelevant'],
    ['selected', 'pending', 'Selected - confirm attendance', 'danger'],
  ])('%s / %s reads %s (%s)', (stage, status, label, badge) => {
    // The label is read from the details and the badge from the list entry, so each row touches
    // both models.
    expect([statusTextTr(details(stage, status), l), statusBadgeType(entry(stage, status))]).toEqual([label, badge]);
  });

  it('puts the alert on exactly the danger badges and gives no badge without a label', () => {
    expect(applicationStatusBadge(entry('settlement', 'pending'), l)).toEqual({
      text: 'Confirm final rate',
      type: 'danger',
      alert: true,
    });
    expect(applicationStatusBadge(details('selected', 'confirmed'), l)).toEqual({
      text: 'Selected',
      type: 'info',
      alert: false,
    });
    // `resigned` is no known stage, yet the status alone yields a badge. `superDanger` carries no
    // alert: the alert belongs to `danger` and not to the stronger kind.
    expect(applicationStatusBadge(entry('resigned', 'resigned'), l)).toEqual({
      text: 'Resigned',
      type: 'superDanger',
      alert: false,
    });
    // Without a label there is no badge object at all, rather than one with an empty text.
    expect(applicationStatusBadge(entry('rehearsal', 'pending'), l)).toBeUndefined();
  });
});

describe('resigning', () => {
  it.each([
    ['resigned', true],
    ['resigned-casting', true],
    ['pending', false],
    ['not-selected', false],
  ])('status %s: resigned %s at any stage', (status, value) => {
    for (const stage of ['applied', 'casting', 'completed']) {
      // `resigned-casting` counts as resigned here although its label shows the stage, so the
      // label cannot stand in for this check.
      expect([resigned(entry(stage, status)), resigned(details(stage, status))]).toEqual([value, value]);
    }
  });

  it.each([
    ['applied', true],
    ['shortlisted', true],
    ['casting', true],
    ['invited', false],
    ['selected', false],
    ['settlement', false],
    ['completed', false],
    ['rehearsal', false],
  ])('at stage %s the talent may resign: %s, whatever the status', (stage, value) => {
    // Two opposite statuses must give the same answer, so a status check slipped into `canResign`
    // would fail here.
    expect([canResign(details(stage, 'pending')), canResign(details(stage, 'resigned'))]).toEqual([value, value]);
  });
});

describe('hasExpired', () => {
  // The same instant as 16:00 at +04:00 in the invitation below, so the offset in the text has to
  // be honoured. The deadline itself still counts as open; expiry starts one millisecond later.
  const deadline = Date.parse('2027-03-01T12:00:00Z');
  const invitation = entry('invited', 'pending', {
    jobDetails: { ...(listJson.jobDetails as Json), appExpireDate: '2027-03-01T16:00:00+04:00' },
  });

  it.each([
    [deadline - 1, false],
    [deadline, false],
    [deadline + 1, true],
  ])('at %i: %s', (now, value) => {
    expect(hasExpired(invitation, now)).toBe(value);
  });
});

describe('userSlotHasPassed', () => {
  // 10:30 at +04:00 and 01:30 at -05:00 are both 06:30 UTC, so the dated rows below all describe
  // this one instant. As with the deadline, the slot has not passed at the instant itself.
  const slot = Date.parse('2027-02-15T06:30:00Z');
  const casting = (talentDateTimeChosen: string | null) => ({ talentDateTimeChosen });

  it.each([
    ['absent', null, slot + 60_000, false],
    ['empty', '', slot + 60_000, false],
    ['not a date', 'tomorrow at ten', slot + 60_000, false],
    ['+04:00, a minute before', '2027-02-15T10:30:00+04:00', slot - 60_000, false],
    ['+04:00, at the instant', '2027-02-15T10:30:00+04:00', slot, false],
    ['+04:00, a minute after', '2027-02-15T10:30:00+04:00', slot + 60_000, true],
    ['-05:00, read as its own instant', '2027-02-15T01:30:00-05:00', slot + 60_000, true],
    ['-05:00, a minute before', '2027-02-15T01:30:00-05:00', slot - 60_000, false],
    ['UTC', '2027-02-15T06:30:00Z', slot + 1, true],
  ])('%s: %s at %i gives %s', (_, text, now, value) => {
    // The absent, empty and unreadable texts are tried a minute after the slot, when a readable
    // one would give true. They must give false and not throw.
    expect(userSlotHasPassed(casting(text), now)).toBe(value);
  });
});

describe('stageNameTr', () => {
  it('names every filter, the unknown one with the empty text', () => {
    // Names are matched by position, so the order of `$values` matters: Settlement comes after
    // Completed here, unlike in the stage list above.
    expect(JobApplicationsGetStage.$values.map((stage) => stageNameTr(stage, l))).toEqual([
      '',
      'All',
      'Applied',
      'Invited',
      'Shortlisted',
      'Casting',
      'Selected',
      'Completed',
      'Settlement',
    ]);
  });
});
