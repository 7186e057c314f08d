/*
 * Renders single profession entries inside the design system's test providers and checks their
 * text, their menu, the delete dialogs and the extreme skills. The data comes from the shared
 * fixture, while deletes go to the wizard's test backend, whose recorded requests the tests count.
 * Each test renders through renderEntry, and the delete tests then open the menu, choose an item
 * and read the dialog. The overlay hosts are rendered around the entry because the menu and
 * dialogs need them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppEventBus } from '@/lib/cubit';
import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { PageId } from '@/design-system/analytics/PageId';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApiToken } from '@/navigation';
import { ProfileProfessionsChanged } from '@/features/profile/ProfileChanged';
import { signedInWizardApi } from '@/features/profile-creation/__tests__/wizardTestBackend';

import { ProfessionCardListing } from '../components/ProfessionCardListing';
import type { ProfessionsData } from '../ProfessionsData';
import { professionNamed, professionsData } from './professionsFixture';

type Json = Record<string, any>;

/**
 * Gives back what a test cannot read from the screen: the DELETE requests sent and the change
 * events seen on the bus.
 */
async function renderEntry(name: string, data: ProfessionsData = professionsData()) {
  const { api, sent, scenario } = await signedInWizardApi();
  const bus = new AppEventBus();
  const changes: unknown[] = [];
  // Subscribed before rendering, so no event of the entry can be missed.
  bus.on(ProfileProfessionsChanged, (event) => void changes.push(event));
  const fakes = designSystemFakes();
  // The entry resolves its API and bus through services, so both must be provided before render.
  // The bus has to be the one listened to above, or changes would stay empty.
  fakes.registry.provide(ApiToken, api).provide(AppEventBusToken, bus);
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.editYourProfile}>
      <AppOverlayHosts>
        <ProfessionCardListing professionId={professionNamed(data, name).id} data={data} />
      </AppOverlayHosts>
    </DesignSystemTestProviders>,
  );
  // A function, not a value: it filters the requests sent up to the moment of the call.
  const deletes = () => sent().filter((request) => request.method === 'DELETE');
  return { deletes, scenario, changes };
}

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});
type Measure = (cb: (x: number, y: number, width: number, height: number) => void) => void;

// The test renderer draws nothing, so the menu button says where it would be.
const openMenu = async () => {
  // The button found by its test id may not be the node that can be measured, so the loop climbs
  // the parents until an instance has measureInWindow.
  let node: ReactTestInstance | null = screen.getByTestId('dropdownHamburgerButton');
  while (node && typeof (node.instance as { measureInWindow?: unknown } | null)?.measureInWindow !== 'function')
    node = node.parent;
  // Reports a 32 by 32 button at x 300, y 50. The mock must be in place before the press, which is
  // when the menu asks for its position.
  jest
    .spyOn(node!.instance as { measureInWindow: Measure }, 'measureInWindow')
    .mockImplementation((cb) => cb(300, 50, 32, 32));
  fireEvent.press(screen.getByTestId('dropdownHamburgerButton'));
  await settle();
};
const menuItems = () => screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string);
/**
 * Looks the item up by its exact label; a label that is not in the open menu makes the press fail.
 */
const choose = async (label: string) => {
  fireEvent.press(screen.getAllByRole('menuitem').find((item) => item.props.accessibilityLabel === label)!);
  await settle();
};

describe('a profession entry', () => {
  // Model has categories, so it shows the chosen ones and offers Edit. Actor has none and is
  // neither the extreme nor the influencer profession, so only Delete is left.
  it.each<[string, string, string[]]>([
    ['Model', 'Model (Categories: Commercial, Runway)', ['Edit', 'Delete']],
    ['Actor', 'Actor', ['Delete']],
  ])('%s reads %j with the menu %j', async (name, text, entries) => {
    await renderEntry(name);
    expect(screen.getByText(text)).toBeTruthy();
    await openMenu();
    expect(menuItems()).toEqual(entries);
  });

  it('refuses to delete the last profession without asking the server', async () => {
    // The fixture holds two professions, Model and Actor; popping one entry brings heldCount down
    // to 1, which is the case the listing refuses.
    const { deletes } = await renderEntry(
      'Model',
      professionsData((answer) => answer.professions.currentValue.pop()),
    );
    await openMenu();
    await choose('Delete');
    expect(screen.getByText('Delete Model Profession')).toBeTruthy();
    expect(screen.getByText(/You can't delete your last profession/)).toBeTruthy();
    expect(deletes()).toHaveLength(0);
  });

  it('keeps the confirmation open with the error notice when the delete fails, then deletes', async () => {
    const { deletes, scenario, changes } = await renderEntry('Actor');
    await openMenu();
    await choose('Delete');
    // The profile has a main extreme skill, so every delete warns about verification.
    expect(screen.getByText('You will need to go through skill verification once again.')).toBeTruthy();
    // Set up after the dialog opens and before the first confirmation. It fails one delete only:
    // the second press below goes through.
    await scenario({
      method: 'DELETE',
      path: '/profile/profession/:professionId',
      status: 500,
      body: { code: 'internalError' },
    });
    fireEvent.press(within(screen.getByTestId('confirmActionButton')).getByRole('button'));
    await settle();
    expect(screen.getByText('Delete Actor Profession')).toBeTruthy();
    // No event may be sent for a failed delete, since listeners would reload for a change that did
    // not happen.
    expect(changes).toHaveLength(0);
    fireEvent.press(within(screen.getByTestId('confirmActionButton')).getByRole('button'));
    await settle();
    expect(screen.queryByText('Delete Actor Profession')).toBeNull();
    // Both tries reached the server with Actor's id 2, the first answered with 500 and the second
    // accepted, yet only one change event follows.
    expect(deletes().map((request) => request.path)).toEqual([
      '/api/profile/profession/2',
      '/api/profile/profession/2',
    ]);
    expect(changes).toHaveLength(1);
  });

  it('shows the extreme skills, the badge only on an unconfirmed main skill', async () => {
    // The fixture's talent does not hold the extreme profession, so it is added here as id 9. Both
    // skills are made unconfirmed to show that the badge depends on more than isConfirmed.
    const data = professionsData((answer: Json, profile: Json) => {
      answer.professions.currentValue.push({ professionId: '9', subCategoriesIds: [] });
      profile.extreme.extremeMainSkill.isConfirmed = false;
      profile.extreme.extremeAdditionalSkill = {
        skillId: '18',
        isConfirmed: false,
        skillTitle: 'Kitesurfing',
        description: 'Freestyle',
        video: null,
      };
    });
    await renderEntry('Extreme professional', data);
    expect(screen.getByText('Primary skill: FREE DIVING')).toBeTruthy();
    expect(screen.getByText('Additional skill: KITESURFING')).toBeTruthy();
    // Two unconfirmed skills but one badge, because the listing passes showBadge false for the
    // additional skill. There is also one video label, as the additional skill has a null video.
    expect(screen.getAllByText('Under verification')).toHaveLength(1);
    expect(screen.getAllByText('Skill video')).toHaveLength(1);
  });
});
