/*
 * Runs the save cubits against an in-process backend and checks the bodies it received, the change
 * event and what reaches the logs. Each test builds its own API through recordedApi, usually loads
 * the stored bank transfer record, edits form fields and submits through save. The shared helpers
 * read a cubit's state before closing it. The last test captures log records and recorded requests
 * to show that the payout values are absent from both.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppEventBus } from '@/lib/cubit';
import { RequestSuccessState } from '@/lib/cubit/request';
import { Level, Logger } from '@/lib/logging';
import { forgetRememberedSecrets, maskLogRecord } from '@/lib/logging/masking';
import { createFetchHttpClient, type FetchFunction, type HttpClient } from '@/platform/http-client';
import { Api } from '@/data/api/api';
import { registerResponseDecoders } from '@/data/api/response-decoders';
import { SuccessForm } from '@/data/forms';
import { LoggingHttpClient } from '@/data/http/LoggingHttpClient';
import { TalentPaymentDetailsType } from '@/data/models/enums';
import type { TalentPaymentDetails } from '@/data/models/payout-details';
import { RequestsLogsSummarizer } from '@/shell/debug/recorder';
import { PaymentDetailsChanged } from '@/features/payments/PaymentDetailsChanged';
import { createHandler, mintToken, sampleAccount } from '@test-backend/index';

import { PaymentDetailsCubit } from '../PaymentDetailsCubit';
import {
  CallsheetEditionUpdatePaymentDetailsCubit,
  ProfileEditionUpdatePaymentDetailsCubit,
  type UpdatePaymentDetailsCubit,
} from '../UpdatePaymentDetailsCubit';

/**
 * The fixture's values are the ones the last test searches for in the logs.
 */
const payout = JSON.parse(
  readFileSync(join(__dirname, '../../../../test-backend/fixtures/payout-details.json'), 'utf8'),
) as Record<string, string>;
const dialCodes = ['971', '44'];

/** The app's API over the in-process backend, with the debug tools' request recorder in between. */
function recordedApi() {
  registerResponseDecoders();
  const backend = createHandler();
  const token = mintToken({ userId: sampleAccount.userId });
  const fetchClient = createFetchHttpClient(backend.fetch as unknown as FetchFunction);
  // Adds the token beneath the recorder, so the recorder is handed each request before the
  // Authorization header is put on.
  const signed: HttpClient = {
    send: (request) =>
      fetchClient.send({ ...request, headers: { ...request.headers, Authorization: `Bearer ${token}` } }),
  };
  const recorder = new LoggingHttpClient({ inner: signed });
  const api = Api.create({ baseUrl: 'http://127.0.0.1:4010/api/', client: recorder });
  // Returns only PUT bodies for the given path, in the order received, so the GET that loads the
  // record does not count as a save.
  const bodies = (path: string) =>
    (backend.requests() as { method: string; path: string; body: unknown }[])
      .filter((r) => r.method === 'PUT' && r.path === `/api${path}`)
      .map((r) => r.body);
  return { api, recorder, bodies };
}

async function loadStored(api: Api): Promise<TalentPaymentDetails> {
  const cubit = new PaymentDetailsCubit(api);
  await cubit.run();
  const state = cubit.state;
  await cubit.close();
  // Fails here with the state in the message, so a broken load is not mistaken for a broken save.
  if (!(state instanceof RequestSuccessState)) throw new Error(`not loaded: ${String(state)}`);
  return state.data as TalentPaymentDetails;
}

/**
 * Returns the final state without judging it, because some tests expect the submit to be refused.
 */
async function save(cubit: UpdatePaymentDetailsCubit<unknown>) {
  await cubit.submit();
  const state = cubit.state;
  await cubit.close();
  return state;
}

// Masking remembers secrets at module level, so they are dropped to keep one test from influencing
// the next.
afterEach(() => forgetRememberedSecrets());

