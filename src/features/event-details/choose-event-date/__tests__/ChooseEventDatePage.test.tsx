/*
 * Drives the slot choice page from opening to booking against the in-process test backend.
 * renderChoice mounts the page for a route and returns ways to read the fired events, the posted
 * bodies and the number of event loads. Navigation goes into a list shared by the file and reset
 * before each test. The tests cover selecting chips, a preselected slot, a free and a paid
 * booking, a slot lost meanwhile and an event without slots.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import { setFormattingLocale } from '@/l10n/format';
import { Event$AvailableSlots$Item } from '@/data/models/events';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views/AppLayoutConfigProviders';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import {
  ApiToken,
  type ChooseEventDateParams,
  ChooseEventDateRoute,
  EditEventDateRoute,
  replaceNavigationDriver,
} from '@/navigation';
import { EventDateChanged, EventSlotNotAvailable } from '@/features/events/events';

import { ChooseEventDatePage } from '../ChooseEventDatePage';
import { EventUserSelection } from '../EventUserSelection';

type Json = Record<string, unknown>;
/**
 * The unchanged event fixture; tests spread it and override availableSlots, so the rest of the
 * event stays complete enough to parse.
 */
const base = JSON.parse(
  readFileSync(join(__dirname, '../../../../../test-backend/fixtures/event.json'), 'utf8'),
) as Json;

// The day headings asserted below, such as 'Fri 1/15/2027', depend on the locale, so it is fixed
// for the file and reset afterwards.
beforeAll(() => setFormattingLocale('en-US'));
afterAll(() => setFormattingLocale(null));

let nav: string[] = [];
let restore: () => void = () => {};
beforeEach(() => {
  nav = [];
  // Pushes and backs share one list with a prefix, so a single comparison shows both which
  // happened and in what order.
  restore = replaceNavigationDriver({
    push: (href) => nav.push(`push ${href}`),
    replace: () => {},
    dismissAll: () => {},
    back: () => nav.push('back'),
  });
});
afterEach(() => restore());

async function renderChoice(
  route: ChooseEventDateRoute | EditEventDateRoute,
  prepare?: (b: ReturnType<typeof testBackendApi>) => Promise<unknown>,
) {
  const backend = testBackendApi({ signedIn: true });
  // Scenarios have to be queued before the render, since the page asks for the event as soon as it
  // opens.
  await prepare?.(backend);
  const fakes = designSystemFakes();
  const bus = new AppEventBus();
  const fired: string[] = [];
  // Subscribed before the page renders, so events from the first load would be recorded as well.
  for (const event of [EventDateChanged, EventSlotNotAvailable]) bus.on(event, (e) => fired.push(String(e)));
  fakes.registry.provide(ApiToken, backend.api).provide(AppEventBusToken, bus);
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.chooseEventDate}>
      <AppOverlayHosts>
        <AppLayoutConfigProviders>
          <ChooseEventDatePage route={route} />
        </AppLayoutConfigProviders>
      </AppOverlayHosts>
    </DesignSystemTestProviders>,
  );
  await act(() => settle());
  // Reads the recorded requests on each call, so it has to be called after the action has settled.
  const posts = () =>
    (backend.backend.requests() as { method: string; body: unknown }[])
      .filter((r) => r.method === 'POST')
      .map((r) => r.body);
  // Counts event fetches: one for opening the page, one more for each reload.
  const loads = () => backend.calls().filter((c) => c.startsWith('GET /event/')).length;
  return { backend, fired, posts, loads };
}

/**
 * The defaults describe a free event with nothing chosen; a test passes just the members that
 * differ.
 */
const params = (changes: Partial<ChooseEventDateParams> = {}): ChooseEventDateParams => ({
  eventId: 3101,
  applicationId: 88214,
  selection: null,
  currency: null,
  ...changes,
});
/**
 * The same hour can occur on several days, so the index picks among equal labels in rendered
 * order: chip('10:00', 1) is the second day's 10:00.
 */
const chip = (hour: string, index = 0) => screen.getAllByRole('button', { name: hour })[index];
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
type Host = {
  props: {
    accessibilityState?: { disabled?: boolean; selected?: boolean };
    'aria-disabled'?: boolean;
    'aria-selected'?: boolean;
  };
};
/**
 * Accepts the state in either form, accessibilityState or the aria prop, so the checks do not
 * hinge on which one the host node carries.
 */
const disabled = (node: Host) =>
  node.props.accessibilityState?.disabled === true || node.props['aria-disabled'] === true;
const selected = (node: Host) =>
  node.props.accessibilityState?.selected === true || node.props['aria-selected'] === true;

