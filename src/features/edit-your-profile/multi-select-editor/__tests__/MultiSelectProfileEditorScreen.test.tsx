/*
 * Drives the editor screen with groups that are already loaded and reads back what it hands to its
 * save callback. Each test adjusts the fixture json, renders, then searches, taps and saves
 * through accessible names, much as a user would. The saved list is what links the two ends: it
 * grows by one entry for each save that got past validation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Cubit } from '@/lib/cubit/Cubit';
import { type RequestState, RequestSuccessState } from '@/lib/cubit/request';
import type { ApiFailure } from '@/data/api/api-result';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';

import { MultiSelectProfileEditorScreen } from '../components/MultiSelectProfileEditorScreen';
import type { MultiSelectProfileEditorGroupModel } from '../MultiSelectProfileEditorGroupModel';
import type { ProfileOptionsChoices } from '../profileOptionsEditors';
import { groupsOf } from './optionsFixture';

type Groups = readonly MultiSelectProfileEditorGroupModel[];

/**
 * A loader that starts in the success state, so the content is built without any request. Its run
 * resolves at once and changes no state.
 */
class LoadedHolder extends Cubit<RequestState<Groups, ApiFailure<unknown>>> {
  constructor(groups: Groups) {
    super(new RequestSuccessState(groups));
  }
  run(): Promise<void> {
    return Promise.resolve();
  }
}

function renderScreen(groups: Groups) {
  const saved: Record<number, string[]>[] = [];
  // Maps and sets are flattened to option names per group id, so toEqual compares plain arrays and
  // the order of the choices counts too.
  const onSave = (choices: ProfileOptionsChoices) =>
    saved.push(Object.fromEntries([...choices].map(([id, set]) => [id, [...set].map((option) => option.name)])));
  render(
    <DesignSystemTestProviders fakes={designSystemFakes()} pageId={PageId.artsEditor}>
      <AppOverlayHosts>
        <MultiSelectProfileEditorScreen
          title="Edit sports"
          loader={new LoadedHolder(groups)}
          saving={false}
          onSave={onSave}
          analyticsId={new AnalyticsId('SaveArtsButton', PageId.artsEditor)}
        />
      </AppOverlayHosts>
    </DesignSystemTestProviders>,
  );
  return { saved };
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // The empty async act lets pending promise callbacks, and the renders they cause, finish before
  // the assertions.
  await act(async () => {});
};
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MultiSelectProfileEditorScreen', () => {
  it('sends every group, those hidden by the search included, the loaded choices first', async () => {
    // The preset id gives the second group its starting choice, which the expected values show as
    // Casual.
    const { saved } = renderScreen(groupsOf('sports', (json) => (json[1]!.currentValue = ['321'])));
    search('div');
    expect(screen.queryByText('Fitness level')).toBeNull();
    tap('Diving');
    await save();
    search('nothing like it');
    await save();
    // The first search hides group 32 and the second matches no option, yet both saves carry both
    // groups, as the filter does not touch the choices. Diving stands last because it was tapped
    // after the two loaded ones.
    expect(saved).toEqual([
      { 31: ['Swimming', 'Paddle boarding', 'Diving'], 32: ['Casual'] },
      { 31: ['Swimming', 'Paddle boarding', 'Diving'], 32: ['Casual'] },
    ]);
  });

  it('lets a tap replace or empty a single choice; an empty mandatory group refuses the save', async () => {
    const { saved } = renderScreen(groupsOf('sports', (json) => (json[1]!.currentValue = ['321'])));
    tap('Athletic');
    await save();
    tap('Athletic');
    await save();
    // Two save presses, one entry: the first tap on Athletic replaced Casual, the second emptied
    // the group, and that save stopped at validation.
    expect(saved).toEqual([{ 31: ['Swimming', 'Paddle boarding'], 32: ['Athletic'] }]);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByText('Some mandatory fields are empty')).toBeTruthy();
    // The error follows the choice from then on.
    tap('Casual');
    expect(screen.queryByText('Required')).toBeNull();
  });
});
