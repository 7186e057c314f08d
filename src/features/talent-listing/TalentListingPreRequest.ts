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
  /** Set once the options came with the holder: from then on there is nothing to ask for. */
  private alreadyApplied = false;

  constructor(private readonly api: Api) {
    super();
  }

  /** The data with options that came from elsewhere; later runs keep the data as it is. */
  applied(
    response: TalentListingFiltersGet$Response,
    state: PaginatedState<TalentListingData, TalentListingPair>,
  ): TalentListingData {
    this.alreadyApplied = true;
    return this.map(response, state);
  }

  override run(
    state: PaginatedState<TalentListingData, TalentListingPair>,
  ): Promise<PaginatedState<TalentListingData, TalentListingPair>> {
    // A second mapping would clear the filters chosen since.
    if (this.alreadyApplied) return Promise.resolve(state.copyWith({ preRequestSuccess: true }));
    return super.run(state);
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
