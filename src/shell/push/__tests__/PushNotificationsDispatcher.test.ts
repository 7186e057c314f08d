/*
 * Runs the dispatcher with its handlers against fake messaging, local notifications and backend,
 * and checks which screens get pushed and which ids get marked read. Messages enter as opened, in
 * front, in the background or as the launch message, and settle lets the asynchronous chain finish
 * before each check. A redirection is simulated by firing RedirectionCompletedEvent on the bed's
 * event bus. Pushed screens appear as texts such as "job 7", and each marking request as a list of
 * ids, so [[41]] means one request for id 41.
 */
import { settle } from '@/lib/testing/settle';
import { RedirectionCompletedEvent } from '@/navigation/RedirectionCompletedEvent';
import invitationFixture from '@test-backend/fixtures/push-job-invitation.json';

import { handlePushNotification } from '..';
import { CHILD_USER, MAIN_USER, pushTestBed, tokenOf } from './pushTestBed';

// The data of one job invitation as the push service delivers it: every value a text.
const jobInvitation = (overrides: Record<string, string> = {}): Record<string, string> => ({
  ...invitationFixture,
  ...overrides,
});

/**
 * Sent without a rate, unlike the offer keys below. The ids differ from one another (7, 70, 9, 3),
 * so a handler that reads the wrong key shows up in the pushed text.
 */
const callsheetKeys = {
  jobId: '7',
  applicationId: '70',
  callsheetId: '9',
  location: 'Dubai',
  jobDay: '2026-03-01',
  role: 'Lead',
  roleId: '3',
};
const offerKeys = {
  jobId: '7',
  applicationId: '70',
  location: 'Dubai',
  jobDay: '2026-03-01',
  rate: '500',
  role: 'Lead',
  roleId: '3',
};

/**
 * Shared so that afterEach can close the bed of whichever test ran; each test assigns a fresh one
 * before using it.
 */
let bed: ReturnType<typeof pushTestBed>;

/**
 * Signs in before the dispatcher starts, so the set-up happens because a session is already there,
 * not because of a later sign-in. The settle lets it finish, so a message opened next finds its
 * listeners in place.
 */
async function signedInBed(options?: Parameters<typeof pushTestBed>[0]) {
  bed = pushTestBed(options);
  await bed.authCubit.signIn(tokenOf(MAIN_USER));
  bed.startDispatcher();
  await settle();
  return bed;
}

afterEach(async () => {
  await bed.close();
});

describe('set-up around the session', () => {
  // Starts signed out to show that set-up waits for a session, then goes through sign-in, sign-out
  // and a second sign-in with one dispatcher.
  it('listens only while signed in, and sets up afresh at every sign-in', async () => {
    bed = pushTestBed();
    bed.startDispatcher();
    await settle();
    expect([bed.messaging.permissionRequests, bed.messaging.isListening]).toEqual([0, false]);
    // Goes straight to the message stream, past the messaging listeners. No stream is open without
    // a session, so the message is lost and not kept for the sign-in that follows.
    await handlePushNotification({ data: jobInvitation() });
    await settle();
    expect(bed.routes.pushed).toEqual([]);

    await bed.authCubit.signIn(tokenOf(MAIN_USER));
    await settle();
    expect([bed.messaging.permissionRequests, bed.messaging.isListening]).toEqual([1, true]);
    expect(bed.notifications.settings?.defaultIcon).toBe('@drawable/ic_stat_name');

    await bed.authCubit.signOut();
    await settle();
    expect(bed.messaging.isListening).toBe(false);
    // Tries both ways in after sign-out: through the cancelled messaging listener and directly
    // into the closed stream.
    bed.messaging.open({ data: jobInvitation() });
    await handlePushNotification({ data: jobInvitation() });
    await settle();
    // Signed out: dropped, and nothing is marked read.
    expect([bed.routes.pushed, bed.markedRead()]).toEqual([[], []]);

    await bed.authCubit.signIn(tokenOf(MAIN_USER));
    await settle();
    // Permission asked again, the display initialised once.
    expect([bed.messaging.permissionRequests, bed.notifications.initialisations]).toEqual([2, 1]);
    bed.messaging.open({ data: jobInvitation() });
    await settle();
    // A single entry shows two things: the messages dropped earlier were not replayed, and the
    // second set-up did not leave a doubled subscription.
    expect(bed.routes.pushed).toEqual(['job 7']);
  });

  it('keeps the stream of a dispatcher made in place of one that is being disposed', async () => {
    await signedInBed();
    // The second dispatcher opens its own stream while the first still exists. When the first is
    // disposed it must close only the stream it opened, or the message below would reach nobody.
    const replacement = bed.startDispatcher();
    await settle();
    // The first one goes last, as a remount's cleanup can.
    await bed.disposeFirst();
    bed.messaging.open({ data: jobInvitation() });
    await settle();
    expect(bed.routes.pushed).toEqual(['job 7']);
    await replacement.dispose();
  });
});