describe('the event date choice', () => {
  test('"Choose date" opens with nothing selected and "Confirm" off; a taken slot ignores taps; one chip is selected at a time', async () => {
    await renderChoice(new ChooseEventDateRoute(params()));
    expect(screen.getByText('Choose date')).toBeTruthy();
    expect(
      screen.getByText(
        'Please select available date and time you would like to come. Slots are provided in local time.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Fri 1/15/2027')).toBeTruthy();
    expect(screen.getByText('Sat 1/16/2027')).toBeTruthy();
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    expect(disabled(confirm())).toBe(true);
    expect(disabled(chip('12:00'))).toBe(true);
    // The tap on the taken 12:00 chip must leave the selection empty, not merely look disabled.
    fireEvent.press(chip('12:00'));
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    // The second tap is on another day, so this shows that one selection is shared across days:
    // 10:00 on the second day replaces 11:00 on the first.
    fireEvent.press(chip('11:00'));
    fireEvent.press(chip('10:00', 1));
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(1);
    expect(selected(chip('10:00', 1))).toBe(true);
    expect(disabled(confirm())).toBe(false);
  });

  test('"Edit date" opens on the chosen slot, shown selected even when marked taken', async () => {
    // The held 10:00 slot is both chosen and unavailable, the one case where the selected look and
    // the taken mark compete.
    const taken = {
      ...base,
      availableSlots: [
        {
          day: '2027-01-15',
          slots: [
            { hour: '10:00', isChosen: true, available: false },
            { hour: '11:00', isChosen: false, available: true },
          ],
        },
      ],
    };
    // Parsed separately from the page's own load, so the two entries are different objects and the
    // chip is selected only because they are compared by value.
    const selection = EventUserSelection.fromDto({
      availableSlots: [Event$AvailableSlots$Item.fromJson((taken.availableSlots as Json[])[0])],
    });
    await renderChoice(new EditEventDateRoute(params({ selection })), (b) =>
      b.scenario({ method: 'GET', path: '/event/:eventId', body: taken }),
    );
    expect(screen.getByText('Edit date')).toBeTruthy();
    expect(selected(chip('10:00'))).toBe(true);
    fireEvent.press(chip('11:00'));
    // Once 11:00 is selected, 10:00 no longer matches the selection and its available: false takes
    // over, so it cannot be picked again.
    expect(disabled(chip('10:00'))).toBe(true);
  });

  test('a free event: the slot is sent as written, "Event date confirmed", and the page closes', async () => {
    const { fired, posts } = await renderChoice(new ChooseEventDateRoute(params()));
    fireEvent.press(chip('11:00'));
    fireEvent.press(confirm());
    await act(() => settle());
    // The date goes out as the plain day, without a time or zone, together with the hour from the
    // chip.
    expect(posts()).toEqual([{ eventId: 3101, applicationId: 88214, eventDay: '2027-01-15', eventSlotHour: '11:00' }]);
    expect(fired).toEqual(['EventDateChanged']);
    expect(screen.getByText('Event date confirmed')).toBeTruthy();
    expect(nav).toEqual(['back']);
  });

  test('an event to be paid: after booking, the purchase summary opens on top', async () => {
    const { fired } = await renderChoice(new ChooseEventDateRoute(params({ currency: 'AED' })));
    fireEvent.press(chip('11:00'));
    fireEvent.press(confirm());
    await act(() => settle());
    expect(fired).toEqual(['EventDateChanged']);
    // A single entry also proves that the page did not go back before or after opening the
    // summary.
    expect(nav).toHaveLength(1);
    expect(nav[0]).toMatch(/^push \/event-purchase-summary\?/);
  });

  test('a slot taken meanwhile: the selection goes, the list reloads, the message shows; any other failure keeps it', async () => {
    const { fired, loads, backend } = await renderChoice(new ChooseEventDateRoute(params()), (b) =>
      b.scenario({
        method: 'POST',
        path: '/event/slot/application',
        status: 422,
        body: [{ code: 'eventApplyEventSlotNotAvailable', message: 'taken' }],
      }),
    );
    fireEvent.press(chip('11:00'));
    fireEvent.press(confirm());
    await act(() => settle());
    // The failed booking fires no EventDateChanged; this one event is what sets off the reload.
    expect(fired).toEqual(['EventSlotNotAvailable']);
    // One load on opening and one from the refresh. The 422 body carries the code in a list, which
    // is how the page tells this failure from the others.
    expect(loads()).toBe(2);
    expect(screen.getByText('The chosen slot is no longer available. Please choose another free slot')).toBeTruthy();
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    expect(nav).toEqual([]);

    // Queued only now, after the 422 has been used up by the first attempt, so the second one
    // meets a failure without the slot code.
    await backend.scenario({ method: 'POST', path: '/event/slot/application', status: 500, body: 'down' });
    fireEvent.press(chip('11:00'));
    fireEvent.press(confirm());
    await act(() => settle());
    expect(screen.getByText('Something went wrong. Check your Internet connection and try again')).toBeTruthy();
    // Still one selected chip, in contrast to the zero after the lost slot, so the user can
    // confirm again straight away.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(1);
  });

  test('an event without slots: the text and a disabled "Confirm" only', async () => {
    // A null list has to reach the page as an empty one, so it shows its normal content rather
    // than an error.
    await renderChoice(new ChooseEventDateRoute(params()), (b) =>
      b.scenario({ method: 'GET', path: '/event/:eventId', body: { ...base, availableSlots: null } }),
    );
    expect(
      screen.getByText(
        'Please select available date and time you would like to come. Slots are provided in local time.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Fri 1/15/2027')).toBeNull();
    // No slot can be picked, so the selection stays null and the button never gets a handler.
    expect(disabled(confirm())).toBe(true);
  });
});
