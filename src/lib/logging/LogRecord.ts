import type { Level } from './Level';

export interface LogRecord {
  readonly level: Level;
  readonly message: string;
  readonly loggerName: string;
  readonly time: Date;
  /** Publication order, process-wide; tells apart records made in the same millisecond. */
  readonly sequenceNumber: number;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

/**
 * The text of an error for a log line: its type name and message only. Objects are never
 * serialised, so whatever they carry (tokens, personal data) stays out of the logs.
 */
export function describeError(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  if (error instanceof Error) {
    const type = error.name && error.name !== 'Error' ? error.name : typeName(error);
    return error.message ? `${type}: ${error.message}` : type;
  }
  switch (typeof error) {
    case 'string':
      return error;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(error);
    case 'object':
      return typeName(error);
    default:
      return typeof error;
  }
}

function typeName(value: object): string {
  const name = (Object.getPrototypeOf(value) as { constructor?: { name?: unknown } } | null)?.constructor?.name;
  return typeof name === 'string' && name ? name : 'Object';
}