describe('dispatch', () => {
  // Each row gives a type, its keys and the screen expected. Several types carry both a job and an
  // application id: the job invitation opens the job, while the other offers and the callsheet
  // types open the application.
  it.each([
    ['NotificationDefault', {}, 'notifications'],
    ['NotificationEventInvitation', { eventId: '12', applicationId: '70', location: 'Dubai' }, 'event 12'],
    ['NotificationJobAlert', { jobId: '7', location: 'Dubai', jobDay: '2026-03-01', rate: '500' }, 'job 7'],
    ['NotificationJobInvitation', offerKeys, 'job 7'],
    ['NotificationCallsheetUpdate', callsheetKeys, 'application 70'],
    ['NotificationJobReviseCallsheet', callsheetKeys, 'application 70'],
    [
      'NotificationCastingInvitation',
      {
        jobId: '7',
        castingId: '5',
        applicationId: '70',
        location: 'Dubai',
        castingDay: '2026-03-01',
        role: 'Lead',
        roleId: '3',
      },
      'application 70',
    ],
    ['NotificationJobShortlisted', offerKeys, 'application 70'],
    ['NotificationJobSelected', offerKeys, 'application 70'],
    ['NotificationJobConfirmRate', offerKeys, 'application 70'],
  ])('an opened %s message opens its screen and is marked read', async (type, keys, pushed) => {
    await signedInBed();
    // The keys are spread last, so a row could override the common fields; none does.
    bed.messaging.open({ data: { type, id: '41', userId: String(MAIN_USER), ...keys } });
    await settle();
    expect(bed.routes.pushed).toEqual([pushed]);
    expect(bed.markedRead()).toEqual([[41]]);
  });

  // The last column says whether the screen still opens. Without a matching handler neither thing
  // happens; with an unusable id only the marking is skipped, since the handler does not need it.
  it.each([
    ['an unknown type', { type: 'NotificationSomethingNew' }, false],
    ['no type', { type: undefined }, false],
    ['no id', { id: undefined }, true],
    ['an id that is not a whole number', { id: '4.1' }, true],
  ])('marks nothing read for %s', async (_, overrides, navigates) => {
    await signedInBed();
    const data: Record<string, string | undefined> = { ...jobInvitation(), ...overrides };
    bed.messaging.open({ data });
    await settle();
    expect(bed.markedRead()).toEqual([]);
    expect(bed.routes.pushed).toEqual(navigates ? ['job 7'] : []);
  });

  // Marking depends on finding a handler and on the message's own id, not on the id of the screen.
  // So "7x", "-70" and an empty text stop the navigation while 41 is still marked read.
  it.each([
    ['a job id', jobInvitation({ jobId: '7x' })],
    [
      'an application id',
      { type: 'NotificationJobSelected', id: '41', userId: String(MAIN_USER), ...offerKeys, applicationId: '-70' },
    ],
    [
      'an event id',
      {
        type: 'NotificationEventInvitation',
        id: '41',
        userId: String(MAIN_USER),
        eventId: '',
        applicationId: '1',
        location: 'x',
      },
    ],
  ])('opens nothing for %s that is not a whole number, yet marks the notification read', async (_, data) => {
    await signedInBed();
    bed.messaging.open({ data });
    await settle();
    expect(bed.routes.pushed).toEqual([]);
    expect(bed.markedRead()).toEqual([[41]]);
  });

  it('logs a message its handler cannot read instead of failing, having marked it read', async () => {
    await signedInBed();
    // Removes the key altogether, unlike the malformed ids above: the handler's parse fails, and
    // the dispatcher catches and logs that. Marking was started before the handler ran, so 41 is
    // still sent.
    const { jobId: _dropped, ...withoutJob } = jobInvitation();
    bed.messaging.open({ data: withoutJob });
    await settle();
    expect(bed.routes.pushed).toEqual([]);
    expect(bed.markedRead()).toEqual([[41]]);
    expect(bed.logs.map((r) => r.message)).toContain('The push notification could not be handled');
  });

  // The marking request is not awaited before the handler runs, so its failure ends in the log and
  // does not hold back the screen.
  it('navigates even when marking read fails, and logs the failure', async () => {
    await signedInBed({ failMarkRead: true });
    bed.messaging.open({ data: jobInvitation() });
    await settle();
    expect(bed.routes.pushed).toEqual(['job 7']);
    expect(bed.logs.map((r) => r.message)).toContain('Could not mark push notification as read');
  });

  // The background handler is deliberately empty; only opening the notification puts a message on
  // the stream.
  it('lets a message merely received in the background open nothing and stay unread', async () => {
    await signedInBed();
    await bed.messaging.deliverBackground({ data: jobInvitation() });
    await settle();
    expect([bed.routes.pushed, bed.markedRead()]).toEqual([[], []]);
  });
});

