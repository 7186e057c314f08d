/*
 * Checks the life of the home page's holders: which ones are built at once, which wait for a
 * lookup, what each bus event reloads, and what closing ends. setUp builds HomeHolders on a fresh
 * registry, backend and bus, and its constructor already sends the first requests. Tests about
 * events therefore settle and clear the log before firing, so that only the event's own requests
 * remain. Each test closes the holders, which also closes the cubits they built.
 */
import { AppEventBus } from '@/lib/cubit';
import { PaginatedStateType } from '@/lib/cubit/paginated';
import { ServiceRegistry } from '@/lib/services';
import { settle } from '@/lib/testing/settle';
import { AccountProfileChangedEvent } from '@/data/session';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { HomeNotificationsCubitToken } from '@/shell/home-state/HomeNotificationsCubit';
import { HomeTab } from '@/shell/home-state/HomeTab';
import { HomeTabChanged } from '@/shell/home-state/HomeTabChanged';
import { NotificationsRead } from '@/shell/notifications/NotificationsRead';
import { ListOfJobsCubitToken } from '@/features/list-of-jobs/ListOfJobsCubit';
import { startListOfJobsRequests } from '@/features/list-of-jobs/listOfJobsFirstRequests';
import { MyCompletedCubitToken } from '@/features/my-jobs/MyCompletedCubit';
import { MyInvitationsCubitToken } from '@/features/my-jobs/MyInvitationsCubit';
import { ProfileBioChanged } from '@/features/profile/ProfileChanged';
import { ProfileCubitToken } from '@/features/profile/ProfileCubit';

import { homeHolderRows, HomeHolders } from '../HomeHolders';

function setUp() {
  const backend = testBackendApi({ signedIn: true });
  const bus = new AppEventBus();
  const holders = new HomeHolders(new ServiceRegistry(), backend.api, bus);
  return { ...backend, bus, holders };
}

describe('HomeHolders', () => {
  it('makes the four at-once holders with the page, the job list first, and the rest on first lookup', async () => {
    // The log is read with no await after setUp, so it shows just what the constructor sent
    // synchronously. The job page itself appears only after the settle below, since it waits for
    // the filters.
    const { holders, calls } = setUp();
    // The job list's filters go out before the other first requests, and its page follows them.
    expect(calls()).toEqual([
      'GET /jobs/filters',
      'GET /sys/notificationsDetails',
      'GET /accountProfileList',
      'GET /profile',
    ]);
    await settle();
    expect(calls()).toContain('GET /jobs');
    // isBuilt looks without building, whereas get would create the holder being asked about. The
    // names come out in the order of homeHolderRows, not in the order of building.
    const built = homeHolderRows.filter((row) => holders.registry.isBuilt(row.token)).map((row) => row.token.name);
    expect(built).toEqual(['HomeNotificationsCubit', 'UserProfilesCubit', 'ListOfJobsCubit', 'ProfileCubit']);
    expect(holders.registry.get(ListOfJobsCubitToken).state.data.numberOfOpenJobs).toBe(30);

    expect(holders.registry.isBuilt(MyInvitationsCubitToken)).toBe(false);
    const invitations = holders.registry.get(MyInvitationsCubitToken);
    // A second lookup must give the same instance, or two parts of the page would hold separate
    // lists.
    expect(holders.registry.get(MyInvitationsCubitToken)).toBe(invitations);
    await holders.close();
  });

  it('takes the job list already loaded from the start’s answers, and closes it with the rest', async () => {
    const backend = testBackendApi({ signedIn: true });
    // Awaited before the holders exist and given the same api, so the job list can be in success
    // at its first lookup, with no settle between.
    await startListOfJobsRequests(backend.api);
    const holders = new HomeHolders(new ServiceRegistry(), backend.api, new AppEventBus());
    const jobs = holders.registry.get(ListOfJobsCubitToken);
    expect(jobs.state.type).toBe(PaginatedStateType.success);
    await settle();
    // The prefix matches both the filters and the page. Each appearing once proves that the holder
    // used the earlier answers and did not ask again.
    expect(backend.calls().filter((call) => call.startsWith('GET /jobs'))).toEqual(['GET /jobs/filters', 'GET /jobs']);
    await holders.close();
    expect(jobs.isClosed).toBe(true);
  });

  it('closes every holder it made with the page, and none it never made', async () => {
    const { holders } = setUp();
    const invitations = holders.registry.get(MyInvitationsCubitToken);
    await settle();
    await holders.close();
    expect([holders.isClosed, invitations.isClosed, holders.registry.get(ProfileCubitToken).isClosed]).toEqual([
      true,
      true,
      true,
    ]);
    // Closing must not build a holder merely to close it.
    expect(holders.registry.isBuilt(MyCompletedCubitToken)).toBe(false);
  });

  // Which reloads an event starts: the flags and the profiles on every tab, the profile on its own tab only.
  it.each([
    [new HomeTabChanged(HomeTab.findJobs), ['GET /accountProfileList', 'GET /sys/notificationsDetails']],
    [new HomeTabChanged(HomeTab.myJobs), ['GET /accountProfileList', 'GET /sys/notificationsDetails']],
    [new HomeTabChanged(HomeTab.events), ['GET /accountProfileList', 'GET /sys/notificationsDetails']],
    [new HomeTabChanged(HomeTab.profile), ['GET /accountProfileList', 'GET /profile', 'GET /sys/notificationsDetails']],
    [new NotificationsRead(), ['GET /accountProfileList', 'GET /sys/notificationsDetails']],
    [
      new AccountProfileChangedEvent(),
      ['GET /accountProfileList', 'GET /jobs', 'GET /jobs/filters', 'GET /profile', 'GET /sys/notificationsDetails'],
    ],
    [new ProfileBioChanged(), ['GET /profile']],
  ])('%s reloads %j', async (event, expected) => {
    const { holders, bus, calls, clear } = setUp();
    await settle();
    // Drops the first load from the log, after the settle has let it finish.
    await clear();
    bus.fire(event);
    await settle();
    // Reloads run side by side, so their order is not part of the rule. Sorting removes it, which
    // means the expected lists above must be written in alphabetical order.
    expect(calls().sort()).toEqual(expected);
    // A refresh keeps the data on screen while it runs, and ends in success.
    expect(String(holders.registry.get(HomeNotificationsCubitToken).state)).toBe('RequestSuccessState');
    await holders.close();
  });

  it('hears nothing once closed', async () => {
    const { holders, bus, calls, clear } = setUp();
    await settle();
    await holders.close();
    // Cleared after closing, so anything logged from here on would come from the two events.
    await clear();
    // Both events reload the profile while the holders are open, as the table above shows, so an
    // empty log means the subscriptions are gone.
    bus.fire(new HomeTabChanged(HomeTab.profile));
    bus.fire(new ProfileBioChanged());
    await settle();
    expect(calls()).toEqual([]);
  });
});
