/*
 * Tests the two notification holders without rendering anything. The list holder runs over canned
 * pages, which isolates its paging rules, while the mark-as-seen holder runs with a real list over
 * the test backend, where the PUT bodies show exactly which ids were sent. Settling after each
 * load gives the PUT, which the load itself does not wait for, time to finish.
 */
import { AppEventBus } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import type { Api } from '@/data/api/api';
import { ApiSuccess } from '@/data/api/api-result';
import { ProfileNotificationsGet$Response } from '@/data/models/notifications';
import { testBackendApi } from '@/data/testing/testBackendApi';
import notifications from '@test-backend/fixtures/notifications.json';

import { MarkNotificationsAsSeenCubit } from '../MarkNotificationsAsSeenCubit';
import { NotificationsRead } from '../NotificationsRead';
import { PaginatedNotificationsCubit } from '../PaginatedNotificationsCubit';

/**
 * Copies one fixture entry and replaces only its id and seen flag, so the rest stays decodable.
 */
const entry = (id: number, alreadySeen = true) => ({ ...notifications[1], id, alreadySeen });

/** A list holder over an Api whose notification pages are the given answers, in order. */
function listOver(pages: object[]) {
  // The pages are decoded up front, so a malformed one fails here and not inside the holder.
  const answers = pages.map((page) => new ApiSuccess(ProfileNotificationsGet$Response.fromJson(page)));
  const api = { profileNotificationsGet: jest.fn() } as unknown as Api;
  // The spy below replaces requestPage on this instance, so the api mock is only there to satisfy
  // the constructor. Each request takes the next answer off the array, so a test must supply as
  // many pages as it loads.
  const cubit = new PaginatedNotificationsCubit(api, new AppEventBus());
  // The holder reduces the pending response itself; hand it already reduced.
  jest.spyOn(cubit, 'requestPage').mockImplementation(() => Promise.resolve(answers.shift()!));
  return cubit;
}

describe('PaginatedNotificationsCubit', () => {
  it.each([
    [20, true],
    [19, false],
    [0, false],
  ])('a page of %i entries has a next page: %s', async (count, hasNextPage) => {
    // The total of 40 is the same in all three cases, which shows that the next-page flag follows
    // the row count and not the total.
    const cubit = listOver([
      { unreadNotifications: 0, total: 40, notifications: Array.from({ length: count }, (_, i) => entry(i)) },
    ]);
    await cubit.run();
    expect([cubit.state.items.length, cubit.state.hasNextPage]).toEqual([count, hasNextPage]);
  });

  it('keeps the previous total when an answer has none, and takes the unread count of each page', async () => {
    const full = Array.from({ length: 20 }, (_, i) => entry(i));
    // The second answer leaves out its total on purpose: 21 must survive from the first, while the
    // unread count goes from 3 to 1.
    const cubit = listOver([
      { unreadNotifications: 3, total: 21, notifications: full },
      { unreadNotifications: 1, notifications: [entry(21)] },
    ]);
    await cubit.run();
    await cubit.fetchNextPage(1);
    expect(cubit.state.data).toEqual({ total: 21, unreadNotifications: 1 });
    // The new page's row comes after the twenty already loaded, in order.
    expect(cubit.state.items.map((item) => item.notification.id)).toEqual([...full.map((n) => n.id), 21]);
  });
});

describe('MarkNotificationsAsSeenCubit', () => {
  function setUp(fixture?: object[]) {
    const backend = testBackendApi({ signedIn: true });
    if (fixture) backend.reset({ notifications: fixture });
    const bus = new AppEventBus();
    const read = jest.fn();
    bus.on(NotificationsRead, read);
    // The list is not run here, so the mark-as-seen holder is subscribed before the first state of
    // each test.
    const list = new PaginatedNotificationsCubit(backend.api, bus);
    const mark = new MarkNotificationsAsSeenCubit(backend.api, bus, list);
    // A function, because the backend's request log has to be read again at each check; every call
    // returns the PUT bodies sent so far.
    const puts = () =>
      (backend.backend.requests() as { method: string; body: unknown }[])
        .filter((r) => r.method === 'PUT')
        .map((r) => r.body);
    return { ...backend, list, mark, read, puts };
  }

  it('sends the ids of the unseen rows in list order, then fires NotificationsRead once the answer is a success', async () => {
    const { list, read, puts } = setUp([entry(7, false), entry(8), entry(9, false), entry(10, false)]);
    await list.run();
    await settle();
    // Id 8 is already seen, so the single request carries only 7, 9 and 10.
    expect(puts()).toEqual([[7, 9, 10]]);
    expect(read).toHaveBeenCalledTimes(1);
    // The rows keep their look, but the refresh's own state sends nothing; the reloaded page finds them seen.
    expect(list.state.items.filter((item) => !item.alreadySeen)).toHaveLength(3);
    // The refresh state clears the sent ids, yet nothing is sent again, because the backend
    // recorded the first PUT and now returns the rows as seen.
    await list.refresh();
    await settle();
    expect(puts()).toEqual([[7, 9, 10]]);
    expect(list.state.items.filter((item) => !item.alreadySeen)).toHaveLength(0);
  });

  it('sends an id once per load: later states of it send only what they add, a refresh starts anew', async () => {
    // Only index 3 is unseen, which gives id 103. These twenty rows fill the first page and push
    // 200 and 201 onto the second.
    const page = Array.from({ length: 20 }, (_, i) => entry(100 + i, i !== 3));
    const { list, puts, scenario } = setUp([...page, entry(200, false), entry(201)]);
    // A backend that keeps the rows unseen, as one that records the reads later would.
    await scenario({ method: 'PUT', path: '/profile/notifications', body: { status: true }, times: 3 });
    await list.run();
    await settle();
    expect(puts()).toEqual([[103]]);
    await list.fetchNextPage(1);
    await settle();
    // Row 103 still looks unseen in the list's state, and only the set of sent ids keeps it out of
    // the second request.
    expect(puts()).toEqual([[103], [200]]);
    await list.refresh();
    await settle();
    // The refresh brings back the first page alone, so 103 is sent again and 200 is not.
    expect(puts()).toEqual([[103], [200], [103]]);
  });

  it('sends nothing when every row is seen', async () => {
    const { list, read, puts } = setUp([entry(7), entry(8)]);
    await list.run();
    await settle();
    expect([puts(), read.mock.calls.length]).toEqual([[], 0]);
  });

  it('fires nothing when the backend refuses, and sends the ids again on the next state', async () => {
    const { list, read, puts, scenario } = setUp([entry(7, false)]);
    // This answer is used up by one request, so the PUT after the refresh gets the backend's
    // normal reply.
    await scenario({ method: 'PUT', path: '/profile/notifications', status: 500, body: 'down' });
    await list.run();
    await settle();
    // The request did go out with id 7, but a failure must not announce the notifications as read.
    expect([puts(), read.mock.calls.length]).toEqual([[[7]], 0]);
    await list.refresh();
    await settle();
    expect([puts(), read.mock.calls.length]).toEqual([[[7], [7]], 1]);
    await list.refresh();
    await settle();
    // The second PUT succeeded, so this reload finds row 7 seen and has nothing left to send.
    expect(puts()).toEqual([[7], [7]]);
  });

  it('stops listening when closed', async () => {
    const { list, mark, puts } = setUp([entry(7, false)]);
    // Closed before the list runs, so every state of the load comes after the subscription should
    // have ended.
    await mark.close();
    await list.run();
    await settle();
    expect(puts()).toEqual([]);
  });
});
