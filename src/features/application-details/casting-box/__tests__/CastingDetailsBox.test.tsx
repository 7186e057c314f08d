/*
 * Renders the box with a real `Casting` parsed from wire data and checks what the user can see and
 * press. Services are replaced by recording ones, so each test reads back the backend calls, bus
 * events, opened maps and pushed routes that `renderBox` returns. Layout events are fired by hand
 * with chosen heights, because the test renderer computes no layout and the overflow check would
 * never finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import { RecordingDeviceCalendar } from '@/platform/calendar';
import { MapAppsToken, RecordingMapApps } from '@/platform/map-apps';
import { Casting } from '@/data/models/castings';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics/PageId';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApiToken, ChooseCastingDateRoute, EditCastingDateRoute } from '@/navigation';
import { CalendarCubit, CalendarCubitToken } from '@/shell/device-calendar/CalendarCubit';
import { recordPushes } from '@/shell/testing/recordPushes';

import { applicationWire } from '../../__tests__/applicationFixture';
import { CastingDateChanged } from '../../events';
import { CastingDetailsBox } from '../CastingDetailsBox';

const MINUTE = 60_000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Lays the changes over the fixture's wire data before parsing, so the keys are wire names and odd
 * values such as "soon" pass through the same `fromJson` as a backend answer.
 */
function casting(changes: Record<string, unknown> = {}): Casting {
  const wire = applicationWire().castingDetails as Record<string, unknown>;
  return Casting.fromJson({ ...wire, ...changes });
}

/**
 * Every call builds its own backend, bus and recorders, so two renders in one test do not share
 * calls or events.
 */
async function renderBox(value: Casting) {
  const backend = testBackendApi({ signedIn: true });
  const bus = new AppEventBus();
  const changes: CastingDateChanged[] = [];
  // Subscribed before the render, so an event fired at any point of the test is counted.
  bus.on(CastingDateChanged, (event) => changes.push(event));
  const maps = new RecordingMapApps();
  const fakes = designSystemFakes();
  fakes.registry
    .provide(ApiToken, backend.api)
    .provide(AppEventBusToken, bus)
    .provide(MapAppsToken, maps)
    .provide(CalendarCubitToken, new CalendarCubit(new RecordingDeviceCalendar(true), bus));
  const pushed = recordPushes();
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.applicationDetails}>
      <AppOverlayHosts>
        <CastingDetailsBox casting={value} jobTitle="Summer campaign" />
      </AppOverlayHosts>
    </DesignSystemTestProviders>,
  );
  await act(() => settle());
  return { backend, changes, maps, pushed };
}

/**
 * Uses `queryAll` because a label can appear twice, in the box and in the sheet, where a single
 * query would throw.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Keeps the order of this list, not that on screen, so expected arrays must follow it.
 */
const buttons = () => ['Choose casting date', 'Edit casting date', 'Cancel attendance'].filter(shown);

