/*
 * Renders the preview for bank, cash and empty records and checks which rows appear, then checks
 * how the IBAN is masked, both on screen and through the helper directly.
 */
import { render, screen } from '@testing-library/react-native';

import { TalentPaymentDetails } from '@/data/models/payout-details';
import { PageId } from '@/design-system/analytics';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';

import { PaymentDetailsPreview } from '../components/PaymentDetailsPreview';
import { maskedIban } from '../paymentDetailsTexts';

const bank = {
  type: 'bankaccount',
  fullname: 'Sara Haddad',
  iban: 'AE070331234567890123456',
  swift: 'EBILAEAD',
  mobileNumber: '501234567',
  mobileNumberPrefix: '+971',
};

function renderPreview(json: Record<string, unknown>) {
  render(
    <DesignSystemTestProviders fakes={designSystemFakes()} pageId={PageId.paymentDetails}>
      <PaymentDetailsPreview details={TalentPaymentDetails.fromJson(json)} />
    </DesignSystemTestProviders>,
  );
}

// The cash record has no IBAN or SWIFT row, and an empty record keeps the three common rows with a
// dash as its method.
test.each([
  [
    'bank transfer',
    bank,
    ['Payment method', 'Beneficiary name', 'Phone number', 'IBAN', 'SWIFT code'],
    'Bank transfer to my personal account',
  ],
  [
    'cash',
    { ...bank, type: 'cash', iban: null, swift: null },
    ['Payment method', 'Beneficiary name', 'Phone number'],
    'Cash collection through AI Ansari Exchange Branches (Available in UAE only)',
  ],
  ['no type', {}, ['Payment method', 'Beneficiary name', 'Phone number'], '—'],
])('a %s record shows its rows', (_, json, labels, method) => {
  renderPreview(json);
  // Comparing the row count as well as the labels catches an extra row, such as an IBAN row on a
  // cash record.
  expect(screen.getAllByTestId('payment-details-preview-row')).toHaveLength(labels.length);
  for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  // Accepts several matches, since the same text may stand in more than one row.
  expect(screen.getAllByText(method).length).toBeGreaterThan(0);
  expect(
    screen.getByText('Prior to cash collection, a reference code will be  sent to your mobile number'),
  ).toBeTruthy();
});

test('the IBAN shows only its country code and last four characters', () => {
  renderPreview(bank);
  expect(screen.getByText('AE •••• 3456')).toBeTruthy();
  // Looks for the middle digits, which must not be rendered anywhere.
  expect(screen.queryByText(/0331234567890/)).toBeNull();
  expect(screen.getByText('+971 501234567')).toBeTruthy();
});

// Blanks and letter case do not affect the result, and an IBAN as short as "AE07" shows dots only.
test.each([
  ['AE070331234567890123456', 'AE •••• 3456'],
  ['ae07 0331 2345 6789 0123 456', 'AE •••• 3456'],
  ['AE07', '••••'],
])('masks %j as %j', (iban, shown) => {
  expect(maskedIban(iban)).toBe(shown);
});
