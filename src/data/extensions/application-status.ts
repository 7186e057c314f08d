import { DateTime } from '@/lib/json';
import type { JobApplicationApplicationIdGet$Response } from '@/data/models/application-details';
import type { JobApplicationsGet$Response$Data$Item } from '@/data/models/application-list';
import type { Casting } from '@/data/models/castings';
import {
  JobApplicationsGet$Response$Data$ItemApplicationStage as Stage,
  JobApplicationsGet$Response$Data$ItemApplicationStatus as Status,
  JobApplicationsGetStage,
} from '@/data/models/enums';
import type { AppLocalizations } from '@/l10n';

/** The badge kinds an application's status shows in; each is a member of the UI kit's badge types. */
export type ApplicationBadgeType = 'info' | 'danger' | 'superDanger' | 'unrelevant';

/** A list entry or the details of one application: both carry a stage and a status. */
export type AnyApplication = Pick<
  JobApplicationsGet$Response$Data$Item | JobApplicationApplicationIdGet$Response,
  'applicationStage' | 'applicationStatus'
>;

// The details model's enumerations list the same members in the same order as the list entry's,
// so a member converts by its position; the rules are written once, over the list entry's members.
const stageOf = (application: AnyApplication): Stage => Stage.$values[application.applicationStage.index];
const statusOf = (application: AnyApplication): Status => Status.$values[application.applicationStatus.index];

type Verdict = { readonly text?: (l: AppLocalizations) => string; readonly type: ApplicationBadgeType };

/** The one table of label and badge: the status decides first, then the stage. */
function verdictOf(status: Status, stage: Stage): Verdict {
  if (status === Status.resigned) return { text: (l) => l.application_status_resigned, type: 'superDanger' };
  if (status === Status.notSelected) return { text: (l) => l.application_status_not_selected, type: 'unrelevant' };
  const confirmed = status === Status.confirmed;
  switch (stage) {
    case Stage.applied:
      return { text: (l) => l.application_status_applied, type: 'info' };
    case Stage.invited:
      return { text: (l) => l.application_status_invited, type: 'info' };
    case Stage.shortlisted:
      return { text: (l) => l.application_status_shortlisted, type: 'info' };
    case Stage.casting:
      return confirmed
        ? { text: (l) => l.application_status_casting, type: 'info' }
        : { text: (l) => l.application_status_casting_choose_date, type: 'danger' };
    case Stage.selected:
      return confirmed
        ? { text: (l) => l.application_status_selected, type: 'info' }
        : { text: (l) => l.application_status_selected_confirm_attendance, type: 'danger' };
    case Stage.settlement:
      if (status === Status.pending) return { text: (l) => l.application_status_confirm_final_rate, type: 'danger' };
      if (status === Status.overtimeRequest)
        return { text: (l) => l.application_status_overtime_requested, type: 'info' };
      return { text: (l) => l.application_status_settlement, type: 'info' };
    case Stage.completed:
      return { text: (l) => l.application_status_completed, type: 'info' };
    default:
      return { type: 'info' };
  }
}

/** The application's status label; none at a stage the client does not know. */
export function statusTextTr(application: AnyApplication, l: AppLocalizations): string | undefined {
  return verdictOf(statusOf(application), stageOf(application)).text?.(l);
}

/** The badge kind of the application's status; `danger` exactly where the talent has to act. */
export function statusBadgeType(application: AnyApplication): ApplicationBadgeType {
  return verdictOf(statusOf(application), stageOf(application)).type;
}

/** What an application's status badge shows; none when there is no label. `alert`: the talent has to act. */
export interface ApplicationStatusBadgeData {
  readonly text: string;
  readonly type: ApplicationBadgeType;
  readonly alert: boolean;
}

export function applicationStatusBadge(
  application: AnyApplication,
  l: AppLocalizations,
): ApplicationStatusBadgeData | undefined {
  const text = statusTextTr(application, l);
  if (text === undefined) return undefined;
  const type = statusBadgeType(application);
  return { text, type, alert: type === 'danger' };
}

/** Whether the talent has resigned, before or after the casting. */
export function resigned(application: AnyApplication): boolean {
  const status = statusOf(application);
  return status === Status.resigned || status === Status.resignedCasting;
}

/** Whether the stage still allows resigning; callers ask `resigned` first. */
export function canResign(application: AnyApplication): boolean {
  const stage = stageOf(application);
  return stage === Stage.applied || stage === Stage.shortlisted || stage === Stage.casting;
}

/** Whether the invitation's application deadline lies strictly before `now` (epoch milliseconds). */
export function hasExpired(
  entry: Pick<JobApplicationsGet$Response$Data$Item, 'jobDetails'>,
  now: number = Date.now(),
): boolean {
  return entry.jobDetails.appExpireDate.epochMs < now;
}

const stageNameKeys = {
  all: 'application_stage_all',
  applied: 'application_stage_applied',
  invited: 'application_stage_invited',
  shortlisted: 'application_stage_shortlisted',
  casting: 'application_stage_casting',
  selected: 'application_stage_selected',
  completed: 'application_stage_completed',
  settlement: 'application_stage_settlement',
} as const satisfies Partial<Record<JobApplicationsGetStage['name'], keyof AppLocalizations>>;

type StageNameKey = (typeof stageNameKeys)[keyof typeof stageNameKeys];

/** The display name of a stage filter; the unknown member has none. */
export function stageNameTr(stage: JobApplicationsGetStage, l: AppLocalizations): string {
  const key: StageNameKey | undefined = (stageNameKeys as Partial<Record<string, StageNameKey>>)[stage.name];
  return key === undefined ? '' : l[key];
}

/**
 * Whether the start of the casting slot the talent chose lies strictly before `now`. The instant
 * is the one the text writes, offset included; no slot or text that is not a date-time gives false.
 */
export function userSlotHasPassed(casting: Pick<Casting, 'talentDateTimeChosen'>, now: number = Date.now()): boolean {
  const text = casting.talentDateTimeChosen;
  if (text == null) return false;
  let chosen: DateTime;
  try {
    chosen = DateTime.parse(text);
  } catch {
    return false;
  }
  return Number.isFinite(chosen.epochMs) && now > chosen.epochMs;
}
