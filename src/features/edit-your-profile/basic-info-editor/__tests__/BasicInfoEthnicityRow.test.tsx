/*
 * Checks the ethnicity look row in its two modes, read-only during a pending verification and
 * editable otherwise. The helper renders the row with a real form field and the loaded data it is
 * compared with. The tests change the selection on the field itself, without opening the picker,
 * and look at the texts the row then shows.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PageId } from '@/design-system/analytics/PageId';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';

import { BasicInfoEthnicityRow } from '../components/BasicInfoEthnicityRow';
import { UpdateBasicInfoFormCubit } from '../UpdateBasicInfoFormCubit';
import { basicWith } from './basicInfoFixture';

/**
 * Loose on purpose of the edits below, which reach into nested fixture fields without casts.
 */
type Json = Record<string, any>;

function renderRow(change: (json: Json) => void) {
  const data = basicWith(change);
  const form = new UpdateBasicInfoFormCubit(data);
  render(
    <DesignSystemTestProviders fakes={designSystemFakes()} pageId={PageId.basicInfoEditor}>
      <AppOverlayHosts>
        <BasicInfoEthnicityRow field={form.ethnicityField} ethnicity={data.ethnicityLook} />
      </AppOverlayHosts>
    </DesignSystemTestProviders>,
  );
  // Wrapped in act so that the row has been drawn again before the next query. The void drops the
  // result of the toggle, which keeps the act callback synchronous.
  const toggle = (label: string) =>
    act(
      () =>
        void form.ethnicityField.toggleElement(form.ethnicityField.state.value.find((item) => item.label === label)!),
    );
  return { toggle };
}

const confirmation = /needs admin confirmation/;

describe('the ethnicity look row', () => {
  it('is read-only while a change awaits the admin, naming the proposed looks', () => {
    // The fixture is used as it stands, with a change to Mediterranean pending while Middle
    // Eastern is still the current look.
    renderRow(() => {});
    expect(screen.getByText('Middle Eastern')).toBeTruthy();
    expect(screen.getByText('Under verification')).toBeTruthy();
    expect(screen.getByText('Ethnicity look changes for Mediterranean under admin verification.')).toBeTruthy();
    // queryByRole gives null where getByRole would throw, which is what a check for absence needs.
    expect(screen.queryByRole('button', { name: 'Ethnicity look' })).toBeNull();
  });

  it('otherwise opens the picker and notes a choice that differs from the loaded one', () => {
    const { toggle } = renderRow((json) => {
      json.ethnicityLook.pendingVerification = false;
      // Two looks fill the limit of two that the form sets for this field.
      json.ethnicityLook.currentValue = ['3', '5'];
    });
    expect(screen.getByRole('button', { name: 'Ethnicity look' })).toBeTruthy();
    expect(screen.queryByText(confirmation)).toBeNull();
    // One toggle makes the selection differ from the loaded pair, so the note appears; the second
    // toggle brings the same pair back.
    toggle('Middle Eastern');
    expect(screen.getByText(confirmation)).toBeTruthy();
    // The same looks again, in another order, need no confirmation.
    toggle('Middle Eastern');
    expect(screen.queryByText(confirmation)).toBeNull();
  });
});
