import { join } from 'path';

import { runTestFileInZone } from '@/lib/testing/runTestFileInZone';

// The written dates and clock times must read the same behind UTC (with daylight saving) and ahead of it.
describe.each(['America/New_York', 'Asia/Tokyo'])('under TZ=%s', (zone) => {
  test('the event display rule tests pass', async () => {
    const { code, output } = await runTestFileInZone(join(__dirname, 'eventDisplayRules-zoned.test.ts'), zone);
    expect(output).toContain(`TZ=${zone}`);
    if (code !== 0) throw new Error(output);
  }, 60_000);
});
