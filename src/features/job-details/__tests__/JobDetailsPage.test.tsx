import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics';
import { AppModalHost } from '@/design-system/components/modal/AppModalHost';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views/AppLayoutConfigProviders';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApiToken } from '@/navigation';
import { JustAppliedForRole, RoleOutdated } from '@/features/shared/jobDetailsEvents';

import type { JobDetailsInitialData } from '../JobDetails';
import { JobDetailsView } from '../JobDetailsPage';

async function renderJob(
  initialData: JobDetailsInitialData,
  prepare?: (backend: ReturnType<typeof testBackendApi>) => Promise<unknown>,
) {
  const backend = testBackendApi({ signedIn: true });
  await prepare?.(backend);
  const fakes = designSystemFakes();
  const bus = new AppEventBus();
  fakes.registry.provide(ApiToken, backend.api).provide(AppEventBusToken, bus);
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.jobDetails}>
      <AppLayoutConfigProviders>
        <AppModalHost>
          <JobDetailsView initialData={initialData} />
        </AppModalHost>
      </AppLayoutConfigProviders>
    </DesignSystemTestProviders>,
  );
  await act(() => settle());
  const loads = () => backend.calls().filter((c) => c === `GET /jobs/${initialData.jobId}`).length;
  return { backend, bus, loads };
}

describe('JobDetailsPage', () => {
  test('a job that is gone says so without a retry; any other failure offers one that loads the job', async () => {
    await renderJob({ jobId: 5 });
    expect(screen.getByText('This job is no longer available')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
    screen.unmount();

    const { loads } = await renderJob({ jobId: 8000 }, (b) =>
      b.scenario({ method: 'GET', path: '/jobs/:jobId', status: 500, body: 'down' }),
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    await act(() => settle());
    expect(screen.getByText('Roles (4)')).toBeTruthy();
    expect(loads()).toBe(2);
  });

  test('either apply event loads the job again, and the roles tab stays chosen', async () => {
    const { bus, loads } = await renderJob({ jobId: 8000, title: 'Passed title' });
    fireEvent.press(screen.getByText('Roles (4)'));
    for (const event of [new JustAppliedForRole(), new RoleOutdated()]) {
      bus.fire(event);
      await act(() => settle());
    }
    expect(loads()).toBe(3);
    // Rebuilt after the reload, only the chosen tab's page is drawn.
    expect(screen.getByTestId('role-tile-80004')).toBeTruthy();
    expect(screen.queryByText('Usage')).toBeNull();
  });

  test('the share button shows only for a job with a web address', async () => {
    await renderJob({ jobId: 8000 });
    expect(screen.getByLabelText('Share')).toBeTruthy();
    screen.unmount();
    // Every seventh listed job has no address.
    await renderJob({ jobId: 8006 });
    expect(screen.getByText('Roles (4)')).toBeTruthy();
    expect(screen.queryByLabelText('Share')).toBeNull();
  });
});
