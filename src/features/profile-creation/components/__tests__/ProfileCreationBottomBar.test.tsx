/*
 * Renders the bar against a real steps cubit and checks its caption, stepper and buttons.
 * renderBar() hands the cubit back, so a test can move the wizard or attach a form from outside,
 * as a step view would. HeldForm keeps a submit pending until respond() is called, which gives the
 * tests time to look at the busy state and to swap forms in the middle of a request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormGroupCubit } from '@/lib/forms';
import type { Api } from '@/data/api/api';
import { ApiFailure, type ApiResult, ApiSuccess } from '@/data/api/api-result';
import { AppFormCubit } from '@/data/forms';
import { PageId } from '@/design-system/analytics';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';

import { type ProfileCreationSteps, ProfileCreationSteps as S } from '../../ProfileCreationSteps';
import { ProfileCreationStepsCubit, ProfileCreationStepsCubitToken } from '../../ProfileCreationStepsCubit';
import { ProfileCreationBottomBar } from '../ProfileCreationBottomBar';

/** A step form whose request waits until the test answers it. */
class HeldForm extends AppFormCubit<null> {
  /**
   * Null until the form has sent its request, so respond() before a submit does nothing.
   */
  private answer: ((result: ApiResult<null>) => void) | null = null;
  constructor() {
    super({} as Api, new FormGroupCubit(), 'HeldForm');
  }
  protected override request(): Promise<ApiResult<null>> {
    // Storing the resolver leaves the promise pending, and with it the form in its loading state.
    return new Promise((resolve) => (this.answer = resolve));
  }
  respond(result: ApiResult<null>) {
    this.answer?.(result);
  }
}

function renderBar(entry: ProfileCreationSteps, isSubProfile = false) {
  const cubit = new ProfileCreationStepsCubit(entry, isSubProfile);
  const fakes = designSystemFakes();
  // Must come before render, because the bar looks the cubit up while it renders.
  fakes.registry.provide(ProfileCreationStepsCubitToken, cubit);
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.profileCreation}>
      <ProfileCreationBottomBar />
    </DesignSystemTestProviders>,
  );
  return cubit;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('ProfileCreationBottomBar caption and stepper', () => {
  // Columns after the name: step, sub-profile, caption or null for none, stepper label, primary
  // button label. The phone step has progress 3.5 and is read out as step 4, the same as phone
  // verification. For a sub-profile, location is followed by the professions, as the phone steps
  // are not in its list.
  it.each<[string, ProfileCreationSteps, boolean, string | null, string, string]>([
    ['main, first step', S.basic, false, 'What is your ethnicity look?', 'Step 1 of 8', 'Next'],
    // The caption names the list's next element, not where next() goes.
    ['main, location', S.location, false, 'Let’s stay in touch', 'Step 3 of 8', 'Next'],
    ['main, phone', S.phone, false, 'Contact phone number', 'Step 4 of 8', 'Next'],
    ['main, phone verification', S.phoneVerification, false, 'Contact phone number', 'Step 4 of 8', 'Next'],
    ['main, profession', S.profession, false, 'Headshot (profile photo)', 'Step 5 of 8', 'Next'],
    ['main, last step', S.professionalPhotos, false, null, 'Step 8 of 8', 'Finish'],
    ['sub-profile, location', S.location, true, 'Choose your professions!', 'Step 3 of 7', 'Next'],
    ['sub-profile, last step', S.professionalPhotos, true, null, 'Step 7 of 7', 'Finish'],
  ])('%s', (_name, step, isSubProfile, caption, stepper, primary) => {
    renderBar(step, isSubProfile);
    // Matches on the prefix alone, so a caption for any step would fail the row, not just a
    // particular one.
    if (caption === null) expect(screen.queryByText(/^Basic next step: /)).toBeNull();
    else expect(screen.getByText(`Basic next step: ${caption}`)).toBeTruthy();
    expect(screen.getByLabelText(stepper)).toBeTruthy();
    expect(button(primary)).toBeTruthy();
  });

  it('shows no Previous on the first step, and Previous walks back elsewhere', () => {
    const cubit = renderBar(S.basic);
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    // The cubit is moved outside a React event, so act is needed to get the new step rendered
    // before the button is looked up.
    act(() => cubit.next());
    fireEvent.press(button('Previous'));
    expect(cubit.state.step).toBe(S.basic);
  });
});

describe('ProfileCreationBottomBar buttons', () => {
  it('disables the primary button without an attached form', () => {
    // A step other than the first, so that Previous is rendered too and the tests below can check
    // it.
    const cubit = renderBar(S.ethnicityLook);
    expect(button('Next')).toBeDisabled();
    const form = new HeldForm();
    act(() => cubit.attachForm(form));
    expect(button('Next')).toBeEnabled();
    act(() => cubit.attachForm(undefined));
    expect(button('Next')).toBeDisabled();
  });

  it('is busy while the form submits, enabled again after a failure, and moves on nothing by itself', async () => {
    const cubit = renderBar(S.ethnicityLook);
    const form = new HeldForm();
    act(() => cubit.attachForm(form));

    fireEvent.press(button('Next'));
    expect(button('Next')).toBeBusy();
    expect(button('Previous')).toBeDisabled();

    // The async act lets the promise chain behind submit() settle and the bar render the result
    // before the assertions run.
    await act(async () => form.respond(new ApiFailure<null>(undefined, new Error('offline'))));
    expect(button('Next')).toBeEnabled();
    expect(button('Next')).not.toBeBusy();
    expect(button('Previous')).toBeEnabled();
    expect(cubit.state.step).toBe(S.ethnicityLook);
  });

  it('follows the newly attached form, not the one it replaced', async () => {
    const cubit = renderBar(S.ethnicityLook);
    const first = new HeldForm();
    const second = new HeldForm();
    act(() => cubit.attachForm(first));
    // Leaves the first form submitting on purpose, so the swap below happens while its request is
    // still open.
    fireEvent.press(button('Next'));
    act(() => cubit.attachForm(second));
    expect(button('Next')).not.toBeBusy();
    // The old form finishing must not touch the bar.
    await act(async () => first.respond(new ApiSuccess(null)));
    expect(button('Previous')).toBeEnabled();
    // Proves the subscription moved over: this press submits the second form, and its loading
    // state shows in the bar.
    fireEvent.press(button('Next'));
    expect(button('Next')).toBeBusy();
  });
});
