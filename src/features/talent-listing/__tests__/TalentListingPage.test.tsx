import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import { dropEarlyRequests } from '@/data/request-state/earlyRequests';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views/AppLayoutConfigProviders';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApiToken } from '@/navigation';

import { startTalentListingRequests } from '../talentListingFirstRequests';
import { TalentListingPage } from '../TalentListingPage';

type Backend = ReturnType<typeof testBackendApi>;

function renderPage(backend: Backend) {
  const fakes = designSystemFakes();
  fakes.registry.provide(ApiToken, backend.api).provide(AppEventBusToken, new AppEventBus());
  return render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.talentListing}>
      <AppLayoutConfigProviders>
        <TalentListingPage />
      </AppLayoutConfigProviders>
    </DesignSystemTestProviders>,
  );
}

const listingQueries = (backend: Backend) =>
  (backend.backend.requests() as { path: string; query: Record<string, string> }[])
    .filter((r) => r.path === '/api/talentListing')
    .map((r) => r.query);

afterEach(() => dropEarlyRequests());

describe('the listing opened by the start', () => {
  it('draws the start’s talents in its first render, asking for no first page of its own', async () => {
    const backend = testBackendApi({ signedIn: true });
    await startTalentListingRequests(backend.api);
    const view = renderPage(backend);
    // Before any effect or answer has run.
    expect(screen.getByText('Amira Saleh')).toBeTruthy();
    expect(screen.getByText('Model')).toBeTruthy();
    await act(() => settle());
    expect(listingQueries(backend)).toEqual([{ page: '0' }, { page: '1' }]);
    view.unmount();
  });

  it('a chip after such a start asks only for its first page, and the options stay as they came', async () => {
    const backend = testBackendApi({ signedIn: true });
    await startTalentListingRequests(backend.api);
    renderPage(backend);
    await act(() => settle());
    fireEvent.press(screen.getByText('Actor'));
    await act(() => settle());
    fireEvent.press(screen.getByText('Model'));
    await act(() => settle());
    expect(backend.calls().filter((c) => c === 'GET /talentListingFilters')).toHaveLength(1);
    const firstPages = listingQueries(backend).filter((q) => q.page === '0');
    expect(firstPages.map((q) => q.professionId)).toEqual([undefined, expect.any(String), expect.any(String)]);
    expect(firstPages[1].professionId).not.toBe(firstPages[2].professionId);
    expect(screen.getByText('Actor')).toBeTruthy();
  });

  it.each<[string, (b: Backend) => void, RegExp]>([
    [
      'failed options: the error, and no page asked for',
      (b) => b.scenario({ method: 'GET', path: '/talentListingFilters', status: 500, body: 'down', times: 1 }),
      /^GET \/talentListingFilters$/,
    ],
    [
      'a failed first page: the error',
      (b) => b.scenario({ method: 'GET', path: '/talentListing', status: 500, body: 'down', times: 1 }),
      /^GET \/talentListing(Filters)?$/,
    ],
  ])('%s', async (_name, fail, asked) => {
    const backend = testBackendApi({ signedIn: true });
    fail(backend);
    await startTalentListingRequests(backend.api);
    renderPage(backend);
    await act(() => settle());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(backend.calls().every((c) => asked.test(c))).toBe(true);
  });
});
