/*
 * Renders the filter controls inside the design system's test providers and checks their colours,
 * accessible names, taps and analytics. `show` mounts an element and hands back the fakes, where a
 * test later reads the recorded taps. Styles are compared as plain objects: `flat` merges the
 * style of a node, and `frameOf` climbs from a label to the bordered view around it.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppColorThemes } from '../../../tokens/AppColors';
import {
  AppFiltersCounter,
  AppFiltersListItem,
  AppFiltersSelect,
  appFiltersSelectVariants,
  appFiltersSelectVariantToString,
} from '../AppFilters';

/**
 * Expected colours come from the light theme, so the comparisons hold only while the test
 * providers render with that theme.
 */
const c = AppColorThemes.light;
/**
 * Merges nested style arrays into one object, later entries winning, so a test can read a property
 * without knowing how the component composed its styles.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;

/** The nearest host view above `node` that draws a border. */
function frameOf(node: ReactTestInstance): Record<string, unknown> {
  // Starts at the parent, so the label's own style is not considered. Only nodes with a string
  // type are host views; a component that merely receives a `style` prop is passed over. A host
  // view without a style is skipped too.
  for (let n: ReactTestInstance | null = node.parent; n; n = n.parent) {
    const style = typeof n.type === 'string' ? flat(n.props.style) : null;
    if (style && 'borderColor' in style) return style;
  }
  // Failing here names the cause, where an empty object would show up later as a confusing colour
  // mismatch.
  throw new Error('no frame');
}

function show(ui: React.ReactElement) {
  const fakes = designSystemFakes();
  render(<DesignSystemTestProviders fakes={fakes}>{ui}</DesignSystemTestProviders>);
  return fakes;
}

describe('AppFiltersCounter', () => {
  it('is plain with no active filter', () => {
    show(<AppFiltersCounter label="Filters" count={0} onTap={() => {}} />);
    // With nothing active the badge must be absent, not show a zero.
    expect(screen.queryByText('0')).toBeNull();
    expect(frameOf(screen.getByText('Filters'))).toMatchObject({
      backgroundColor: c.transparent.css,
      borderColor: c.foregroundDefaultTertiary.css,
    });
    expect(flat(screen.getByText('Filters').props.style).color).toBe(c.foregroundDefaultPrimary.css);
  });

  it('highlights and counts active filters, and reports its tap on the job list', () => {
    const onTap = jest.fn();
    const { analytics } = show(<AppFiltersCounter label="Filters" count={3} onTap={onTap} />);
    expect(flat(screen.getByText('Filters').props.style).color).toBe(c.backgroundAccentPrimary.css);
    expect(flat(screen.getByText('3').props.style).color).toBe(c.backgroundDangerTertiary.css);
    expect(frameOf(screen.getByText('Filters'))).toMatchObject({
      backgroundColor: c.backgroundAccentTertiary.css,
      borderColor: c.backgroundDangerPrimary.css,
    });
    // The accessible name joins label and count, so this query also checks that the number is
    // announced.
    fireEvent.press(screen.getByRole('button', { name: 'Filters 3' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Compares the whole list, so a second event from the same press would fail as well.
    expect(analytics.taps).toEqual([{ key: 'listOfJobs/FiltersCounterButton', label: '' }]);
  });
});

describe('AppFiltersListItem', () => {
  // Columns: selected, row background, label colour and the number of check icons expected.
  it.each([
    [true, c.backgroundAccentTertiary, c.backgroundAccentPrimary, 1],
    [false, c.backgroundDefaultPrimary, c.foregroundDefaultPrimary, 0],
  ])('selected %s', (selected, background, label, checks) => {
    const onTap = jest.fn();
    const { analytics } = show(<AppFiltersListItem selected={selected} label="Dancer" onTap={onTap} />);
    const row = screen.getByRole('checkbox', { name: 'Dancer' });
    expect(flat(row.props.style)).toMatchObject({
      backgroundColor: background.css,
      borderBottomColor: c.tileStroke.css,
    });
    expect(flat(screen.getByText('Dancer').props.style).color).toBe(label.css);
    // The icon is found by its `svg` prop. Counting host nodes alone keeps one icon from being
    // counted again through the components that wrap it.
    expect(
      screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.svg === 'assets/icons/check.svg'),
    ).toHaveLength(checks);
    fireEvent.press(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(analytics.taps).toEqual([]);
  });
});

describe('AppFiltersSelect', () => {
  // The last column is how many times `onTap` may run for one press: 0 for the disabled pill. `as
  // const` keeps the first column as literal types, which the `variant` prop requires.
  it.each([
    ['selected', c.backgroundAccentTertiary, c.backgroundAccentPrimary, c.foregroundAccentPrimary, 1],
    ['default_', c.transparent, c.foregroundDefaultTertiary, c.foregroundDefaultPrimary, 1],
    ['disabled', c.backgroundDisabledPrimary, c.foregroundDefaultTertiary, c.foregroundDisabledPrimary, 0],
  ] as const)('%s', (variant, background, border, label, taps) => {
    const onTap = jest.fn();
    show(<AppFiltersSelect label="Applied" variant={variant} onTap={onTap} />);
    const pill = screen.getByRole('button', { name: 'Applied' });
    expect(flat(pill.props.style)).toMatchObject({
      backgroundColor: background.css,
      borderColor: border.css,
      borderRadius: 6,
      paddingStart: 24,
    });
    expect(flat(screen.getByText('Applied').props.style).color).toBe(label.css);
    fireEvent.press(pill);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('names its variants with the enumeration', () => {
    // The comparison depends on order, so it pins the sequence of the variants along with their
    // names.
    expect(appFiltersSelectVariants.map(appFiltersSelectVariantToString)).toEqual([
      'AppFiltersSelectVariant.selected',
      'AppFiltersSelectVariant.default_',
      'AppFiltersSelectVariant.disabled',
    ]);
  });
});
