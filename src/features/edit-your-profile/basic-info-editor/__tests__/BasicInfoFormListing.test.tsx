/*
 * Renders the form row together with its picker sheet and follows a choice from tap to field.
 * Edits in the sheet stay apart from the field until Choose is pressed, a dismissal drops them,
 * and a radio field is set by the tap itself. The tests hold on to the field, so they can compare
 * its state with what the screen shows at each step. After a press they wait for pending updates
 * before looking at the result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { PageId } from '@/design-system/analytics/PageId';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { BasicInfoFieldCubit, type BasicInfoFieldItems } from '@/features/shared/option-fields/BasicInfoFieldCubit';
import {
  BasicInfoFormListing,
  type BasicInfoFormListingProps,
  basicInfoFormListingValueText,
} from '@/features/shared/option-fields/components/BasicInfoFormListing';
import { BasicInfoListing } from '@/features/shared/option-fields/components/BasicInfoListing';
import { UpdateBasicInfoFormError } from '@/features/shared/option-fields/UpdateBasicInfoFormError';

import { itemsOf, textOf } from './fixtures';

type Field = BasicInfoFieldCubit<string, string, UpdateBasicInfoFormError>;

/**
 * Null means valid; the error value is what the row turns into its message.
 */
const required = (items: BasicInfoFieldItems<string, string>): UpdateBasicInfoFormError | null =>
  items.some((i) => i.selected) ? null : UpdateBasicInfoFormError.requiredFieldIsEmpty;
/**
 * Unlike the shared fixture of the same name, this one has a validator, without which validating
 * could not put an error in the row.
 */
const fieldOf = (text: string, maxSelected?: number): Field =>
  new BasicInfoFieldCubit(itemsOf(text), { maxSelected, validator: required });

/**
 * The fakes are returned so that a test can read the recorded analytics taps. The page id given
 * here matches the first part of the tap key expected below.
 */
function renderRow(field: Field, props: Partial<BasicInfoFormListingProps<string, string>> = {}) {
  const fakes = designSystemFakes();
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.profileCreation}>
      <AppOverlayHosts>
        <BasicInfoFormListing<string, string> field={field} title="Nationality" {...props} />
      </AppOverlayHosts>
    </DesignSystemTestProviders>,
  );
  return fakes;
}

/**
 * An empty async act lets waiting promises finish, along with the renders they cause, before the
 * next check.
 */
const settle = () => act(async () => {});

/**
 * The returned sheet is the scope for later queries, which keeps them off the form row behind it.
 */
async function openPicker() {
  fireEvent.press(screen.getByRole('button', { name: 'Nationality' }));
  await settle();
  return screen.getByTestId('app-bottom-sheet');
}

const row = (sheet: ReturnType<typeof screen.getByTestId>, label: string) =>
  within(sheet).getByRole('button', { name: label });

// Unchosen items are left out, and so are unticked sub-items: Egyptian is missing from the
// brackets and French from the list. With nothing chosen the result is undefined, not an empty
// string, and the row then shows "Choose".
describe('basicInfoFormListingValueText', () => {
  it.each<[string, boolean, string | undefined]>([
    ['Arabic*(Gulf*,Levantine*,Egyptian) English* French', true, 'Arabic (Gulf, Levantine), English'],
    ['Arabic*(Gulf*,Levantine*) English*', false, 'Arabic, English'],
    ['Arabic(Gulf) English', true, undefined],
  ])('%s, sub-items %s: %j', (items, allowSubItems, text) => {
    expect(basicInfoFormListingValueText(itemsOf(items), allowSubItems)).toBe(text);
  });
});

