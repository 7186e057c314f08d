/*
 * Renders the events list views over a test backend and checks the cards, dividers and empty text
 * on screen. `renderView` does all the setup: it cans one page of listings, provides a real cubit
 * under its token, renders the matching view and waits for things to settle. The tests then only
 * read the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { AppEventBus } from '@/lib/cubit';
import { settle } from '@/lib/testing/settle';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { PageId } from '@/design-system/analytics';
import { AppLayoutConfigProviders } from '@/design-system/components/request-views/AppLayoutConfigProviders';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';

import { ApplicationsEventsView, CompletedEventsView, InvitesEventsView } from '../components/EventsListViews';
import {
  ApplicationsEventsCubit,
  ApplicationsEventsCubitToken,
  CompletedEventsCubit,
  CompletedEventsCubitToken,
  InvitesEventsCubit,
  InvitesEventsCubitToken,
} from '../EventsCubit';

type Json = Record<string, unknown>;
/**
 * The first listing of the fixture serves as the template for every card.
 */
const [listing] = (
  JSON.parse(readFileSync(join(__dirname, '../../../../test-backend/fixtures/events-page.json'), 'utf8')) as {
    data: Json[];
  }
).data;

/** The three views over holders whose first page is the given list, past or not by position. */
async function renderView(which: 'invites' | 'applications' | 'completed', pastFlags: boolean[]) {
  const backend = testBackendApi({ signedIn: true });
  // The flags [false, true] give an upcoming "Event 1" with id 100 and a past "Event 2" with id
  // 101; all other members are copies.
  const data = pastFlags.map((isPast, i) => ({ ...listing, id: 100 + i, title: `Event ${i + 1}`, isPast }));
  await backend.scenario({ method: 'GET', path: '/events', body: { total: data.length, totalOpen: 0, data } });
  const fakes = designSystemFakes();
  const bus = new AppEventBus();
  const holders = {
    invites: InvitesEventsCubit,
    applications: ApplicationsEventsCubit,
    completed: CompletedEventsCubit,
  };
  const tokens = {
    invites: InvitesEventsCubitToken,
    applications: ApplicationsEventsCubitToken,
    completed: CompletedEventsCubitToken,
  };
  // Built only after the canned response is in place, because `run` below asks for the first page
  // straight away. That call is not awaited; the settling inside `act` lets its result reach the
  // view.
  const cubit = new holders[which](backend.api, bus);
  fakes.registry.provide(tokens[which], cubit);
  void cubit.run();
  const View = { invites: InvitesEventsView, applications: ApplicationsEventsView, completed: CompletedEventsView }[
    which
  ];
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.home}>
      <AppLayoutConfigProviders>
        <View />
      </AppLayoutConfigProviders>
    </DesignSystemTestProviders>,
  );
  await act(() => settle());
}

describe('the events lists', () => {
  // A divider is expected wherever a past card directly follows an upcoming one: false, true,
  // false, true has two such places, and true, true, false has none. The completed list expects
  // none even where such a step exists.
  test.each([
    ['invites', [false, false, true, true], 1],
    ['applications', [false, true, false, true], 2],
    ['invites', [true, true, false], 0],
    ['completed', [false, false, true, true], 0],
  ] as const)('%s with past flags %j: %p "Past events" dividers', async (which, flags, count) => {
    await renderView(which, [...flags]);
    expect(screen.queryAllByText('Past events')).toHaveLength(count);
    expect(screen.getAllByText(/^Event \d$/)).toHaveLength(flags.length);
  });

  test('the divider sits between the last upcoming card and the first past one', async () => {
    await renderView('invites', [false, false, true, true]);
    // Matches come in tree order, which makes this a check of position. Children may be a single
    // string or an array, so they are flattened and joined first.
    const order = screen
      .getAllByText(/^(Event \d|Past events)$/)
      .map((node) => ([] as unknown[]).concat(node.props.children).join(''));
    expect(order).toEqual(['Event 1', 'Event 2', 'Past events', 'Event 3', 'Event 4']);
  });

  test('a past card has the veil and the "Past event" tab; an upcoming one neither', async () => {
    await renderView('invites', [false, true]);
    expect(screen.getAllByTestId('event-card-past-veil')).toHaveLength(1);
    // A string has to match the whole text, so the "Past events" divider that this list also shows
    // is not counted.
    expect(screen.getAllByText('Past event')).toHaveLength(1);
  });

  test('an empty stage says so', async () => {
    await renderView('completed', []);
    expect(screen.getByText('No Events Yet')).toBeTruthy();
    expect(
      screen.getByText('Start exploring opportunities and apply to events that match your interests!'),
    ).toBeTruthy();
  });
});
