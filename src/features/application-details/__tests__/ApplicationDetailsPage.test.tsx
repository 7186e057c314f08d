/*
 * Renders the application details view against a test backend and checks what a talent sees and
 * can do there: cards, contact buttons, navigation, reloads after events and recovery from a
 * failed load. renderDetails is the shared entry; it wires the backend, an event bus and a push
 * recorder together, renders the view and waits for the first load. The tests then act through the
 * screen, the bus or a backend scenario, and read back texts, routes, opened links or request
 * counts. The application id selects the data, so the expectations hang on what the test backend
 * stores under it.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views/AppLayoutConfigProviders';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import {
  ApiToken,
  JobDetailsRoute,
  PremiumOffersShowcaseRoute,
  PreviewShortlistedTalentsRoute,
  replaceNavigationDriver,
} from '@/navigation';
import { recordPushes } from '@/shell/testing/recordPushes';

import { type ApplicationDetailsSlots, ApplicationDetailsView } from '../ApplicationDetailsPage';
import { AttendenceConfirmed, CastingDateChanged, OvertimeReported, ResignedFromJob } from '../events';
import { applicationWire } from './applicationFixture';

async function renderDetails(
  applicationId: number,
  { canGoToJobDetails = true, slots = {} }: { canGoToJobDetails?: boolean; slots?: ApplicationDetailsSlots } = {},
) {
  const backend = testBackendApi({ signedIn: true });
  const fakes = designSystemFakes();
  const bus = new AppEventBus();
  // Registered before rendering, so that the first load already goes to the test backend and
  // events fired by a test reach the bus the view was given.
  fakes.registry.provide(ApiToken, backend.api).provide(AppEventBusToken, bus);
  const pushed = recordPushes();
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.applicationDetails}>
      <AppLayoutConfigProviders>
        <ApplicationDetailsView params={{ applicationId, canGoToJobDetails }} slots={slots} />
      </AppLayoutConfigProviders>
    </DesignSystemTestProviders>,
  );
  // Lets the first load finish inside act, so callers can assert on loaded content as soon as
  // renderDetails resolves.
  await act(() => settle());
  // A function rather than a number, because the recorded calls grow with each reload. The exact
  // match on method and id leaves out requests to other endpoints.
  const detailCalls = () => backend.calls().filter((call) => call === `GET /job/application/${applicationId}`).length;
  return { ...backend, bus, pushed, launcher: fakes.launcher, detailCalls };
}

/**
 * queryAllByText gives an empty array where getByText would throw, and it accepts repeated texts,
 * so the result works for both presence and absence.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

describe('ApplicationDetailsPage', () => {
  test('a shortlisted application: badge, summary, four numbered steps with the review text, and the payment card', async () => {
    await renderDetails(88002);
    expect(screen.getByLabelText('Application status: Shortlisted')).toBeTruthy();
    expect(screen.getAllByText('Summer campaign for a beachwear brand').length).toBeGreaterThan(0);
    expect(screen.getByText('Lead female model')).toBeTruthy();
    expect(['Applied', 'Shortlisted', 'Selected', 'Settlement'].every(shown)).toBe(true);
    expect(shown('Casting')).toBe(false);
    // Without a casting step the numbering closes up: Selected is third and Settlement fourth,
    // both still inactive and therefore showing their number.
    expect(screen.getByTestId('journey-marker-3-inactive')).toHaveTextContent('3');
    expect(screen.getByTestId('journey-marker-4-inactive')).toHaveTextContent('4');
    expect(shown('Your application has been successfully evaluated and is now under review by the client')).toBe(true);
    // Rate and terms are matched as one text with a line break, so splitting them over two
    // elements would fail here.
    expect(shown('AED 2,500 per day\nPayment terms: Paid within 60 days of the shoot')).toBe(true);
    expect(shown('Contacts')).toBe(false);
  });

  // 88002: no casting; 88003: casting with contacts and a call sheet; 88004: casting without contacts, no rate; 88008: casting, contacts, rate.
  test.each([
    [88002, { contacts: false, payment: true, callSheet: false }],
    [88003, { contacts: true, payment: false, callSheet: true }],
    [88004, { contacts: false, payment: false, callSheet: false }],
    [88008, { contacts: true, payment: true, callSheet: false }],
  ])('application %s shows the cards its data calls for', async (id, expected) => {
    // The marker text appears only if the page calls the slot, which is how the call sheet column
    // is observed.
    await renderDetails(id, { slots: { callSheetCard: () => <Text>Call sheet card</Text> } });
    expect({ contacts: shown('Contacts'), payment: shown('Payment'), callSheet: shown('Call sheet card') }).toEqual(
      expected,
    );
  });

  test('the call sheet is offered for rate confirmation only while the final rate awaits the talent', async () => {
    let offered: boolean | undefined;
    const slots: ApplicationDetailsSlots = {
      // The comma expression stores the flag and then returns null, so the slot draws nothing and
      // just the third argument is tested.
      callSheetCard: (_sheet, _response, canConfirmRate) => ((offered = canConfirmRate), null),
    };
    // settlement/pending, settlement/overtime-request, selected/confirmed
    for (const [id, expected] of [
      [88005, true],
      [88007, true],
      [88003, false],
    ] as const) {
      // Without the reset, a page that never called the slot for 88007 would pass on the true left
      // over from 88005.
      offered = undefined;
      await renderDetails(id, { slots });
      // Comparing the id along with the flag makes a failure in the loop name its application.
      expect([id, offered]).toEqual([id, expected]);
    }
  });

  test('the contact buttons chat and call both contacts by their digits', async () => {
    const { launcher } = await renderDetails(88008);
    const chats = screen.getAllByText('Open WhatsApp');
    const calls = screen.getAllByText('Call');
    // The first chat button and the second call button together cover both contacts and both
    // actions in two presses.
    fireEvent.press(chats[0]);
    fireEvent.press(calls[1]);
    await act(() => settle());
    // Both links are stripped to digits, but the chat link also drops the plus sign, which the
    // phone link keeps.
    expect(launcher.opened.map((o) => o.url)).toEqual(['https://wa.me/971529876543', 'tel:+971507654321']);
  });

  test('the teaser previews the shortlist for premium talents and offers the upgrade to the others', async () => {
    const { pushed } = await renderDetails(88002);
    fireEvent.press(screen.getByText('Preview'));
    // Comparing the whole array also proves that there was a single push. The view was given just
    // the application id, so the job id, role id and title must come from the loaded data.
    expect(pushed).toEqual([
      new PreviewShortlistedTalentsRoute({
        jobId: 7101,
        roleId: 8201,
        jobTitle: 'Summer campaign for a beachwear brand',
      }),
    ]);
    // Each call of renderDetails sets up a new backend and push recorder, and screen follows the
    // latest render, so this press is read from free.pushed.
    const free = await renderDetails(88006);
    expect(shown('Want to see shortlisted talent?')).toBe(true);
    fireEvent.press(screen.getByText('Upgrade'));
    expect(free.pushed.at(-1)).toEqual(new PremiumOffersShowcaseRoute());
  });

  test('"View full job offer" opens the job, or goes back when the opener says so', async () => {
    const slots: ApplicationDetailsSlots = {
      // The slot puts the page's own goToDetails callback behind a plain text, so the choice of
      // navigation is tested apart from the real buttons.
      buttonsSection: (_response, goToDetails) => <Text onPress={goToDetails}>View full job offer</Text>,
    };
    const { pushed } = await renderDetails(88002, { slots });
    fireEvent.press(screen.getByText('View full job offer'));
    expect(pushed[0]).toBeInstanceOf(JobDetailsRoute);
    expect((pushed[0] as JobDetailsRoute).params).toMatchObject({
      jobId: 7101,
      title: 'Summer campaign for a beachwear brand',
      appExpireDateInfo: 'Applications close in 3 weeks',
    });

    const back = jest.fn();
    const restore = replaceNavigationDriver({ push: jest.fn(), replace: jest.fn(), dismissAll: jest.fn(), back });
    try {
      await renderDetails(88002, { slots, canGoToJobDetails: false });
      fireEvent.press(screen.getAllByText('View full job offer').at(-1)!);
      expect(back).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so the previous driver returns even when an expectation throws and later tests
      // are not left with the mocks.
      restore();
    }
  });

  test('events reload: a burst costs one request, run shows the spinner, refresh keeps the content without the badge', async () => {
    const { bus, detailCalls, scenario } = await renderDetails(88002);
    expect(detailCalls()).toBe(1);

    const atCasting = applicationWire({
      applicationId: 88002,
      applicationStage: 'casting',
      applicationStatus: 'pending',
      callsheetDetails: null,
    });
    // Slow enough that a busy machine still sees the in-between states.
    const slowAnswer = (body: object) => ({
      method: 'GET',
      path: '/job/application/:applicationId',
      body,
      delayMs: 1_000,
    });
    // The scenario has to be set before the events fire, or the reload would get the stored answer
    // without the delay.
    await scenario(slowAnswer(atCasting));
    act(() => {
      bus.fire(new CastingDateChanged());
      bus.fire(new AttendenceConfirmed());
      bus.fire(new OvertimeReported());
    });
    await waitFor(() => expect(screen.getByTestId('request-loading')).toBeTruthy());
    await waitFor(() => expect(screen.getByLabelText('Application status: Casting - choose date')).toBeTruthy(), {
      timeout: 5_000,
    });
    // One request from the first load plus one for the three events; a request per event would
    // make 4.
    expect(detailCalls()).toBe(2);

    const shortlisted = applicationWire({
      applicationId: 88002,
      applicationStage: 'shortlisted',
      applicationStatus: 'pending',
    });
    await scenario(slowAnswer(shortlisted));
    act(() => bus.fire(new ResignedFromJob()));
    // A resignation refreshes in place. Waiting for the plain bar first makes sure that the next
    // checks look at the state before the delayed answer: content kept, no spinner, no badge.
    await waitFor(() => expect(screen.getByTestId('application-details-plain-bar')).toBeTruthy());
    expect(screen.queryByTestId('request-loading')).toBeNull();
    expect(shown('Lead female model')).toBe(true);
    expect(screen.queryByTestId('application-details-status')).toBeNull();
    await waitFor(() => expect(screen.getByLabelText('Application status: Shortlisted')).toBeTruthy(), {
      timeout: 5_000,
    });
    expect(detailCalls()).toBe(3);
  });

  test('a failed load, or a failed refresh, shows the error view, and retry brings the content back', async () => {
    const { scenario, bus } = await renderDetails(88002);
    await scenario({ method: 'GET', path: '/job/application/:applicationId', status: 500, body: 'down' });
    act(() => bus.fire(new ResignedFromJob()));
    await act(() => settle());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Shortlisted')).toBeNull();
    fireEvent.press(screen.getByText('Reload'));
    // The scenario is not reset before the retry, so the test relies on the 500 answering a single
    // request.
    await act(() => settle());
    expect(screen.getByLabelText('Application status: Shortlisted')).toBeTruthy();
  });
});
