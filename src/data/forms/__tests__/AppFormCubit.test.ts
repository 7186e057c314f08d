/*
 * Runs a small sign-in form built on `AppFormCubit` against the test backend and checks the states
 * it passes through, the errors on its fields and what it logs. A test creates a cubit, fills its
 * fields and awaits `submit`. The backend, the network switch and the log records are shared, so
 * they are reset before each test.
 */
import { emailValidator, FormGroupCubit, TextFieldCubit } from '@/lib/forms';
import { Level, Logger, type LogRecord } from '@/lib/logging';
import { Api } from '@/data/api/api';
import { type ApiResult, apiResult, type ErrorCodes } from '@/data/api/api-result';
import { ActiveForm, AppFormCubit, type AppFormState, LoadingForm, SuccessForm } from '@/data/forms';
import type { LoginEmailPost$Response } from '@/data/models/auth';
import { ErrorsPostLoginEmail } from '@/data/models/enums';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { sampleAccount } from '@test-backend/index';

type EmailError = 'empty' | 'malformed' | 'notFound';
type PasswordError = 'empty' | 'wrong';

class SignInForm extends FormGroupCubit {
  readonly email = new TextFieldCubit<EmailError>('', {
    validator: (v) => emailValidator<EmailError>(v, 'empty', 'malformed'),
  });
  readonly password = new TextFieldCubit<PasswordError>('', { validator: (v) => (v ? null : 'empty') });

  constructor() {
    super();
    // Registration is what lets the group's `validate` and `close` reach both fields.
    this.registerFields([this.email, this.password]);
  }
}

/** Sign-in by e-mail as a feature writes it; its success carries the signed-in user's id. */
class SignInCubit extends AppFormCubit<LoginEmailPost$Response, number, SignInForm> {
  /**
   * Counts calls of `request`, so it stays 0 when validation stops a submit.
   */
  requests = 0;

  /**
   * With `mapsCodes` false the cubit behaves like a form that handles no error codes itself.
   */
  constructor(
    api: Api,
    private readonly mapsCodes = true,
  ) {
    super(api, new SignInForm(), 'SignInCubit');
  }

  protected override request(): Promise<ApiResult<LoginEmailPost$Response>> {
    this.requests++;
    return apiResult(
      this.api.loginEmailPost({ email: this.form.email.state.value, password: this.form.password.state.value }),
    );
  }

  protected override async onSuccess(data: LoginEmailPost$Response): Promise<AppFormState<number>> {
    return new SuccessForm(data.loggedInProfile.userId);
  }

  protected override async onErrorCodes(codes: ErrorCodes): Promise<AppFormState<number>> {
    if (this.mapsCodes && codes.hasCode(ErrorsPostLoginEmail.loginemailorpasswordnotfound)) {
      // The field carries the message, so the state returned next has no `error` and no generic
      // notice shows.
      this.form.password.setError('wrong');
      return new ActiveForm();
    }
    return super.onErrorCodes(codes);
  }
}

/**
 * Read at each request, so a test can switch it after its cubit exists.
 */
let failNetwork = false;
const { api, backend } = testBackendApi({
  around: (request, next) => (failNetwork ? Promise.reject(new TypeError('Network request failed')) : next(request)),
});

let records: LogRecord[];
let stopLogging: () => void;
beforeEach(() => {
  backend.reset();
  failNetwork = false;
  records = [];
  // The name must match the one `SignInCubit` passes to its base class, or no record arrives.
  stopLogging = Logger.get('SignInCubit').listen((r) => records.push(r));
});
// A listener left running would push into the next test's `records` too, doubling its entries.
afterEach(() => stopLogging());

/**
 * Collects only states emitted after the call; the current one is not included.
 */
