import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/lib/testing/settle';
import { allTextsLoaded, whenTextGroupLoaded } from '@/l10n/AppLocalizations';
import { PageId } from '@/design-system/analytics';
import { ExternalJobDetailsRoute, JobDetailsRoute } from '@/navigation';
import { renderSignedInPage } from '@/features/shared/testing/renderSignedInPage';

import { ExternalJobDetailsPage } from '../ExternalJobDetailsPage';

// A job link drawn as the web draws it on a signed-in start: with the start texts and its route's
// groups only, the rest never coming. Any text read beyond those throws.
jest.mock('@/l10n/allTexts', () => jest.requireActual('@/l10n/testing/textGroupsOnly').textGroupsOnly());

beforeAll(() => {
  // A card's job page draws the same and names the same groups.
  expect(JobDetailsRoute.definition.drawsWithTexts).toEqual(ExternalJobDetailsRoute.definition.drawsWithTexts);
  return Promise.all(ExternalJobDetailsRoute.definition.drawsWithTexts.map(whenTextGroupLoaded));
});
afterEach(() => expect(allTextsLoaded()).toBe(false));

const renderLink = (id: string, around?: Parameters<typeof renderSignedInPage>[2]) =>
  renderSignedInPage(
    <ExternalJobDetailsPage route={new ExternalJobDetailsRoute(`/job/${id}`)} />,
    PageId.jobDetails,
    around,
  );
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('a job link before the rest of the texts', () => {
  it('draws the details, the roles and a role’s apply sheet', async () => {
    await renderLink('8000');
    expect(screen.getByText('Usage')).toBeTruthy();
    fireEvent.press(screen.getByText(/^Roles \(/));
    await wait(400);
    await act(() => settle());
    const apply = screen.getAllByRole('button', { name: 'Apply' });
    expect(apply.length).toBeGreaterThan(0);
    fireEvent.press(apply[0]);
    await act(() => settle());
    await wait(400);
    expect(screen.getByText(/^Apply for: /)).toBeTruthy();
  });

  it.each([
    ['a link that names no job', '/url/job/id', 'x'],
    ['a job that fails to load', '/jobs/', '8001'],
  ])('draws %s with its error view', async (_, failing, id) => {
    await renderLink(id, (request, next) =>
      new URL(request.url).pathname.includes(failing) ? Promise.reject(new Error('offline')) : next(request),
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
