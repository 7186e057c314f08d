/*
 * Runs the phone code step against the test backend, from entry to the move to the next step. A
 * shared helper signs a wizard in, optionally scripts the backend's answer, provides the services
 * and renders the view; the tests then read the screen, the requests sent and the steps cubit's
 * state. The answer has to be scripted before rendering, because the view asks for a code as soon
 * as it appears. Timers are faked, so the countdown and a delayed reply pass without real waiting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PageId } from '@/design-system/analytics';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApiToken, AppConfigToken } from '@/navigation';
import phoneScenarios from '@test-backend/scenarios/phone-verification';

import { coreDetailsWith, signedInWizardApi } from '../../../__tests__/wizardTestBackend';
import { ProfileCreationSteps } from '../../../ProfileCreationSteps';
import { ProfileCreationStepsCubit, ProfileCreationStepsCubitToken } from '../../../ProfileCreationStepsCubit';
import { RegisterCoreDetailsToken } from '../../../ProfileDetailsCubit';
import { SliverPhoneVerificationView } from '../SliverPhoneVerificationView';

const SMS = '/register/coreDetails/phone/smsverification';

/**
 * Without `sendAnswer` the backend's default applies: the code goes out and the countdown starts.
 * The steps cubit is returned so that a test can see whether the wizard moved on.
 */
async function renderStep(sendAnswer?: object, dialCode = '971') {
  const wizard = await signedInWizardApi();
  if (sendAnswer) await wizard.scenario(sendAnswer as Parameters<typeof wizard.scenario>[0]);
  const steps = new ProfileCreationStepsCubit(ProfileCreationSteps.phoneVerification, false);
  const fakes = designSystemFakes();
  fakes.registry
    .provide(ApiToken, wizard.api)
    .provide(ProfileCreationStepsCubitToken, steps)
    .provide(
      RegisterCoreDetailsToken,
      coreDetailsWith((json) => (json.mobilePrefix.currentValue = dialCode)),
    )
    .provide(AppConfigToken, { supportEmail: 'help@vorna.test' } as never);
  const view = render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.profileCreation}>
      <SliverPhoneVerificationView />
    </DesignSystemTestProviders>,
  );
  // Asking for a code and checking one share this path and differ by method, so the GET filter
  // leaves the code checks out of the count.
  const sends = () => wizard.sent().filter((request) => request.method === 'GET' && request.operation === SMS);
  return { ...wizard, steps, view, sends };
}

describe('SliverPhoneVerificationView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The details may hold the dial code with or without its "+"; the text shows one.
  it.each(['971', '+971', ' +971'])('shows the dial code stored as %p with one "+"', async (dialCode) => {
    await renderStep(undefined, dialCode);
    expect(screen.getByText('Enter the code sent to +971 501234567')).toBeTruthy();
    // Fires the timers queued on entry inside act, so their state updates are flushed before the
    // test ends. Only timers already pending run, so one that keeps rescheduling itself cannot
    // loop forever.
    await act(async () => jest.runOnlyPendingTimers());
  });

  it('sends once on entry, counts down 30 seconds, then offers the link that sends again', async () => {
    const { sends } = await renderStep();
    expect(screen.getByText('Enter the code sent to +971 501234567')).toBeTruthy();
    await screen.findByText('Send once again in 30 seconds');
    expect(sends()).toHaveLength(1);

    // 30 - 29 leaves 1, so the countdown text must still stand; the next 1,000 ms end it and the
    // link takes its place.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(screen.getByText('Send once again in 1 seconds')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    fireEvent.press(screen.getByRole('link', { name: 'Send once again' }));
    await screen.findByText('Send once again in 30 seconds');
    expect(sends()).toHaveLength(2);
  });

  it('at the limit shows the support box, keeps the link, and the box goes while sending again', async () => {
    const { scenario, sends } = await renderStep(phoneScenarios.totalLimit);
    const box =
      "You've reached the maximum number of verification attempts. Please contact our support team for assistance on help@vorna.test";
    await screen.findByText(box);
    expect(screen.getByRole('link', { name: 'Send once again' })).toBeTruthy();

    // The 500 ms delay holds the second request open, so the state between press and reply can be
    // seen: no box, but a spinner. The other limit's answer then brings back the same text.
    await scenario({ ...phoneScenarios.currentLimit, delayMs: 500 } as Parameters<typeof scenario>[0]);
    fireEvent.press(screen.getByRole('link', { name: 'Send once again' }));
    await waitFor(() => expect(screen.queryByText(box)).toBeNull());
    expect(screen.getByTestId('send-code-spinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(500));
    await screen.findByText(box);
    expect(sends()).toHaveLength(2);
  });

  it('checks the code at the sixth digit: a wrong one shows on the field, the right one moves on', async () => {
    const { steps, sent } = await renderStep();
    await screen.findByText('Send once again in 30 seconds');
    const code = screen.getByLabelText('Verification code');
    // No button is pressed: filling in six digits is enough to submit.
    fireEvent.changeText(code, '654321');
    await screen.findByText('Incorrect code');
    expect(steps.state.step).toBe(ProfileCreationSteps.phoneVerification);

    fireEvent.changeText(code, '123456');
    await waitFor(() => expect(steps.state.step).toBe(ProfileCreationSteps.profession));
    // Two POSTs in typing order: the field takes a new code after a refusal, and neither entry
    // goes out twice.
    expect(
      sent()
        .filter((request) => request.method === 'POST')
        .map((request) => request.body),
    ).toEqual([{ code: '654321' }, { code: '123456' }]);
  });
});
