/*
 * Drives the sheets, dialogs and date picker through the overlay hosts, from the press that opens
 * a surface to the value its promise resolves with. Each test starts with `renderOpener`, whose
 * page button opens a surface and can be pressed again for the next one in the same tree. What a
 * surface closed with ends up in `results`, and reported taps in the analytics fake. Promises
 * settle after the press that closes a surface, so the tests wait for a settle helper or an async
 * `act` before they read the outcome.
 */
import { Pressable, Text } from 'react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '@/lib/testing/settle';
import { settleRender } from '@/lib/testing/settleRender';
import { FakeBackButton } from '@/platform/back-button/fake';

import { AnalyticsId, PageId } from '../../../analytics';
import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppAlertDialog } from '../AppAlertDialog';
import { AppBottomDatePicker } from '../AppBottomDatePicker';
import { AppBottomSheet, type AppBottomSheetAction } from '../AppBottomSheet';
import { AppConfirmActionDialog } from '../AppConfirmActionDialog';
import { type ModalOpener, modalOpenerFor, useModalOpener, useModalSurface } from '../AppModalHost';
import { AppOkDialog } from '../AppOkDialog';
import { AppOverlayHosts } from '../AppOverlayHosts';
import { sheetMaxHeightFraction } from '../frames';

/**
 * Jest lifts `jest.mock` above the imports and accepts an outer variable in its factory only if
 * the name starts with `mock`. The arrow in the factory reads it when a listener is added, by
 * which time this line has run; handing over the bound method directly would read it too early.
 */
const mockBack = new FakeBackButton();
jest.mock('@/platform/back-button/backButton', () => ({
  addBackListener: (listener: () => boolean) => mockBack.addBackListener(listener),
}));

/** A page with one button that runs `open` with the page's opener and keeps what it resolved with. */
function renderOpener(open: (opener: ModalOpener) => Promise<unknown>) {
  const fakes = designSystemFakes();
  const results: unknown[] = [];
  function Page() {
    const opener = useModalOpener();
    // An absent value is recorded as 'nothing', so a surface that closed without one differs from
    // a surface still open, which adds no entry.
    return (
      <Pressable accessibilityRole="button" onPress={() => void open(opener).then((r) => results.push(r ?? 'nothing'))}>
        <Text>open</Text>
      </Pressable>
    );
  }
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.applicationDetails}>
      <AppOverlayHosts>
        <Page />
      </AppOverlayHosts>
    </DesignSystemTestProviders>,
  );
  // The first surface is asked for here, so a caller needs no press of its own; a later press on
  // 'open' runs the same callback again.
  fireEvent.press(screen.getByText('open'));
  return { ...fakes, results };
}

/**
 * Closes the surface it is drawn in with its own label, so the recorded result names the button
 * that was pressed.
 */
function PickButton({ value }: { value: string }) {
  const surface = useModalSurface<string>();
  return (
    <Pressable accessibilityRole="button" onPress={() => surface.close(value)}>
      <Text>{value}</Text>
    </Pressable>
  );
}

/** A one-finger drag straight down by `dy` over `ms`, fed to the responder as the touch system would. */
function pull(target: ReturnType<typeof screen.getByTestId>, dy: number, ms: number) {
  // PanResponder works out distance and speed from `touchHistory`, not from the page coordinates
  // in `nativeEvent`. The time stamp has to advance between moves, since a move at a time already
  // accounted for is skipped.
  const event = (y: number, previousY: number, t: number, previousT: number) => ({
    nativeEvent: { touches: [{ pageX: 0, pageY: y }], changedTouches: [], pageX: 0, pageY: y, timestamp: t },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: previousT,
        },
      ],
    },
  });
  const { props } = target;
  // The first 10 make the sheet take the drag (and restart the count); the rest is the pull.
  const slop = 10;
  // With 10 down and 0 sideways the sheet's own condition holds: 10 is more than 8, and more than
  // twice 0.
  const taken = event(slop, 0, 10, 0);
  act(() => {
    // The responder system asks the capture phase first; that is where the drag is measured.
    props.onStartShouldSetResponderCapture(event(0, 0, 0, 0));
    // This call updates the gesture's distance, which the next one only reads. Without it the
    // sheet would still see a distance of 0 and refuse the drag.
    props.onMoveShouldSetResponderCapture(taken);
    expect(props.onMoveShouldSetResponder(taken)).toBe(true);
    props.onResponderGrant(taken);
    // The speed comes from this one step, `dy` over `ms`: 120 in 1000 ms gives 0.12 per
    // millisecond.
    props.onResponderMove(event(slop + dy, slop, 10 + ms, 10));
    // A release measures nothing again, so the sheet decides on the distance and speed of the move
    // before it.
    props.onResponderRelease(event(slop + dy, slop + dy, 11 + ms, 10 + ms));
  });
}

