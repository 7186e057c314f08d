/*
 * Tests the experience editor through its rendered page, from typing and pressing Save to the
 * requests sent. A helper mounts the page with a test API and a navigation driver that only
 * records going back. The tests then compare the visible error texts, the POST bodies and the
 * recorded navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventBus } from '@/lib/cubit';
import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { TalentExperience } from '@/data/models/social-experience';
import { PageId } from '@/design-system/analytics/PageId';
import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';
import { designSystemFakes, DesignSystemTestProviders } from '@/design-system/testing/DesignSystemTestProviders';
import { ApiToken, ExperienceEditorRoute, replaceNavigationDriver } from '@/navigation';
import { signedInWizardApi } from '@/features/profile-creation/__tests__/wizardTestBackend';

import { ExperienceEditorPage } from '../../ExperienceEditorPage';

/**
 * Without an entry the page opens for adding; with one it opens for editing.
 */
async function renderEditor(entry?: TalentExperience) {
  const { api, sent } = await signedInWizardApi();
  const backs: string[] = [];
  // The driver is replaced for the whole module, so each test calls `restore` at its end to put
  // the former one back.
  const restore = replaceNavigationDriver({
    push: () => undefined,
    replace: () => undefined,
    dismissAll: () => undefined,
    back: () => void backs.push('back'),
  });
  const fakes = designSystemFakes();
  fakes.registry.provide(ApiToken, api).provide(AppEventBusToken, new AppEventBus());
  render(
    <DesignSystemTestProviders fakes={fakes} pageId={PageId.experienceEditor}>
      <AppOverlayHosts>
        <ExperienceEditorPage route={new ExperienceEditorRoute(entry)} />
      </AppOverlayHosts>
    </DesignSystemTestProviders>,
  );
  // An empty async act lets pending promises and the state updates they cause settle before the
  // first query.
  await act(async () => {});
  // Only POSTs are counted, so other requests made along the way do not affect the expectations.
  const posts = () => sent().filter((request) => request.method === 'POST');
  return { posts, backs, restore };
}

/**
 * The press starts an asynchronous submit, so the wait belongs to saving: expectations after it
 * see the errors or the finished request.
 */
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(async () => {});
};

describe('the experience editor page', () => {
  it('shows "This field is required" under each empty field and sends nothing', async () => {
    const { posts, restore } = await renderEditor();
    expect(screen.getByText('Add experience')).toBeTruthy();
    // Blanks must count as empty, so the title adds the fourth error beside the year, the category
    // and the description.
    fireEvent.changeText(screen.getByLabelText('Job title'), '   ');
    await save();
    expect(screen.getAllByText('This field is required')).toHaveLength(4);
    expect(posts()).toHaveLength(0);
    restore();
  });

  it('edits an entry: only the cleared field complains; a save closes the page', async () => {
    const entry = TalentExperience.fromJson({
      id: 3001,
      year: '2023',
      title: 'Campaign',
      description: 'Lead model',
      jobCategory: { id: 4, name: 'Fashion' },
    });
    const { posts, backs, restore } = await renderEditor(entry);
    expect(screen.getByText('Edit experience')).toBeTruthy();
    // The other three fields keep the entry's values, so exactly one error is expected after the
    // first save.
    fireEvent.changeText(screen.getByLabelText('Job description (no contact details allowed)'), '');
    await save();
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Job description (no contact details allowed)'), 'Lead model, print');
    await save();
    expect(posts().map((request) => request.body)).toEqual([
      { id: 3001, year: '2023', title: 'Campaign', description: 'Lead model, print', jobCategory: 4 },
    ]);
    // One "back" after two saves shows that the refused one did not close the page.
    expect(backs).toEqual(['back']);
    restore();
  });
});
