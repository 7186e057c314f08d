export { AppRequestHandler, type AppRequestState } from './AppRequestHandler';
export { AppRequestCubit, AppArgsRequestCubit } from './AppRequestCubit';
export { SimpleRequestCubit, SimpleArgsRequestCubit } from './SimpleRequestCubit';
export { AppPaginatedCubit, AppPreRequest } from './AppPaginatedCubit';
export { useRequestCubit, useArgsRequestCubit, type UseRequestCubitOptions } from './hooks';