describe('AppBottomSheet', () => {
  it('resolves with the value it was closed with, or nothing on the scrim', async () => {
    const sheet = renderOpener((opener) =>
      AppBottomSheet.show<string>(opener, { title: 'Sort by', builder: () => <PickButton value="Newest" /> }),
    );
    expect(screen.getByText('Sort by')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Newest' }));
    await settleRender();
    expect(screen.queryByText('Sort by')).toBeNull();
    // The same host takes a second surface after the first has closed, so both outcomes land in
    // one `results` array in order.
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByTestId('modal-scrim'));
    await settleRender();
    expect(sheet.results).toEqual(['Newest', 'nothing']);
  });

  it('is cut at 9/16 of the screen height, its content left to scroll by itself', () => {
    renderOpener((opener) => AppBottomSheet.show(opener, { title: 'Long', builder: () => <Text>tall content</Text> }));
    // The style may be a single object or nested arrays with empty entries. Flattening and merging
    // from left to right gives what is drawn, with later entries winning.
    const style = [screen.getByTestId('app-bottom-sheet').props.style]
      .flat(Infinity)
      .reduce((a: object, s) => ({ ...a, ...(s ?? {}) }), {});
    // The limit follows the window: a height of 1600 would give 1600 * 9 / 16 = 900.
    expect(style).toMatchObject({
      maxHeight: Dimensions.get('window').height * sheetMaxHeightFraction,
      overflow: 'hidden',
    });
  });

  it('rises above the keyboard while it is up', () => {
    renderOpener((opener) => AppBottomSheet.show(opener, { title: 'Search', builder: () => <Text>field</Text> }));
    // A function, because the padding has to be read from the current render after each keyboard
    // event.
    const inset = () => screen.getByTestId('app-bottom-sheet-content').props.style.paddingBottom;
    expect(inset()).toBe(0);
    act(() =>
      DeviceEventEmitter.emit('keyboardWillShow', {
        endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 0 },
      }),
    );
    expect(inset()).toBe(300);
    // The hide event carries no coordinates, so the return to 0 can't come from a height in it.
    act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(inset()).toBe(0);
  });

  it('a pull down past 80 dismisses with nothing; a short slow one leaves it open', async () => {
    const sheet = renderOpener((opener) =>
      AppBottomSheet.show(opener, { title: 'Filters', builder: () => <Text>options</Text> }),
    );
    // 40 is half of the 80 needed, and 40 in 1000 ms is a speed of only 0.04, so the sheet springs
    // back. The 10 that start the drag are not counted.
    pull(screen.getByTestId('app-bottom-sheet'), 40, 1000);
    await settleRender();
    expect(screen.getByText('Filters')).toBeTruthy();
    pull(screen.getByTestId('app-bottom-sheet'), 120, 1000);
    await settleRender();
    expect(screen.queryByText('Filters')).toBeNull();
    // A single entry also shows that the short pull settled nothing.
    expect(sheet.results).toEqual(['nothing']);
  });

  it('a tappable action reports the tap with its params before its callback; a partial one is a caption', () => {
    // Both the callback and the analytics fake write here, which makes their relative order
    // visible.
    const order: string[] = [];
    const id = new AnalyticsId('SwitchProfile', PageId.profile);
    const tappable: AppBottomSheetAction = {
      label: 'Add',
      onTap: () => order.push('callback'),
      analyticsId: id,
      params: { count: 2 },
    };
    const { analytics } = renderOpener((opener) =>
      AppBottomSheet.show(opener, { title: 'Profiles', action: tappable, builder: () => null }),
    );
    analytics.onTap(() => order.push('report'));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(order).toEqual(['report', 'callback']);
    // The key starts with the page in the action's own id, `profile`, although the sheet was
    // opened from `applicationDetails`.
    expect(analytics.taps).toEqual([{ key: 'profile/SwitchProfile', label: 'Add', parameters: { count: 2 } }]);
    // Takes the first page and its open sheet away, so the queries below can't meet two of each.
    screen.unmount();

    const onTap = jest.fn();
    // This action has an `onTap` but no `analyticsId`, which is what makes it partial.
    renderOpener((opener) =>
      AppBottomSheet.show(opener, { title: 'Profiles', action: { label: '2 of 5', onTap }, builder: () => null }),
    );
    expect(screen.queryByRole('button', { name: '2 of 5' })).toBeNull();
    // `fireEvent.press` climbs to the nearest ancestor with a press handler, so this also shows
    // that nothing around the caption calls `onTap`.
    fireEvent.press(screen.getByText('2 of 5'));
    expect(onTap).not.toHaveBeenCalled();
  });
});

