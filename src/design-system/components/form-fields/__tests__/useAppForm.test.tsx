/*
 * Tests `useAppForm` on a small screen whose form cubit gets its answers from the test.
 * `submitWith` types a name, presses Save, checks the loading text while the request hangs, and
 * then releases the result. The cubit turns that result into a state, and the tests check whether
 * the state leads to the generic failure notice. The last test stands apart and covers the focus
 * handling of a text field cubit.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppFocusableTextFieldCubit, FormGroupCubit, TextFieldCubit } from '@/lib/forms';
import type { Api } from '@/data/api/api';
import { ApiFailure, type ApiResult, ApiSuccess, ErrorCodes } from '@/data/api/api-result';
import { ActiveForm, AppFormCubit, type AppFormState } from '@/data/forms';
import { AppScaffoldNotifications } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';

import { type AppFormListener, useAppForm } from '../useAppForm';

/**
 * Has to match the localized text word for word. The tests that expect no notice would pass with a
 * wrong text too; the first test, which expects it on screen, guards against that.
 */
const GENERIC_FAILURE = 'Something went wrong. Check your Internet connection and try again';

class NameForm extends FormGroupCubit {
  readonly name = new TextFieldCubit<'required' | 'taken'>('', { validator: (v) => (v ? null : 'required') });
  constructor() {
    super();
    this.registerFields([this.name]);
  }
}

/** Answers each submit with the next queued outcome, when the test releases it. */
class NameCubit extends AppFormCubit<string, never, NameForm> {
  /**
   * Static because the hook creates the cubit inside the screen, out of the test's reach. It has
   * to be set before Save is pressed.
   */
  static next: () => Promise<ApiResult<string>>;

  constructor() {
    // An empty object is enough for the Api, because `request` answers without it.
    super({} as Api, new NameForm(), 'NameCubit');
  }

  protected override request(): Promise<ApiResult<string>> {
    return NameCubit.next();
  }

  /**
   * Puts a taken name on the field and returns an `ActiveForm` without an error, which is what
   * keeps the generic notice away. Other codes go on to the base class.
   */
  protected override async onErrorCodes(codes: ErrorCodes): Promise<AppFormState<never>> {
    if (codes.errors.some((e) => e.code === 'nameTaken')) {
      this.form.name.setError('taken');
      return new ActiveForm();
    }
    return super.onErrorCodes(codes);
  }
}

function NameScreen({ listener }: { listener?: AppFormListener<never> }) {
  const { cubit, isLoading } = useAppForm(() => new NameCubit(), { listener });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void cubit.submit()}>
        <Text>Save</Text>
      </Pressable>
      <Text>{isLoading ? 'saving' : 'idle'}</Text>
      <Pressable onPress={() => cubit.form.name.setValue('Ana')}>
        <Text>Type</Text>
      </Pressable>
    </>
  );
}

function show(listener?: AppFormListener<never>) {
  render(
    <DesignSystemTestProviders fakes={designSystemFakes()}>
      <AppScaffoldNotifications>
        <NameScreen listener={listener} />
      </AppScaffoldNotifications>
    </DesignSystemTestProviders>,
  );
}

async function submitWith(result: ApiResult<string>) {
  // Assigned only once `request` runs, so releasing also depends on the form being valid and the
  // submit having got that far.
  let release!: () => void;
  NameCubit.next = () => new Promise((resolve) => (release = () => resolve(result)));
  fireEvent.press(screen.getByText('Type'));
  fireEvent.press(screen.getByText('Save'));
  expect(screen.getByText('saving')).toBeTruthy();
  // The async `act` lets the promise's continuations run and the final state render before 'idle'
  // is looked for.
  await act(async () => release());
  expect(screen.getByText('idle')).toBeTruthy();
}

describe('useAppForm', () => {
  it('shows the generic failure notice for a failed request nobody handled', async () => {
    show();
    await submitWith(new ApiFailure<string>(undefined, new TypeError('Network request failed'), 'stack'));
    expect(screen.getByText(GENERIC_FAILURE)).toBeTruthy();
  });

  // Three separate reasons for silence: the state carries no error, the listener returned true, or
  // nothing failed.
  it.each([
    [
      'the form mapped the server code to its field',
      undefined,
      new ApiFailure<string>(new ErrorCodes([{ code: 'nameTaken', message: null }])),
    ],
    ['the screen handled the failure', () => true, new ApiFailure<string>(undefined, 'Internal error')],
    ['the request succeeded', undefined, new ApiSuccess('ok')],
  ])('shows nothing when %s', async (_, listener, result) => {
    show(listener);
    await submitWith(result);
    expect(screen.queryByText(GENERIC_FAILURE)).toBeNull();
  });

  it('shows nothing for a form whose fields are invalid', async () => {
    const listener = jest.fn(() => false);
    show(listener);
    // Save without Type leaves the name empty, so validation stops the submit and there is no
    // request to release.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // The listener returns false, so the silence comes from the state having no error and not from
    // the listener.
    expect(listener).toHaveBeenLastCalledWith(new ActiveForm());
    expect(screen.queryByText(GENERIC_FAILURE)).toBeNull();
  });
});

it('AppFocusableTextFieldCubit focuses its input and lets go of it on close', async () => {
  const field = new AppFocusableTextFieldCubit<'required'>();
  const input = { focus: jest.fn(), blur: jest.fn() };
  // Focus is asked for before any input is attached; `attach` has to carry out the waiting
  // request, exactly once.
  field.focus();
  field.focusNode.attach(input);
  expect(input.focus).toHaveBeenCalledTimes(1);
  expect(field.state.value).toBe('');
  await field.close();
  expect(field.focusNode.isDisposed).toBe(true);
});
