/*
 * Runs the redirection cubit against a fake status backend and checks two records: the states it
 * emits, as strings, and the requests it sends, in order. A table covers decisions made in a
 * single run; the tests after it cover repeated, overlapping and failing runs, profile changes and
 * closing. One setup function builds the backend, session, bus and cubit, and the tests start runs
 * directly or by firing an event on that bus.
 */
import { AppEventBus } from '@/lib/cubit';
import { Level, Logger, type LogRecord } from '@/lib/logging';
import { settle } from '@/lib/testing/settle';
import { InMemorySecureStore } from '@/platform/secure-storage';
import { registerResponseDecoders } from '@/data/api/response-decoders';
import { AccountProfileChangedEvent, AppSecureStorage, AuthCubit } from '@/data/session';
import type { ConfirmEmailPayload } from '@/navigation';
import { mintToken } from '@test-backend/index';

import { LoggedInRedirectionCubit } from '../LoggedInRedirectionCubit';
import type { LoggedInRedirectionState } from '../LoggedInRedirectionState';
import { active, fakeBackend, type Replies, serverError, statuses } from './fakeStatusBackend';

registerResponseDecoders();

/**
 * `signedInAs` defaults to 1001, the id that `link(1001)` matches. Only an explicit null leaves
 * the session signed out, since undefined would take the default.
 */
async function setUp(replies: Replies, payload?: ConfirmEmailPayload, signedInAs: number | null = 1001) {
  const backend = fakeBackend(replies);
  const bus = new AppEventBus();
  const auth = new AuthCubit(new AppSecureStorage(new InMemorySecureStore()), bus);
  // Done before the cubit is built, so the cubit isn't yet listening on the bus during the
  // sign-in.
  if (signedInAs !== null) await auth.signIn(mintToken({ userId: signedInAs }));
  const cubit = new LoggedInRedirectionCubit(backend.api, auth, payload, bus);
  const states: string[] = [];
  // The expected lists hold one loading state per run, the one `run` emits; the constructor's
  // initial state isn't recorded. As strings, wizard states can be compared together with their
  // stage.
  cubit.subscribe((s: LoggedInRedirectionState) => states.push(String(s)));
  return { ...backend, bus, auth, cubit, states };
}

/**
 * An undefined id stands for a link that names no user. The cubit rejects it before comparing, so
 * it can't match a signed-out session, whose id is undefined too.
 */
const link = (userId: number | undefined): ConfirmEmailPayload => ({
  email: 'talent@vorna.test',
  secret: 's3cret',
  userId,
});

