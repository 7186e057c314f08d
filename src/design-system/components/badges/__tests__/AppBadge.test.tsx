/*
 * Checks the styles of badges, badge groups and the info box as they are rendered. Each case draws
 * its component inside the design system's test providers, finds an element by test id or text and
 * compares its flattened style. Expected colours are palette entries and not literal values, so a
 * retuned palette needs no edits here.
 */
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppColorThemes } from '../../../tokens/AppColors';
import { AppInfoBox, appInfoBoxVariantToString } from '../../info-box/AppInfoBox';
import { AppBadge, AppBadgeGroup } from '../AppBadge';
import { AppBadgeType, appBadgeTypes, appBadgeTypeToString } from '../AppBadgeType';

/**
 * The cases rely on the test providers drawing in the light theme; under another one the colours
 * would not match.
 */
const c = AppColorThemes.light;
const show = (ui: React.ReactElement) =>
  render(<DesignSystemTestProviders fakes={designSystemFakes()}>{ui}</DesignSystemTestProviders>);

describe('AppBadge', () => {
  // The last column is the vertical padding, 4 for `trait` and 2 for the others.
  it.each([
    ['info', c.backgroundAccentTertiary, c.foregroundAccentPrimary, 2],
    ['success', c.backgroundSuccessTertiary, c.foregroundSuccessPrimary, 2],
    ['warning', c.backgroundWarningTertiary, c.foregroundWarningPrimary, 2],
    // Not a slip: danger badges are amber; superDanger is the red one.
    ['danger', c.backgroundWarningTertiary, c.foregroundWarningPrimary, 2],
    ['unrelevant', c.backgroundDisabledTertiary, c.foregroundDefaultSecondary, 2],
    ['superDanger', c.backgroundDangerTertiary, c.foregroundDangerPrimary, 2],
    ['tag', c.backgroundInversePrimary, c.foregroundInversePrimary, 2],
    ['trait', c.backgroundAccentPrimary, c.foregroundInversePrimary, 4],
  ] as const)('%s', (type, background, foreground, vertical) => {
    show(<AppBadge text="Shortlisted" type={type} testID="badge" />);
    // A style prop may be an object or a nested array; flattening gives one object to compare
    // whichever it is.
    const style = StyleSheet.flatten(screen.getByTestId('badge').props.style);
    expect(style).toMatchObject({
      backgroundColor: background.css,
      borderRadius: 16,
      paddingStart: 8,
      paddingEnd: 8,
      paddingVertical: vertical,
    });
    expect(StyleSheet.flatten(screen.getByText('Shortlisted').props.style).color).toBe(foreground.css);
  });

  it('lists its types in order and names them with the enumeration', () => {
    // `toEqual` compares arrays by position, so reordering the names fails as well as adding or
    // dropping one.
    expect(appBadgeTypes).toEqual([
      'info',
      'success',
      'warning',
      'danger',
      'unrelevant',
      'superDanger',
      'tag',
      'trait',
    ]);
    expect(appBadgeTypeToString(AppBadgeType.info)).toBe('AppBadgeType.info');
    expect(appInfoBoxVariantToString('error')).toBe('AppInfoBoxVariant.error');
  });

  it('puts a given icon in a 16-pixel box before the text', () => {
    show(<AppBadge text="Pro" type="tag" icon={<View testID="icon" />} />);
    // The box has no test id, so it is reached by going two parents up from the icon; another
    // wrapper in between would break this lookup.
    const box = screen.getByTestId('icon').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ width: 16, height: 16, marginEnd: 4 });
  });

  it('groups wrap upward when reversed', () => {
    const { rerender } = show(<AppBadgeGroup badges={[]} testID="group" />);
    // A function and not a stored value, so the style is read afresh after the rerender.
    const wrapOf = () => StyleSheet.flatten(screen.getByTestId('group').props.style);
    expect(wrapOf()).toMatchObject({ flexWrap: 'wrap', columnGap: 8, rowGap: 6, justifyContent: 'flex-start' });
    // `rerender` replaces the whole root element, so the providers that `show` put around the
    // first render have to be given again.
    rerender(
      <DesignSystemTestProviders fakes={designSystemFakes()}>
        <AppBadgeGroup badges={[]} reversed alignment="end" testID="group" />
      </DesignSystemTestProviders>,
    );
    expect(wrapOf()).toMatchObject({ flexWrap: 'wrap-reverse', justifyContent: 'flex-end' });
  });
});

describe('AppInfoBox', () => {
  // For `info` the border has the background's colour and so does not stand out; `error` takes a
  // separate palette entry for it.
  it.each([
    ['info', c.backgroundDefaultSecondary, c.backgroundDefaultSecondary, c.foregroundDefaultPrimary, 'flex-start'],
    ['error', c.backgroundDangerTertiary, c.backgroundDangerSecondary, c.foregroundDangerPrimary, 'center'],
  ] as const)('%s', (variant, background, border, text, align) => {
    show(<AppInfoBox text="Check your details" variant={variant} testID="box" />);
    const label = screen.getByText('Check your details');
    expect(StyleSheet.flatten(label.props.style).color).toBe(text.css);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      backgroundColor: background.css,
      borderColor: border.css,
      alignItems: align,
      padding: 16,
    });
  });
});
