/*
 * Runs the deletion cubit against a signed-in test backend and records the events it fires,
 * covering the delayed event after a success and its absence after a failure.
 */
import { AppEventBus } from '@/lib/cubit';
import { ActiveForm, SuccessForm } from '@/data/forms';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { AccountDeletedEvent } from '@/features/welcome/events';

import { DeleteAccountCubit } from '../DeleteAccountCubit';

function setUp() {
  const backend = testBackendApi({ signedIn: true });
  const bus = new AppEventBus();
  const fired: AccountDeletedEvent[] = [];
  // Subscribed before the submit, so an event fired at any point of the test is recorded.
  bus.on(AccountDeletedEvent, (event) => fired.push(event));
  return { backend, cubit: new DeleteAccountCubit(backend.api, bus), fired };
}

// The failure tests wait in real time, so fake timers must not outlast the test that uses them.
afterEach(() => jest.useRealTimers());

describe('deleting the account', () => {
  test('DELETE /profile, success at once, the deleted event half a second later even with the holder closed', async () => {
    // Switched on before the submit, so the cubit's delay is scheduled on the fake clock.
    jest.useFakeTimers();
    const { backend, cubit, fired } = setUp();
    await cubit.submit();
    expect(backend.calls()).toEqual(['DELETE /profile']);
    expect(cubit.state).toBeInstanceOf(SuccessForm);
    await cubit.close();
    // 499 ms is one short of the 500 ms delay; the single millisecond after it brings the event.
    await jest.advanceTimersByTimeAsync(499);
    expect(fired).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(fired).toHaveLength(1);
  });

  test.each([
    ['a refusal', { status: 422, body: [{ code: 'someCode', message: 'no' }] }],
    ['a server failure', { status: 500, body: { code: 'internalError' } }],
    ['a 2xx with status false', { status: 200, body: { status: false } }],
  ])('%s: back to the form with the generic notice and no event', async (_name, answer) => {
    const { backend, cubit, fired } = setUp();
    await backend.scenario({ method: 'DELETE', path: '/profile', ...answer });
    await cubit.submit();
    expect(cubit.state).toEqual(new ActiveForm(null, true));
    // 600 ms outlasts the 500 ms delay, so a wrongly scheduled event would have shown up.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(fired).toHaveLength(0);
  });
});