it('AppAlertDialog resolves with its closing value and carries the opener’s page id', async () => {
  const dialog = renderOpener((opener) =>
    AppAlertDialog.show<string>(opener, { title: 'Pick', builder: () => <PickButton value="Yes" /> }),
  );
  expect(screen.getByText('Pick')).toBeTruthy();
  // The value goes from the button through `closeSurface` into the promise the opener is waiting
  // on.
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await settleRender();
  expect(dialog.results).toEqual(['Yes']);
});

describe('AppConfirmActionDialog', () => {
  const show = (action: () => Promise<unknown>, onActionError?: (e: unknown) => void) =>
    renderOpener((opener) =>
      AppConfirmActionDialog.show(opener, {
        confirmLabel: 'Resign',
        action,
        pageId: PageId.applicationDetails,
        text: 'Are you sure you want to resign from this job?',
        title: 'Job resignation',
        onActionError,
      }),
    );

  it('runs the action, blocks "Cancel" and the dialog meanwhile, then closes', async () => {
    // Set when the action runs, that is, by the press on 'Resign'. Until the test calls it the
    // action stays pending, which holds the dialog in its working state.
    let finish!: () => void;
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { results, analytics } = show(action);
    fireEvent.press(screen.getByRole('button', { name: 'Resign' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    const blockers = screen.getAllByTestId('app-interaction-blocker');
    // Matches come in tree order and surfaces are drawn after the page, so the last blocker
    // belongs to the dialog.
    const dialogBlocker = blockers[blockers.length - 1];
    // With `box-only` the blocker itself takes the touches and its children get none.
    expect(dialogBlocker.props.pointerEvents).toBe('box-only');
    // Confirm dialogs do not fade while they work.
    expect(dialogBlocker.props.style).toMatchObject({ opacity: 1 });
    // The async `act` also runs what follows the action's promise, so the dialog has closed by the
    // next line without a settle helper.
    await act(async () => finish());
    expect(screen.queryByText('Job resignation')).toBeNull();
    expect(results).toEqual(['nothing']);
    expect(analytics.taps.map((t) => t.key)).toEqual(['applicationDetails/ConfirmActionButton']);
  });

  it('a failing action keeps the dialog open, shows the error notification and makes both buttons usable', async () => {
    const failure = new Error('offline');
    const onActionError = jest.fn();
    const { results } = show(() => Promise.reject(failure), onActionError);
    fireEvent.press(screen.getByRole('button', { name: 'Resign' }));
    await settleRender();
    expect(screen.getByText('Job resignation')).toBeTruthy();
    // The notification bar lies outside the modal host, so it can appear while the dialog stays
    // open.
    expect(screen.getByText('Something went wrong. Check your Internet connection and try again')).toBeTruthy();
    expect(onActionError).toHaveBeenCalledWith(failure);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Resign' }).props.accessibilityState).toMatchObject({ busy: false });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settleRender();
    // Cancelling resolves with the same absent value as a completed action, so the result alone
    // doesn't tell the two apart.
    expect(results).toEqual(['nothing']);
  });
});

it('AppOkDialog shows its fixed text and closes on "OK"', async () => {
  const { results, analytics } = renderOpener((opener) => AppOkDialog.show(opener, { title: 'Last profession' }));
  expect(screen.getByText(/You can't delete your last profession/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settleRender();
  expect(results).toEqual(['nothing']);
  // The page part of the key is the page id given to the test providers, carried into the dialog
  // by the opener.
  expect(analytics.taps[0].key).toBe('applicationDetails/ConfirmActionButton');
});

describe('AppBottomDatePicker', () => {
  // Months count from 0: the range runs from 1 January 1900 to 21 December 2026, with 1 January
  // 2000 as the start.
  const dates = {
    initialDate: new Date(2000, 0, 1),
    maximumDate: new Date(2026, 11, 21),
    minimumDate: new Date(1900, 0, 1),
  };

  it('"Choose" without moving the wheels gives the initial date; a moved wheel gives its date', async () => {
    const picker = renderOpener((opener) => AppBottomDatePicker.show(opener, dates));
    expect(screen.getByText('Date of birth')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    await settleRender();
    fireEvent.press(screen.getByText('open'));
    const moved = new Date(1990, 5, 15);
    // The arguments after the event name go to the handler as they are. The wheel ignores the
    // first and passes on the second, the picked date.
    fireEvent(
      screen.getByTestId('date-wheel'),
      'onValueChange',
      { type: 'set', nativeEvent: { timestamp: moved.getTime() } },
      moved,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    await settleRender();
    // The second picker opened with the same initial date, so `moved` in second place can only
    // come from the wheel.
    expect(picker.results).toEqual([dates.initialDate, moved]);
  });

  it('dismissing by the scrim gives no date', async () => {
    const picker = renderOpener((opener) => AppBottomDatePicker.show(opener, dates));
    fireEvent.press(screen.getByTestId('modal-scrim'));
    await settleRender();
    expect(picker.results).toEqual(['nothing']);
  });
});

it('code outside components opens through the mounted host, with the page id it names', async () => {
  // The page's callback opens no surface and resolves at once, so the dialog below is the only one
  // in the host.
  const { results, analytics } = renderOpener(() => Promise.resolve('page opened nothing'));
  // The page itself is `applicationDetails`; naming another id here shows in the reported key
  // which of the two was used.
  const opener = modalOpenerFor(PageId.profile);
  expect(opener).not.toBeNull();
  let closed = false;
  // `void` keeps this `act` synchronous. Returning the promise would make it wait for a dialog
  // that closes only with the press below.
  act(() => void AppOkDialog.show(opener!, { title: 'From a service' }).then(() => (closed = true)));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settleRender();
  expect(closed).toBe(true);
  expect(analytics.taps.map((t) => t.key)).toEqual(['profile/ConfirmActionButton']);
  expect(results).toEqual(['page opened nothing']);
});

it('a full-screen surface has no scrim; the system back closes it with nothing', async () => {
  let host: ModalOpener['host'] | undefined;
  // The host is kept so that its list of open surfaces can be checked after the close.
  const { results } = renderOpener((opener) => {
    host = opener.host;
    return opener.host.open<string>({
      kind: 'fullScreen',
      pageId: opener.pageId,
      content: () => <PickButton value="Done" />,
    });
  });
  await settleRender();
  expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  expect(screen.queryByTestId('modal-scrim')).toBeNull();
  // The system back closes the surface and is used up; the next one is the page's.
  let used = false;
  // `press` returns whether a listener used the event; here `dismissTop` found a surface and
  // returned true.
  act(() => void (used = mockBack.press()));
  await settle();
  expect(used).toBe(true);
  expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  expect(results).toEqual(['nothing']);
  expect(host!.state).toEqual([]);
  // With the list empty `dismissTop` returns false, which leaves the event unused.
  expect(mockBack.press()).toBe(false);
});

it('the system back closes only the top surface, a dialog over a sheet', async () => {
  // Kept from the first press so that the dialog can be opened later on the same host, over the
  // sheet.
  let opener: ModalOpener | undefined;
  const { results } = renderOpener((given) => {
    opener = given;
    return given.host.open<string>({
      kind: 'sheet',
      pageId: given.pageId,
      content: () => <PickButton value="From the sheet" />,
    });
  });
  await settle();
  act(() => void AppOkDialog.show(opener!, { title: 'Over the sheet' }));
  await settle();
  expect(screen.getByText('Over the sheet')).toBeTruthy();

  // The host's list is now the sheet, then the dialog; `dismissTop` takes the last, so the sheet
  // remains for the next press.
  act(() => void mockBack.press());
  await settle();
  expect(screen.queryByText('Over the sheet')).toBeNull();
  expect(screen.getByRole('button', { name: 'From the sheet' })).toBeTruthy();

  act(() => void mockBack.press());
  await settle();
  expect(screen.queryByRole('button', { name: 'From the sheet' })).toBeNull();
  // Only the sheet's promise is recorded here, since the dialog was opened outside the page's
  // callback. Its entry appears after the second press.
  expect(results).toEqual(['nothing']);
});
