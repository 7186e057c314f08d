/*
 * Exercises the actions around an application without rendering a screen: which button is offered,
 * resigning, confirming the final rate and writing to a contact. The button choice and the message
 * check are plain function calls; the rest runs real cubits against a test backend. Those tests
 * judge by the state a cubit ends in, the events heard on the bus and the exact requests sent, in
 * order.
 */
import { AppEventBus } from '@/lib/cubit';
import { RequestErrorState, RequestSuccessState } from '@/lib/cubit/request';
import { settle } from '@/lib/testing/settle';
import { apiResult } from '@/data/api/api-result';
import { ActiveForm, SuccessForm } from '@/data/forms';
import { type CallsheetDetails, JobApplicationCallsheetConfirmationPost$RequestBody } from '@/data/models/callsheets';
import { JobApplicationCallsheetPaymentdetailsPut$RequestBodyType } from '@/data/models/enums';
import { JobApplicationCallsheetPaymentdetailsPut$RequestBody } from '@/data/models/payout-details';
import { SimpleArgsRequestCubit } from '@/data/request-state';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { OneOfApplicationsChangedStatus } from '@/features/shared/applicationEvents';

import { ApplicationDetailsCubit } from '../ApplicationDetailsCubit';
import { offeredActions } from '../components/ButtonsSection';
import { confirmRate } from '../confirmRate';
import { ResignedFromJob } from '../events';
import { messageValidator, RequestContactCubit } from '../request-contact/RequestContactCubit';
import { resignationSucceeded, ResignFromJobCubit } from '../ResignFromJobCubit';
import { applicationFixture } from './applicationFixture';

type Backend = ReturnType<typeof testBackendApi>;

/**
 * Requests are recorded with the /api prefix, which callers leave out. Returning every matching
 * body lets a test check the content and the number of requests at once.
 */
const bodiesOf = (backend: Backend, path: string) =>
  (backend.backend.requests() as { path: string; body: unknown }[])
    .filter((r) => r.path === `/api${path}`)
    .map((r) => r.body);

describe('the buttons an application offers besides the job offer', () => {
  // The rows fix the precedence: both resigned statuses give reapply, even at stage selected and
  // for a past application, while the other rows at applied, shortlisted or casting give resign.
  // An unknown stage falls to none, so a new backend value offers no action.
  test.each([
    ['applied', 'pending', false, 'resign'],
    ['applied', 'not-selected', false, 'resign'],
    ['shortlisted', 'pending', false, 'resign'],
    ['casting', 'confirmed', false, 'resign'],
    ['shortlisted', 'resigned', false, 'reapply'],
    ['casting', 'resigned-casting', false, 'reapply'],
    ['selected', 'resigned', true, 'reapply'],
    ['selected', 'pending', false, 'none'],
    ['settlement', 'overtime-request', false, 'none'],
    ['completed', 'paid', true, 'none'],
    ['invited', 'pending', false, 'none'],
    ['a-stage-to-come', 'pending', false, 'none'],
  ])('stage %s, status %s (past: %s): %s', (applicationStage, applicationStatus, isPast, expected) => {
    expect(offeredActions(applicationFixture({ applicationStage, applicationStatus, isPast }))).toBe(expected);
  });
});

describe('resigning', () => {
  async function resign(scenario?: { status?: number; body?: unknown }) {
    const backend = testBackendApi({ signedIn: true });
    // Without a scenario the test backend handles the delete itself, which the accepted case needs
    // because it reads the changed application back.
    if (scenario) await backend.scenario({ method: 'DELETE', path: '/job/application/:applicationId', ...scenario });
    const bus = new AppEventBus();
    const heard: string[] = [];
    // Both listeners write to one array, so it shows the order across the two event types. They
    // subscribe before run, or the events would be missed.
    bus.on(ResignedFromJob, (e) => heard.push(String(e)));
    bus.on(OneOfApplicationsChangedStatus, (e) => heard.push(String(e)));
    const cubit = new ResignFromJobCubit(backend.api, 6405, bus);
    await cubit.run();
    // Gives late events a chance to arrive, which matters most where none are expected.
    await settle(2);
    return { state: cubit.state, heard, backend };
  }

  test('an accepted resignation announces the change to the details, then to the lists', async () => {
    const { state, heard, backend } = await resign();
    expect(resignationSucceeded(state)).toBe(true);
    expect(heard).toEqual(['ResignedFromJob', 'OneOfApplicationsChangedStatus']);
    // Reading the application back shows that the resignation was stored and not merely answered.
    const details = await apiResult(backend.api.jobApplicationApplicationIdGet({ applicationId: 6405 }));
    expect(details.ok && details.data.applicationStatus.value).toBe('resigned');
  });

  // The two cases end in different states: status false is still a successful request, holding
  // false, while a 500 gives an error state. Both must count as failed.
  test.each([
    ['refused', { body: { status: false } }, RequestSuccessState],
    ['failed', { status: 500, body: 'down' }, RequestErrorState],
  ])('a %s resignation counts as failed and announces nothing', async (_name, scenario, stateClass) => {
    const { state, heard } = await resign(scenario);
    expect(state).toBeInstanceOf(stateClass);
    expect(resignationSucceeded(state)).toBe(false);
    expect(heard).toEqual([]);
  });
});

