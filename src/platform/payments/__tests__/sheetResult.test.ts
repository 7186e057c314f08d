/*
 * Checks how the SDK's error answer maps to a sheet result, and that the fake SDK follows its
 * script. The mapping runs as a table of error and expected result; the fake is driven through one
 * sequence on a single instance, so the order of its calls matters.
 */
import { FakePaymentSdk, sheetResultOf } from '..';

describe('the payment sheet results', () => {
  test.each([
    ['no error: completed', undefined, { kind: 'completed' }],
    ['"Canceled": the talent closed the sheet', { code: 'Canceled', message: 'closed' }, { kind: 'canceled' }],
    [
      'a decline with a message for the talent',
      {
        code: 'Failed',
        message: 'card_declined',
        localizedMessage: 'Your card was declined.',
        declineCode: 'card_declined',
      },
      {
        kind: 'failed',
        code: 'Failed',
        declineCode: 'card_declined',
        message: 'card_declined',
        localizedMessage: 'Your card was declined.',
      },
    ],
    [
      'a time-out without one',
      { code: 'Timeout', message: 'late' },
      { kind: 'failed', code: 'Timeout', declineCode: null, message: 'late', localizedMessage: null },
    ],
  ])('%s', (_, error, expected) => {
    expect(sheetResultOf(error)).toEqual(expected);
  });

  test('the fake answers its script in order, then completes; a held present waits for release', async () => {
    const sdk = new FakePaymentSdk().answerPresent({ kind: 'canceled' });
    expect(await sdk.presentPaymentSheet()).toEqual({ kind: 'canceled' });
    // The first present used up the only scripted answer, so this one falls back to completed.
    expect(await sdk.presentPaymentSheet()).toEqual({ kind: 'completed' });
    sdk.holdPresent();
    let settled = false;
    const held = sdk.presentPaymentSheet().then((r) => ((settled = true), r));
    // One microtask turn would let an already resolved present run its callback, so a flag that is
    // still false shows the promise is open.
    await Promise.resolve();
    expect(settled).toBe(false);
    sdk.release({ kind: 'canceled' });
    expect(await held).toEqual({ kind: 'canceled' });
  });
});
