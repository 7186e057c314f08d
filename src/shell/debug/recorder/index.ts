export { LoggingHttpClient, MAX_REQUEST_RECORDS, type LoggingHttpClientOptions } from './LoggingHttpClient';
export { LoggerListener, MAX_LOG_RECORDS } from './LoggerListener';
export {
  RequestLogRecord,
  RequestStatus,
  formatDateTime,
  formatMap,
  type RequestSharingConfiguration,
} from './RequestLogRecord';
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
