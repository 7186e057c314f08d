/*
 * Checks the spinner's arc as plain data from spinnerPieces, then the rendered spinner's label and
 * size, and lastly how AppTooltip opens and closes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppColorThemes } from '../../../tokens/AppColors';
import { AppTooltip } from '../../tooltip/AppTooltip';
import { AppSpinner, spinnerPieces } from '../AppSpinner';

const show = (ui: React.ReactElement) =>
  render(<DesignSystemTestProviders fakes={designSystemFakes()}>{ui}</DesignSystemTestProviders>);

describe('AppSpinner', () => {
  it('draws a 270° arc that fades from the accent colour toward clear', () => {
    const accent = AppColorThemes.light.foregroundAccentPrimary;
    const pieces = spinnerPieces(accent);
    // A hex colour counts as opaque; otherwise the alpha is the number after the last comma, so
    // 'rgba(1, 2, 3, 0.5)' gives 0.5.
    const alpha = (css: string) => (css.startsWith('#') ? 1 : Number(css.slice(css.lastIndexOf(',') + 1, -1)));
    const alphas = pieces.map((p) => alpha(p.color));
    // The first piece is blended 3.75 / 360 ≈ 0.01 of the way to clear and the last 266.25 / 360 ≈
    // 0.74, which leaves an opaque colour an alpha near 0.99 and 0.26.
    expect(alphas[0]).toBeGreaterThan(0.95);
    expect(alphas.at(-1)).toBeLessThan(0.3);
    // Sorted on a copy, since sort changes its array in place and would make the comparison pass
    // for any order.
    expect(alphas).toEqual([...alphas].sort((a, b) => b - a));
    // Head at 3 o'clock on the 17.5-pixel circle, tail at 12 o'clock.
    expect(pieces[0].d.startsWith('M 37.500 20.000')).toBe(true);
    // The overlap is cut off at 270°, so the tail ends exactly at 20 − 17.5 = 2.5.
    expect(pieces.at(-1)?.d.endsWith('20.000 2.500')).toBe(true);
  });

  it('shows as a labelled 40-pixel area that turns', () => {
    show(<AppSpinner />);
    const spinner = screen.getByLabelText('Loading');
    expect(spinner.props.style).toMatchObject({ width: 40, height: 40 });
  });
});

describe('AppTooltip', () => {
  const message = 'Payment terms might differ depending on the settlement of the client’s invoice';

  it('opens its message on a tap of the icon and closes on a tap outside', () => {
    show(<AppTooltip message={message} direction="up" />);
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: message }));
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(message)).toBeNull();
  });
});
