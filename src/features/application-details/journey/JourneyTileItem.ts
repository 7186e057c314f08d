import { resigned } from '@/data/extensions/application-status';
import type { JobApplicationApplicationIdGet$Response } from '@/data/models/application-details';
import type { Casting } from '@/data/models/castings';
import {
  JobApplicationApplicationIdGet$ResponseApplicationStage as Stage,
  JobApplicationApplicationIdGet$ResponseApplicationStatus as Status,
} from '@/data/models/enums';

/** A step's marker: a grey number, a filled number, or a check. */
export type JourneyTileItemBadgeState = 'inactive' | 'active' | 'completed';

type Response = JobApplicationApplicationIdGet$Response;
type StageValue = Response['applicationStage'];

/** One step of the journey; its state is computed once from the response it was made from. */
export abstract class JourneyTileItem {
  abstract readonly badgeState: JourneyTileItemBadgeState;
  /** The title is emphasised once the application has reached the step. */
  abstract readonly reached: boolean;

  constructor(readonly response: Response) {}

  /** The talent resigned while the application stood at this step's stage. */
  protected resignedAt(stage: StageValue): boolean {
    return resigned(this.response) && this.response.applicationStage === stage;
  }
}

export class AppliedItem extends JourneyTileItem {
  readonly badgeState = 'completed';
  readonly reached = true;
  readonly underEvaluation: boolean;
  readonly resigned: boolean;

  constructor(response: Response) {
    super(response);
    this.underEvaluation = response.applicationStage === Stage.applied && response.applicationStatus === Status.pending;
    this.resigned = this.resignedAt(Stage.applied);
  }
}

export class ShortlistedItem extends JourneyTileItem {
  readonly badgeState: JourneyTileItemBadgeState;
  readonly reached: boolean;
  readonly underReview: boolean;
  readonly resigned: boolean;
  readonly isPremium: boolean;

  constructor(response: Response) {
    super(response);
    const stage = response.applicationStage;
    this.reached = stage !== Stage.applied;
    // Being shortlisted is already the step done: it never shows as the current one.
    this.underReview = stage === Stage.shortlisted && response.applicationStatus === Status.pending;
    this.badgeState = this.reached ? 'completed' : 'inactive';
    this.resigned = this.resignedAt(Stage.shortlisted);
    this.isPremium = response.talentStatuses.isPremium;
  }
}

/** The Casting and Selected steps: before their stage, at it, or past it. */
abstract class StageStepItem extends JourneyTileItem {
  readonly badgeState: JourneyTileItemBadgeState;
  readonly reached: boolean;
  readonly pending: boolean;
  readonly confirmed: boolean;
  readonly resigned: boolean;

  constructor(response: Response, ownStage: StageValue, stagesBefore: readonly StageValue[]) {
    super(response);
    const stage = response.applicationStage;
    const atOwnStage = stage === ownStage;
    this.reached = !stagesBefore.includes(stage);
    this.pending = atOwnStage && response.applicationStatus === Status.pending;
    this.confirmed = atOwnStage && response.applicationStatus === Status.confirmed;
    this.badgeState = !this.reached ? 'inactive' : atOwnStage ? 'active' : 'completed';
    this.resigned = this.resignedAt(ownStage);
  }
}

export class CastingItem extends StageStepItem {
  constructor(
    response: Response,
    readonly casting: Casting,
  ) {
    super(response, Stage.casting, [Stage.applied, Stage.shortlisted]);
  }
}

export class SelectedItem extends StageStepItem {
  constructor(response: Response) {
    super(response, Stage.selected, [Stage.applied, Stage.shortlisted, Stage.casting]);
  }
}

export class SettlementItem extends JourneyTileItem {
  readonly badgeState: JourneyTileItemBadgeState;
  readonly reached: boolean;
  readonly awaitingRate: boolean;
  readonly overtimeReported: boolean;
  readonly resigned: boolean;

  constructor(response: Response) {
    super(response);
    const stage = response.applicationStage;
    const status = response.applicationStatus;
    const atSettlement = stage === Stage.settlement;
    this.reached = atSettlement || stage === Stage.completed;
    this.awaitingRate = atSettlement && (status === Status.pending || status === Status.overtimeRequest);
    this.overtimeReported = atSettlement && status === Status.overtimeRequest;
    this.badgeState = !this.reached ? 'inactive' : this.awaitingRate ? 'active' : 'completed';
    this.resigned = this.resignedAt(Stage.settlement);
  }
}

/** The steps in their order; Casting only when the application has a casting. */
export function journeyItems(response: Response): JourneyTileItem[] {
  const casting = response.castingDetails;
  return [
    new AppliedItem(response),
    new ShortlistedItem(response),
    ...(casting == null ? [] : [new CastingItem(response, casting)]),
    new SelectedItem(response),
    new SettlementItem(response),
  ];
}
