import { join } from 'path';

import { runTestFileInZone } from '@/lib/testing/runTestFileInZone';

// The written dates and clocks must read the same behind UTC (with daylight saving) and ahead of it.
describe.each(['America/New_York', 'Asia/Tokyo'])('under TZ=%s', (zone) => {
  test('the casting and call-sheet date tests pass', async () => {
    const { code, output } = await runTestFileInZone(join(__dirname, 'casting-dates-zoned.test.ts'), zone);
    expect(output).toContain(`TZ=${zone}`);
    if (code !== 0) throw new Error(output);
  }, 60_000);
});