describe('confirming the final rate', () => {
  async function setUp(applicationId: number) {
    const backend = testBackendApi({ signedIn: true });
    const details = new ApplicationDetailsCubit(backend.api, applicationId, new AppEventBus());
    await details.run();
    // The call sheet is an argument of each run, so the id sent shows which one confirmRate passed
    // on, the one shown or the reloaded one.
    const confirmation = new SimpleArgsRequestCubit((callSheet: CallsheetDetails) =>
      apiResult(
        backend.api.jobApplicationCallsheetConfirmationPost({
          body: new JobApplicationCallsheetConfirmationPost$RequestBody({ callsheetId: callSheet.callsheetId }),
        }),
      ),
    );
    // The cast relies on the load above having succeeded for an application with a call sheet.
    const shown = (details.state as RequestSuccessState<{ callsheetDetails: CallsheetDetails }>).data.callsheetDetails;
    // Drops the record of the first load, so calls() lists just what confirmRate causes.
    await backend.clear();
    return { backend, details, confirmation, shown };
  }

  // Takes the backend first and returns the editor callback. It really stores payout details, so
  // the reload that follows finds them, and it resolves to whether the save succeeded.
  const saveCash = (backend: Backend) => async (callsheetId: number) => {
    const body = new JobApplicationCallsheetPaymentdetailsPut$RequestBody({
      callsheetId,
      type: JobApplicationCallsheetPaymentdetailsPut$RequestBodyType.cash,
      fullname: 'Sara Haddad',
      iban: null,
      swift: null,
      mobileNumber: '501234567',
      mobileNumberPrefix: '+971',
    });
    return (await apiResult(backend.api.jobApplicationCallsheetPaymentdetailsPut({ body }))).ok;
  };

  test('with payout details on the call sheet it is sent at once, without the editor', async () => {
    const { backend, details, confirmation, shown } = await setUp(6403);
    const editor = jest.fn();
    await confirmRate(details, confirmation, shown, editor);
    expect(editor).not.toHaveBeenCalled();
    expect(backend.calls()).toEqual(['POST /job/application/callsheet/confirmation']);
    expect(bodiesOf(backend, '/job/application/callsheet/confirmation')).toEqual([{ callsheetId: 64030 }]);
    expect(confirmation.state).toBeInstanceOf(RequestSuccessState);
  });

  test('without them the editor opens; once saved the details reload and the reloaded call sheet is confirmed', async () => {
    const { backend, details, confirmation, shown } = await setUp(6408);
    const editor = jest.fn(saveCash(backend));
    await confirmRate(details, confirmation, shown, editor);
    expect(editor).toHaveBeenCalledWith(64080);
    // The reload must sit between the two writes: the call sheet shown earlier still lacks payout
    // details, and the confirmation depends on the reloaded one having them.
    expect(backend.calls()).toEqual([
      'PUT /job/application/callsheet/paymentdetails',
      'GET /job/application/6408',
      'POST /job/application/callsheet/confirmation',
    ]);
  });

  // An editor result of true means saved and undefined means closed. In the first row nothing was
  // stored, so the flow stops after one reload instead of confirming.
  test.each([
    ['saved, but the reloaded call sheet still has no details', async () => true, ['GET /job/application/6408']],
    ['left without saving', async () => undefined, []],
  ])('the editor %s: nothing is confirmed', async (_name, editor, calls) => {
    const { backend, details, confirmation, shown } = await setUp(6408);
    await confirmRate(details, confirmation, shown, editor);
    expect(backend.calls()).toEqual(calls);
    // The initial state proves that the confirmation cubit was not run at all.
    expect(confirmation.state.toString()).toBe('RequestInitialState');
  });
});

describe('a contact request', () => {
  // Spaces, tabs and line breaks alone count as empty; one visible character is enough, so ' x '
  // passes despite its padding.
  test.each([
    ['', 'empty'],
    ['   \n\t', 'empty'],
    [' x ', null],
    ['Running late', null],
  ])('message %j: %s', (message, expected) => {
    expect(messageValidator(message)).toBe(expected);
  });

  test('a blank message sends nothing; a padded one is sent trimmed to the contact person', async () => {
    const backend = testBackendApi({ signedIn: true });
    const cubit = new RequestContactCubit(backend.api, { applicationId: 6402, email: 'nadia.karim@vorna.test' });
    cubit.form.messageField.setValue('   ');
    await cubit.submit();
    // Failed validation leaves the form active with the error on its field, so it can be corrected
    // and submitted again.
    expect(cubit.state).toEqual(new ActiveForm());
    expect(cubit.form.messageField.state.error).toBe('empty');
    expect(backend.calls()).toEqual([]);

    // Reusing the cubit shows that the earlier error doesn't block a later submit. The surrounding
    // spaces and the line break are gone from the body that is sent.
    cubit.form.messageField.setValue('  I can only come after 10 am \n');
    await cubit.submit();
    expect(cubit.state).toBeInstanceOf(SuccessForm);
    expect(bodiesOf(backend, '/job/application/contact')).toEqual([
      {
        applicationId: 6402,
        emailTo: 'nadia.karim@vorna.test',
        reason: 'resign-selected',
        message: 'I can only come after 10 am',
      },
    ]);
  });
});
