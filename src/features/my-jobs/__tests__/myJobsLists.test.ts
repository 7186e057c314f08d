/*
 * Runs the three my-jobs list cubits against a fake backend and checks what they request and what
 * state they end in. Each test takes a fresh backend and event bus from `setUp`, builds its cubits
 * on them, and compares either the cubit's state or the requests the backend logged. The tests
 * cover paging, refreshes triggered by bus events, and the stage filter of the applications list.
 * A scripted answer has to be registered before the call that fetches it, and each test closes the
 * cubits it opened.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { AppEventBus } from '@/lib/cubit';
import { PaginatedStateType } from '@/lib/cubit/paginated';
import { settle } from '@/lib/testing/settle';
import { JobApplicationsGetStage } from '@/data/models/enums';
import { AccountProfileChangedEvent } from '@/data/session';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { OneOfApplicationsChangedStatus } from '@/features/shared/applicationEvents';

import { MyApplicationsCubit } from '../MyApplicationsCubit';
import { MyCompletedCubit } from '../MyCompletedCubit';
import { MyInvitationsCubit } from '../MyInvitationsCubit';

type Json = Record<string, unknown>;
const fixture = (name: string): Json =>
  JSON.parse(readFileSync(join(__dirname, '../../../../test-backend/fixtures', `${name}.json`), 'utf8')) as Json;
/**
 * The first entry of the page fixture serves as a template: `answer` copies it and changes nothing
 * but `applicationId`, so the generated rows have distinct ids.
 */
const [wireEntry] = fixture('job-applications-page').data as Json[];
const statuses = fixture('my-jobs-free-at-limit');

function setUp() {
  const backend = testBackendApi({ signedIn: true });
  const bus = new AppEventBus();
  // Reads the request log anew on each call and reduces it to `stage/page`, so the first request
  // for invitations reads `invited/0`. Pages count from zero.
  const asked = () =>
    (backend.backend.requests() as { path: string; query: Record<string, string> }[])
      .filter((r) => r.path.endsWith('/job/applications'))
      .map((r) => `${r.query.stage}/${r.query.page}`);
  /** The next answer of the list: `count` entries and the given total. */
  const answer = (count: number, total = count) =>
    backend.scenario({
      method: 'GET',
      path: '/job/applications',
      body: {
        total,
        talentStatuses: statuses,
        data: Array.from({ length: count }, (_, i) => ({ ...wireEntry, applicationId: i + 1 })),
      },
    });
  return { ...backend, bus, asked, answer };
}

/**
 * Each row holds the name for the test title, the class and the stage it must ask for. `as const`
 * keeps the rows as tuples, so `Holder` stays a constructor type instead of a union with the
 * strings.
 */
const holders = [
  ['MyInvitationsCubit', MyInvitationsCubit, 'invited'],
  ['MyApplicationsCubit', MyApplicationsCubit, 'all'],
  ['MyCompletedCubit', MyCompletedCubit, 'completed'],
] as const;

