/*
 * Renders the time-left label and the section divider inside the design system's test providers
 * and compares the text colour on screen with the light theme's tokens. Colours are read from the
 * flattened style, so the checks hold however the text component nests its styles.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppColorThemes } from '../../../tokens/AppColors';
import { AppSectionDivider } from '../../divider/AppSectionDivider';
import { AppTabOffer } from '../AppTabOffer';

const c = AppColorThemes.light;
const hour = 3600_000;

describe('AppTabOffer', () => {
  // The rows sit on both sides of each limit: 71 hours truncate to 2 days and 72 to 3. Twelve
  // hours past truncates to zero, which is not below zero, so it stays urgent; 36 hours past gives
  // −1 and is muted.
  it.each([
    ['2 days 23 hours left', 71 * hour, c.foregroundDangerPrimary],
    ['3 days left', 72 * hour, c.foregroundDefaultPrimary],
    ['an hour left', hour, c.foregroundDangerPrimary],
    ['12 hours past (0 whole days)', -12 * hour, c.foregroundDangerPrimary],
    ['36 hours past', -36 * hour, c.foregroundDefaultSecondary],
  ])('%s', (_name, timeLeft, color) => {
    render(
      <DesignSystemTestProviders fakes={designSystemFakes()}>
        <AppTabOffer timeLeft={timeLeft} text="Expires in 3 days" />
      </DesignSystemTestProviders>,
    );
    expect(StyleSheet.flatten(screen.getByText('Expires in 3 days').props.style).color).toBe(color.css);
  });
});

describe('AppSectionDivider', () => {
  it('shows its label in the muted colour', () => {
    render(
      <DesignSystemTestProviders fakes={designSystemFakes()}>
        <AppSectionDivider label="Past offers" />
      </DesignSystemTestProviders>,
    );
    expect(StyleSheet.flatten(screen.getByText('Past offers').props.style).color).toBe(
      c.foregroundDefaultSecondary.css,
    );
  });
});
