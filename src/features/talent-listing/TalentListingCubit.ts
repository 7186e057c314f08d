import {
  type PaginatedArgs,
  PaginatedConfig,
  type PaginatedResponse,
  type PaginatedState,
  PreRequestMode,
} from '@/lib/cubit/paginated';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import type { Profession } from '@/data/models/dictionaries';
import { TalentListingGetStrengthLevel } from '@/data/models/enums';
import type { TalentListingFiltersGet$Response, TalentListingGet$Response } from '@/data/models/talent-listing';
import { AppPaginatedCubit } from '@/data/request-state';
import { takeEarly } from '@/data/request-state/earlyRequests';
import type { RestResponse } from '@/data/rest/rest-client';

import { TalentListingData } from './TalentListingData';
import { firstTalentsRequestKey } from './talentListingFirstRequests';
import { TalentListingPair } from './TalentListingPair';
import { TalentListingPreRequest } from './TalentListingPreRequest';

const pageSize = 10;

/** The query of one page; a filter without a value is left out. */
export function talentListingQuery(data: TalentListingData, page: number) {
  return {
    page,
    professionId: data.professionFilter.selectedProfession?.id,
    basedInCountryIds: data.countryFilter.idsQuery,
    genderIds: data.genderFilter.idsQuery,
    ageFrom: data.ageFilter.min ?? undefined,
    ageTo: data.ageFilter.max ?? undefined,
    ethnicityIds: data.ethnicityLookFilter.idsQuery,
    strengthLevel: data.onlyLegends ? TalentListingGetStrengthLevel.legend : undefined,
  };
}

/** Whether another page follows: fewer talents loaded than the total, or a full page, whatever the total says. */
export function hasMoreTalents({
  loaded,
  received,
  total,
}: {
  loaded: number;
  received: number;
  total: number;
}): boolean {
  return loaded + received < total || received === pageSize;
}

/** The talent directory: the filter options once, then the talents ten a page, two to a row. */
export class TalentListingCubit extends AppPaginatedCubit<
  TalentListingData,
  TalentListingGet$Response,
  TalentListingPair
> {
  private readonly options: TalentListingPreRequest;

  constructor(
    private readonly api: Api,
    initialData: TalentListingData = TalentListingData.initial,
  ) {
    const options = new TalentListingPreRequest(api);
    super({
      loggerTag: 'TalentListingCubit',
      initialData,
      config: new PaginatedConfig({ pageSize, preRequestMode: PreRequestMode.once }),
      preRequest: options,
    });
    this.options = options;
  }

  /**
   * A holder already in the state its first run would reach with these answers: the options applied
   * and page 0 loaded. It sends nothing; the options are never asked for again.
   */
  static loaded(
    api: Api,
    answers: { filters: TalentListingFiltersGet$Response; firstPage: TalentListingGet$Response },
  ): TalentListingCubit {
    const cubit = new TalentListingCubit(api);
    cubit.showFirstPage(answers.firstPage, (loading) => cubit.options.applied(answers.filters, loading));
    return cubit;
  }

  override requestPage(args: PaginatedArgs): Promise<ApiResult<TalentListingGet$Response>> {
    const query = talentListingQuery(this.state.data, args.pageNumber);
    const unfiltered = Object.entries(query).every(([key, value]) =>
      key === 'page' ? value === 0 : value === undefined,
    );
    // The start may already have asked for the first page with no filter.
    const early = unfiltered ? takeEarly<RestResponse<TalentListingGet$Response>>(firstTalentsRequestKey) : undefined;
    return apiResult(early ?? this.api.talentListingGet(query));
  }

  override onPageResult(
    response: TalentListingGet$Response,
    state: PaginatedState<TalentListingData, TalentListingPair>,
  ): PaginatedResponse<TalentListingData, TalentListingPair> {
    const firstPage = state.isFirstPage;
    const data = firstPage ? state.data.copyWith({ totalTalents: response.total }) : state.data;
    // Page 0 replaces the list, a refresh included.
    const loaded = firstPage ? 0 : state.items.reduce((sum, pair) => sum + pair.talentCount, 0);
    return {
      items: TalentListingPair.pairsOf(response.talentList),
      data,
      hasNextPage: hasMoreTalents({ loaded, received: response.talentList.length, total: data.totalTalents }),
    };
  }

  /** New filters from the dialog: the list starts again from its first page. */
  updateFilters(data: TalentListingData): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    this.emit(this.state.copyWith({ data }));
    return this.run();
  }

  /** A profession chip; the one already chosen changes nothing. */
  updateProfession(profession: Profession | null): Promise<void> {
    const data = this.state.data;
    if (this.isClosed || data.professionFilter.isSelected(profession)) return Promise.resolve();
    return this.updateFilters(data.copyWith({ professionFilter: data.professionFilter.withSelection(profession) }));
  }
}
