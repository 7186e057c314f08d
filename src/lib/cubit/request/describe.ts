import { describeError } from '@/lib/logging';

/**
 * The text of a value for a log line: its type, and the count for a list, never its content,
 * so a token or personal data held by a model cannot reach the logs.
 */
export function describeData(value: unknown): string {
  if (Array.isArray(value)) {
    const element = value.length > 0 ? typeNameOf(value[0]) : 'dynamic';
    return `List<${element}>(${value.length})`;
  }
  return typeNameOf(value);
}

function typeNameOf(value: unknown): string {
  switch (typeof value) {
    case 'undefined':
      return 'void';
    case 'string':
      return 'String';
    case 'number':
      return 'Number';
    case 'boolean':
      return 'Boolean';
    case 'bigint':
      return 'BigInt';
    case 'function':
      return 'Function';
    case 'symbol':
      return 'Symbol';
  }
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  const ctor = (Object.getPrototypeOf(value) as { constructor?: unknown } | null)?.constructor as
    { recordName?: unknown; name?: unknown } | undefined;
  // Records carry their name as data, which survives minification; class names may not.
  if (typeof ctor?.recordName === 'string') return ctor.recordName;
  if (ctor === undefined || ctor === Object) return 'Map';
  return typeof ctor.name === 'string' && ctor.name ? ctor.name : 'Object';
}

/** An exception's text for a log line: type and message only. */
export function exceptionText(error: unknown): string {
  return describeError(error) ?? 'null';
}

/** The stack of a thrown value, empty when it has none. */
export function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}
