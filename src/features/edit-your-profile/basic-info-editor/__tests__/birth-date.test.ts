import { join } from 'path';

import { runTestFileInZone } from '@/lib/testing/runTestFileInZone';

// Behind UTC and ahead of it, the written date of birth is the one shown and sent.
describe.each(['America/New_York', 'Asia/Tokyo'])('under TZ=%s', (zone) => {
  test('the date of birth tests pass', async () => {
    const { code, output } = await runTestFileInZone(join(__dirname, 'birth-date-zoned.test.ts'), zone);
    expect(output).toContain(`TZ=${zone}`);
    if (code !== 0) throw new Error(output);
  }, 60_000);
});
