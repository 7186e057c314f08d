export {
  PaginatedStateType,
  PreRequestMode,
  PaginatedConfig,
  PaginatedArgs,
  PaginatedState,
  Success,
  Failure,
  type PaginatedStateChanges,
  type PaginatedResponse,
  type RequestResult,
  type PreRequest,
} from './PaginatedState';
export { PaginatedCubit, type PaginatedCubitOptions } from './PaginatedCubit';
