export { Level } from './Level';
export { Logger, type RecordListener } from './Logger';
export { describeError, type LogRecord } from './LogRecord';
