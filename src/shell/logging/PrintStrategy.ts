import { describeError, type LogRecord } from '@/lib/logging';

/** Turns a record into text for one destination, or into nothing. */
export interface PrintStrategy {
  print(record: LogRecord): string | null;
}

/** "[LEVEL] name: message", then the error and the stack trace on lines of their own. */
export class PlainTextPrintStrategy implements PrintStrategy {
  print(record: LogRecord): string {
    const head = [`[${record.level.name}]`];
    if (record.loggerName) head.push(`${record.loggerName}:`);
    head.push(record.message);
    let text = head.join(' ');
    const error = describeError(record.error);
    if (error !== undefined) text += `\n${error}`;
    if (record.stackTrace) text += `\n${record.stackTrace}`;
    return text;
  }
}

export class NeverPrintStrategy implements PrintStrategy {
  print(): null {
    return null;
  }
}
