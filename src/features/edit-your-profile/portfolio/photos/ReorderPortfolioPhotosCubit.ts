/*
 * Saves the order of one album as a list of large-picture ids. The album first turns its photos
 * into ids with reorderIdsOf, then passes them to run, which the base class provides and which
 * relies on request and map here. A successful save is announced on the bus, so other screens can
 * take up the new order.
 */
import type { AppEventBus } from '@/lib/cubit';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { refusalAsFailure } from '@/data/api/statusAnswer';
import { ProfileSortOrderPut$RequestBodyCategory } from '@/data/models/enums';
import { ProfileSortOrderPut$RequestBody, type ProfileSortOrderPut$Response } from '@/data/models/portfolio';
import { AppArgsRequestCubit } from '@/data/request-state';
import { PortfolioMediaUpdated } from '@/features/profile/ProfileChanged';

/** Sends an album's new order (PUT "/profile/sortOrder"), by the large pictures' ids. */
export class ReorderPortfolioPhotosCubit extends AppArgsRequestCubit<readonly number[], ProfileSortOrderPut$Response> {
  constructor(
    private readonly api: Api,
    private readonly bus: AppEventBus,
  ) {
    super('ReorderPortfolioPhotosCubit');
  }

  override async request(ids: readonly number[]): Promise<ApiResult<ProfileSortOrderPut$Response>> {
    // The answer passes through refusalAsFailure before ok is tested, so the event depends on the
    // converted result, not on the raw reply.
    const result = refusalAsFailure(
      await apiResult(
        this.api.profileSortOrderPut({
          body: new ProfileSortOrderPut$RequestBody({
            category: ProfileSortOrderPut$RequestBodyCategory.photo,
            elementsIds: [...ids],
          }),
        }),
      ),
    );
    if (result.ok) this.bus.fire(new PortfolioMediaUpdated());
    return result;
  }

  /**
   * The response is kept as it came; the album looks only at whether the request succeeded.
   */
  override map(data: ProfileSortOrderPut$Response): ProfileSortOrderPut$Response {
    return data;
  }
}

/** The large pictures' ids of an order, or null when one has none (such an order cannot be sent). */
export function reorderIdsOf(order: readonly { imageHi: { id: number | null } }[]): number[] | null {
  // The ids keep the order of the photos. Large-picture ids 7, 3, 9 give [7, 3, 9]; 7, null, 9
  // gives null rather than a shortened list; an empty album gives an empty list.
  const ids: number[] = [];
  for (const photo of order) {
    if (photo.imageHi.id === null) return null;
    ids.push(photo.imageHi.id);
  }
  return ids;
}