describe('BasicInfoFormListing with its picker', () => {
  it('shows "Choose" without a value and the field error in the row', () => {
    const field = fieldOf('Egypt Jordan');
    renderRow(field);
    expect(screen.getByText('Choose')).toBeTruthy();
    // Validating emits a state that renders the row again, hence act. The void drops the boolean
    // result, since act expects nothing or a promise back.
    act(() => void field.validate());
    expect(screen.getByText('This field is required')).toBeTruthy();
  });

  it('disables the other rows at the limit, chips included, and writes back only on Choose', async () => {
    // Egypt and Jordan already fill the limit of 2. The chip c1 has to be disabled along with
    // Chad, because ticking it would choose Chad as a third item.
    const field = fieldOf('Chad(c1) Egypt* Jordan* Kenya', 2);
    const fakes = renderRow(field, { allowSubItemsToggling: true });
    const sheet = await openPicker();
    expect(row(sheet, 'Chad')).toBeDisabled();
    expect(row(sheet, 'c1')).toBeDisabled();
    expect(row(sheet, 'Kenya')).toBeDisabled();

    // One of two is left after this tap, so the other rows open up again.
    fireEvent.press(row(sheet, 'Egypt'));
    await settle();
    expect(row(sheet, 'Kenya')).toBeEnabled();
    // This tap chooses both Chad and c1, which brings the count back to 2, while the field itself
    // still holds the old choice.
    fireEvent.press(row(sheet, 'c1'));
    await settle();
    expect(textOf(field.state.value)).toBe('Chad(c1) Egypt* Jordan* Kenya');

    fireEvent.press(within(sheet).getByRole('button', { name: 'Choose' }));
    await settle();
    expect(screen.queryByTestId('app-bottom-sheet')).toBeNull();
    expect(textOf(field.state.value)).toBe('Chad*(c1*) Egypt Jordan* Kenya');
    expect(screen.getByText('Chad (c1), Jordan')).toBeTruthy();
    expect(fakes.analytics.taps.map((t) => t.key)).toContain('profileCreation/BottomPickerChooseButton');
  });

  it('after unselecting everything asks for one, disables Choose, and a dismissal keeps the field', async () => {
    const field = fieldOf('Egypt* Jordan', 2);
    renderRow(field);
    const sheet = await openPicker();
    // The hint depends on the current choice, so it must be absent while Egypt is still chosen.
    expect(within(sheet).queryByText('Please, select at least one')).toBeNull();
    fireEvent.press(row(sheet, 'Egypt'));
    await settle();
    expect(within(sheet).getByText('Please, select at least one')).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'Choose' })).toBeDisabled();

    // Pressing the scrim closes the sheet without Choose, so the unselected Egypt comes back.
    fireEvent.press(screen.getByTestId('modal-scrim'));
    await settle();
    expect(textOf(field.state.value)).toBe('Egypt* Jordan');
    expect(screen.getByText('Egypt')).toBeTruthy();
  });

  it('a radio field has no Choose: a tap sets the option and closes the sheet', async () => {
    // The limit of 1 is what turns the picker into a radio list.
    const field = fieldOf('Female* Male', 1);
    renderRow(field);
    const sheet = await openPicker();
    expect(within(sheet).queryByRole('button', { name: 'Choose' })).toBeNull();
    fireEvent.press(row(sheet, 'Male'));
    await settle();
    expect(screen.queryByTestId('app-bottom-sheet')).toBeNull();
    expect(textOf(field.state.value)).toBe('Female Male*');
  });

  it('searches the labels and shows the whole list again when cleared', async () => {
    renderRow(fieldOf('Ukraine Brazil Chad'), { enableSearch: true });
    const sheet = await openPicker();
    // "ra" occurs inside Ukraine and Brazil, not only at the start of a label; Chad has no match.
    fireEvent.changeText(within(sheet).getByLabelText('Search'), 'ra');
    await settle();
    expect(within(sheet).queryByRole('button', { name: 'Chad' })).toBeNull();
    // The lookups are the real check, as each throws when its row is missing; the length merely
    // gives the line an assertion.
    expect([row(sheet, 'Ukraine'), row(sheet, 'Brazil')]).toHaveLength(2);
    fireEvent.press(within(sheet).getByLabelText('Clear'));
    await settle();
    expect(row(sheet, 'Chad')).toBeTruthy();
  });
});

describe('BasicInfoListing under verification', () => {
  it('shows the badge and ignores taps even with an action', () => {
    // An action is passed on purpose: without one, a missing button would say nothing about the
    // verification state.
    const onTap = jest.fn();
    render(
      <DesignSystemTestProviders fakes={designSystemFakes()}>
        <BasicInfoListing title="Name" valueText="Sara" underVerification onTap={onTap} />
      </DesignSystemTestProviders>,
    );
    expect(screen.getByText('Under verification')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The press event looks for a handler on the text and then on its ancestors, so this also
    // covers a wrapper that is not exposed as a button.
    fireEvent.press(screen.getByText('Sara'));
    expect(onTap).not.toHaveBeenCalled();
  });
});