describe('saving the payout details', () => {
  test('the profile body keeps its key order, the prefix gets its "+", and the app hears of the change', async () => {
    const { api, bodies } = recordedApi();
    const bus = new AppEventBus();
    const heard: unknown[] = [];
    bus.on(PaymentDetailsChanged, (event) => heard.push(event));
    const cubit = new ProfileEditionUpdatePaymentDetailsCubit(api, dialCodes, bus, await loadStored(api));
    cubit.form.dialCodeField.setValue('44');
    // Valid once blanks and case are ignored; the expected body shows that it is sent exactly as
    // typed.
    cubit.form.bankAccountSubform.ibanField.setValue('gb82 west 1234 5698 7654 32');
    expect(await save(cubit)).toBeInstanceOf(SuccessForm);
    // Compared as a string because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(bodies('/profile/paymentdetails')[0])).toBe(
      '{"type":"bankaccount","fullname":"Sara Haddad","iban":"gb82 west 1234 5698 7654 32","swift":"EBILAEAD","mobileNumber":"501234567","mobileNumberPrefix":"+44"}',
    );
    // Lets pending work run first, so the event is counted even if the bus delivers it
    // asynchronously.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toHaveLength(1);
  });

  test('cash sends no IBAN or SWIFT, even with the bank fields still filled', async () => {
    const { api, bodies } = recordedApi();
    const cubit = new ProfileEditionUpdatePaymentDetailsCubit(api, dialCodes, new AppEventBus(), await loadStored(api));
    // The stored record is a bank transfer, so this switch takes the bank sub-form out of the form
    // before saving.
    cubit.form.paymentTypeField.setValue(TalentPaymentDetailsType.cash);
    expect(await save(cubit)).toBeInstanceOf(SuccessForm);
    expect(bodies('/profile/paymentdetails')[0]).toMatchObject({ type: 'cash', iban: null, swift: null });
    // Loads again through the API to confirm that the backend stored the new type.
    expect((await loadStored(api)).type).toBe(TalentPaymentDetailsType.cash);
  });

  test('an invalid form sends nothing', async () => {
    const { api, bodies } = recordedApi();
    const cubit = new ProfileEditionUpdatePaymentDetailsCubit(api, dialCodes, new AppEventBus(), await loadStored(api));
    // Check digits 08 in place of 07 make the IBAN invalid, so validation stops the submit and no
    // PUT arrives.
    cubit.form.bankAccountSubform.ibanField.setValue('AE080331234567890123456');
    await save(cubit);
    expect(bodies('/profile/paymentdetails')).toEqual([]);
  });

  test('a call sheet body names the call sheet first', async () => {
    const { api, bodies } = recordedApi();
    // Without stored details the form starts as cash with dial code 971, which accounts for the
    // null bank fields and the "+971" in the body. The blanks around the name are sent too.
    const cubit = new CallsheetEditionUpdatePaymentDetailsCubit(api, dialCodes, new AppEventBus(), 64080, undefined);
    cubit.form.fullnameField.setValue(' Sara Haddad ');
    cubit.form.phoneNumberField.setValue('501234567');
    await save(cubit);
    expect(JSON.stringify(bodies('/job/application/callsheet/paymentdetails')[0])).toBe(
      '{"callsheetId":64080,"type":"cash","fullname":" Sara Haddad ","iban":null,"swift":null,"mobileNumber":"501234567","mobileNumberPrefix":"+971"}',
    );
  });
});

test('the stored IBAN, SWIFT and phone number reach no log line and no recorded request', async () => {
  const lines: string[] = [];
  const root = Logger.root;
  const level = root.level;
  // Lets every level through, so that low-level records are examined as well.
  root.level = Level.ALL;
  const stop = root.listen((record) => {
    // Applies the masking explicitly and keeps message and error, the two parts searched below.
    const masked = maskLogRecord(record);
    lines.push(`${masked.message} ${String(masked.error ?? '')}`);
  });
  try {
    const { api, recorder } = recordedApi();
    const cubit = new ProfileEditionUpdatePaymentDetailsCubit(api, dialCodes, new AppEventBus(), await loadStored(api));
    await save(cubit);
    const recorded = await new RequestsLogsSummarizer({ includeResponse: true }).summarize(recorder.logs);
    // Shows that the save was really recorded; without this, an empty summary would pass the
    // checks that follow.
    expect(recorded).toContain('/profile/paymentdetails');
    for (const secret of [payout.iban, payout.swift, payout.mobileNumber]) {
      expect(recorded).not.toContain(secret);
      for (const line of lines) expect(line).not.toContain(secret);
    }
  } finally {
    // The root logger is shared, so the listener and the level are restored even when an
    // expectation fails.
    stop();
    root.level = level;
  }
});
