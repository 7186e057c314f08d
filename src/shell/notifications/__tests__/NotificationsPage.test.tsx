import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiToken } from '@/data/api/ApiToken';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views';
import { DesignSystemTestProviders, designSystemFakes } from '@/design-system/testing/DesignSystemTestProviders';
import { PageId } from '@/design-system/analytics';
import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { settle, testBackendApi } from '../../home/__tests__/testBackendApi';
import { NotificationsPage } from '../NotificationsPage';

async function renderCentre(fixture?: object[]) {
  const backend = testBackendApi();
  if (fixture) backend.reset({ notifications: fixture });
  const fakes = designSystemFakes();
  fakes.registry.provide(ApiToken, backend.api).provide(AppEventBusToken, new AppEventBus());
  const onOpen = jest.fn();
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.notifications}>
      <AppLayoutConfigProviders>
        <NotificationsPage onOpen={onOpen} />
      </AppLayoutConfigProviders>
    </DesignSystemTestProviders>,
  );
  await act(() => settle());
  return { ...backend, onOpen };
}

describe('NotificationsPage', () => {
  it('lists the first page, dots the unseen rows, and a job invitation opens its job', async () => {
    const { onOpen } = await renderCentre();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getAllByTestId('notifications-dot')).toHaveLength(3);
    fireEvent.press(screen.getAllByText('You are invited')[0]);
    expect(onOpen).toHaveBeenCalledWith({ kind: 'job', jobId: 7101 });
  });

  it('shows a notification whose payload does not decode as a plain row that opens nothing', async () => {
    const { onOpen } = await renderCentre();
    const rows = screen.getAllByTestId('UnknownNotificationListing');
    expect(screen.getByText('Invitation with missing details')).toBeTruthy();
    fireEvent.press(screen.getByText('Invitation with missing details'));
    expect(rows.length).toBeGreaterThan(0);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('shows the empty state for an account without notifications', async () => {
    await renderCentre([]);
    expect(screen.getByText("You don't have any notifications")).toBeTruthy();
    expect(screen.getByText('... yet :)')).toBeTruthy();
  });
});
