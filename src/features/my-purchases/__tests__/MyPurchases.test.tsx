/*
 * Renders the purchases body with fixture orders and checks the row order, the format of the
 * totals and the empty state. No cubit or request is involved, as the orders go straight in as
 * props.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen, within } from '@testing-library/react-native';

import { OrderDetails } from '@/data/models/payments';
import { PageId } from '@/design-system/analytics';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';

import { MyPurchasesBody } from '../MyPurchasesPage';

type Json = Record<string, any>;
const fixture = (name: string) =>
  JSON.parse(readFileSync(join(__dirname, '../../../../test-backend/fixtures', `${name}.json`), 'utf8')) as Json;

/**
 * The body reads translations, colours and safe-area insets from its surroundings, so it has to be
 * rendered inside these providers.
 */
function renderIn(child: React.ReactElement) {
  render(
    <DesignSystemTestProviders fakes={designSystemFakes()} pageId={PageId.paymentsHistory}>
      {child}
    </DesignSystemTestProviders>,
  );
}

describe('the purchases', () => {
  const orders = (list: Json[]) => list.map((o) => OrderDetails.fromJson(o));

  test('keep the server order; a whole total shows no decimals, any other two', () => {
    // This fixture is a list at its top level while `fixture` is typed as an object, hence the
    // cast by way of `unknown`.
    const [first, second] = fixture('purchases') as unknown as Json[];
    // The totals are overridden so that the checks do not hang on the fixture's amounts: 250 must
    // read `AED 250`, and 99.5 must be padded to `AED 99.50`.
    renderIn(
      <MyPurchasesBody
        orders={orders([
          { ...first, orderTotal: 250 },
          { ...second, orderTotal: 99.5 },
        ])}
      />,
    );
    // The rows come back in the order they are rendered, so finding each product name within its
    // own row proves the order, not just its presence.
    const rows = screen.getAllByTestId('my-purchase-listing');
    expect(within(rows[0]).getByText(first.productName)).toBeTruthy();
    expect(within(rows[1]).getByText(second.productName)).toBeTruthy();
    expect(screen.getByText('AED 250')).toBeTruthy();
    expect(screen.getByText('AED 99.50')).toBeTruthy();
  });

  test('none shows the empty state', () => {
    renderIn(<MyPurchasesBody orders={[]} />);
    expect(screen.getByText("You haven't made any purchases yet")).toBeTruthy();
  });
});
