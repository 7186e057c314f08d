/*
 * Drives the three event lists, each tied to one stage, against a test backend and checks their
 * paging, the test for a next page, the reload on bus events and the creation on first lookup.
 * setUp gives each test its own backend and bus, so request logs do not mix. A test moves a cubit
 * by run and fetchNextPage or by firing events, then compares what asked reads from the backend's
 * log. Cubits are closed at the end of a test.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { AppEventBus } from '@/lib/cubit';
import { PaginatedArgs, PaginatedConfig, PaginatedState } from '@/lib/cubit/paginated';
import { ServiceRegistry } from '@/lib/services';
import { settle } from '@/lib/testing/settle';
import { type EventListing, EventsGet$Response } from '@/data/models/event-listing';
import { AccountProfileChangedEvent } from '@/data/session';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { AddedToWaitingList, EventDateChanged, EventJoined, EventSlotNotAvailable } from '@/features/events/events';
import {
  ApplicationsEventsCubit,
  CompletedEventsCubit,
  InvitesEventsCubit,
  InvitesEventsCubitToken,
} from '@/features/events/EventsCubit';
import { HomeHolders } from '@/features/home/HomeHolders';

/**
 * One listing in wire form, repeated below to build a page of whatever length a case needs.
 */
const [listingWire] = (
  JSON.parse(readFileSync(join(__dirname, '../../../../test-backend/fixtures/events-page.json'), 'utf8')) as {
    data: unknown[];
  }
).data;

function setUp() {
  const backend = testBackendApi({ signedIn: true });
  const bus = new AppEventBus();
  // Shortens each events request to stage and page, such as 'invitation/0'. A request that carries
  // a type parameter becomes 'type sent' instead, so the comparison fails if a list ever sends
  // one.
  const asked = () =>
    (backend.backend.requests() as { path: string; query: Record<string, string> }[])
      .filter((r) => r.path.endsWith('/events'))
      .map((r) => (r.query.type === undefined ? `${r.query.stage}/${r.query.page}` : 'type sent'));
  return { ...backend, bus, asked };
}

describe('EventsCubit', () => {
  test.each([
    ['InvitesEventsCubit', InvitesEventsCubit, 'invitation', 30],
    ['ApplicationsEventsCubit', ApplicationsEventsCubit, 'application', 4],
    ['CompletedEventsCubit', CompletedEventsCubit, 'completed', 25],
  ] as const)('%s lists its stage, page by page, to the end', async (_, Holder, stage, count) => {
    const { api, bus, asked } = setUp();
    const cubit = new Holder(api, bus);
    await cubit.run();
    // Pages count from 0, and the state is read anew on each turn. For the 30 invitations, run
    // brings 20, page 1 brings the other 10, and the loop stops.
    while (cubit.state.hasNextPage) await cubit.fetchNextPage(cubit.state.args.pageNumber + 1);
    expect(cubit.state.items).toHaveLength(count);
    expect(asked()).toEqual(count > 20 ? [`${stage}/0`, `${stage}/1`] : [`${stage}/0`]);
    await cubit.close();
  });

  // A page shorter than 20 does not end the list, and a full one does not prolong it: the total decides.
  test.each([
    [0, 45, 20, true],
    [1, 45, 20, true],
    [2, 45, 5, false],
    [1, 40, 20, false],
    [0, 45, 3, true],
    [0, 20, 20, false],
  ])('page %p of a total of %p with %p items has a next page: %p', (pageNumber, total, length, hasNext) => {
    const { api, bus } = setUp();
    const cubit = new InvitesEventsCubit(api, bus);
    // The cubit is never run here: onPageResult gets a hand-made state whose args say which page
    // the answer belongs to.
    const state = PaginatedState.initial<null, EventListing>(null, new PaginatedConfig()).copyWith({
      args: new PaginatedArgs(pageNumber, 20),
    });
    const page = EventsGet$Response.fromJson({ total, totalOpen: 0, data: Array.from({ length }, () => listingWire) });
    // The rows agree with (pageNumber + 1) * 20 < total: page 1 of 45 gives 40 < 45, so more
    // follows, while page 1 of 40 gives 40 < 40, so the list ends.
    expect(cubit.onPageResult(page, state).hasNextPage).toBe(hasNext);
    void cubit.close();
  });

  test('each change of an event and a profile switch reload it from the first page; a slot taken does not', async () => {
    const { api, bus, asked } = setUp();
    const cubit = new InvitesEventsCubit(api, bus);
    await cubit.run();
    await cubit.fetchNextPage(1);
    for (const event of [
      new EventDateChanged(),
      new EventJoined(),
      new AddedToWaitingList(),
      new AccountProfileChangedEvent(),
      new EventSlotNotAvailable(),
    ]) {
      bus.fire(event);
      // Lets one reload finish before the next event, so four reloads show as four requests.
      await settle();
    }
    expect(asked()).toEqual([
      'invitation/0',
      'invitation/1',
      'invitation/0',
      'invitation/0',
      'invitation/0',
      'invitation/0',
    ]);
    // Both pages together held 30 items; 20 shows that a reload replaces them instead of adding to
    // them.
    expect(cubit.state.items).toHaveLength(20);
    await cubit.close();
  });

  test('the home page makes a list only when it is first read, and a change before that requests nothing', async () => {
    const { api, bus, asked } = setUp();
    const holders = new HomeHolders(new ServiceRegistry(), api, bus);
    bus.fire(new EventJoined());
    await settle();
    expect(asked()).toEqual([]);
    // The lookup itself builds the list and so starts its first request.
    holders.registry.get(InvitesEventsCubitToken);
    await settle();
    expect(asked()).toEqual(['invitation/0']);
    await holders.close();
  });
});
