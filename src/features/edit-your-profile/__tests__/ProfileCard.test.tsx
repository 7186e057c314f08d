/*
 * Checks the profile card's optional parts and the option cards built for the profile. Both groups
 * of tests render through `renderWith`, which supplies the design-system fakes and returns the
 * analytics fake for checking reported taps. The option-card tests also record navigation, so
 * pressing a button can be followed to the route and mode it opens.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PageId } from '@/design-system/analytics';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ArtsEditorRoute, IHaveTheFollowingEditorRoute } from '@/navigation';
import { recordPushes } from '@/shell/testing/recordPushes';
import { profileWith } from '@/features/profile/__tests__/profileFixture';

import { ProfileCard, type ProfileCardProps } from '../components/ProfileCard';
import { ArtsCard, HaveFollowingCard } from '../multi-select-editor/components/ProfileOptionsCards';

/**
 * The page id matches the one in `editId`, so the card is rendered under the page its button
 * belongs to.
 */
function renderWith(ui: React.ReactElement) {
  const fakes = designSystemFakes();
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.editYourProfile}>
      {ui}
    </DesignSystemTestProviders>,
  );
  return fakes.analytics;
}

const shown = (text: string) => screen.queryAllByText(text).length > 0;
const editId = new AnalyticsId('EditThingButton', PageId.editYourProfile);

describe('ProfileCard', () => {
  // Each row gives the full expected set, so a part that appears uninvited fails as well as one
  // that is missing. A non-empty menu replaces the button even with `edit: true`; with an empty
  // menu, `edit` picks "Edit" or "Add". The counter needs both numbers: a count of 3 alone shows
  // none, while 3 with limit 10 shows "3/10".
  test.each<
    [string, Partial<ProfileCardProps>, { button: string | null; menu: boolean; counter: boolean; caption: boolean }]
  >([
    ['no action', {}, { button: null, menu: false, counter: false, caption: false }],
    [
      'edit',
      { action: { menu: new Map(), edit: true, onTap: () => undefined, analyticsId: editId } },
      { button: 'Edit', menu: false, counter: false, caption: false },
    ],
    [
      'add',
      { action: { menu: new Map(), edit: false, onTap: () => undefined, analyticsId: editId } },
      { button: 'Add', menu: false, counter: false, caption: false },
    ],
    [
      'a menu',
      { action: { menu: new Map([['Delete', () => undefined]]), edit: true, onTap: () => undefined } },
      { button: null, menu: true, counter: false, caption: false },
    ],
    ['count and limit', { count: 3, limit: 10 }, { button: null, menu: false, counter: true, caption: false }],
    ['a count without a limit', { count: 3 }, { button: null, menu: false, counter: false, caption: false }],
    ['a caption', { caption: 'Main' }, { button: null, menu: false, counter: false, caption: true }],
  ])('%s', (_, props, expected) => {
    renderWith(
      <ProfileCard title="Things" {...props}>
        <Text>Row</Text>
      </ProfileCard>,
    );
    expect({
      button: shown('Edit') ? 'Edit' : shown('Add') ? 'Add' : null,
      menu: screen.queryByLabelText('More actions') !== null,
      counter: shown('3/10'),
      caption: shown('Main'),
    }).toEqual(expected);
    // The title and the child row must survive every combination of the optional parts.
    expect(shown('Things') && shown('Row')).toBe(true);
  });

  test('the button runs its action and reports its id', () => {
    const onTap = jest.fn();
    const analytics = renderWith(
      <ProfileCard title="A" action={{ menu: new Map(), edit: true, onTap, analyticsId: editId }}>
        <Text>a</Text>
      </ProfileCard>,
    );
    fireEvent.press(screen.getByText('Edit'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Matches one part of the key, leaving the rest of its format open, and the one-element array
    // also proves that a single tap was reported.
    expect(analytics.taps.map((tap) => tap.key)).toEqual([expect.stringContaining('EditThingButton')]);
  });
});

describe('option cards', () => {
  // Value ids derive from the group's id, so group 1 gets 10 and 11 and group 2 gets 20. They stay
  // distinct between groups as long as a group has at most ten names.
  const item = (id: number, multiple: boolean, names: string[]) => ({
    id,
    multiple,
    title: `Group ${id}`,
    values: names.map((name, i) => ({ id: id * 10 + i, name })),
  });

  test('only groups with values are shown, single choices as one value; "Edit" opens the editor in edit mode', () => {
    // Recording starts before the press, and the returned array fills as routes are pushed.
    const pushed = recordPushes();
    const options = profileWith({
      options: { haveFollowing: [item(1, true, ['Tattoos', 'Piercings']), item(2, false, ['Yes']), item(3, true, [])] },
    }).options;
    renderWith(<HaveFollowingCard options={options} />);
    // `every` also passes an index and the array, which `shown` ignores.
    expect(['Group 1', 'Tattoos', 'Piercings', 'Group 2', 'Yes'].every(shown)).toBe(true);
    expect(shown('Group 3')).toBe(false);
    fireEvent.press(screen.getByText('Edit'));
    expect(pushed[0]).toBeInstanceOf(IHaveTheFollowingEditorRoute);
    // The cast is for the compiler: the `toBeInstanceOf` check above doesn't narrow the type.
    expect((pushed[0] as IHaveTheFollowingEditorRoute).params).toBe('edit');
  });

  test('groups without any value leave the invitation and "Add"', () => {
    const pushed = recordPushes();
    // The list isn't empty: it has one group with no values. The card must therefore judge by the
    // values within groups, not by the number of groups, or it would offer "Edit" on a blank card.
    renderWith(<ArtsCard options={profileWith({ options: { arts: [item(4, true, [])] } }).options} />);
    expect(shown('Spotlight your artistic talents, from dance to painting')).toBe(true);
    fireEvent.press(screen.getByText('Add'));
    expect(pushed[0]).toBeInstanceOf(ArtsEditorRoute);
    expect((pushed[0] as ArtsEditorRoute).params).toBe('add');
  });
});
