export {
  PaginatedLayoutConfigProvider,
  RequestLayoutConfigProvider,
  usePaginatedLayoutConfig,
  useRequestLayoutConfig,
  type PaginatedLayoutConfig,
  type RequestLayoutConfig,
} from './RequestLayoutConfig';
export {
  AppLayoutConfigProviders,
  AppPaginatedLayoutConfigProvider,
  AppRequestLayoutConfigProvider,
  appPaginatedLayoutConfig,
  appRequestLayoutConfig,
} from './AppLayoutConfigProviders';
export { RequestCubitBuilder, type RequestCubitBuilderProps } from './RequestCubitBuilder';
export {
  PaginatedCubitLayout,
  nextPageTriggerIndex,
  type PaginatedCubitLayoutProps,
  type PaginatedHolder,
  type PaginatedItemBuilder,
} from './PaginatedCubitLayout';
export { PaginatedCubitBuilder } from './PaginatedCubitBuilder';
export { AppPaginatedCubitLayout, nextPageFailureText, type AppPaginatedCubitLayoutProps } from './AppPaginatedCubitLayout';
