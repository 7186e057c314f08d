// Kept apart from the holder: the start sends these before the page's code has arrived.
import type { Api } from '@/data/api/api';
import type { TalentListingFiltersGet$Response, TalentListingGet$Response } from '@/data/models/talent-listing';
import { startEarly, takeEarly, whenChainSettled } from '@/data/request-state/earlyRequests';
import type { RestResponse } from '@/data/rest/rest-client';

export const talentFiltersRequestKey = 'GET /talentListingFilters';
export const firstTalentsRequestKey = 'GET /talentListing page 0';

/** The two answers of the latest start, kept as they came in well, beside the promises handed out. */
interface StartAnswers {
  filtersAnswer?: Promise<unknown>;
  firstPageAnswer?: Promise<unknown>;
  filters?: TalentListingFiltersGet$Response;
  firstPage?: TalentListingGet$Response;
}

let latest: StartAnswers = {};

const isSuccess = (response: RestResponse<unknown>) => response.status >= 200 && response.status < 300;

/**
 * The listing's filter options, asked while its page loads; its first page, with no filter, only
 * once the options have come, but then at once. Settles, never failing, once the first page has
 * answered, or the options have failed: the router may then draw the page with its talents in its
 * first frame instead of a loader.
 */
export function startTalentListingRequests(api: Api): Promise<void> {
  let firstPage: Promise<unknown> | undefined;
  let filters: Promise<unknown> | undefined;
  // The first page goes out the moment the options answer, before this thread has read them.
  const followUp = { operation: 'talentListingGet', args: { page: 0 } };
  startEarly(talentFiltersRequestKey, () => {
    const answers: StartAnswers = {};
    latest = answers;
    filters = api.talentListingFiltersGet(undefined, { followUp }).then((response) => {
      if (!isSuccess(response)) return response;
      answers.filters = response.body;
      startEarly(firstTalentsRequestKey, () => {
        const page = api.talentListingGet({ page: 0 });
        page.then(
          (pageResponse) => {
            if (isSuccess(pageResponse)) answers.firstPage = pageResponse.body;
          },
          () => {},
        );
        firstPage = page;
        answers.firstPageAnswer = page;
        return page;
      });
      return response;
    });
    answers.filtersAnswer = filters;
    return filters;
  });
  // Already started (a second call) or thrown at once: nothing to wait for.
  return whenChainSettled(filters, () => firstPage);
}

/**
 * Both answers of the start, taken for good, when both came in well and nobody has taken either:
 * the page can then show them at once. None otherwise, and then both are left for the page to take.
 */
export function takeStartAnswers():
  { filters: TalentListingFiltersGet$Response; firstPage: TalentListingGet$Response } | undefined {
  const { filters, firstPage, filtersAnswer, firstPageAnswer } = latest;
  if (filters === undefined || firstPage === undefined) return undefined;
  latest = {};
  // Still the answers handed out under the keys, and still good (a stale answer is dropped there).
  const takenFilters = takeEarly(talentFiltersRequestKey);
  const takenPage = takeEarly(firstTalentsRequestKey);
  if (takenFilters !== filtersAnswer || takenPage !== firstPageAnswer) return undefined;
  return { filters, firstPage };
}
