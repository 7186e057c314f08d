/*
 * Checks the dropdown against a real field cubit: choosing an option, following outside changes,
 * hiding the chevron and reporting an error. The tests act through the face button, the menu items
 * or the cubit itself, then read the result from the cubit's state and from what is rendered. The
 * error test renders its own tree, since it needs a validator and a scroll provider that records
 * its calls.
 */
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SingleSelectFieldCubit } from '@/lib/forms';
import { ScrollIntoViewProvider } from '@/lib/hooks';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppDropdown } from '../AppDropdown';

type Country = 'pl' | 'de' | 'uk';
const names: Record<Country, string> = { pl: 'Poland', de: 'Germany', uk: 'United Kingdom' };

function renderDropdown(field: SingleSelectFieldCubit<Country, string>, enabled = true) {
  render(
    <DesignSystemTestProviders fakes={designSystemFakes()}>
      <AppDropdown
        field={field}
        label="Country"
        titleBuilder={(c) => names[c]}
        errorMessageBuilder={(e) => `Error: ${e}`}
        enabled={enabled}
      />
    </DesignSystemTestProviders>,
  );
}

const face = () => screen.getByRole('button', { name: 'Country' });
/**
 * The face's text sits in the input's `value` prop, not in a text child, so it is read from there.
 */
const faceText = () => screen.UNSAFE_getByType(TextInput).props.value as string;
/**
 * The `svg` prop may be passed down through several components; keeping host nodes, whose type is
 * a string, avoids counting one icon several times.
 */
const chevron = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.svg === 'assets/icons/chevron-down.svg' && typeof node.type === 'string',
  );

describe('AppDropdown', () => {
  it('offers the options in order; a choice sets the field and the face shows its label', () => {
    const field = new SingleSelectFieldCubit<Country, string>(null, ['pl', 'de', 'uk']);
    renderDropdown(field);
    expect(faceText()).toBe('');
    fireEvent.press(face());
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    expect(screen.getAllByRole('menuitem')[0]).toHaveTextContent('Poland');
    fireEvent.press(screen.getByText('United Kingdom'));
    expect(field.state.value).toBe('uk');
    // The options are rendered only while the menu is open, so their absence shows that choosing
    // closed it.
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(faceText()).toBe('United Kingdom');
  });

  it('starts with the current value and empties when the value goes', () => {
    const field = new SingleSelectFieldCubit<Country, string>('de', ['pl', 'de']);
    renderDropdown(field);
    expect(faceText()).toBe('Germany');
    // Changes the field from outside the component, so the face has to be brought up to date by
    // its effect.
    act(() => field.setValue(null));
    expect(faceText()).toBe('');
  });

  it('shows the chevron only with options and enabled', () => {
    renderDropdown(new SingleSelectFieldCubit<Country, string>(null, ['pl']));
    expect(chevron()).toHaveLength(1);
    screen.unmount();
    renderDropdown(new SingleSelectFieldCubit<Country, string>(null, []));
    expect(chevron()).toHaveLength(0);
    screen.unmount();
    renderDropdown(new SingleSelectFieldCubit<Country, string>(null, ['pl']), false);
    expect(chevron()).toHaveLength(0);
    fireEvent.press(face());
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it("shows the field's error under the face and brings the field into view once", () => {
    jest.useFakeTimers();
    const scrolled: unknown[] = [];
    // A null start value fails this validator, yet no error may show until `validate` runs.
    const field = new SingleSelectFieldCubit<Country, string>(null, ['pl'], {
      validator: (v) => (v === null ? 'empty' : null),
    });
    render(
      <DesignSystemTestProviders fakes={designSystemFakes()}>
        <ScrollIntoViewProvider value={(target) => scrolled.push(target)}>
          <AppDropdown
            field={field}
            label="Country"
            titleBuilder={(c) => names[c]}
            errorMessageBuilder={(e) => `Error: ${e}`}
          />
        </ScrollIntoViewProvider>
      </DesignSystemTestProviders>,
    );
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Error: empty')).toBeNull();
    act(() => {
      field.validate();
    });
    act(() => jest.runOnlyPendingTimers());
    // Turning on autovalidation while the same error stands must not scroll a second time, which
    // the length of 1 below checks.
    act(() => field.setAutovalidate());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Error: empty')).toBeTruthy();
    expect(scrolled).toHaveLength(1);
    jest.useRealTimers();
  });
});
