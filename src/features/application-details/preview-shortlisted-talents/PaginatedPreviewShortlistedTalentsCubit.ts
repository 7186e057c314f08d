import type { PaginatedArgs, PaginatedResponse } from '@/lib/cubit/paginated';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { JobShortlistedTalentGet$Response } from '@/data/models/talent-listing';
import { AppPaginatedCubit } from '@/data/request-state/AppPaginatedCubit';
import { TalentListingPair } from '@/features/talent-listing/TalentListingPair';

import { PreviewShortlistedTalentsData } from './PreviewShortlistedTalentsData';

/** The talents shortlisted for one role, a page of 20 at a time, two to a row. */
export class PaginatedPreviewShortlistedTalentsCubit extends AppPaginatedCubit<
  PreviewShortlistedTalentsData,
  JobShortlistedTalentGet$Response,
  TalentListingPair
> {
  constructor(
    private readonly api: Api,
    private readonly jobId: number,
    private readonly roleId: number,
  ) {
    super({ loggerTag: 'PaginatedPreviewShortlistedTalentsCubit', initialData: PreviewShortlistedTalentsData.initial });
  }

  override requestPage(args: PaginatedArgs): Promise<ApiResult<JobShortlistedTalentGet$Response>> {
    return apiResult(
      this.api.jobShortlistedTalentGet({ page: args.pageNumber, jobId: this.jobId, roleId: this.roleId }),
    );
  }

  override onPageResult(
    response: JobShortlistedTalentGet$Response,
  ): PaginatedResponse<PreviewShortlistedTalentsData, TalentListingPair> {
    return {
      items: TalentListingPair.pairsOf(response.talentList),
      data: new PreviewShortlistedTalentsData(response.total),
      // A full page means there may be more, whatever the total says; an empty next page ends it.
      hasNextPage: response.talentList.length === this.config.pageSize,
    };
  }
}
