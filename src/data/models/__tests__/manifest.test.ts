/*
 * Compares the records registered by the model files with hand-written manifests, in both
 * directions. Loading the model files fills recordRegistry as a side effect, so that loop has to
 * run before the tests read the registry. The area manifests are flattened into one list, which
 * drives a test per record for key order and decodability.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { recordRegistry } from '@/lib/json';

import { manifest as accountsAndProfileEditing } from './manifest/accounts-and-profile-editing';
import { manifest as eventsAndPayments } from './manifest/events-and-payments';
import { manifest as jobsAndNotifications } from './manifest/jobs-and-notifications';
import { manifest as profileAndPortfolio } from './manifest/profile-and-portfolio';
import { manifest as sharedRecords } from './manifest/shared-records';
import type { ManifestRow } from './manifest/types';

const RECORD_COUNT = 344;

// Every model file, so that each record registers itself; a new file is picked up without editing this test.
const modelsDir = join(__dirname, '..');
for (const file of readdirSync(modelsDir)) {
  // Subdirectories such as this test folder do not match the pattern and are not loaded.
  // requireActual bypasses any module mocks, so the real records register.
  if (/\.tsx?$/.test(file) && !file.endsWith('.d.ts')) jest.requireActual(join(modelsDir, file));
}

const areas: Record<string, ManifestRow[]> = {
  sharedRecords,
  accountsAndProfileEditing,
  profileAndPortfolio,
  jobsAndNotifications,
  eventsAndPayments,
};
const rows = Object.values(areas).flat();

describe('record manifest', () => {
  it('names each record once', () => {
    const seen = new Set<string>();
    // The comma expression adds a first sighting to the set and yields false, so only repeated
    // names remain.
    const twice = rows.filter((r) => (seen.has(r.name) ? true : (seen.add(r.name), false))).map((r) => r.name);
    expect(twice).toEqual([]);
  });

  it.each(rows.map((r) => [r.name, r] as const))('%s has the listed wire keys, in order', (_name, row) => {
    const rec = recordRegistry.get(row.name);
    expect(rec).toBeDefined();
    // Array equality is ordered, so swapping two keys fails even when the set of keys is
    // unchanged.
    expect(rec!.members.map((m) => m.key)).toEqual(row.keys);
    expect(rec!.decodable).toBe(row.decodable);
  });

  it('holds no record that the manifest leaves out', () => {
    const listed = new Set(rows.map((r) => r.name));
    expect([...recordRegistry.keys()].filter((n) => !listed.has(n))).toEqual([]);
  });

  it(`counts ${RECORD_COUNT} records once every area is listed`, () => {
    const counts = Object.fromEntries(Object.entries(areas).map(([k, v]) => [k, v.length]));
    const complete = Object.values(areas).every((a) => a.length > 0);
    if (!complete || rows.length !== RECORD_COUNT) {
      // Shown in the test output so the running total is visible while areas are still landing.
      console.info(`manifest rows: ${rows.length} of ${RECORD_COUNT}`, counts);
    }
    // While an area is still empty the total is only logged, not asserted.
    if (complete) expect(rows.length).toBe(RECORD_COUNT);
  });
});
