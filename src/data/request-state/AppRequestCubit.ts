/*
 * Joins the general request holders to the app's `ApiResult`: both bases pass themselves to
 * `AppRequestHandler`, which calls back into their `map`, `logger` and `processError`.
 */
import { ArgsRequestCubit, RequestCubit } from '@/lib/cubit/request';
import type { ApiFailure, ApiResult } from '@/data/api/api-result';

import { AppRequestHandler, type AppRequestState } from './AppRequestHandler';

/** The base of holders that load one resource; a subclass gives `request()` and `map`. */
export abstract class AppRequestCubit<TData, TOut = TData> extends RequestCubit<
  ApiResult<TData>,
  TData,
  TOut,
  ApiFailure<TData>
> {
  /**
   * `map` runs inside the returned promise, so a `map` that throws rejects it instead of throwing
   * here.
   */
  override handleResult(result: ApiResult<TData>): Promise<AppRequestState<TData, TOut>> {
    return AppRequestHandler.handleResult(this, result);
  }
}

export abstract class AppArgsRequestCubit<TArgs, TData, TOut = TData> extends ArgsRequestCubit<
  TArgs,
  ApiResult<TData>,
  TData,
  TOut,
  ApiFailure<TData>
> {
  override handleResult(result: ApiResult<TData>): Promise<AppRequestState<TData, TOut>> {
    return AppRequestHandler.handleResult(this, result);
  }
}
