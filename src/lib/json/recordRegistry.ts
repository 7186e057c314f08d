// Apart from the record engine: masking reads the sensitive keys from the first line logged, long
// before any record is defined, and must not bring the engine into the first bundle for it.

interface RegisteredRecord {
  readonly members: readonly { readonly key: string; readonly field: { readonly sensitive: boolean } }[];
}

/** Every record type, by name, in the order of definition; record.ts adds to it. */
export const registeredRecords = new Map<string, RegisteredRecord>();

let sensitiveKeys: { records: number; keys: ReadonlySet<string> } | undefined;

/**
 * Wire keys marked sensitive in any record: the one list that masking in logs and tools reads.
 * Records are only ever added, so the set is rebuilt only after one was: every log line asks.
 */
export function sensitiveWireKeys(): ReadonlySet<string> {
  if (sensitiveKeys?.records !== registeredRecords.size) {
    const keys = new Set<string>();
    for (const rec of registeredRecords.values()) for (const m of rec.members) if (m.field.sensitive) keys.add(m.key);
    sensitiveKeys = { records: registeredRecords.size, keys };
  }
  return sensitiveKeys.keys;
}
