import type { AnyRecordClass } from './types';

// Apart from the decoder: the table registers its answers' factories where the decoder, which
// comes with the REST client, is not loaded yet.

export type JsonFactory = (json: Record<string, unknown>) => unknown;

/** Model type → JSON factory. Only grows; the first registration of a type wins. */
export const generatedMapping = new Map<AnyRecordClass, JsonFactory>();

export function registerDecoder(record: AnyRecordClass, factory: JsonFactory = record.fromJsonFactory): void {
  if (!generatedMapping.has(record)) generatedMapping.set(record, factory);
}
