/*
 * Checks the bundled licence list against the packages actually installed, and checks that the
 * page shows it. The first group reads only data; the second renders the page with the design
 * system's fakes.
 */
import { render, screen } from '@testing-library/react-native';

import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';

import licenses from '../licenses.json';
import { LicensesPage } from '../LicensesPage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { productionPackages } = require('../../../../scripts/generate-licenses.js');

describe('the licences list', () => {
  // Fails as soon as the JSON and the generator's output differ, order included.
  it('matches the installed production packages (run `npm run licenses` after changing dependencies)', () => {
    expect(licenses).toEqual(productionPackages());
  });

  it('holds the direct dependencies and leaves the development tools out', () => {
    const names = new Set(licenses.map((entry: { name: string }) => entry.name));
    // Comparing four answers at once shows in a single failure which package is wrongly in or out.
    expect([names.has('react'), names.has('expo-router'), names.has('jest'), names.has('typescript')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('LicensesPage', () => {
  it('lists packages by name with version and licence, first ones first', () => {
    render(
      <DesignSystemTestProviders fakes={designSystemFakes()}>
        <LicensesPage />
      </DesignSystemTestProviders>,
    );
    expect(screen.getByText('Licenses')).toBeTruthy();
    // Only the first entry is looked up, since FlatList renders just an initial batch of rows.
    const first = licenses[0];
    expect(screen.getByText(first.name)).toBeTruthy();
    expect(screen.getByText(`${first.version} · ${first.license}`)).toBeTruthy();
  });
});
