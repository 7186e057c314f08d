import {
  type BaseRequestCubit,
  describeData,
  exceptionText,
  RequestErrorState,
  type RequestState,
  RequestSuccessState,
} from '@/lib/cubit/request';
import { ApiFailure, type ApiResult, ApiSuccess } from '@/data/api/api-result';

/** The state of an app request holder: its error is the whole `ApiFailure`, codes included. */
export type AppRequestState<TData, TOut = TData> = RequestState<TOut, ApiFailure<TData>>;

type AppHolder<TData, TOut> = BaseRequestCubit<ApiResult<TData>, TData, TOut, ApiFailure<TData>>;

/** Turns an `ApiResult` into the next state of an app request holder. */
export const AppRequestHandler = {
  async handleResult<TData, TOut>(
    holder: AppHolder<TData, TOut>,
    result: ApiResult<TData>,
  ): Promise<AppRequestState<TData, TOut>> {
    if (result instanceof ApiSuccess) {
      // The type and count only: models may hold tokens or personal data.
      holder.logger.info(`Request success. Data: ${describeData(result.data)}`);
      return new RequestSuccessState(holder.map(result.data));
    }
    if (result instanceof ApiFailure) {
      holder.logger.severe(`Request error. Error: ${failureText(result)} \n${result.stackTrace ?? ''}`);
      return holder.processError(new RequestErrorState({ error: result }));
    }
    return new RequestErrorState<ApiFailure<TData>>();
  },
};

/** A 400/422 failure has no error object; its codes say what went wrong. */
function failureText(failure: ApiFailure<unknown>): string {
  if (failure.error !== undefined) return exceptionText(failure.error);
  return failure.errorCodes?.toString() ?? 'null';
}
