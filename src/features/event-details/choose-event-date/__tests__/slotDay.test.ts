/*
 * Runs slotDay-zoned.test.ts once per listed time zone; each run must print its zone, checked
 * first, and exit with code 0.
 */
import { join } from 'path';

import { runTestFileInZone } from '@/lib/testing/runTestFileInZone';

describe.each(['America/New_York', 'Asia/Tokyo'])('under TZ=%s', (zone) => {
  test('the slot day tests pass', async () => {
    const { code, output } = await runTestFileInZone(join(__dirname, 'slotDay-zoned.test.ts'), zone);
    expect(output).toContain(`TZ=${zone}`);
    if (code !== 0) throw new Error(output);
  }, 60_000);
});
