/*
 * Runs sign-in, the profile list and the adding of a family profile against the in-process test
 * backend, then searches everything that was logged or recorded for the profiles' tokens. Logging
 * is set up before the first request, so that the sign-in is captured as well. The tokens are
 * taken from the backend's own answer at the end and compared with the console output, the remote
 * sink, the captured log records and the recorded requests.
 */
import { AppEventBus } from '@/lib/cubit';
import { DateTime } from '@/lib/json';
import { forgetRememberedSecrets } from '@/lib/logging/masking';
import { createFetchHttpClient, type FetchFunction } from '@/platform/http-client';
import { fakePackageInfo } from '@/platform/package-info';
import { FakeRemoteLogSink } from '@/platform/remote-log';
import { InMemorySecureStore } from '@/platform/secure-storage';
import { apiResult } from '@/data/api/api-result';
import { AppSecureStorage, AuthCubit } from '@/data/session';
import { createApi } from '@/shell/api/createApi';
import { type AppConfig, AppEnvironment } from '@/shell/config';
import { LoggerListener, LoggerLogsSummarizer, RequestsLogsSummarizer } from '@/shell/debug/recorder';
import { setupLogger } from '@/shell/logging';
import { AddProfileCubit } from '@/features/profiles-switching/add-profile/AddProfileCubit';
import { createHandler, sampleAccount } from '@test-backend/index';

import { UserProfilesCubit } from '../UserProfilesCubit';

// The remembered secrets are kept outside the objects this test creates, so they have to be
// dropped separately.
afterEach(() => forgetRememberedSecrets());

test('the family profiles’ tokens stay out of every log and recorded request', async () => {
  const backend = createHandler();
  const sink = new FakeRemoteLogSink();
  const printed: string[] = [];
  const stopLogging = setupLogger({ environment: AppEnvironment.tst, bugfenderKey: 'key' } as AppConfig, {
    sink,
    consoleOutput: (t) => printed.push(t),
  });
  const capture = new LoggerListener();
  try {
    const bus = new AppEventBus();
    const auth = new AuthCubit(new AppSecureStorage(new InMemorySecureStore()), bus);
    const { api, loggingHttpClient } = createApi(
      fakePackageInfo(),
      auth,
      { apiUri: 'http://127.0.0.1:4010/api/', environment: AppEnvironment.tst },
      {
        platformClient: createFetchHttpClient(backend.fetch as unknown as FetchFunction),
      },
    );
    const signedIn = await apiResult(
      api.loginEmailPost({ email: sampleAccount.email, password: sampleAccount.password }),
    );
    if (!signedIn.ok) throw new Error('sign-in failed');
    await auth.signIn(signedIn.data.loggedInProfile.jwt);

    const profiles = new UserProfilesCubit(api, bus);
    await profiles.run();
    const add = new AddProfileCubit(api);
    add.form.nameField.setValue('Layla');
    add.form.surnameField.setValue('Haddad');
    // Months count from zero in a Date, so this is 7 March 2015.
    add.form.birthDateField.setValue(DateTime.fromDate(new Date(2015, 2, 7)));
    await add.submit();

    // Read after the add, so that the new profile's token is among those searched for.
    const listed = await apiResult(api.accountProfileListGet());
    if (!listed.ok) throw new Error('profile list failed');
    const tokens = listed.data.map((profile) => profile.jwt);
    // The exact count also keeps the loop over the tokens from passing on an empty list.
    expect(tokens).toHaveLength(3);

    const records = loggingHttpClient.logs;
    // Joins the raw records and their summaries into one text. Each response body is awaited
    // before it is serialised, because JSON.stringify writes a pending promise as {} and a token
    // inside it would go unnoticed.
    const captured = [
      ...printed,
      ...sink.sent.map((s) => s.text),
      JSON.stringify(capture.logs),
      await new LoggerLogsSummarizer().summarize(capture.logs),
      ...(await Promise.all(records.map(async (r) => JSON.stringify({ ...r, body: await r.responseBody })))),
      await new RequestsLogsSummarizer({ includeResponse: true }).summarize(records),
    ].join('\n');
    // The answers were logged at all, or this proves nothing.
    expect(captured).toContain('/accountProfileList');
    expect(captured).toContain('/register/subProfile');
    for (const token of tokens) expect(captured).not.toContain(token);
    await Promise.all([profiles.close(), add.close()]);
  } finally {
    // Runs on a failed expectation too, so the listeners do not outlive the test.
    capture.dispose();
    stopLogging();
  }
});
