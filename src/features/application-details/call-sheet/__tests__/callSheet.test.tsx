/*
 * Covers the call sheet from its line builders up to the rendered card. The first tests call the
 * plain functions for general lines, day rows and payout wording with decoded models, so their
 * rules are checked without rendering. The last group renders the card with the overlay hosts and
 * follows presses into the bottom sheet. The data starts from the shared application fixture, with
 * single members replaced per case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DateTime } from '@/lib/json';
import { l10n } from '@/l10n';
import { formatted } from '@/l10n/format';
import { CallsheetDetails } from '@/data/models/callsheets';
import { TalentPaymentDetails } from '@/data/models/payout-details';
import { PageId } from '@/design-system/analytics/PageId';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';

import { applicationWire } from '../../__tests__/applicationFixture';
import { CallSheetCard } from '../CallSheetCard';
import { paymentMethodText } from '../CallSheetConfirmRateDialog';
import { callSheetDayRows } from '../CallSheetDayView';
import { callSheetGeneralLines } from '../CallSheetGeneralFields';

type Json = Record<string, unknown>;
const baseSheet = applicationWire().callsheetDetails as Json;
/**
 * The fixture's call sheet has to list at least two days, as the several-days test uses both.
 */
const [firstDay, secondDay] = baseSheet.days as Json[];
/**
 * The merge is shallow: passing days replaces the whole list. Changes are made in wire form before
 * decoding, so the cases also go through the model's null handling.
 */
const callSheet = (changes: Json = {}) => CallsheetDetails.fromJson({ ...baseSheet, ...changes });
const l = l10n();

// The total stays at the fixture's 8,500 in each case, which shows that it is taken as given and
// not summed from the rates.
describe('the general fields', () => {
  test.each([
    ['both rates', { usageRate: 1000, overtimeRate: 150 }, ['Usage rate: AED 1,000', 'Overtime rate: AED 150']],
    ['zero rates', { usageRate: 0, overtimeRate: 0 }, []],
    ['absent rates', { usageRate: null, overtimeRate: null }, []],
    ['only overtime', { usageRate: 0, overtimeRate: 75 }, ['Overtime rate: AED 75']],
  ])('%s', (_name, rates, expected) => {
    // In JavaScript \s also matches the no-break space, so one replace makes both spellings equal.
    const lines = callSheetGeneralLines(callSheet(rates), l);
    // Intl may put a no-break space after the currency code.
    expect(lines.rates.map((line) => line.replace(/\s/g, ' '))).toEqual(expected);
    expect(lines.total.replace(/\s/g, ' ')).toBe('Total rate: AED 8,500');
  });

  test('payment terms show only when the call sheet has them; a total of 0 is still shown', () => {
    expect(callSheetGeneralLines(callSheet(), l).terms).toBe(
      'Payment terms: Payment within 60 days of the last shoot day.',
    );
    // Removes the terms and zeroes the total together, to show that the total line survives where
    // a zero usage or overtime rate would not.
    const bare = callSheetGeneralLines(callSheet({ terms: null, totalRate: 0 }), l);
    expect(bare.terms).toBeNull();
    expect(bare.total.replace(/\s/g, ' ')).toBe('Total rate: AED 0');
  });
});

describe('a day of the call sheet', () => {
  // Changes one day in wire form and decodes it within a whole sheet, because days are read as
  // part of CallsheetDetails.
  const day = (changes: Json) =>
    CallsheetDetails.fromJson({ ...baseSheet, days: [{ ...firstDay, ...changes }] }).days[0];

  test('rows in order, the date only when asked for, absent values dropped and empty texts kept', () => {
    // Booker is null and usage is empty, so ten of the eleven possible rows remain: Booker is
    // missing from the list, Usage is still there.
    const rows = callSheetDayRows(day({ booker: null, usage: '' }), 'AED', true, l);
    expect(rows.map(([label]) => label)).toEqual([
      'Date',
      'Job name',
      'Call Time On-Set',
      'Duration',
      'Location',
      'On-Set Contact',
      'Contact No.',
      'Usage',
      'Day rate',
      'Additional information',
    ]);
    // The expected text comes from the same formatter, so the check does not depend on the
    // locale's date pattern.
    expect(rows[0][1]).toBe(formatted(DateTime.parse('2027-03-10')));
    expect(rows.find(([label]) => label === 'Usage')?.[1]).toBe('');
    expect(callSheetDayRows(day({}), 'AED', false, l)[0][0]).toBe('Job name');
  });

  // An empty date gives an empty row rather than none, and 2027-13-45x looks like a date but has
  // no valid month, so it too is shown unchanged.
  test.each(['to be confirmed', '', '2027-13-45x'])('a date that does not parse (%j) shows as written', (date) => {
    expect(callSheetDayRows(day({ date }), 'AED', true, l)[0]).toEqual(['Date', date]);
  });
});

