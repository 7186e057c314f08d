/*
 * Tests the experience logic without rendering: grouping by year, the offered years, saving and
 * deleting. The saving and deleting tests run real cubits against a test API and record the change
 * events fired on a bus. That lets them check the final state, the request bodies and the number
 * of events together.
 */
import { AppEventBus } from '@/lib/cubit';
import { RequestErrorState, RequestSuccessState } from '@/lib/cubit/request';
import { SuccessForm } from '@/data/forms';
import { JobCategory } from '@/data/models/jobs';
import { TalentExperience } from '@/data/models/social-experience';
import { ProfileExperienceChanged } from '@/features/profile/ProfileChanged';
import { signedInWizardApi } from '@/features/profile-creation/__tests__/wizardTestBackend';
import profileJson from '@test-backend/fixtures/profile-full.json';

import { DeleteExperienceCubit } from '../DeleteExperienceCubit';
import { ExperienceEditorCubit } from '../ExperienceEditorCubit';
import { experienceYears } from '../ExperienceEditorFormCubit';
import { experienceByYear } from '../experienceGroups';

/**
 * Entries differ only in id, year and the title made from the id, so an expected body can be
 * worked out from the arguments.
 */
const entry = (id: number, year: string | null) =>
  TalentExperience.fromJson({
    id,
    year,
    title: `Job ${id}`,
    description: 'Work',
    jobCategory: { id: 4, name: 'Fashion' },
  });
/**
 * The second category differs from the one in `entry`, so a test can tell a chosen category from a
 * prefilled one.
 */
const categories = [JobCategory.fromJson({ id: 4, name: 'Fashion' }), JobCategory.fromJson({ id: 7, name: 'Film' })];

describe('grouping the experience by year', () => {
  it.each<[string, [number, string | null][], string[]]>([
    [
      'years in order of first appearance, entries in list order',
      [
        [1, '2021'],
        [2, '2023'],
        [3, '2021'],
        [4, '2019'],
      ],
      ['2021: 1,3', '2023: 2', '2019: 4'],
    ],
    [
      'entries without a year apart',
      [
        [1, null],
        [2, '2020'],
      ],
      ['null: 1', '2020: 2'],
    ],
    ['nothing', [], []],
  ])('%s', (_name, entries, expected) => {
    // Each group is flattened to a text such as "2021: 1,3", which checks the order of the years
    // and of the entries in one comparison. A null year prints as "null".
    const groups = experienceByYear(entries.map(([id, year]) => entry(id, year)));
    expect([...groups].map(([year, list]) => `${year}: ${list.map((item) => item.id).join(',')}`)).toEqual(expected);
  });

  // Counting the current year itself, 101 years from 2026 reach back to 1926.
  it('offers 101 years, newest first', () => {
    const years = experienceYears(2026);
    expect([years.length, years[0], years[100]]).toEqual([101, 2026, 1926]);
  });
});

describe('saving an experience entry', () => {
  // Builds an editor with its own API and bus for each test, so requests and events do not carry
  // over.
  async function editor(edited: TalentExperience | null) {
    const { api, sent } = await signedInWizardApi();
    const bus = new AppEventBus();
    const fired: unknown[] = [];
    // The listener is attached before anything is submitted, so no event can be missed.
    bus.on(ProfileExperienceChanged, (event) => void fired.push(event));
    // The fixed date makes 2026 the newest year on offer, which keeps 2019 and 2024 in range
    // whenever the test runs.
    const cubit = new ExperienceEditorCubit(api, categories, bus, edited, new Date(2026, 5, 1));
    const posts = () =>
      sent()
        .filter((request) => request.method === 'POST')
        .map((request) => request.body);
    return { cubit, form: cubit.form, posts, fired };
  }

  // The same cubit is submitted twice: the refused attempt must leave it usable, and only the
  // second one may send a request and fire an event.
  it('refuses blanks and sends the year as text, the category as its id, texts as typed', async () => {
    const { cubit, form, posts, fired } = await editor(null);
    form.titleField.setValue('   ');
    await cubit.submit();
    expect(
      [form.yearField, form.categoryField, form.titleField, form.descriptionField].map((field) => field.state.error),
    ).toEqual(['requiredFieldEmpty', 'requiredFieldEmpty', 'requiredFieldEmpty', 'requiredFieldEmpty']);
    form.yearField.setValue(2024);
    form.categoryField.setValue(categories[1]!);
    form.titleField.setValue(' Short film ');
    form.descriptionField.setValue('Lead');
    await cubit.submit();
    expect(cubit.state).toBeInstanceOf(SuccessForm);
    expect(fired).toHaveLength(1);
    // Comparing the JSON texts is stricter than toEqual, which would treat an undefined id like a
    // missing one. It shows that `id: null` is really sent, and it fixes the order of the keys
    // too.
    expect(JSON.stringify(posts())).toBe(
      JSON.stringify([{ id: null, year: '2024', title: ' Short film ', description: 'Lead', jobCategory: 7 }]),
    );
    await cubit.close();
  });

  // The old text "about 2019" can't be matched to an offered year, so the test picks 2019 before
  // it saves; the remaining values come from the entry.
  it('edits by id; a year that is not a number opens unchosen', async () => {
    const { cubit, form, posts } = await editor(entry(3001, 'about 2019'));
    expect(form.yearField.state.value).toBeNull();
    expect(form.categoryField.state.value?.name).toBe('Fashion');
    form.yearField.setValue(2019);
    await cubit.submit();
    expect(posts()).toEqual([{ id: 3001, year: '2019', title: 'Job 3001', description: 'Work', jobCategory: 4 }]);
    await cubit.close();
  });
});

describe('deleting an experience entry', () => {
  // Each row gives a name, the answer to set up, the expected outcome and the number of events.
  // Null leaves the test backend's own answer in place. The false status is a success without an
  // event, which sets it apart from the 500 answer, an error.
  it.each<[string, { status?: number; body: unknown } | null, string, number]>([
    ['a deleted entry', null, 'success true', 1],
    ['a "status" false answer', { body: { status: false } }, 'success false', 0],
    ['a failure', { status: 500, body: { code: 'internalError' } }, 'error', 0],
  ])('%s ends as %s and fires %i events', async (_name, answer, outcome, events) => {
    const { api, scenario } = await signedInWizardApi();
    // The answer must be set up before the cubit runs, since it applies to the DELETE that run()
    // sends.
    if (answer !== null)
      await scenario({
        method: 'DELETE',
        path: '/profile/experience/:experienceId',
        status: answer.status ?? 200,
        body: answer.body,
      });
    const bus = new AppEventBus();
    const fired: unknown[] = [];
    bus.on(ProfileExperienceChanged, (event) => void fired.push(event));
    // The id comes from the profile fixture, so that the first row deletes an entry the fixture
    // holds.
    const cubit = new DeleteExperienceCubit(api, bus, profileJson.experience[0]!.id);
    await cubit.run();
    const state = cubit.state;
    // The state is reduced to a short text so that one table column can cover successes and
    // errors. Any other state prints itself, which makes a failed comparison readable.
    expect(
      state instanceof RequestSuccessState
        ? `success ${state.data}`
        : state instanceof RequestErrorState
          ? 'error'
          : String(state),
    ).toBe(outcome);
    expect(fired).toHaveLength(events);
    await cubit.close();
  });
});
