export { LoggerListener, MAX_LOG_RECORDS } from './LoggerListener';
export {
  applyFilters,
  LoggerLevelFilter,
  LoggerSearchFilter,
  RequestSearchFilter,
  RequestStatusFilter,
  type Filter,
  type LogSearchType,
  type RequestSearchType,
} from './filters';
export { formatLogLine, LoggerLogsSummarizer, LogsSummarizer, RequestsLogsSummarizer } from './summarizers';