// "crypto" stands for a type without an enum member; it and null must both fall back to cash
// instead of failing to decode.
test.each([
  ['bankaccount', 'Payment method: Bank transfer'],
  ['cash', 'Payment method: Cash'],
  ['crypto', 'Payment method: Cash'],
  [null, 'Payment method: Cash'],
])('payout type %s reads %j', (type, expected) => {
  expect(paymentMethodText(TalentPaymentDetails.fromJson({ ...(baseSheet.paymentDetails as Json), type }), l)).toBe(
    expected,
  );
});

describe('the card', () => {
  // The overlay hosts are needed because pressing a day opens a bottom sheet outside the card's
  // own tree.
  function renderCard(sheet: CallsheetDetails, onConfirmRate?: () => Promise<void>) {
    render(
      <DesignSystemTestProviders fakes={designSystemFakes()} pageId={PageId.applicationDetails}>
        <AppOverlayHosts>
          <CallSheetCard callSheet={sheet} onConfirmRate={onConfirmRate} loading={false} />
        </AppOverlayHosts>
      </DesignSystemTestProviders>,
    );
  }
  // queryAllByText returns an empty list where getByText would throw, so the helper can check
  // absence too. A string matches the full text, so "Date" is not found inside a longer label.
  const shown = (text: string) => screen.queryAllByText(text).length > 0;

  test('one day shows its rows inline without a date; with the rate action both rate buttons show', () => {
    const confirm = jest.fn(async () => undefined);
    // Cutting the list to one day selects the inline layout, hence neither a date row nor a
    // view-details text below.
    renderCard(callSheet({ days: [firstDay] }), confirm);
    expect(['Job name', 'Summer campaign - day 1', 'Booker', 'Day rate'].every(shown)).toBe(true);
    expect(shown('Date')).toBe(false);
    expect(shown('View details')).toBe(false);
    fireEvent.press(screen.getByText('Confirm rate'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(shown('Report overtime')).toBe(true);
  });

  test('several days are buttons, each opening a "Call Sheet" sheet with the date first', async () => {
    // The unparsable date on the second day gives its button a fixed label to search for, free of
    // date formatting.
    renderCard(callSheet({ days: [firstDay, { ...secondDay, date: 'to be confirmed' }] }));
    expect(shown('Job name')).toBe(false);
    expect(screen.getAllByText('View details')).toHaveLength(2);
    expect(shown('to be confirmed')).toBe(true);
    fireEvent.press(screen.getByLabelText('to be confirmed View details'));
    // Lets the promises started by the press settle, so the sheet is on screen before it is
    // queried.
    await act(async () => {});
    // Queries are limited to the sheet from here on, since the card behind it remains rendered.
    const sheet = screen.getByTestId('app-bottom-sheet-content');
    expect(within(sheet).getByLabelText('Call Sheet')).toBeTruthy();
    // Matches come back in render order, which is what proves that the date is first. children may
    // be one text or an array, so it is flattened before the label is taken.
    const labels = within(sheet)
      .getAllByText(/^(Date|Job name)$/)
      .map((node) => [node.props.children].flat()[0]);
    expect(labels).toEqual(['Date', 'Job name']);
    expect(within(sheet).getByText('Summer campaign - day 2')).toBeTruthy();
  });

  test('without the rate action: no rate buttons, but the longer texts are still offered; no days, no day rows', () => {
    // No handler and no days: the rate buttons and the day block must vanish separately from the
    // intro and the longer texts, which the fixture provides.
    renderCard(callSheet({ days: [] }));
    expect(shown('Confirm rate') || shown('Report overtime')).toBe(false);
    expect(shown('View payment terms') && shown('View general guidelines')).toBe(true);
    expect(shown('Please find below your Call Sheet details for the upcoming job.')).toBe(true);
    expect(shown('View details') || shown('Job name')).toBe(false);
  });
});