describe('messages that arrive in front', () => {
  it('shows one as a local notification and dispatches it only when tapped', async () => {
    await signedInBed();
    bed.messaging.deliverForeground({
      data: jobInvitation(),
      notification: {
        title: 'New invitation',
        body: 'Lead role',
        android: { channelId: 'Jobs', priority: 'high' },
        ios: { subtitle: 'Dubai' },
      },
      threadId: 'jobs',
      category: 'invitation',
    });
    await settle();
    // Being shown is not being opened: nothing is pushed or marked until the tap below.
    expect([bed.routes.pushed, bed.markedRead()]).toEqual([[], []]);
    const [shown] = bed.notifications.shown;
    expect(shown).toMatchObject({
      title: 'New invitation',
      body: 'Lead role',
      android: { channelId: 'Jobs', channelName: 'Main', priority: 'high', smallIcon: undefined },
      ios: { subtitle: 'Dubai', threadIdentifier: 'jobs', categoryIdentifier: 'invitation' },
    });
    // The payload is all that a tap hands back, so it must hold the complete message data; a lost
    // type or id would break the dispatch or the marking.
    expect(JSON.parse(shown.payload)).toEqual(jobInvitation());

    bed.notifications.tap(shown);
    await settle();
    expect([bed.routes.pushed, bed.markedRead()]).toEqual([['job 7'], [[41]]]);
  });

  // With no notification part the title and body stay undefined, and the channel and priority take
  // their fallbacks.
  it('shows a data-only message without title or body, on the main channel at default priority', async () => {
    await signedInBed();
    bed.messaging.deliverForeground({ data: jobInvitation() });
    await settle();
    const [shown] = bed.notifications.shown;
    expect(shown).toMatchObject({
      title: undefined,
      body: undefined,
      android: { channelId: 'Main', priority: 'default' },
    });
    // The id is the floor of a random fraction times 99999, so the largest possible value is
    // 99998.
    expect(Number.isInteger(shown.id) && shown.id >= 0 && shown.id < 99999).toBe(true);
  });

  // The three cases are a missing payload, text that is not JSON, and valid JSON that is an array
  // and not a data object. A throw from onResponse would fail the test as well.
  it('ignores a tap on a notification without a readable payload', async () => {
    await signedInBed();
    bed.notifications.settings?.onResponse({});
    bed.notifications.settings?.onResponse({ payload: 'not json' });
    bed.notifications.settings?.onResponse({ payload: '[1]' });
    await settle();
    expect(bed.routes.pushed).toEqual([]);
  });
});

