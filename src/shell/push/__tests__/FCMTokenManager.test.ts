/*
 * Drives the token manager through real sign-ins and sign-outs of the test bed and checks the
 * status requests that reach the fake backend. Each test makes its own bed, adjusts the fake
 * messaging before signing in, and reads the requests or logs afterwards.
 */
import { settle } from '@/lib/testing/settle';

import { MAIN_USER, pushTestBed, tokenOf } from './pushTestBed';

/**
 * Keeps the requests in sending order, with the authorization header, so a test can tell which
 * session each was sent under.
 */
const statusCalls = (bed: ReturnType<typeof pushTestBed>) =>
  bed.sent
    .filter((r) => r.path === '/profile/notification/push/status')
    .map((r) => ({ body: r.body, authorization: r.authorization }));

describe('FCMTokenManager', () => {
  let bed: ReturnType<typeof pushTestBed>;
  afterEach(async () => {
    jest.useRealTimers();
    await bed.close();
  });

  it('registers the token at sign-in and takes it back at sign-out, while the session token still applies', async () => {
    bed = pushTestBed();
    await bed.authCubit.signIn(tokenOf(MAIN_USER));
    await bed.authCubit.signOut();
    // Both requests must carry this bearer: the sign-out one has to leave before the session token
    // is dropped.
    const bearer = `Bearer ${tokenOf(MAIN_USER)}`;
    expect(statusCalls(bed)).toEqual([
      { body: { system: 'android', status: true, token: 'device-token-1' }, authorization: bearer },
      { body: { system: 'android', status: false, token: 'device-token-1' }, authorization: bearer },
    ]);
  });

  it('sends nothing without a messaging token', async () => {
    bed = pushTestBed();
    bed.messaging.token = null;
    await bed.authCubit.signIn(tokenOf(MAIN_USER));
    expect(statusCalls(bed)).toEqual([]);
  });

  it('logs a failure and lets the sign-in go on', async () => {
    bed = pushTestBed();
    bed.messaging.getToken = () => Promise.reject(new Error('no play services'));
    await expect(bed.authCubit.signIn(tokenOf(MAIN_USER))).resolves.toBeUndefined();
    expect(bed.logs.map((r) => r.message)).toContain('FirebaseMessaging not initialized properly');
  });

  // The columns are the successive answers to the APNS token request, the number of requests
  // expected, and whether the warning is logged.
  it.each([
    ['arrives at once', ['apns'], 1, false],
    ['arrives on the one retry', [null, 'apns'], 2, false],
    ['never arrives: warned, and the registration still goes ahead', [null, null], 2, true],
  ])('on iOS, when the APNS token %s', async (_, answers, requests, warned) => {
    jest.useFakeTimers();
    bed = pushTestBed({ platform: 'ios' });
    bed.messaging.apnsTokens = answers;
    const signingIn = bed.authCubit.signIn(tokenOf(MAIN_USER));
    // Stops 1 ms short of the 500 ms retry delay, so only the first request can have happened; the
    // next millisecond releases the retry.
    await jest.advanceTimersByTimeAsync(499);
    expect(bed.messaging.apnsRequests).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await signingIn;
    jest.useRealTimers();
    await settle();
    expect(bed.messaging.apnsRequests).toBe(requests);
    expect(bed.logs.some((r) => r.message === 'Could not resolve APNS Token' && r.error === undefined)).toBe(warned);
    expect(statusCalls(bed).map((c) => c.body)).toEqual([{ system: 'ios', status: true, token: 'device-token-1' }]);
  });
});
