/*
 * Checks what chips put on screen: first the texts and icons in drawing order for each builder and
 * for hand-made chips, then the precedence of value over child, and last the frame, colours and
 * spacing. A helper renders one chip and reduces the tree to two lists, so most cases are a single
 * row of expected output. The formatting locale is pinned around each test because dates and
 * amounts depend on it.
 */
import { Fragment } from 'react';
import { render, screen } from '@testing-library/react-native';

import { DateTime } from '@/lib/json';
import { setFormattingLocale } from '@/l10n/format';

import { calendarIcon } from '../../../icons/assets/icons/calendarIcon';
import { starIcon } from '../../../icons/assets/icons/starIcon';
import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppColorThemes } from '../../../tokens/AppColors';
import { AppTextStyle } from '../../../tokens/AppTextStyle';
import { AppText } from '../../text/AppText';
import { AppChip, AppChipGroup } from '../AppChip';

/**
 * The colour checks compare with the light theme, which the providers must be using as well.
 */
const c = AppColorThemes.light;
/**
 * A single rate has a non-breaking space between currency and amount, whereas a range has an
 * ordinary one. The two look the same in a failure message, hence the named constant.
 */
const nb = '\u00a0';
/**
 * Built as local dates, so the day shown does not shift with the time zone of the machine.
 */
const start = DateTime.local(2025, 3, 5);
const end = DateTime.local(2025, 3, 9);

/** The chip's texts in order and the icon it draws. */
function shown(chip: React.ReactElement) {
  // The Fragment supplies the key that the group's array needs, as the builders do not set one.
  render(
    <DesignSystemTestProviders fakes={designSystemFakes()}>
      <AppChipGroup chips={[<Fragment key="chip">{chip}</Fragment>]} />
    </DesignSystemTestProviders>,
  );
  // Nodes with a string type are the host elements. Leaving out the components around them keeps
  // each text and icon from being counted more than once.
  const host = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string');
  // A text's children may be nested arrays mixed with other nodes, so they are flattened and only
  // the strings are joined, giving one entry per text element.
  const texts = host
    .filter((n) => (n.type as unknown) === 'Text')
    .map((n) =>
      [n.props.children]
        .flat(9)
        .filter((x) => typeof x === 'string')
        .join(''),
    );
  // An icon is recognised by its string svg prop, and that string is what the expectations name.
  const icons = host.filter((n) => typeof n.props.svg === 'string').map((n) => n.props.svg as string);
  return { texts, icons };
}

beforeEach(() => setFormattingLocale('en-US'));
// The locale is state shared outside React, so it is cleared to keep it from leaking into later
// tests.
afterEach(() => setFormattingLocale(null));

describe('AppChip', () => {
  // Each row gives a name, a chip, its texts and its icons. The rate rows cover the three shapes
  // of the list: several rates are put in ascending order, one stands alone, and none falls back
  // to a phrase.
  it.each([
    [
      'a plain chip',
      <AppChip key="p" value="Dubai Mall" icon={starIcon} label="Venue" />,
      ['Venue', 'Dubai Mall'],
      ['assets/icons/star.svg'],
    ],
    ['a role', AppChip.role('Lead dancer'), ['Lead dancer'], ['assets/icons/user-03.svg']],
    [
      'a labelled role',
      AppChip.role('Lead dancer', { label: true }),
      ['Role:', 'Lead dancer'],
      ['assets/icons/user-03.svg'],
    ],
    ['a date', AppChip.date(start), ['3/5/2025'], ['assets/icons/calendar.svg']],
    ['a labelled date', AppChip.date(start, { label: true }), ['Date:', '3/5/2025'], ['assets/icons/calendar.svg']],
    [
      'a date range',
      AppChip.dateRange(start, end, { label: true }),
      ['Date:', '3/5/2025 – 3/9/2025'],
      ['assets/icons/calendar.svg'],
    ],
    [
      'a location',
      AppChip.location('Abu Dhabi', { label: true }),
      ['Location:', 'Abu Dhabi'],
      ['assets/icons/marker-pin-01.svg'],
    ],
    [
      'a rate range',
      AppChip.rateDetails([2000, 1500], 'AED'),
      ['AED 1,500 - 2,000'],
      ['assets/icons/currency-dollar-circle.svg'],
    ],
    ['one rate', AppChip.rateDetails([1500], 'AED'), [`AED${nb}1,500`], ['assets/icons/currency-dollar-circle.svg']],
    ['no rate', AppChip.rateDetails([], 'AED'), ['To be confirmed'], ['assets/icons/currency-dollar-circle.svg']],
    [
      'neither value nor child',
      <AppChip key="e" icon={calendarIcon} label="Date:" />,
      ['Date:'],
      ['assets/icons/calendar.svg'],
    ],
    ['no icon', <AppChip key="n" value="Only text" />, ['Only text'], []],
  ])('%s', (_name, chip, texts, icons) => {
    // Both lists are compared whole, so an extra text or a stray icon fails just as a missing one
    // does; the row without an icon expects an empty list.
    expect(shown(chip)).toEqual({ texts, icons });
  });

  // The second render passes both and expects one text only, so drawing the child beside the value
  // would fail too.
  it('shows a ready child when there is no value, and the value when both are given', () => {
    const child = <AppText text="5 years" style={AppTextStyle.bodyStrong} />;
    expect(shown(<AppChip child={child} />).texts).toEqual(['5 years']);
    expect(shown(<AppChip child={child} value="Value wins" />).texts).toEqual(['Value wins']);
  });

  it('draws the frame, the muted label and the plain value', () => {
    render(
      <DesignSystemTestProviders fakes={designSystemFakes()}>
        {AppChip.location('Dubai', { label: true, testID: 'chip' })}
      </DesignSystemTestProviders>,
    );
    expect(screen.getByTestId('chip').props.style).toMatchObject({
      borderWidth: 1.5,
      borderColor: c.foregroundDefaultTertiary.css,
      borderRadius: 4,
      paddingStart: 12,
      paddingVertical: 2,
    });
    // Merges the nested styles from left to right and reads the colour left at the end, the one
    // that takes effect.
    const colorOf = (text: string) =>
      [screen.getByText(text).props.style].flat(3).reduce((acc, s) => ({ ...acc, ...s }), {}).color;
    expect(colorOf('Location:')).toBe(c.foregroundDefaultSecondary.css);
    expect(colorOf('Dubai')).toBe(c.foregroundDefaultPrimary.css);
    // The caption stands a word space away from its value.
    let holder = screen.getByText('Location:').parent;
    // Climbs from the caption to the nearest ancestor whose style sets marginEnd. If there is
    // none, the loop ends at the root with null and the next expectation fails.
    while (holder && holder.props.style?.marginEnd === undefined) holder = holder.parent;
    expect(holder?.props.style).toEqual({ marginEnd: 4 });
  });
});
