/*
 * Runs a dispatcher on the test bed and checks when the payload records are evaluated. One module
 * mock raises a flag as the payload module is evaluated; the other wraps the real loader so that a
 * single call can be made to fail. The same invitation is then opened twice, first with the
 * failing load and then with the real one.
 */
import { settle } from '@/lib/testing/settle';
import invitationFixture from '@test-backend/fixtures/push-job-invitation.json';

import { loadPushRecords } from '../loadPushRecords';
import { MAIN_USER, pushTestBed, tokenOf } from './pushTestBed';

let payloadsEvaluated = false;
jest.mock('@/data/models/push-payloads', () => {
  payloadsEvaluated = true;
  return jest.requireActual('@/data/models/push-payloads');
});
jest.mock('../loadPushRecords', () => {
  const actual = jest.requireActual<typeof import('../loadPushRecords')>('../loadPushRecords');
  return { loadPushRecords: jest.fn(actual.loadPushRecords) };
});
const load = loadPushRecords as jest.MockedFunction<typeof loadPushRecords>;

describe('the records push reads load on first use', () => {
  let bed: ReturnType<typeof pushTestBed>;
  afterEach(() => bed.close());

  it('loads nothing while the dispatcher is set up, then once a message arrives; a failed load drops only that message', async () => {
    bed = pushTestBed();
    // No device token: the token manager, which shares the load, registers nothing.
    bed.messaging.token = null;
    bed.startDispatcher();
    await bed.authCubit.signIn(tokenOf(MAIN_USER));
    await settle();
    // Listening, yet no payload record was needed.
    expect(bed.messaging.isListening).toBe(true);
    expect(payloadsEvaluated).toBe(false);

    // Only the next call rejects. The second message can succeed only because the failed load is
    // not kept as the result for later messages.
    load.mockRejectedValueOnce(new Error('chunk failed'));
    bed.messaging.open({ data: invitationFixture });
    await settle();
    // Neither a page nor a mark-read request may come from the dropped message.
    expect([bed.routes.pushed, bed.markedRead()]).toEqual([[], []]);
    expect(bed.logs.map((r) => r.message)).toContain('The push notification could not be handled');

    bed.messaging.open({ data: invitationFixture });
    await settle();
    expect(payloadsEvaluated).toBe(true);
    expect(bed.routes.pushed).toEqual(['job 7']);
    expect(bed.markedRead()).toHaveLength(1);
  });
});
