export {
  AppCounter,
  AppFiltersCounter,
  AppFiltersListItem,
  AppFiltersSelect,
  AppFiltersSelectVariant,
  appFiltersSelectVariants,
  appFiltersSelectVariantToString,
  filtersCounterAnalyticsId,
} from './AppFilters';
