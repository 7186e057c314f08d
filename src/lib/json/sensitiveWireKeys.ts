// Apart from the record engine: masking in logs reads this list from the first bundle on, and
// the engine itself loads only with the API.
const keys = new Set<string>();

/** Called by each record as it is defined, for each of its members marked sensitive. */
export function addSensitiveWireKey(key: string): void {
  keys.add(key);
}

/** Wire keys marked sensitive in any record: the one list that masking in logs and tools reads. */
export function sensitiveWireKeys(): Set<string> {
  return new Set(keys);
}
