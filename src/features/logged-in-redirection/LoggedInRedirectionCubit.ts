import { type AppEventBus, Cubit } from '@/lib/cubit';
import { listenEventBus } from '@/lib/cubit/lifetime';
import { Logger } from '@/lib/logging';
import type { Api } from '@/data/api/api';
import { apiResult } from '@/data/api/api-result';
import { ProfileEmailStatusPut$RequestBody } from '@/data/models/email-confirmation';
import { TalentStatusesProfileCoreCompletionStage as Stage } from '@/data/models/enums';
import type { ProfileStatusActivationGet$Response } from '@/data/models/statuses';
import { takeEarly } from '@/data/request-state/earlyRequests';
import type { RestResponse } from '@/data/rest/rest-client';
import { AccountProfileChangedEvent, type AuthCubit, LoggedIn } from '@/data/session';
import type { ConfirmEmailPayload } from '@/navigation';

import {
  GoToEmailConfirmation,
  GoToHome,
  GoToProfileCreation,
  GoToTermsAndConditions,
  LoggedInRedirectionErrorState,
  LoggedInRedirectionLoadingState,
  type LoggedInRedirectionState,
} from './LoggedInRedirectionState';
import { activationRequestKey } from './redirectionFirstRequest';

/** Marks a run that a newer one has overtaken: it stops without emitting. */
const overtaken = Symbol('overtaken');

/**
 * Asks the backend where the signed-in talent stands and emits where to go. Runs again on every
 * profile change; only the latest run emits, so a late answer for the previous profile never wins.
 */
export class LoggedInRedirectionCubit extends Cubit<LoggedInRedirectionState> {
  private readonly log = Logger.get('LoggedInRedirectionCubit');
  private payload: ConfirmEmailPayload | undefined;
  private latestRun = 0;

  constructor(
    private readonly api: Api,
    private readonly authCubit: AuthCubit,
    payload: ConfirmEmailPayload | undefined,
    eventBus: AppEventBus,
  ) {
    super(new LoggedInRedirectionLoadingState());
    this.payload = payload;
    listenEventBus(this, eventBus, AccountProfileChangedEvent, () => void this.run());
  }

  async run(): Promise<void> {
    const run = ++this.latestRun;
    const current = () => run === this.latestRun;
    this.emit(new LoggedInRedirectionLoadingState());
    let next: LoggedInRedirectionState | typeof overtaken;
    try {
      next = await this.decide(current);
    } catch (error) {
      this.log.severe('Unknown error', error, error instanceof Error ? error.stack : undefined);
      next = new LoggedInRedirectionErrorState();
    }
    if (next !== overtaken && current()) this.emit(next);
  }

  private async decide(current: () => boolean): Promise<LoggedInRedirectionState | typeof overtaken> {
    // The start may already have asked; any later run asks again.
    const early = takeEarly<RestResponse<ProfileStatusActivationGet$Response>>(activationRequestKey);
    const activation = await apiResult(early ?? this.api.profileStatusActivationGet());
    if (!current()) return overtaken;
    if (!activation.ok) return new LoggedInRedirectionErrorState();
    if (activation.data.status) return new GoToHome();

    const terms = await apiResult(this.api.profileStatusGet());
    if (!current()) return overtaken;
    if (!terms.ok) return new LoggedInRedirectionErrorState();
    if (terms.data.isTermsconditionsConfirmed !== true) return new GoToTermsAndConditions();

    // Asked again on purpose: the stage may have moved on since the terms answer.
    const statuses = await apiResult(this.api.profileStatusGet());
    if (!current()) return overtaken;
    if (!statuses.ok) return new LoggedInRedirectionErrorState();
    const stage = statuses.data.profileCoreCompletionStage;
    if (stage === Stage.done) return new GoToHome();
    if (stage !== Stage.emailVerification) return new GoToProfileCreation(stage);
    const confirmed = await this.confirmEmailOnce();
    if (!current()) return overtaken;
    return confirmed ? new GoToProfileCreation(Stage.basicDetails) : new GoToEmailConfirmation();
  }

  /** Only the first attempt of a holder can succeed: the link's payload is used up by it. */
  private async confirmEmailOnce(): Promise<boolean> {
    const payload = this.payload;
    if (payload === undefined) return false;
    this.payload = undefined;
    const session = this.authCubit.state;
    const sessionUserId = session instanceof LoggedIn ? session.userId : undefined;
    if (payload.userId === undefined || payload.userId !== sessionUserId) return false;
    const body = new ProfileEmailStatusPut$RequestBody({ secret: payload.secret, email: payload.email });
    const result = await apiResult(this.api.profileEmailStatusPut({ body }));
    return result.ok && result.data.status;
  }
}
