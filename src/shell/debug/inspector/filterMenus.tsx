/*
 * Builds the two filter menus of the debug page, one for log records and one for requests. Each
 * menu reads its starting choices from the filter list the controller holds and keeps them in
 * local state for its controls. Every change updates that state, so the controls redraw, and also
 * replaces the controller's list with one built anew from the same choices. Choices that restrict
 * nothing add no filter, so a menu left at its defaults yields an empty list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Level, type LogRecord } from '@/lib/logging';
import type { RequestLogRecord, RequestStatus } from '@/data/http/RequestLogRecord';

import type { DebugPageController } from '../DebugPageController';
import {
  type Filter,
  LoggerLevelFilter,
  LoggerSearchFilter,
  type LogSearchType,
  RequestSearchFilter,
  type RequestSearchType,
  RequestStatusFilter,
} from '../recorder';
import { DebugPageColors } from './debugPageStyle';
import { FilteredSearchField } from './FilteredSearchField';
import { LabeledDropdown, type LabeledOption } from './LabeledDropdown';

/**
 * The value `undefined` stands for no level filter. '<= FINE' carries just Level.FINE, which
 * LoggerLevelFilter widens to FINEST through FINE; the other levels match exactly, so WARNING does
 * not bring SEVERE along.
 */
export const levelOptions: readonly LabeledOption<Level>[] = [
  { label: 'ALL', value: undefined },
  { label: 'CONFIG', value: Level.CONFIG },
  { label: '<= FINE', value: Level.FINE },
  { label: 'INFO', value: Level.INFO },
  { label: 'WARNING', value: Level.WARNING },
  { label: 'SEVERE', value: Level.SEVERE },
];

export const logSearchTypeOptions: readonly LabeledOption<LogSearchType>[] = [
  { label: 'All', value: 'all' },
  { label: 'Message', value: 'logMessage' },
  { label: 'Logger', value: 'loggerName' },
];

/**
 * The status 'unknown' has no entry of its own, so requests with it pass only under 'Any'.
 */
export const statusOptions: readonly LabeledOption<RequestStatus>[] = [
  { label: 'Any', value: undefined },
  { label: '2xx', value: 'success' },
  { label: '3xx', value: 'redirect' },
  { label: '4xx', value: 'clientError' },
  { label: '5xx', value: 'serverError' },
];

export const requestSearchTypeOptions: readonly LabeledOption<RequestSearchType>[] = [
  { label: 'Url', value: 'url' },
  { label: 'Body', value: 'body' },
  { label: 'All', value: 'all' },
];

/** The level filter when one is chosen, then the search filter when the query is not empty. */
export function loggerFiltersOf(level: Level | undefined, type: LogSearchType, query: string): Filter<LogRecord>[] {
  const filters: Filter<LogRecord>[] = [];
  if (level !== undefined) filters.push(new LoggerLevelFilter(level));
  if (query !== '') filters.push(new LoggerSearchFilter(type, query));
  return filters;
}

export function requestsFiltersOf(
  status: RequestStatus | undefined,
  type: RequestSearchType,
  query: string,
): Filter<RequestLogRecord>[] {
  const filters: Filter<RequestLogRecord>[] = [];
  if (status !== undefined) filters.push(new RequestStatusFilter(status));
  // Leaving out an empty query matters here: every text contains '', yet a 'body' search for it
  // would still drop requests whose body has not been read to the end.
  if (query !== '') filters.push(new RequestSearchFilter(type, query));
  return filters;
}

export function LoggerTabFiltersMenu({ controller }: { controller: DebugPageController }) {
  // Taken from the controller's filters, so a choice survives hiding the menu.
  const [state, setState] = useState(() => {
    const filters = controller.loggerFilters.value;
    const level = filters.find((f) => f instanceof LoggerLevelFilter)?.level;
    const search = filters.find((f) => f instanceof LoggerSearchFilter);
    // A list without a search filter, as an empty query leaves it, starts the search at type 'all'
    // with no text.
    return { level, type: search?.type ?? 'all', query: search?.query ?? '' };
  });
  // Takes the whole next state because the filter list is rebuilt, not patched: level WARNING with
  // query 'push' gives two filters, and clearing the query then leaves the level filter alone.
  const update = (next: typeof state) => {
    setState(next);
    controller.loggerFilters.value = loggerFiltersOf(next.level, next.type, next.query);
  };
  return (
    <View style={styles.panel}>
      <LabeledDropdown
        label="Level"
        options={levelOptions}
        value={state.level}
        onChanged={(level) => update({ ...state, level })}
      />
      <FilteredSearchField
        query={state.query}
        onQueryChanged={(query) => update({ ...state, query })}
        searchType={state.type}
        searchTypeOptions={logSearchTypeOptions}
        onSearchTypeChanged={(type) => update({ ...state, type })}
      />
    </View>
  );
}

export function RequestsTabFiltersMenu({ controller }: { controller: DebugPageController }) {
  // The initialiser runs only on mount; from then on the state changes through `update`. Without a
  // stored search filter the type starts at 'url', the first option of its list.
  const [state, setState] = useState(() => {
    const filters = controller.requestsFilters.value;
    const status = filters.find((f) => f instanceof RequestStatusFilter)?.status;
    const search = filters.find((f) => f instanceof RequestSearchFilter);
    return { status, type: search?.type ?? 'url', query: search?.query ?? '' };
  });
  const update = (next: typeof state) => {
    setState(next);
    controller.requestsFilters.value = requestsFiltersOf(next.status, next.type, next.query);
  };
  return (
    <View style={styles.panel}>
      <LabeledDropdown
        label="Status code"
        options={statusOptions}
        value={state.status}
        onChanged={(status) => update({ ...state, status })}
      />
      <FilteredSearchField
        query={state.query}
        onQueryChanged={(query) => update({ ...state, query })}
        searchType={state.type}
        searchTypeOptions={requestSearchTypeOptions}
        onSearchTypeChanged={(type) => update({ ...state, type })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: DebugPageColors.white.css,
    paddingHorizontal: 24,
    paddingBottom: 16,
    gap: 8,
  },
});