describe('LoggedInRedirectionCubit', () => {
  // The columns are case name, replies, link, final state and requests in order. A single status
  // reply serves both status requests, while a list is used up one per request: with basic-details
  // then location, the first answer only passes the terms check and the second gives
  // `GoToProfileCreation(location)`.
  it.each<[string, Replies, ConfirmEmailPayload | undefined, string, string[]]>([
    [
      'an active profile goes home, terms unasked',
      { activation: active(true), status: statuses('phone', false) },
      undefined,
      'GoToHome',
      ['activation'],
    ],
    [
      'unconfirmed terms',
      { activation: active(false), status: statuses('done', false) },
      undefined,
      'GoToTermsAndConditions',
      ['activation', 'status'],
    ],
    [
      'absent terms count as unconfirmed',
      { activation: active(false), status: statuses('done', null) },
      undefined,
      'GoToTermsAndConditions',
      ['activation', 'status'],
    ],
    [
      'stage done',
      { activation: active(false), status: statuses('done') },
      undefined,
      'GoToHome',
      ['activation', 'status', 'status'],
    ],
    [
      'stage phone',
      { activation: active(false), status: statuses('phone') },
      undefined,
      'GoToProfileCreation(phone)',
      ['activation', 'status', 'status'],
    ],
    [
      'stage photos-natural',
      { activation: active(false), status: statuses('photos-natural') },
      undefined,
      'GoToProfileCreation(photosNatural)',
      ['activation', 'status', 'status'],
    ],
    [
      'an unknown stage',
      { activation: active(false), status: statuses('interview') },
      undefined,
      'GoToProfileCreation(swaggerGeneratedUnknown)',
      ['activation', 'status', 'status'],
    ],
    [
      'the second status answer decides the stage',
      { activation: active(false), status: [statuses('basic-details'), statuses('location')] },
      undefined,
      'GoToProfileCreation(location)',
      ['activation', 'status', 'status'],
    ],
    [
      'e-mail stage without a link',
      { activation: active(false), status: statuses('email-verification') },
      undefined,
      'GoToEmailConfirmation',
      ['activation', 'status', 'status'],
    ],
    [
      'a link of this user, confirmed',
      { activation: active(false), status: statuses('email-verification'), confirm: active(true) },
      link(1001),
      'GoToProfileCreation(basicDetails)',
      ['activation', 'status', 'status', 'confirm'],
    ],
    [
      'a link of this user, refused',
      { activation: active(false), status: statuses('email-verification'), confirm: active(false) },
      link(1001),
      'GoToEmailConfirmation',
      ['activation', 'status', 'status', 'confirm'],
    ],
    [
      'a failed confirmation is no error',
      { activation: active(false), status: statuses('email-verification'), confirm: serverError },
      link(1001),
      'GoToEmailConfirmation',
      ['activation', 'status', 'status', 'confirm'],
    ],
    [
      'a link of another user',
      { activation: active(false), status: statuses('email-verification'), confirm: active(true) },
      link(2002),
      'GoToEmailConfirmation',
      ['activation', 'status', 'status'],
    ],
    [
      'a link without a user id',
      { activation: active(false), status: statuses('email-verification'), confirm: active(true) },
      link(undefined),
      'GoToEmailConfirmation',
      ['activation', 'status', 'status'],
    ],
    ['activation fails', { activation: serverError }, undefined, 'LoggedInRedirectionErrorState', ['activation']],
    [
      'activation is unreachable',
      { activation: new Error('offline') },
      undefined,
      'LoggedInRedirectionErrorState',
      ['activation'],
    ],
    [
      'the terms request fails',
      { activation: active(false), status: serverError },
      undefined,
      'LoggedInRedirectionErrorState',
      ['activation', 'status'],
    ],
    [
      'the stage request fails',
      { activation: active(false), status: [statuses('phone'), { status: 422, body: [] }] },
      undefined,
      'LoggedInRedirectionErrorState',
      ['activation', 'status', 'status'],
    ],
  ])('%s', async (_case, replies, payload, destination, calls) => {
    const { cubit, states, calls: sent } = await setUp(replies, payload);
    await cubit.run();
    expect(states).toEqual(['LoggedInRedirectionLoadingState', destination]);
    // The state alone isn't enough: a refused link and another user's link both end at
    // `GoToEmailConfirmation`, and only the missing 'confirm' call shows that the second was never
    // sent.
    expect(sent).toEqual(calls);
  });

  it('sends the link secret and address with the confirmation', async () => {
    const { cubit, bodies } = await setUp(
      { activation: active(false), status: statuses('email-verification'), confirm: active(true) },
      link(1001),
    );
    await cubit.run();
    // The link's user id is absent from the body, because it serves only to match the link to the
    // session.
    expect(bodies).toEqual([{ secret: 's3cret', email: 'talent@vorna.test' }]);
  });

  // Without a `LoggedIn` state the session id is undefined, which can't equal the link's 1001.
  it('counts a signed-out session as another user', async () => {
    const { cubit, states, calls } = await setUp(
      { activation: active(false), status: statuses('email-verification'), confirm: active(true) },
      link(1001),
      null,
    );
    await cubit.run();
    expect(states).toEqual(['LoggedInRedirectionLoadingState', 'GoToEmailConfirmation']);
    expect(calls).not.toContain('confirm');
  });

  // The cubit drops its payload before sending the confirmation, so even a refusal isn't tried
  // again.
  it('tries the confirmation once per holder, whatever starts the later runs', async () => {
    const { cubit, states, calls, bus } = await setUp(
      { activation: active(false), status: statuses('email-verification'), confirm: active(false) },
      link(1001),
    );
    await cubit.run();
    await cubit.run();
    // Starts the third run through the bus listener, which doesn't hand back the run's promise;
    // the test therefore settles instead of awaiting it.
    bus.fire(new AccountProfileChangedEvent());
    await settle(1);
    await settle(1);
    expect(calls.filter((c) => c === 'confirm')).toHaveLength(1);
    // Three pairs show that each run reached its decision, so the single confirmation isn't the
    // result of a run that stopped early.
    expect(states).toEqual([
      'LoggedInRedirectionLoadingState',
      'GoToEmailConfirmation',
      'LoggedInRedirectionLoadingState',
      'GoToEmailConfirmation',
      'LoggedInRedirectionLoadingState',
      'GoToEmailConfirmation',
    ]);
  });

  // Each run here asks for the status twice. The first run uses both phone answers and stops
  // before touching the link; the second gets email-verification for its terms check and, as the
  // last reply repeats, for its stage too, and then confirms.
  it('keeps an unused link for the run that reaches the e-mail stage', async () => {
    const { cubit, states, calls } = await setUp(
      {
        activation: active(false),
        status: [statuses('phone'), statuses('phone'), statuses('email-verification')],
        confirm: active(true),
      },
      link(1001),
    );
    await cubit.run();
    await cubit.run();
    expect(states).toEqual([
      'LoggedInRedirectionLoadingState',
      'GoToProfileCreation(phone)',
      'LoggedInRedirectionLoadingState',
      'GoToProfileCreation(basicDetails)',
    ]);
    expect(calls.filter((c) => c === 'confirm')).toHaveLength(1);
  });

  it('starts again from the activation request after an error', async () => {
    const { cubit, states, calls } = await setUp({ activation: [serverError, active(true)] });
    await cubit.run();
    await cubit.run();
    expect(states).toEqual([
      'LoggedInRedirectionLoadingState',
      'LoggedInRedirectionErrorState',
      'LoggedInRedirectionLoadingState',
      'GoToHome',
    ]);
    // One activation call per run: the failed run neither retries by itself nor goes on to the
    // status request.
    expect(calls).toEqual(['activation', 'activation']);
  });

  // The activation replies are used in turn: the direct run gets true and goes home, while the run
  // started by the event gets false and goes on to the phone stage.
  it('runs again when the active profile changes', async () => {
    const { cubit, states, bus } = await setUp({
      activation: [active(true), active(false)],
      status: statuses('phone'),
    });
    await cubit.run();
    bus.fire(new AccountProfileChangedEvent());
    await settle(1);
    await settle(1);
    expect(states).toEqual([
      'LoggedInRedirectionLoadingState',
      'GoToHome',
      'LoggedInRedirectionLoadingState',
      'GoToProfileCreation(phone)',
    ]);
  });

  it('never emits for a run that a newer one has overtaken', async () => {
    // The first profile's activation answer arrives only after the newer run has decided.
    const { cubit, states, holdNextRequest, release } = await setUp({
      activation: [active(true), active(false)],
      status: statuses('phone'),
    });
    holdNextRequest();
    const first = cubit.run();
    // Raises the run counter to 2 while the first run still waits for its answer, so from here on
    // only this run may emit.
    const second = cubit.run();
    await second;
    // Lets the first run resume with its active answer. It finds itself overtaken and returns
    // before `GoToHome` can be emitted.
    release();
    await first;
    // The two loading states come in a row because `run` emits one before its first await, so both
    // are out before either run decides.
    expect(states).toEqual([
      'LoggedInRedirectionLoadingState',
      'LoggedInRedirectionLoadingState',
      'GoToProfileCreation(phone)',
    ]);
  });

  it('logs anything thrown as "Unknown error" at SEVERE and shows the error', async () => {
    const { cubit, states, auth } = await setUp(
      { activation: active(false), status: statuses('email-verification') },
      link(1001),
    );
    // The cubit reads the session only in the confirmation step, so this getter throws after the
    // status answers have come in. Being no failed request, the error passes the `ok` checks and
    // reaches the catch in `run`.
    Object.defineProperty(auth, 'state', {
      get: () => {
        throw new Error('broken session');
      },
    });
    const records: LogRecord[] = [];
    const stop = Logger.get('LoggedInRedirectionCubit').listen((r) => records.push(r));
    await cubit.run();
    stop();
    expect(states).toEqual(['LoggedInRedirectionLoadingState', 'LoggedInRedirectionErrorState']);
    expect(records.map((r) => [r.level, r.message, String(r.error)])).toEqual([
      [Level.SEVERE, 'Unknown error', 'Error: broken session'],
    ]);
    // The cubit passes a stack only when the thrown value is an `Error`, so this also checks that
    // the stack reaches the log record.
    expect(records[0].stackTrace).toContain('broken session');
  });

  it('stops listening for profile changes once closed', async () => {
    const { cubit, calls, bus } = await setUp({ activation: active(true) });
    await cubit.close();
    bus.fire(new AccountProfileChangedEvent());
    await settle(1);
    // The test never calls `run`, so a request could only come from the event; an empty list shows
    // the listener is gone.
    expect(calls).toEqual([]);
  });
});
