import { screen } from '@testing-library/react-native';

import { allTextsLoaded, whenTextGroupLoaded } from '@/l10n/AppLocalizations';
import { PageId } from '@/design-system/analytics';
import { TalentListingRoute } from '@/navigation';
import { renderSignedInPage } from '@/features/shared/testing/renderSignedInPage';

import { TalentListingPage } from '../TalentListingPage';

// The talent listing drawn as the web draws it on a signed-in start: with the start texts and its
// route's groups only, the rest never coming. Any text read beyond those throws.
jest.mock('@/l10n/allTexts', () => jest.requireActual('@/l10n/testing/textGroupsOnly').textGroupsOnly());

beforeAll(() => Promise.all(TalentListingRoute.definition.drawsWithTexts!.map(whenTextGroupLoaded)));
afterEach(() => expect(allTextsLoaded()).toBe(false));

describe('the talent listing before the rest of the texts', () => {
  // The filters dialog comes through a lazy import, which Jest does not run: the static check of
  // the page's texts (src/__tests__/pageTexts.test.ts) holds it.
  it('draws the grid and the filters bar', async () => {
    await renderSignedInPage(<TalentListingPage />, PageId.talentListing);
    expect(screen.getByText('Amira Saleh')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
  });

  it('draws a failed page with its retry', async () => {
    await renderSignedInPage(<TalentListingPage />, PageId.talentListing, (request, next) =>
      new URL(request.url).pathname.includes('/talent') ? Promise.reject(new Error('offline')) : next(request),
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
