// Apart from the record engine: masking reads the sensitive keys from the first line logged, long
// before any record is defined, and must not bring the engine into the first bundle for it.

interface RegisteredRecord {
  readonly members: readonly { readonly key: string; readonly field: { readonly sensitive: boolean } }[];
}

/** Every record type, by name, in the order of definition; record.ts adds to it. */
export const registeredRecords = new Map<string, RegisteredRecord>();

/** Sensitive keys of records that may not be defined yet: a table loaded in parts names them all. */
const declaredKeys = new Set<string>();

/** Counts as though the records holding `keys` were defined: masking hides them from now on. */
export function declareSensitiveWireKeys(keys: Iterable<string>): void {
  for (const key of keys) declaredKeys.add(key);
}

let sensitiveKeys: { records: number; declared: number; keys: ReadonlySet<string> } | undefined;

/**
 * Wire keys marked sensitive in any record: the one list that masking in logs and tools reads.
 * Records and keys are only ever added, so the set is rebuilt only after one was: every log line asks.
 */
export function sensitiveWireKeys(): ReadonlySet<string> {
  if (sensitiveKeys?.records !== registeredRecords.size || sensitiveKeys.declared !== declaredKeys.size) {
    const keys = new Set<string>(declaredKeys);
    for (const rec of registeredRecords.values()) for (const m of rec.members) if (m.field.sensitive) keys.add(m.key);
    sensitiveKeys = { records: registeredRecords.size, declared: declaredKeys.size, keys };
  }
  return sensitiveKeys.keys;
}