describe('CastingDetailsBox', () => {
  // The times are taken from the clock when the table is built, and the hour ahead leaves ample
  // room for a slow run. The last row pins down that the start decides: the slot ends 14 minutes
  // from now, yet the buttons are gone, while the slot line stays.
  test.each([
    ['no slot chosen', null, null, false, ['Choose casting date']],
    [
      'a chosen slot ahead',
      iso(Date.now() + 60 * MINUTE),
      iso(Date.now() + 75 * MINUTE),
      true,
      ['Edit casting date', 'Cancel attendance'],
    ],
    ['a start without an end', iso(Date.now() + 60 * MINUTE), null, false, ['Edit casting date', 'Cancel attendance']],
    [
      'a start that is not a date',
      'soon',
      iso(Date.now() + 75 * MINUTE),
      false,
      ['Edit casting date', 'Cancel attendance'],
    ],
    ['a slot that started a minute ago', iso(Date.now() - MINUTE), iso(Date.now() + 14 * MINUTE), true, []],
  ])('%s: the slot line and the buttons it leaves', async (_, from, to, line, expected) => {
    await renderBox(casting({ talentDateTimeChosen: from, talentDateTimeChosenTo: to }));
    // `line` is expected twice because the calendar button is part of the slot line and must come
    // and go with it.
    expect([screen.queryAllByTestId('casting-chosen-slot').length > 0, shown('Add to calendar'), buttons()]).toEqual([
      line,
      line,
      expected,
    ]);
  });

  // A leading sign is accepted, so "+18.4" opens the map at 18.4. An empty text, a word or a
  // decimal comma in either coordinate is enough to withhold the button.
  test.each([
    ['25.1413', '55.2256', true],
    ['-33.9', '+18.4', true],
    ['', '55.2256', false],
    ['25.1413', 'east', false],
    ['25,1413', '55.2256', false],
  ])('coordinates %p, %p: "Open in maps" %p', async (latitude, longitude, offered) => {
    const { maps } = await renderBox(casting({ locationMap: { title: 'Studio 14', latitude, longitude } }));
    expect(shown('Open in maps')).toBe(offered);
    if (!offered) return;
    fireEvent.press(screen.getByText('Open in maps'));
    await act(() => settle());
    expect(maps.shown.map((s) => s.place)).toEqual([
      { title: 'Studio 14', latitude: Number(latitude), longitude: Number(longitude) },
    ]);
  });

  // The last column counts the buttons of box and sheet together: without a slot each has one
  // "Choose casting date", hence two, and with a passed slot neither has any.
  test.each([
    ['no slot yet', null, ['Choose casting date', 'Choose casting date']],
    ['a slot that started a minute ago', iso(Date.now() - MINUTE), []],
  ])(
    '%s: "View all details" for text taller than four lines opens the whole of it, buttons as in the box',
    async (_, from, sheetButtons) => {
      const description = 'Line one<br>Line two<br>Line three<br>Line four<br>Line five';
      // Both ends are null or both are set, so the casting has either a whole slot or none.
      const to = from === null ? null : iso(Date.now() + 14 * MINUTE);
      await renderBox(
        casting({
          description,
          locationDetails: 'Gate 3<br>second floor',
          talentDateTimeChosen: from,
          talentDateTimeChosenTo: to,
        }),
      );
      expect(shown('Additional directions: Gate 3\nsecond floor')).toBe(true);
      // The measuring copy is hidden from accessibility, and queries may skip such elements unless
      // told otherwise. The same option lets the counts below include the box behind the open
      // sheet.
      const hidden = { includeHiddenElements: true };
      const layout = (element: Parameters<typeof fireEvent>[0], height: number) =>
        act(() => fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));

      // Four lines at 96 against five at 120: 120 > 96 + 1, so the text counts as cut.
      layout(screen.getByTestId('casting-description'), 96);
      layout(screen.getByTestId('casting-description-measure', hidden), 120);
      // The hidden copy must be gone once its height is recorded; otherwise every box would keep a
      // second copy of its text mounted.
      expect(screen.queryByTestId('casting-description-measure', hidden)).toBeNull();
      fireEvent.press(screen.getByText('View all details'));
      await act(() => settle());
      expect(screen.getByTestId('casting-details-sheet')).toHaveTextContent(
        'Line one\nLine two\nLine three\nLine four\nLine five',
        { exact: false },
      );
      // The sheet repeats the place and the buttons, but neither the slot line nor the directions.
      const everyButton = ['Choose casting date', 'Edit casting date', 'Cancel attendance'].flatMap((label) =>
        screen.queryAllByText(label, hidden).map(() => label),
      );
      expect(everyButton).toEqual(sheetButtons);
      expect(screen.getAllByText('Open in maps', hidden)).toHaveLength(2);
      expect(screen.getAllByText('Additional directions: Gate 3\nsecond floor', hidden)).toHaveLength(1);
    },
  );

  // Equal heights, 24 and 24, give 24 > 25, which is false. Both events are needed, since with
  // only one the button would be absent merely because measuring had not finished.
  test('text that fits in four lines gets no "View all details"', async () => {
    await renderBox(casting({ description: 'Short' }));
    act(() =>
      fireEvent(screen.getByTestId('casting-description'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 24 } },
      }),
    );
    act(() =>
      fireEvent(screen.getByTestId('casting-description-measure', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 24 } },
      }),
    );
    expect(shown('View all details')).toBe(false);
  });

  test('the buttons open the choice with the casting, and "Cancel attendance" clears the slot and announces it', async () => {
    // Keeps the slot of the fixture, which must be chosen and not yet passed for the edit and
    // cancel buttons pressed below to be there.
    const value = casting({ id: 5302 });
    const { pushed, backend } = await renderBox(
      casting({ id: 5302, talentDateTimeChosen: null, talentDateTimeChosenTo: null }),
    );
    fireEvent.press(screen.getByText('Choose casting date'));
    expect(pushed[0]).toBeInstanceOf(ChooseCastingDateRoute);
    expect((pushed[0] as ChooseCastingDateRoute).params.casting.id).toBe(5302);

    // The first box goes away before the second is rendered, so the queries below find only the
    // new one's buttons.
    screen.unmount();
    const chosen = await renderBox(value);
    fireEvent.press(screen.getByText('Edit casting date'));
    expect(chosen.pushed[0]).toBeInstanceOf(EditCastingDateRoute);
    // Clears what was recorded up to here, so the exact comparison below sees only the request
    // made by the cancel press.
    await chosen.backend.clear();
    fireEvent.press(screen.getByText('Cancel attendance'));
    await act(() => settle());
    expect(chosen.backend.calls()).toEqual(['DELETE /job/casting/5302']);
    expect(chosen.changes).toHaveLength(1);
    // The first box only opened a route, so its own backend must not have seen the DELETE.
    expect(backend.calls()).not.toContain('DELETE /job/casting/5302');
  });
});
