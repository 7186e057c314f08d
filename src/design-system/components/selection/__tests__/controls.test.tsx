/*
 * Checks the colour choices of the checkbox, radio and toggle by calling the colour functions
 * directly with the light theme, then renders the three controls to check what they report and
 * show. Rendered cases go through renderWithTheme, which puts the design-system providers around
 * the control. No rendered test passes a reported value back in, so after a press the control
 * still has the props it started with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppColorThemes } from '../../../tokens/AppColors';
import { AppCheckbox } from '../AppCheckbox';
import { AppRadio } from '../AppRadio';
import { AppToggle } from '../AppToggle';
import { checkboxColors, checkMarkColor, radioColor, toggleTrackColor } from '../controlColors';

const c = AppColorThemes.light;
/**
 * The resting state of a control. Checkbox and radio cases spread their own fields over it, so a
 * row names only what differs.
 */
const look = { enabled: true, error: false, pressed: false };

describe('control colours', () => {
  it.each([
    ['checked', { checked: true }, c.foregroundAccentPrimary, c.backgroundAccentTertiary],
    [
      'checked, pressed',
      { checked: true, pressed: true },
      c.foregroundAccentPrimaryPressed,
      c.backgroundAccentTertiaryPressed,
    ],
    ['unchecked', { checked: false }, c.foregroundDefaultSecondary, c.backgroundAccentTertiary.transparent],
    [
      'unchecked, pressed: accent border, background still transparent',
      { checked: false, pressed: true },
      c.foregroundAccentPrimaryPressed,
      c.backgroundAccentTertiaryPressed.transparent,
    ],
    [
      'unchecked with error: red border, transparent background',
      { checked: false, error: true },
      c.foregroundDangerPrimary,
      c.backgroundDangerTertiary.transparent,
    ],
    [
      'checked with error, pressed',
      { checked: true, error: true, pressed: true },
      c.foregroundDangerPrimaryPressed,
      c.backgroundDangerTertiaryPressed,
    ],
    [
      'disabled wins over error',
      { checked: true, error: true, enabled: false },
      c.foregroundDisabledPrimary,
      c.backgroundDisabledTertiary,
    ],
  ])('checkbox %s', (_, state, border, background) => {
    // The later spread wins. In the last row enabled becomes false, so checkboxColors takes its
    // first branch and never looks at the error.
    const colors = checkboxColors(c, { ...look, ...state });
    expect(colors.border.css).toBe(border.css);
    // An unchecked box expects the transparent form of the background its state would have when
    // checked, not one shared clear colour, so the error row ends in the danger background's
    // transparent.
    expect(colors.background.css).toBe(background.css);
  });

  it.each([
    [{ selected: true }, c.foregroundAccentPrimary],
    [{ selected: false }, c.foregroundDefaultSecondary],
    [{ selected: true, pressed: true }, c.foregroundAccentPrimaryPressed],
    [{ selected: true, error: true }, c.foregroundDangerPrimary],
    [{ selected: false, error: true, pressed: true }, c.foregroundDangerPrimaryPressed],
    [{ selected: true, enabled: false, error: true }, c.foregroundDisabledPrimary],
  ])('radio %j', (state, expected) => {
    // Order matters here: disabled, then error, then pressed, then selected. An unselected,
    // pressed radio with an error stops at the error test, where pressed picks the darker danger
    // entry.
    expect(radioColor(c, { ...look, ...state }).css).toBe(expected.css);
  });

  it.each([
    [{ on: true }, c.backgroundAccentPrimary],
    [{ on: true, error: true }, c.backgroundDangerPrimary],
    [{ on: false }, c.backgroundDefaultTertiary],
    [{ on: false, error: true }, c.backgroundDangerSecondary],
    [{ on: true, enabled: false }, c.backgroundDisabledPrimary],
    [{ on: false, enabled: false, error: true }, c.backgroundDisabledTertiary],
  ])('toggle track %j', (state, expected) => {
    // The track has no pressed state, so its defaults are written out instead of spreading look.
    // Once disabled, only `on` still makes a difference.
    expect(toggleTrackColor(c, { enabled: true, error: false, ...state }).css).toBe(expected.css);
  });

  it('check mark: disabled grey, else red with an error, else accent', () => {
    // Both conditions hold at once, which proves that disabled is tested before the error.
    expect(checkMarkColor(c, { enabled: false, error: true }).css).toBe(c.foregroundDisabledPrimary.css);
    expect(checkMarkColor(c, { enabled: true, error: true }).css).toBe(c.backgroundDangerPrimary.css);
    expect(checkMarkColor(c, { enabled: true, error: false }).css).toBe(c.backgroundAccentPrimary.css);
  });
});

function renderWithTheme(node: React.ReactElement) {
  return render(<DesignSystemTestProviders fakes={designSystemFakes()}>{node}</DesignSystemTestProviders>);
}

describe('plain controls report the requested change and show only what the owner passes', () => {
  it('checkbox', () => {
    const onChanged = jest.fn();
    renderWithTheme(<AppCheckbox value={false} onChanged={onChanged} accessibilityLabel="Terms" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Terms' }));
    expect(onChanged).toHaveBeenCalledWith(true);
    // The mock stores nothing, so value is still false. A checkbox that kept its own state would
    // show a check here and fail.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('checkbox shows the pressed accent border while held', () => {
    renderWithTheme(<AppCheckbox value={false} onChanged={() => {}} testID="box" />);
    // Press-in and press-out are fired separately so that the style can be read while the box is
    // held.
    fireEvent(screen.getByTestId('box'), 'pressIn');
    expect(screen.getByTestId('box')).toHaveStyle({
      borderColor: c.foregroundAccentPrimaryPressed.css,
      backgroundColor: c.backgroundAccentTertiaryPressed.transparent.css,
    });
    fireEvent(screen.getByTestId('box'), 'pressOut');
    expect(screen.getByTestId('box')).toHaveStyle({ borderColor: c.foregroundDefaultSecondary.css });
  });

  it('radio calls back with its value, also when already selected', () => {
    const onChanged = jest.fn();
    renderWithTheme(<AppRadio value="b" groupValue="b" onChanged={onChanged} accessibilityLabel="B" />);
    expect(screen.getByRole('radio', { name: 'B' })).toBeSelected();
    fireEvent.press(screen.getByRole('radio'));
    fireEvent.press(screen.getByRole('radio'));
    // One argument list per call: both presses on the selected option get through, each with the
    // radio's own value.
    expect(onChanged.mock.calls).toEqual([['b'], ['b']]);
  });

  it('radio compares option values, not identities', () => {
    // Two separate object literals, so a comparison with === would leave this radio unselected.
    renderWithTheme(<AppRadio value={{ id: 1 }} groupValue={{ id: 1 }} onChanged={() => {}} />);
    expect(screen.getByRole('radio')).toBeSelected();
  });

  it('toggle asks for the opposite value and is announced as a switch', () => {
    const onChanged = jest.fn();
    // A bare `value` means true in JSX, hence the request for false below.
    renderWithTheme(<AppToggle value onChanged={onChanged} accessibilityLabel="Notifications" />);
    const toggle = screen.getByRole('switch', { name: 'Notifications' });
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});
