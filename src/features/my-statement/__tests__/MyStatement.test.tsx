/*
 * Renders the statement body from a JSON fixture that goes through the real response decoding, so
 * the tests cover the path from server data to visible text. Helpers copy the fixture and override
 * chosen fields for each case. No cubit or request takes part; the body is given its statement
 * directly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ProfileHistoryStatementsGet$Response } from '@/data/models/statements';
import { PageId } from '@/design-system/analytics';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApplicationDetailsRoute } from '@/navigation';
import { recordPushes } from '@/shell/testing/recordPushes';

import { MyStatementBody } from '../MyStatementPage';

type Json = Record<string, any>;
const fixture = (name: string) =>
  JSON.parse(readFileSync(join(__dirname, '../../../../test-backend/fixtures', `${name}.json`), 'utf8')) as Json;
/**
 * Starts from the first line of the fixture's first year; the given changes win over its fields,
 * so a case names just what matters to it.
 */
const line = (changes: Json = {}) => ({ ...fixture('statements').years[0].statements[0], ...changes });

function renderIn(child: React.ReactElement) {
  render(
    <DesignSystemTestProviders fakes={designSystemFakes()} pageId={PageId.myStatement}>
      {child}
    </DesignSystemTestProviders>,
  );
}
/**
 * The merge is shallow: passing years replaces the whole list, while fields not named, such as the
 * currency, keep the fixture's values.
 */
const statement = (changes: Json) =>
  ProfileHistoryStatementsGet$Response.fromJson({ ...fixture('statements'), ...changes });

describe('the statement', () => {
  test('shows the total, the years in server order and a badge per status', () => {
    renderIn(<MyStatementBody statement={statement({})} />);
    expect(screen.getByText('Total earned: AED 6,350.50')).toBeTruthy();
    // Years and badges are matched by position, so the order on screen is checked along with the
    // text. The badges run on across the years, as they are collected from the whole screen.
    const years = screen.getAllByTestId('statement-year');
    ['2026', '2025'].forEach((year, i) => expect(within(years[i]).getByText(year)).toBeTruthy());
    const badges = screen.getAllByTestId('statement-status-badge');
    ['Pending', 'Processing', 'Paid', 'Paid'].forEach((text, i) =>
      expect(within(badges[i]).getByText(text)).toBeTruthy(),
    );
  });

  // Covers a known status, one in capitals that must still be recognised, and one the app has no
  // case for, which must read "Unknown" rather than fail.
  test.each([
    ['pending', 'Pending'],
    ['PAID', 'Paid'],
    ['refunded', 'Unknown'],
  ])('status %j reads %j', (status, text) => {
    renderIn(<MyStatementBody statement={statement({ years: [{ year: '2026', statements: [line({ status })] }] })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('without years shows the empty state, whatever the total', () => {
    // The total of 900 shows that the empty state depends on the list of years alone.
    renderIn(<MyStatementBody statement={statement({ years: [], totalAmount: 900 })} />);
    expect(screen.getByText('No jobs in your statement yet')).toBeTruthy();
    expect(screen.queryByText(/Total earned/)).toBeNull();
  });

  test('without a total shows zero; a year without lines only its caption; a year that does not decode its own error', () => {
    // The explicit undefined overrides the fixture's total. The 2026 line lacks its ids, so that
    // year fails to decode, while the years on either side must still render.
    renderIn(
      <MyStatementBody
        statement={statement({
          totalAmount: undefined,
          years: [
            { year: '2027' },
            { year: '2026', statements: [{ status: 'paid', jobName: 'No ids' }] },
            { year: '2025', statements: [line()] },
          ],
        })}
      />,
    );
    expect(screen.getByText('Total earned: AED 0')).toBeTruthy();
    const [empty, broken, fine] = screen.getAllByTestId('statement-year');
    expect(within(empty).queryByTestId('statement-listing')).toBeNull();
    expect(within(broken).getByTestId('app-error-view')).toBeTruthy();
    expect(within(fine).getByText('Summer campaign for a beachwear brand')).toBeTruthy();
  });

  test('a line opens its application, with the job offer reachable', () => {
    // Recording has to start before the press, or the push would be missed.
    const pushed = recordPushes();
    renderIn(<MyStatementBody statement={statement({})} />);
    fireEvent.press(screen.getByLabelText('Hotel lobby TV spot'));
    expect(pushed[0]).toBeInstanceOf(ApplicationDetailsRoute);
    expect((pushed[0] as ApplicationDetailsRoute).params).toEqual({ applicationId: 70912, canGoToJobDetails: true });
  });
});
