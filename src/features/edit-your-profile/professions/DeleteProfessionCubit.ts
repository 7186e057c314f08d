/*
 * Sends the delete request for one profession and, once it succeeded, fires an event on the bus so
 * that listeners can refresh. The base class runs `request` and hands its result to
 * `handleResult`; `deleteOrThrow` wraps that run for callers that need a promise that fails.
 */
import type { AppEventBus } from '@/lib/cubit';
import { RequestSuccessState } from '@/lib/cubit/request';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { ProfileProfessionProfessionIdDelete$Response } from '@/data/models/professions';
import { AppRequestCubit } from '@/data/request-state/AppRequestCubit';
import type { AppRequestState } from '@/data/request-state/AppRequestHandler';
import { ProfileProfessionsChanged } from '@/features/profile/ProfileChanged';

/** Deletes one profession; a success tells every profession view. */
export class DeleteProfessionCubit extends AppRequestCubit<ProfileProfessionProfessionIdDelete$Response> {
  private readonly professionId: number;

  constructor(
    private readonly api: Api,
    private readonly bus: AppEventBus,
    professionId: string,
  ) {
    super('DeleteProfessionCubit');
    // The id comes in as text and the call takes a number: "42" becomes 42.
    this.professionId = Number.parseInt(professionId, 10);
  }

  override request(): Promise<ApiResult<ProfileProfessionProfessionIdDelete$Response>> {
    return apiResult(this.api.profileProfessionProfessionIdDelete({ professionId: this.professionId }));
  }

  override map(data: ProfileProfessionProfessionIdDelete$Response): ProfileProfessionProfessionIdDelete$Response {
    return data;
  }

  override async handleResult(
    result: ApiResult<ProfileProfessionProfessionIdDelete$Response>,
  ): Promise<AppRequestState<ProfileProfessionProfessionIdDelete$Response>> {
    const next = await super.handleResult(result);
    // The base class works out the state first, so a failed delete fires nothing.
    if (next instanceof RequestSuccessState) this.bus.fire(new ProfileProfessionsChanged());
    return next;
  }

  /** Runs the delete; rejects when it failed, so a confirmation dialog stays open with its error notice. */
  async deleteOrThrow(): Promise<void> {
    // The outcome is read from the state after the run, since a failed request ends up there as a
    // state other than success.
    await this.run();
    if (!(this.state instanceof RequestSuccessState)) throw new Error('The profession was not deleted');
  }
}
