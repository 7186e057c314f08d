import { ApiFailure, type ApiResult } from './api-result';

/**
 * Some operations answer 2xx with `status` false when they refuse: that is a failure, not a
 * success, so the caller's error path runs.
 */
export function refusalAsFailure<T extends { readonly status: boolean }>(result: ApiResult<T>): ApiResult<T> {
  if (result.ok && !result.data.status)
    return new ApiFailure<T>(undefined, new Error('The answer reported status false'));
  return result;
}
