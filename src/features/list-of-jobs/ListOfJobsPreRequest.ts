import type { PaginatedState } from '@/lib/cubit/paginated';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { JobsFiltersGet$Response } from '@/data/models/jobs';
import { AppPreRequest } from '@/data/request-state';
import { takeEarly } from '@/data/request-state/earlyRequests';
import type { RestResponse } from '@/data/rest/rest-client';

import type { JobItem } from './JobItem';
import type { ListOfJobsData } from './ListOfJobsData';
import { jobFiltersRequestKey } from './listOfJobsFirstRequests';

/** Loads the filter options before each first page; the selection follows the options by id. */
export class ListOfJobsPreRequest extends AppPreRequest<ListOfJobsData, JobItem, JobsFiltersGet$Response> {
  constructor(private readonly api: Api) {
    super();
  }

  override request(): Promise<ApiResult<JobsFiltersGet$Response>> {
    // The start may already have asked, once it knew it opens home.
    const early = takeEarly<RestResponse<JobsFiltersGet$Response>>(jobFiltersRequestKey);
    return apiResult(early ?? this.api.jobsFiltersGet());
  }

  override map(response: JobsFiltersGet$Response, state: PaginatedState<ListOfJobsData, JobItem>): ListOfJobsData {
    const data = state.data;
    return data.copyWith({
      professionFilter: data.professionFilter.withOptions(response.professions),
      countryFilter: data.countryFilter.withOptions(response.countries),
    });
  }
}