function record(cubit: SignInCubit): AppFormState<number>[] {
  const states: AppFormState<number>[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

function fill(cubit: SignInCubit, email: string, password: string) {
  cubit.form.email.setValue(email);
  cubit.form.password.setValue(password);
}

describe('AppFormCubit', () => {
  it('signs in and carries what onSuccess returned', async () => {
    const cubit = new SignInCubit(api);
    const states = record(cubit);
    fill(cubit, sampleAccount.email, sampleAccount.password);

    await cubit.submit();

    expect(states).toEqual([new LoadingForm(), new SuccessForm(sampleAccount.userId)]);
  });

  it('stays silent until the first submit, which shows every field error and sends nothing', async () => {
    const cubit = new SignInCubit(api);
    cubit.form.email.setValue('not an address');
    expect(cubit.form.email.state.error).toBeNull();
    const states = record(cubit);

    await cubit.submit();

    // `LoadingForm` comes before validation, so it appears even though no request is sent.
    expect(states).toEqual([new LoadingForm(), new ActiveForm()]);
    expect(cubit.requests).toBe(0);
    expect([cubit.form.email.state.error, cubit.form.password.state.error]).toEqual(['malformed', 'empty']);
    // The failed submit switched live validation on, so a valid address clears the error without
    // another submit.
    cubit.form.email.setValue('ana@vorna.test');
    expect(cubit.form.email.state.error).toBeNull();
  });

  it('puts a server code on its field and shows no generic failure', async () => {
    const cubit = new SignInCubit(api);
    fill(cubit, sampleAccount.email, 'wrong password');

    await cubit.submit();

    expect(cubit.state).toEqual(new ActiveForm());
    expect(cubit.form.password.state).toMatchObject({ error: 'wrong', status: 'invalid' });
    expect(records.map((r) => [r.level, r.message])).toEqual([[Level.INFO, 'Api failure with error codes']]);
    // The next change re-validates and replaces the server's error.
    cubit.form.password.setValue('again');
    expect(cubit.form.password.state.error).toBeNull();
  });

  it.each([
    [
      'codes no mapping handles',
      () => new SignInCubit(api, false),
      () => {},
      Level.INFO,
      'Api failure with error codes',
    ],
    ['a code the form does not know', () => new SignInCubit(api), () => {}, Level.INFO, 'Api failure with error codes'],
    ['a network failure', () => new SignInCubit(api), () => (failNetwork = true), Level.WARNING, 'Api failure'],
  ])('ends in the generic failure on %s', async (name, create, arrange, level, message) => {
    const cubit = create();
    // "ana@x" passes the form's own e-mail check, so the request is sent and the backend answers
    // with a code that `onErrorCodes` passes on to the base class.
    fill(cubit, name === 'a code the form does not know' ? 'ana@x' : sampleAccount.email, 'wrong');
    arrange();

    await cubit.submit();

    expect(cubit.state).toEqual(new ActiveForm(null, true));
    expect(records.map((r) => [r.level, r.message])).toEqual([[level, message]]);
  });

  it('logs a thrown request and ends in the generic failure', async () => {
    const cubit = new SignInCubit(api);
    // The cast reaches the protected method. Rejecting here bypasses `apiResult`, so the error
    // lands in the `catch` of `submit`, which logs it as severe.
    jest.spyOn(cubit as any, 'request').mockRejectedValue(new Error('boom'));
    fill(cubit, sampleAccount.email, sampleAccount.password);

    await expect(cubit.submit()).resolves.toBeUndefined();

    expect(cubit.state).toEqual(new ActiveForm(null, true));
    expect(records[0]).toMatchObject({ level: Level.SEVERE, message: 'Submit failed' });
  });

  it('sends one request for a double tap, keeps data on request, and drops it after a failure', async () => {
    const cubit = new SignInCubit(api);
    fill(cubit, sampleAccount.email, sampleAccount.password);
    // The first call emits `LoadingForm` before its first await, so the second finds it and
    // returns at once.
    await Promise.all([cubit.submit(), cubit.submit()]);
    expect(cubit.requests).toBe(1);

    const states = record(cubit);
    cubit.form.password.setValue('wrong');
    // With the network down the wrong password gets no error code, so the generic failure is what
    // ends this submit.
    failNetwork = true;
    await cubit.submit({ keepData: true });
    // The first submit left the user's id in `SuccessForm`; `keepData` carries it into
    // `LoadingForm`, and the failure state resets it to null.
    expect(states).toEqual([new LoadingForm(sampleAccount.userId), new ActiveForm(null, true)]);
  });

  it('closes its form and drops the outcome of a submit still running', async () => {
    const cubit = new SignInCubit(api);
    fill(cubit, sampleAccount.email, sampleAccount.password);
    const running = cubit.submit();
    await cubit.close();
    // Waits until the submit has finished, so the check below proves that its outcome was dropped
    // and not merely late.
    await running;
    // The state stays at the one emitted before `close`.
    expect(cubit.state).toEqual(new LoadingForm());
    expect([cubit.form.isClosed, cubit.form.email.isClosed]).toEqual([true, true]);
  });
});
