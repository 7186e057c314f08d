/*
 * Checks when the profile is fetched again, which answer ends up in the state, and what a load
 * leaves in the logs. The first two tests start from a cubit that has already loaded, fire events
 * on its bus, wait with settle() and count the profile requests the fake backend recorded. The
 * last one builds its own cubit, because its log listener must be in place before the first
 * request.
 */
import { AppEventBus } from '@/lib/cubit';
import { RequestSuccessState } from '@/lib/cubit/request';
import { Logger, type LogRecord } from '@/lib/logging';
import { settle } from '@/lib/testing/settle';
import type { ProfileGet$Response } from '@/data/models/profile';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { HomeTab } from '@/shell/home-state/HomeTab';
import { HomeTabChanged } from '@/shell/home-state/HomeTabChanged';
import profileJson from '@test-backend/fixtures/profile-full.json';

import { ProfileBioChanged, ProfileOptionsChanged } from '../ProfileChanged';
import { ProfileCubit } from '../ProfileCubit';

const profileCalls = (calls: string[]) => calls.filter((call) => call === 'GET /profile').length;

async function loadedCubit() {
  const backend = testBackendApi({ signedIn: true });
  const bus = new AppEventBus();
  const cubit = new ProfileCubit(backend.api, bus);
  await cubit.run();
  await backend.clear();
  return { ...backend, bus, cubit };
}

describe('ProfileCubit', () => {
  test('two edits saved while a refresh runs cost one more request, and the tab ends on the newest answer', async () => {
    const { bus, cubit, calls, scenario } = await loadedCubit();
    // The first reload still answers the older profile.
    const older = structuredClone(profileJson);
    older.personal.firstname = 'Layla';
    await scenario({ method: 'GET', path: '/profile', body: older });
    bus.fire(new ProfileBioChanged());
    bus.fire(new ProfileOptionsChanged());
    bus.fire(new ProfileBioChanged());
    await settle();
    // Three events give two requests: the first starts a reload, and the two that arrive while it
    // runs are folded into a single further one. The initial load is not counted, since
    // loadedCubit clears the backend after it.
    expect(profileCalls(calls())).toBe(2);
    expect(cubit.state).toBeInstanceOf(RequestSuccessState);
    // The scripted answer says Layla and the fixture says Sara, so Sara here means that the later
    // answer won.
    expect((cubit.state as RequestSuccessState<ProfileGet$Response>).data.personal.firstname).toBe('Sara');
    cubit.close();
  });

  test.each([
    [HomeTab.profile, 1],
    [HomeTab.myJobs, 0],
    [HomeTab.events, 0],
  ])('selecting the %s tab reloads %i times', async (tab, expected) => {
    const { bus, cubit, calls } = await loadedCubit();
    bus.fire(new HomeTabChanged(tab));
    await settle();
    expect(profileCalls(calls())).toBe(expected);
    cubit.close();
  });

  test("the log lines of a load and a refresh carry none of the profile's contact, payout or health data", async () => {
    const records: LogRecord[] = [];
    const stop = Logger.root.listen((record) => records.push(record));
    const backend = testBackendApi({ signedIn: true });
    // Puts a health note into the profile, so that the search below has a value to find if one is
    // logged.
    backend.reset({ 'profile-records': { 1001: { personal: { healthIssues: 'Mild asthma' } } } });
    const cubit = new ProfileCubit(backend.api, new AppEventBus());
    await cubit.run();
    await cubit.refresh();
    stop();
    const text = records.map((record) => `${record.message} ${String(record.error ?? '')}`).join('\n');
    expect(text).toContain('Request success');
    for (const secret of ['talent@vorna.test', '501234567', 'AE070331234567890123456', 'EBILAEAD', 'Mild asthma'])
      expect(text).not.toContain(secret);
    // The note must still be in the state: it did reach the app, and only the log text goes
    // without it.
    expect((cubit.state as RequestSuccessState<ProfileGet$Response>).data.personal.healthIssues).toBe('Mild asthma');
    cubit.close();
  });
});
