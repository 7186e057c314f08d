import {
  Failure,
  PaginatedCubit,
  type PaginatedState,
  type PreRequest,
  type RequestResult,
  Success,
} from '@/lib/cubit/paginated';
import { ApiFailure, type ApiResult, ApiSuccess } from '@/data/api/api-result';

/**
 * The error a list state carries for a failure. A 400/422 answer has no error object, only its
 * codes; the whole failure stands in for it so the list shows its error view with retry rather
 * than an empty list.
 */
function listError(failure: ApiFailure<unknown>): unknown {
  return failure.error ?? failure;
}

/** The app's paginated holder: its pages arrive as `ApiResult`s. */
export abstract class AppPaginatedCubit<TData, TResData, TItem> extends PaginatedCubit<
  TData,
  ApiResult<TResData>,
  TResData,
  TItem
> {
  override handleResponse(response: ApiResult<TResData>): RequestResult<TResData> {
    return response instanceof ApiSuccess ? new Success(response.data) : new Failure(listError(response));
  }
}

/**
 * A pre-request over the API: `request` fetches, `map` builds the list's data from the answer
 * and the state. It never throws; failures become the first-page error state.
 */
export abstract class AppPreRequest<TData, TItem, TPre> implements PreRequest<TData, TItem> {
  abstract request(state: PaginatedState<TData, TItem>): Promise<ApiResult<TPre>>;
  abstract map(data: TPre, state: PaginatedState<TData, TItem>): TData;

  async run(state: PaginatedState<TData, TItem>): Promise<PaginatedState<TData, TItem>> {
    try {
      const result = await this.request(state);
      if (result instanceof ApiSuccess) {
        return state.copyWith({ data: this.map(result.data, state), preRequestSuccess: true });
      }
      if (result instanceof ApiFailure) return state.copyWithError(listError(result));
      return state.copyWithError();
    } catch (e) {
      return state.copyWithError(e);
    }
  }
}
