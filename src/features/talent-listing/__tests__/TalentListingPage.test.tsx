/*
 * Renders the whole talent listing page against the test backend and checks its grid layout and
 * its use of requests begun before it mounts. renderPage wires the page to a backend, and
 * listingQueries reads back which pages were asked for. The cases about the start call
 * startTalentListingRequests first and render afterwards, so that the first render finds the
 * answers waiting.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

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

/**
 * The page gets its api from the registry. Pass the backend that startTalentListingRequests was
 * given, so that one log holds the requests of both.
 */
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

/**
 * Keeps the listing calls alone; the options come from another path and drop out.
 */
const listingQueries = (backend: Backend) =>
  (backend.backend.requests() as { path: string; query: Record<string, string> }[])
    .filter((r) => r.path === '/api/talentListing')
    .map((r) => r.query);

// Early requests are held outside the page, so one left untaken could reach the next test.
afterEach(() => dropEarlyRequests());

const listingFixture = JSON.parse(
  readFileSync(join(__dirname, '../../../../test-backend/fixtures/talent-listing.json'), 'utf8'),
) as { filters: unknown; talents: { talent: { name: string } }[] };

describe('the grid', () => {
  it('keeps the last row clear of the bottom, its lone talent a half-width tile beside an empty column', async () => {
    const backend = testBackendApi({ signedIn: true });
    // Three talents make two rows: a full pair, then a row with one talent.
    const three = listingFixture.talents.slice(0, 3);
    backend.reset({ 'talent-listing': { ...listingFixture, talents: three } });
    renderPage(backend);
    await act(() => settle());
    // The gap skips the second talent, which shares the first row with the first.
    const [first, , last] = three.map((entry) => screen.getByLabelText(entry.talent.name));
    type Node = typeof first;
    const style = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};
    const ancestors = (node: Node) => {
      const up: Node[] = [];
      for (let at = node.parent; at !== null; at = at.parent) up.push(at);
      return up;
    };
    // Up to the list's cell: what of the row's own boxes keeps it clear of the bottom.
    const roomBelow = (tile: Node) => {
      const up = ancestors(tile);
      const cell = up.findIndex((node) => node.props.cellKey !== undefined);
      // Fails on -1, when no ancestor carries a cellKey. Without this check slice(0, -1) would
      // search nearly the whole tree and could match the padding of some unrelated box.
      expect(cell).toBeGreaterThan(0);
      return up.slice(0, cell).some((node) => style(node).paddingBottom === 16);
    };
    expect(roomBelow(first)).toBe(false);
    expect(roomBelow(last)).toBe(true);
    // The lone talent's column and the empty one beside it share the row.
    const row = ancestors(last).find((node) => style(node).flexDirection === 'row')!;
    // A string type marks a host node; counting the components around it as well would find one
    // style several times. With deep set to false the search stops at a match, so boxes inside a
    // column are not counted.
    const columns = row.findAll((node) => typeof node.type === 'string' && style(node).flex === 1, { deep: false });
    expect(columns).toHaveLength(2);
  });
});

describe('the listing opened by the start', () => {
  it('draws the start’s talents in its first render, asking for no first page of its own', async () => {
    const backend = testBackendApi({ signedIn: true });
    await startTalentListingRequests(backend.api);
    const view = renderPage(backend);
    // Before any effect or answer has run.
    expect(screen.getByText('Amira Saleh')).toBeTruthy();
    expect(screen.getByText('Model')).toBeTruthy();
    await act(() => settle());
    // Page 0 is the start's request; page 1 follows once the page is mounted.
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
    // The one options call is the start's: neither mounting nor changing the profession asks
    // again.
    expect(backend.calls().filter((c) => c === 'GET /talentListingFilters')).toHaveLength(1);
    const firstPages = listingQueries(backend).filter((q) => q.page === '0');
    // Three first pages in order: the start without a profession, then one for Actor and one for
    // Model.
    expect(firstPages.map((q) => q.professionId)).toEqual([undefined, expect.any(String), expect.any(String)]);
    expect(firstPages[1].professionId).not.toBe(firstPages[2].professionId);
    expect(screen.getByText('Actor')).toBeTruthy();
  });

  // Each case fails one request once. The pattern names the calls that may go out at all: the
  // options alone when they fail, the options and the listing when the first page fails.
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
    // Set before the start, since the start is what sends the request that has to fail.
    fail(backend);
    await startTalentListingRequests(backend.api);
    renderPage(backend);
    await act(() => settle());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(backend.calls().every((c) => asked.test(c))).toBe(true);
  });
});
