import type { PaginatedState } from '@/lib/cubit/paginated';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { TalentListingFiltersGet$Response } from '@/data/models/talent-listing';
import { AppPreRequest } from '@/data/request-state';
import { takeEarly } from '@/data/request-state/earlyRequests';
import type { RestResponse } from '@/data/rest/rest-client';
import { CountryFilter } from '@/features/list-of-jobs/ListOfJobsData';

import { EthnicityLookFilter, GenderFilter, ProfessionFilter, type TalentListingData } from './TalentListingData';
import { talentFiltersRequestKey } from './talentListingFirstRequests';
import type { TalentListingPair } from './TalentListingPair';

/** Loads the filter options; run once, before the first page, so it only ever replaces empty selections. */
export class TalentListingPreRequest extends AppPreRequest<
  TalentListingData,
  TalentListingPair,
  TalentListingFiltersGet$Response
> {
  constructor(private readonly api: Api) {
    super();
  }

  override request(): Promise<ApiResult<TalentListingFiltersGet$Response>> {
    const early = takeEarly<RestResponse<TalentListingFiltersGet$Response>>(talentFiltersRequestKey);
    return apiResult(early ?? this.api.talentListingFiltersGet());
  }

  override map(
    response: TalentListingFiltersGet$Response,
    state: PaginatedState<TalentListingData, TalentListingPair>,
  ): TalentListingData {
    return state.data.copyWith({
      professionFilter: new ProfessionFilter(response.professions, null),
      countryFilter: new CountryFilter(response.countries, []),
      genderFilter: new GenderFilter(response.genders, []),
      ethnicityLookFilter: new EthnicityLookFilter(response.ethnicities, []),
    });
  }
}
