/*
 * Checks the shared button through its public variants: the background and accessibility state
 * when enabled, loading and disabled, then the order and conditions of tap reporting. Rendering
 * goes through providers built on fakes, and the fake analytics records the taps that the
 * assertions read. Colour expectations are taken from the light theme's tokens, so they follow a
 * change of token value but fail when a variant picks a different token.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsId, PageId } from '../../../analytics';
import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppColorThemes } from '../../../tokens/AppColors';
import { AppPrimaryButton, AppSecondaryButton, AppShortlistedButton, AppTertiaryButton } from '../variants';

/**
 * The test providers have to render with this same theme for the colour comparisons to hold.
 */
const colors = AppColorThemes.light;
const id = new AnalyticsId('ApplyForRoleButton', PageId.jobDetails);

/**
 * Looks the button up by the accessible name 'Apply', so the element passed in must carry that
 * label or the lookup throws. The fakes are returned beside the button so that a test can read the
 * taps recorded for this very render.
 */
function renderButton(ui: React.ReactElement) {
  const fakes = designSystemFakes();
  render(<DesignSystemTestProviders fakes={fakes}>{ui}</DesignSystemTestProviders>);
  return { ...fakes, button: screen.getByRole('button', { name: 'Apply' }) };
}

/**
 * Flattens the nested style arrays and merges them from left to right, so a later entry wins as it
 * does in React Native. Empty entries count as {}: [{ backgroundColor: 'a' }, undefined] gives
 * 'a'.
 */
const backgroundOf = (button: ReturnType<typeof screen.getByRole>) =>
  [button.props.style].flat(Infinity).reduce((acc: Record<string, unknown>, s) => ({ ...acc, ...(s ?? {}) }), {})
    .backgroundColor;

describe('AppButton states', () => {
  // Each row holds a name, a builder, the enabled background and the loading background. Only the
  // plain primary row has two different colours; the other three repeat theirs to pin that loading
  // leaves it alone. The builders spread the state props last, so a row's fixed props can be
  // overridden.
  it.each([
    [
      'primary',
      (p: Partial<Parameters<typeof AppPrimaryButton>[0]>) => (
        <AppPrimaryButton label="Apply" analyticsId={id} {...p} />
      ),
      colors.backgroundActivePrimary,
      colors.backgroundActivePrimaryLoading,
    ],
    [
      'danger primary',
      (p: Partial<Parameters<typeof AppPrimaryButton>[0]>) => (
        <AppPrimaryButton label="Apply" analyticsId={id} danger {...p} />
      ),
      colors.backgroundDangerPrimary,
      colors.backgroundDangerPrimary,
    ],
    [
      'secondary',
      (p: Partial<Parameters<typeof AppPrimaryButton>[0]>) => (
        <AppSecondaryButton label="Apply" analyticsId={id} {...p} />
      ),
      colors.backgroundActiveTertiary,
      colors.backgroundActiveTertiary,
    ],
    [
      'danger secondary',
      (p: Partial<Parameters<typeof AppPrimaryButton>[0]>) => (
        <AppSecondaryButton label="Apply" analyticsId={id} danger {...p} />
      ),
      colors.backgroundDangerTertiary,
      colors.backgroundDangerTertiary,
    ],
  ])('%s: enabled, loading and disabled backgrounds', (_name, make, enabledBg, loadingBg) => {
    // An empty action is enough, since only its presence is looked at.
    const enabled = renderButton(make({ onPressed: () => {} }));
    expect(backgroundOf(enabled.button)).toBe(enabledBg.css);
    expect(enabled.button).toBeEnabled();
    screen.unmount();

    const loading = renderButton(make({ onPressed: () => {}, loading: true }));
    expect(backgroundOf(loading.button)).toBe(loadingBg.css);
    // Busy without disabled: a loading button is still announced as enabled, and the block on taps
    // comes from elsewhere.
    expect(loading.button.props.accessibilityState).toMatchObject({ disabled: false, busy: true });
    expect(screen.getByTestId('app-button-indicator')).toBeTruthy();
    screen.unmount();

    // Leaving onPressed out is the one thing that disables the button. The disabled background is
    // the same token in all four rows.
    const disabled = renderButton(make({}));
    expect(backgroundOf(disabled.button)).toBe(colors.backgroundDisabledPrimary.css);
    expect(disabled.button).toBeDisabled();
  });

  // No action is passed here, so the button is disabled and loading at once; the spinner depends
  // on the loading flag alone.
  it('a disabled button still shows its spinner while loading', () => {
    renderButton(<AppPrimaryButton label="Apply" analyticsId={id} loading />);
    expect(screen.getByTestId('app-button-indicator')).toBeTruthy();
  });

  // The tertiary button must prefer the colour it is given over its accent default, and the
  // shortlisted one must use the inverse foreground. Both are read from the label, not from the
  // frame.
  it('the tertiary and shortlisted buttons take their own colours', () => {
    renderButton(
      <AppTertiaryButton label="Apply" analyticsId={id} onPressed={() => {}} color={colors.foregroundInfoPrimary} />,
    );
    expect(screen.getByText('Apply')).toHaveStyle({ color: colors.foregroundInfoPrimary.css });
    screen.unmount();
    renderButton(<AppShortlistedButton label="Apply" analyticsId={id} onPressed={() => {}} />);
    expect(screen.getByText('Apply')).toHaveStyle({ color: colors.foregroundInversePrimary.css });
  });

  // The key joins the page and the element name with a slash, so the test id changes whenever
  // either of them does.
  it('carries its analytics key as its test id', () => {
    renderButton(<AppPrimaryButton label="Apply" analyticsId={id} onPressed={() => {}} />);
    expect(screen.getByTestId('jobDetails/ApplyForRoleButton')).toBeTruthy();
  });
});

