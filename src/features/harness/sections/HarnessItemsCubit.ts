/*
 * Loads a numbered list page by page for the paginated layout. A request gives either a Response
 * or an Error as a plain value, the next step turns that into Success or Failure, and a successful
 * page is finally handed to the base class as items plus a flag for more.
 */
import {
  Failure,
  type PaginatedArgs,
  PaginatedConfig,
  PaginatedCubit,
  type PaginatedResponse,
  type PaginatedState,
  type RequestResult,
  Success,
} from '@/lib/cubit/paginated';
import { defaultTstEndpoint } from '@/shell/config';

export type HarnessListItem = { id: number; title: string };
type ItemsPage = { items: HarnessListItem[]; hasNextPage: boolean };

/** Pages of the test backend's harness list; not a product endpoint, so it skips the REST table. */
export class HarnessItemsCubit extends PaginatedCubit<null, Response | Error, ItemsPage, HarnessListItem> {
  constructor() {
    super({ loggerTag: 'HarnessItemsCubit', initialData: null, config: new PaginatedConfig({ pageSize: 20 }) });
  }

  async requestPage(args: PaginatedArgs): Promise<Response | Error> {
    // The path has no leading slash, so it resolves relative to the endpoint's own path: a base
    // ending in "/api/" gives "/api/__harness/items".
    const url = new URL(`__harness/items?page=${args.pageNumber}&size=${args.pageSize}`, defaultTstEndpoint.value);
    try {
      return await fetch(url.toString());
    } catch (e) {
      // A failed fetch is returned, not thrown, so handleResponse sees it. Thrown values that are
      // not Errors are wrapped to keep that promise.
      return e instanceof Error ? e : new Error(String(e));
    }
  }

  async handleResponse(response: Response | Error): Promise<RequestResult<ItemsPage>> {
    if (response instanceof Error) return new Failure(response);
    // fetch resolves for error statuses as well, so a 404 arrives here as a Response and must be
    // turned into a Failure before its body is read as a page.
    if (!response.ok) return new Failure(new Error(`HTTP ${response.status}`));
    return new Success((await response.json()) as ItemsPage);
  }

  onPageResult(
    value: ItemsPage,
    _state: PaginatedState<null, HarnessListItem>,
  ): PaginatedResponse<null, HarnessListItem> {
    return { items: value.items, hasNextPage: value.hasNextPage };
  }
}
