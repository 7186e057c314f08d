/*
 * Tests the shortlist preview at three levels: the paginated cubit against a test backend, the
 * rendered grid, and the badges alone. The cubit cases vary only the number of talents in the
 * fixture and follow the pages to the end. The grid test renders the view with its providers,
 * waits for the load, then reads texts and presses a tile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { settle } from '@/lib/testing/settle';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views/AppLayoutConfigProviders';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApiToken, PublicProfileRoute } from '@/navigation';
import { recordPushes } from '@/shell/testing/recordPushes';
import { TalentBadges } from '@/features/talent-listing/components/TalentBadges';

import { PreviewShortlistedTalentsView } from '../../PreviewShortlistedTalentsPage';
import { PaginatedPreviewShortlistedTalentsCubit } from '../PaginatedPreviewShortlistedTalentsCubit';

const shortlistFixture = JSON.parse(
  readFileSync(join(__dirname, '../../../../../test-backend/fixtures/shortlisted-talents.json'), 'utf8'),
) as object;

/**
 * Counts shortlist requests alone, so other calls to the backend do not disturb the number.
 */
const pageCalls = (calls: string[]) => calls.filter((call) => call.startsWith('GET /job/shortlistedTalent')).length;

describe('PaginatedPreviewShortlistedTalentsCubit', () => {
  // More pages exactly when a full page of 20 arrives, whatever the total says.
  test.each([
    [41, [20, 20, 1], 21],
    [20, [20, 0], 10],
    [0, [0], 0],
  ])('%s talents come in pages of %j as %s rows', async (count, pages, rows) => {
    const backend = testBackendApi({ signedIn: true });
    // Only `count` is replaced; the rest of the fixture stays as read from disk.
    backend.reset({ 'shortlisted-talents': { ...shortlistFixture, count } });
    const cubit = new PaginatedPreviewShortlistedTalentsCubit(backend.api, 7101, 8201);
    await cubit.run();
    // Rows are unpacked into talents before counting, since a last row may hold one: 21 rows for
    // 41 talents would otherwise count as 42.
    const received = [cubit.state.items.flatMap((p) => (p.second ? [p.first, p.second] : [p.first])).length];
    // With 41 talents the pages bring 20, 20 and 1, and the short one ends the loop. With 20 the
    // first page is full, so a second, empty one is requested before it stops.
    while (cubit.state.hasNextPage) {
      // Doubling the rows gives the exact number of talents here, because the loop goes on only
      // after a full page of 20, which makes ten complete rows.
      const before = cubit.state.items.length * 2;
      await cubit.fetchNextPage(cubit.state.args.pageNumber + 1);
      received.push(cubit.state.items.flatMap((p) => (p.second ? [p.first, p.second] : [p.first])).length - before);
    }
    // The request count equals the number of pages, so a page fetched twice or one fetched past
    // the end fails the case.
    expect({
      pages: received,
      rows: cubit.state.items.length,
      total: cubit.state.data.total,
      requests: pageCalls(backend.calls()),
    }).toEqual({
      pages,
      rows,
      total: count,
      requests: pages.length,
    });
    // An odd list leaves its last row without a second talent, and that place must be null, not
    // undefined.
    if (count % 2 === 1) expect(cubit.state.items.at(-1)?.second).toBeNull();
    await cubit.close();
  });
});

async function renderGrid() {
  const backend = testBackendApi({ signedIn: true });
  const fakes = designSystemFakes();
  fakes.registry.provide(ApiToken, backend.api);
  const pushed = recordPushes();
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.previewShortlistedTalents}>
      <AppLayoutConfigProviders>
        <PreviewShortlistedTalentsView params={{ jobId: 7101, roleId: 8201, jobTitle: 'Summer campaign' }} />
      </AppLayoutConfigProviders>
    </DesignSystemTestProviders>,
  );
  // The first page arrives asynchronously; without this wait the tests would look for tiles before
  // the response is rendered.
  await act(() => settle());
  return { ...backend, pushed };
}

describe('PreviewShortlistedTalentsPage', () => {
  test('titles the grid with the total under the job title, and a tile opens the public profile', async () => {
    const { pushed } = await renderGrid();
    expect(screen.getByText('Shortlisted talent (41)')).toBeTruthy();
    expect(screen.getByText('Summer campaign')).toBeTruthy();
    // Several talents may share an age, so one match or more will do.
    expect(screen.getAllByText(' (24)').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Omar Haddad'));
    // `toEqual` compares by content, so a newly built route matches the pushed one when the id
    // agrees.
    expect(pushed).toEqual([new PublicProfileRoute(3102)]);
  });
});

describe('TalentBadges', () => {
  test.each([
    [true, true, ['Premium', 'Legend']],
    [true, false, ['Premium']],
    [false, true, ['Legend']],
    [false, false, []],
  ])('premium %s, legend %s: %j from the top', (premium, legend, badges) => {
    render(
      <DesignSystemTestProviders fakes={designSystemFakes()}>
        <TalentBadges premium={premium} legend={legend} />
      </DesignSystemTestProviders>,
    );
    // The query returns an empty list when nothing matches, which the case without badges relies
    // on. Labels come in render order, so Premium must stand before Legend.
    expect(screen.queryAllByRole('image').map((badge) => badge.props.accessibilityLabel)).toEqual(badges);
  });
});