describe('AppButton taps', () => {
  // The action and the analytics listener push into one array, which makes their relative order
  // visible. Two separate mocks would only show that both had run.
  it('acts first and then reports the tap with its key and label', () => {
    const order: string[] = [];
    const fakes = designSystemFakes();
    // The listener has to be in place before the press, as it notes taps when they happen.
    fakes.analytics.onTap((tap) => order.push(`tap ${tap.key} ${tap.label}`));
    render(
      <DesignSystemTestProviders fakes={fakes}>
        <AppPrimaryButton label="Apply" analyticsId={id} onPressed={() => order.push('pressed')} />
      </DesignSystemTestProviders>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(order).toEqual(['pressed', 'tap jobDetails/ApplyForRoleButton Apply']);
    expect(fakes.analytics.taps).toEqual([{ key: 'jobDetails/ApplyForRoleButton', label: 'Apply' }]);
  });

  // Covers two separate paths to silence: a disabled button never reaches its handler, while a
  // throwing action leaves the handler before the report.
  it('reports nothing when disabled, or when its action throws', () => {
    const { analytics, button } = renderButton(<AppPrimaryButton label="Apply" analyticsId={id} />);
    fireEvent.press(button);
    expect(analytics.taps).toEqual([]);
    screen.unmount();

    const failing = renderButton(
      <AppPrimaryButton
        label="Apply"
        analyticsId={id}
        onPressed={() => {
          throw new Error('boom');
        }}
      />,
    );
    // The error must reach the caller; swallowing it in the button would break this expectation.
    expect(() => fireEvent.press(failing.button)).toThrow('boom');
    expect(failing.analytics.taps).toEqual([]);
  });

  // Both buttons have an action, so neither is disabled and only the page block can explain the
  // missing calls. The second button is not loading itself, which shows that the block reaches
  // beyond the button that raised it.
  it('while loading, blocks the page: its own taps and its neighbours are ignored', () => {
    const neighbour = jest.fn();
    const pressed = jest.fn();
    const fakes = designSystemFakes();
    render(
      <DesignSystemTestProviders fakes={fakes}>
        <AppPrimaryButton label="Apply" analyticsId={id} onPressed={pressed} loading />
        <AppSecondaryButton
          label="Other"
          analyticsId={new AnalyticsId('Other', PageId.jobDetails)}
          onPressed={neighbour}
        />
      </DesignSystemTestProviders>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    expect(pressed).not.toHaveBeenCalled();
    expect(neighbour).not.toHaveBeenCalled();
    expect(fakes.analytics.taps).toEqual([]);
  });
});