describe('the message that launched the app', () => {
  it('is dispatched after the first redirection, and not again after later ones', async () => {
    bed = pushTestBed();
    await bed.authCubit.signIn(tokenOf(MAIN_USER));
    // Set before the dispatcher starts; the first check then shows that starting alone does not
    // open it.
    bed.messaging.initialMessage = { data: jobInvitation() };
    bed.startDispatcher();
    await settle();
    expect(bed.routes.pushed).toEqual([]);

    bed.eventBus.fire(new RedirectionCompletedEvent());
    await settle();
    // Stands for a later redirection, such as the one after a profile switch. The dispatcher reads
    // the launch message once per run, so the list must still hold one entry.
    bed.eventBus.fire(new RedirectionCompletedEvent());
    await settle();
    expect(bed.routes.pushed).toEqual(['job 7']);
    expect(bed.markedRead()).toEqual([[41]]);
  });

  it('may be a local notification the user tapped', async () => {
    bed = pushTestBed();
    await bed.authCubit.signIn(tokenOf(MAIN_USER));
    // No launch message is set here, so the launch comes from the local notification's details.
    // Both didLaunchApp and a response are needed before the payload is dispatched.
    bed.notifications.launch = {
      didLaunchApp: true,
      response: { payload: JSON.stringify({ type: 'NotificationDefault', id: '3', userId: String(MAIN_USER) }) },
    };
    bed.startDispatcher();
    await settle();
    bed.eventBus.fire(new RedirectionCompletedEvent());
    await settle();
    expect(bed.routes.pushed).toEqual(['notifications']);
  });
});

describe('a message for another family profile', () => {
  // The message names the child profile while the main one is signed in. Navigation therefore has
  // two stages: the switch of session, then a wait for the redirection that the test fires by
  // hand.
  it('switches to that profile, then navigates once the redirection it causes has navigated', async () => {
    await signedInBed();
    bed.messaging.open({ data: jobInvitation({ userId: String(CHILD_USER) }) });
    await settle();
    expect(bed.authCubit.currentToken).toBe(tokenOf(CHILD_USER));
    // The switch's redirection has not finished: a page pushed now would be wiped by it.
    expect(bed.routes.pushed).toEqual([]);
    // The switch registered the device for the new profile.
    expect(bed.sent.filter((r) => r.path === '/profile/notification/push/status').at(-1)?.authorization).toBe(
      `Bearer ${tokenOf(CHILD_USER)}`,
    );

    bed.eventBus.fire(new RedirectionCompletedEvent());
    await settle();
    expect(bed.routes.pushed).toEqual(['job 7']);
  });

  // "999" is a proper number that matches no profile, and "me" is no number at all. Neither causes
  // a switch, so the screen opens without waiting for a redirection event, and none is fired here.
  it.each([
    ['a profile the account does not hold', { userId: '999' }],
    ['a user id that is not a number', { userId: 'me' }],
  ])('navigates in the current profile for %s', async (_, overrides) => {
    await signedInBed();
    bed.messaging.open({ data: jobInvitation(overrides) });
    await settle();
    expect(bed.authCubit.currentToken).toBe(tokenOf(MAIN_USER));
    expect(bed.routes.pushed).toEqual(['job 7']);
  });
});