describe('the three lists', () => {
  it.each(holders)('%s asks for its stage, page by page', async (_, Holder, stage) => {
    const { api, bus, asked } = setUp();
    const cubit = new Holder(api, bus);
    await cubit.run();
    expect(asked()).toEqual([`${stage}/0`]);
    expect(cubit.state.type).toBe(PaginatedStateType.success);
    await cubit.close();
  });

  // Applications count against the total; the other two only see whether a page came back full.
  it.each([
    ['MyApplicationsCubit', MyApplicationsCubit, 20, 20, false],
    ['MyApplicationsCubit', MyApplicationsCubit, 20, 21, true],
    ['MyApplicationsCubit', MyApplicationsCubit, 5, 21, true],
    ['MyInvitationsCubit', MyInvitationsCubit, 20, 0, true],
    ['MyInvitationsCubit', MyInvitationsCubit, 19, 500, false],
    ['MyCompletedCubit', MyCompletedCubit, 20, 0, true],
    ['MyCompletedCubit', MyCompletedCubit, 19, 500, false],
  ] as const)('%s with %i entries of %i: more pages %s', async (_, Holder, count, total, more) => {
    const { api, bus, answer } = setUp();
    // The answer must be registered before `run` sends the first request. For applications, 5
    // entries of 21 leave more to load because 5 is below 21. For invitations, 19 entries of 500
    // end the list, because 19 do not fill a page and the total is ignored.
    await answer(count, total);
    const cubit = new Holder(api, bus);
    await cubit.run();
    expect([cubit.state.items.length, cubit.state.hasNextPage]).toEqual([count, more]);
    await cubit.close();
  });

  it('appends a second page of invitations and stops at an empty one', async () => {
    const { api, bus, answer, asked } = setUp();
    await answer(20);
    const cubit = new MyInvitationsCubit(api, bus);
    await cubit.run();
    // Replaces the first answer before page 1 is requested. The empty page adds no rows, so the 20
    // stay, and as it is not full it turns `hasNextPage` off.
    await answer(0);
    await cubit.fetchNextPage(1);
    expect(asked()).toEqual(['invited/0', 'invited/1']);
    expect([cubit.state.items.length, cubit.state.hasNextPage]).toEqual([20, false]);
    // The page's statuses become the list's data.
    expect(cubit.state.data?.invitationLimitExceeded).toBe(true);
    await cubit.close();
  });

  it.each([new OneOfApplicationsChangedStatus(), new AccountProfileChangedEvent()])(
    '%s refreshes all three, keeping their rows meanwhile',
    async (event) => {
      const { api, bus, asked, clear } = setUp();
      const made = holders.map(([, Holder]) => new Holder(api, bus));
      await Promise.all(made.map((cubit) => cubit.run()));
      // Drops the requests of the initial load, so that `asked()` below lists just those caused by
      // the event.
      await clear();
      const seen = made.map(() => [] as string[]);
      // Subscribing after the first load keeps its states out of `seen`, which then holds one list
      // of `type:rows` strings for each cubit.
      made.forEach((cubit, i) => cubit.subscribe((state) => seen[i].push(`${state.type.name}:${state.items.length}`)));
      const shown = made.map((cubit) => cubit.state.items.length);
      bus.fire(event);
      await settle();
      // The same row count in both strings proves that the rows stay during the refresh: a list of
      // 2 must report `refresh:2` and then `success:2`.
      expect(seen).toEqual(shown.map((n) => [`refresh:${n}`, `success:${n}`]));
      // Sorted because the order in which the three cubits send their requests does not matter
      // here.
      expect(asked().sort()).toEqual(['all/0', 'completed/0', 'invited/0']);
      await Promise.all(made.map((cubit) => cubit.close()));
    },
  );
});

describe('MyApplicationsCubit.updateFilters', () => {
  it('clears the rows and loads the first page of the new stage, the same stage too', async () => {
    const { api, bus, asked } = setUp();
    const cubit = new MyApplicationsCubit(api, bus);
    await cubit.run();
    expect(cubit.state.items.length).toBeGreaterThan(0);
    // Not awaited yet, so the checks below see the state that `updateFilters` sets before the
    // answer arrives. For this cubit `data` is the chosen stage, whereas the invitations keep the
    // page's statuses there.
    const loading = cubit.updateFilters(JobApplicationsGetStage.casting);
    expect([cubit.state.type, cubit.state.items, cubit.state.data]).toEqual([
      PaginatedStateType.firstPageLoading,
      [],
      JobApplicationsGetStage.casting,
    ]);
    await loading;
    // Choosing the current stage again must still send a request, hence the second `casting/0`.
    // Two rows at the end, not four, show that the repeat replaced the rows instead of appending
    // to them.
    await cubit.updateFilters(JobApplicationsGetStage.casting);
    expect(asked()).toEqual(['all/0', 'casting/0', 'casting/0']);
    expect(cubit.state.items.map((entry) => entry.applicationStage.name)).toEqual(['casting', 'casting']);
    await cubit.close();
  });

  it('keeps only the last filter when taps come faster than the answers', async () => {
    const { api, bus } = setUp();
    const cubit = new MyApplicationsCubit(api, bus);
    // The second call starts while the first is still unanswered. Waiting for both to end means
    // that a late answer for `selected` would show up in the rows below.
    const first = cubit.updateFilters(JobApplicationsGetStage.selected);
    const last = cubit.updateFilters(JobApplicationsGetStage.settlement);
    await Promise.all([first, last]);
    expect(cubit.state.items.map((entry) => entry.applicationStage.name)).toEqual([
      'settlement',
      'settlement',
      'settlement',
    ]);
    await cubit.close();
  });
});
