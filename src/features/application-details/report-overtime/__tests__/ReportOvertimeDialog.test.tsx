/*
 * Drives the overtime dialog from opening to closing against a test backend. `openDialog` sets up
 * the services, renders a button that opens the dialog, presses it and returns what the tests
 * watch: events heard, results of `show` and the bodies sent. The tests then submit a text, once
 * with success and once with a server error, and compare these records.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics/PageId';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApiToken } from '@/navigation';

import { OvertimeReported } from '../../events';
import { ReportOvertimeDialog } from '../ReportOvertimeDialog';

// Application 6408 stands at settlement with its overtime to report; its call sheet is 64080.
async function openDialog() {
  const backend = testBackendApi({ signedIn: true });
  const fakes = designSystemFakes();
  const bus = new AppEventBus();
  const heard: unknown[] = [];
  // Subscribed before anything is rendered, so no announcement can be missed.
  bus.on(OvertimeReported, (event) => heard.push(event));
  fakes.registry.provide(ApiToken, backend.api).provide(AppEventBusToken, bus);
  const results: unknown[] = [];
  // The opener comes from a hook, so `show` has to be called from a component, rendered here
  // inside the overlay hosts.
  function Opener() {
    const opener = useModalOpener();
    // The result is recorded even when undefined. That tells a dialog still open, `[]`, from one
    // closed without a report, `[undefined]`.
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => void ReportOvertimeDialog.show(opener, 64080).then((r) => results.push(r))}
      >
        <Text>open</Text>
      </Pressable>
    );
  }
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.applicationDetails}>
      <AppOverlayHosts>
        <Opener />
      </AppOverlayHosts>
    </DesignSystemTestProviders>,
  );
  fireEvent.press(screen.getByText('open'));
  await act(() => settle());
  // A function, so the requests are read when it is called, after the submit, and not while the
  // dialog opens.
  const sentBodies = () =>
    (backend.backend.requests() as { path: string; body: unknown }[])
      .filter((r) => r.path === '/api/job/application/callsheet/overtime')
      .map((r) => r.body);
  // Found by role because the dialog's title has the same text as the button.
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Report overtime' }));
  return { backend, heard, results, sentBodies, submit };
}

describe('the overtime report', () => {
  test.each(['', '  Two hours more, until 20:00 \n'])(
    '%j is sent exactly as typed; the dialog closes with true after announcing it',
    async (description) => {
      const { heard, results, sentBodies, submit } = await openDialog();
      // The field starts out empty, so the first case submits without typing at all.
      if (description !== '') fireEvent.changeText(screen.getByLabelText('Overtime description'), description);
      submit();
      await act(() => settle());
      // Spaces at both ends and the line break must survive, so trimming anywhere on the way would
      // fail the second case. The array also proves that one submit sends one request.
      expect(sentBodies()).toEqual([{ callsheetId: 64080, overtimeDescription: description }]);
      expect(heard).toHaveLength(1);
      expect(results).toEqual([true]);
    },
  );

  test('a failed report keeps the dialog and its text under the generic notice; cancelling gives nothing', async () => {
    const { backend, heard, results, submit } = await openDialog();
    // Set after the dialog has opened and before the submit, so the report is the request that
    // meets the 500.
    await backend.scenario({ method: 'PUT', path: '/job/application/callsheet/overtime', status: 500, body: 'down' });
    fireEvent.changeText(screen.getByLabelText('Overtime description'), 'One extra hour');
    submit();
    await act(() => settle());
    expect(screen.getByText('Something went wrong. Check your Internet connection and try again')).toBeTruthy();
    expect(screen.getByDisplayValue('One extra hour')).toBeTruthy();
    // Both still empty: no event was fired and `show` has not resolved, so the dialog is waiting
    // for another try or a cancel.
    expect([heard, results]).toEqual([[], []]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(() => settle());
    // One entry, undefined: cancelling after a failure resolves `show` without true.
    expect(results).toEqual([undefined]);
  });
});
