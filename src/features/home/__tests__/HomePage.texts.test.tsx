import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/lib/testing/settle';
import { allTextsLoaded, whenTextGroupLoaded } from '@/l10n/AppLocalizations';
import { PageId } from '@/design-system/analytics';
import { HomeRoute } from '@/navigation';
import { renderSignedInPage } from '@/features/shared/testing/renderSignedInPage';

import { HomePage } from '../HomePage';

// Home drawn as the web draws it on a signed-in start: with the start texts and its route's groups
// only, the rest still on its way (here never coming), the other tabs waiting for it. Any text read
// beyond those throws.
jest.mock('@/l10n/allTexts', () => jest.requireActual('@/l10n/testing/textGroupsOnly').textGroupsOnly());
jest.mock('../homeTabPagesModule', () => {
  const { DeferredModule } = jest.requireActual('@/lib/async/DeferredModule');
  const { withAllTexts } = jest.requireActual('@/l10n/AppLocalizations');
  return { homeTabPagesModule: DeferredModule.lazy(withAllTexts(async () => jest.requireActual('../homeTabPages'))) };
});

beforeAll(() => Promise.all(HomeRoute.definition.drawsWithTexts.map(whenTextGroupLoaded)));
afterEach(() => expect(allTextsLoaded()).toBe(false));

describe('home before the rest of the texts', () => {
  // The filter sheets come through a lazy import, which Jest does not run: the static check of the
  // page's texts (src/__tests__/pageTexts.test.ts) holds them.
  it('draws the job list, its filters and the side menu', async () => {
    await renderSignedInPage(<HomePage />, PageId.home);
    expect(screen.getAllByText('Find jobs').length).toBeGreaterThan(0);
    expect(screen.getByText('Job 1: casting in United Arab Emirates')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Recommended for me only'));
    await act(() => settle());

    fireEvent.press(screen.getByLabelText('Open menu'));
    await act(() => settle());
    expect(screen.getByText('Log out')).toBeTruthy();
  });

  it('draws a failed list with its retry, and a tab chosen early waits for its texts', async () => {
    await renderSignedInPage(<HomePage />, PageId.home, (request, next) =>
      new URL(request.url).pathname.endsWith('/jobs') ? Promise.reject(new Error('offline')) : next(request),
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home/NavigationBar-Myjobs'));
    await act(() => settle());
    expect(screen.getAllByText('My jobs').length).toBeGreaterThan(0);
  });
});
