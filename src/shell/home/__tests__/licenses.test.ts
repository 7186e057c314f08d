/*
 * Guards the checked-in licence list against drifting from what the generator script returns for
 * the production packages.
 */
import licenses from '../licenses.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { productionPackages } = require('../../../../scripts/generate-licenses.js');

describe('the licences list', () => {
  it('matches the installed production packages (run `npm run licenses` after changing dependencies)', () => {
    // Array order counts in `toEqual`, so the file must keep the script's order too.
    expect(licenses).toEqual(productionPackages());
  });

  it('holds the direct dependencies and leaves the development tools out', () => {
    const names = new Set(licenses.map((entry: { name: string }) => entry.name));
    expect([names.has('react'), names.has('expo-router'), names.has('jest'), names.has('typescript')]).toEqual([true, true, false, false]);
  });
});
