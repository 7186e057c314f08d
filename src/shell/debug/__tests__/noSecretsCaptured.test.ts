import { AppEventBus } from '@/lib/cubit';
import { FormGroupCubit, TextFieldCubit } from '@/lib/forms';
import { forgetRememberedSecrets } from '@/lib/logging/masking';
import { createFetchHttpClient, type FetchFunction } from '@/platform/http-client';
import { fakePackageInfo } from '@/platform/package-info';
import { FakeRemoteLogSink } from '@/platform/remote-log';
import { InMemorySecureStore } from '@/platform/secure-storage';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { AppFormCubit } from '@/data/forms';
import { ProfilePaymentdetailsPut$RequestBodyType } from '@/data/models/enums/profile';
import { ProfilePaymentdetailsPut$RequestBody } from '@/data/models/payout-details';
import { SimpleRequestCubit } from '@/data/request-state';
import { AppSecureStorage, AuthCubit } from '@/data/session';
import { createApi } from '@/shell/api/createApi';
import { type AppConfig, AppEnvironment } from '@/shell/config';
import { LoggerListener, LoggerLogsSummarizer, RequestsLogsSummarizer } from '@/shell/debug/recorder';
import { setupLogger } from '@/shell/logging';
import { createHandler, sampleAccount } from '@test-backend/index';

const PASSWORD = 'Hunter2-secret!';
const IBAN = 'AE070331234567890123456';

class PasswordForm extends FormGroupCubit {
  readonly password = new TextFieldCubit<'empty'>('', { validator: (v) => (v ? null : 'empty') });
  constructor() {
    super();
    this.registerFields([this.password]);
  }
}

describe.each([AppEnvironment.tst, AppEnvironment.prod])('in %s, answers that echo secrets', (environment) => {
  afterEach(() => forgetRememberedSecrets());

  it('leave none in the console, the remote log, the overlay capture, the recorder or what they share', async () => {
    const backend = createHandler();
    const scenario = (body: object) =>
      backend.dispatch({
        method: 'POST',
        url: '/__control/scenario',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const sink = new FakeRemoteLogSink();
    const printed: string[] = [];
    const stopLogging = setupLogger({ environment, bugfenderKey: 'key' } as AppConfig, {
      sink,
      consoleOutput: (t) => printed.push(t),
    });
    const capture = new LoggerListener();
    try {
      const auth = new AuthCubit(new AppSecureStorage(new InMemorySecureStore()), new AppEventBus());
      const { api, loggingHttpClient } = createApi(
        fakePackageInfo(),
        auth,
        { apiUri: 'http://127.0.0.1:4010/api/', environment },
        {
          platformClient: createFetchHttpClient(backend.fetch as unknown as FetchFunction),
        },
      );

      // A sign-in form whose failure answer echoes the password in a text body.
      await scenario({
        method: 'POST',
        path: '/login/email',
        status: 500,
        body: `No account for password ${PASSWORD}`,
      });
      class SignIn extends AppFormCubit<unknown, never, PasswordForm> {
        protected override request(): Promise<ApiResult<unknown>> {
          return apiResult(
            api.loginEmailPost({ email: sampleAccount.email, password: this.form.password.state.value }),
          );
        }
      }
      const form = new SignIn(api, new PasswordForm(), 'SignInCubit');
      form.form.password.setValue(PASSWORD);
      await form.submit();

      const signedIn = await apiResult(
        api.loginEmailPost({ email: sampleAccount.email, password: sampleAccount.password }),
      );
      if (!signedIn.ok) throw new Error('sign-in failed');
      const token = signedIn.data.loggedInProfile.jwt;
      await auth.signIn(token);

      // A request holder whose failure answer echoes the token, the IBAN and the password in free text.
      await scenario({
        method: 'PUT',
        path: '/profile/paymentdetails',
        status: 500,
        body: `Rejected ${IBAN} for session ${token} (last password ${PASSWORD})`,
      });
      const payout = new SimpleRequestCubit(
        () =>
          apiResult(
            api.profilePaymentdetailsPut({
              body: new ProfilePaymentdetailsPut$RequestBody({
                type: ProfilePaymentdetailsPut$RequestBodyType.bankaccount,
                fullname: 'Sara Haddad',
                iban: IBAN,
                swift: 'BOMLAEAD',
                mobileNumber: '501234567',
                mobileNumberPrefix: '971',
              }),
            }),
          ),
        'PayoutCubit',
      );
      await payout.run();
      expect(payout.state.constructor.name).toBe('RequestErrorState');

      const records = loggingHttpClient.logs;
      expect(records).toHaveLength(3);
      const captured = [
        ...printed,
        ...sink.sent.map((s) => s.text),
        JSON.stringify(capture.logs),
        await new LoggerLogsSummarizer().summarize(capture.logs),
        ...(await Promise.all(records.map(async (r) => JSON.stringify({ ...r, body: await r.responseBody })))),
        await new RequestsLogsSummarizer({ includeResponse: true }).summarize(records),
      ];
      // The failures were logged at all, or this proves nothing.
      expect(captured.join('\n')).toContain('Api failure');
      expect(captured.join('\n')).toContain('Request error');
      for (const text of captured) {
        expect(text).not.toContain(PASSWORD);
        expect(text).not.toContain(IBAN);
        expect(text).not.toContain(token);
      }
      await form.close();
      await payout.close();
    } finally {
      capture.dispose();
      stopLogging();
    }
  });
});
