/*
 * Lets a request holder be made from a plain function instead of a subclass of its own: `request`
 * calls the stored function, and `map` hands its data on.
 */
import type { ApiResult } from '@/data/api/api-result';

import { AppArgsRequestCubit, AppRequestCubit } from './AppRequestCubit';

/** A request holder around a stored request function; shows the data unchanged. */
export class SimpleRequestCubit<TData> extends AppRequestCubit<TData> {
  constructor(
    private readonly requestFunction: () => Promise<ApiResult<TData>>,
    loggerTag = 'SimpleRequestCubit',
  ) {
    // The function is assigned only after `super` returns, so `request` cannot work during the
    // base constructor.
    super(loggerTag);
  }

  override request(): Promise<ApiResult<TData>> {
    return this.requestFunction();
  }

  override map(data: TData): TData {
    // The same reference as in the answer: a change to the published data also changes the
    // `ApiSuccess`.
    return data;
  }
}

export class SimpleArgsRequestCubit<TArgs, TData> extends AppArgsRequestCubit<TArgs, TData> {
  constructor(
    private readonly requestFunction: (args: TArgs) => Promise<ApiResult<TData>>,
    loggerTag = 'SimpleArgsRequestCubit',
  ) {
    super(loggerTag);
  }

  override request(args: TArgs): Promise<ApiResult<TData>> {
    return this.requestFunction(args);
  }

  override map(data: TData): TData {
    return data;
  }
}
