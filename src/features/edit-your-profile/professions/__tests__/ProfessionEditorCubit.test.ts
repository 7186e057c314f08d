/*
 * Tests the form that adds or edits one profession, against the wizard's test backend. The first
 * group covers what the form offers, requires and attaches as professions are chosen. The second
 * compares the body built for a save with the exact JSON expected, and checks that a failed save
 * can be repeated. The editor helper builds a fresh cubit for each case, and each test closes its
 * own at the end.
 */
import { ActiveForm, SuccessForm } from '@/data/forms';
import { signedInWizardApi } from '@/features/profile-creation/__tests__/wizardTestBackend';

import { ProfessionEditorCubit } from '../ProfessionEditorCubit';
import type { ProfessionsData } from '../ProfessionsData';
import { professionNamed, professionsData } from './professionsFixture';

type Json = Record<string, any>;

/**
 * A null name opens the form for adding; a name opens it on that profession, taken from the same
 * data the cubit gets.
 */
async function editor(name: string | null, data: ProfessionsData = professionsData()) {
  const { api, sent, scenario } = await signedInWizardApi();
  const cubit = new ProfessionEditorCubit(api, data, name === null ? null : professionNamed(data, name));
  const { form } = cubit;
  // Picks from the options on offer only. A held profession such as Model is not among them when
  // adding, so find would give undefined, which the ! hides from the compiler.
  const choose = (option: string) =>
    form.professionField.setValue(form.professionField.options.find((profession) => profession.name === option)!);
  // The pair reads socials first, extreme second, and is taken from the form's current state at
  // every call.
  const attached = () => [form.state.subforms.has(form.socialsSubform), form.state.subforms.has(form.extremeSubform)];
  // Bodies in the order they were sent; an empty list shows that validation stopped the submit
  // before any request.
  const puts = () =>
    sent()
      .filter((request) => request.method === 'PUT')
      .map((request) => request.body as Json);
  return { cubit, form, choose, attached, puts, scenario, data };
}

describe('the profession editor form', () => {
  // The fixture has six professions, of which Model and Actor are held, so four remain. Submitting
  // without a choice must set the field's error and send nothing.
  it('offers only the professions not held, and requires one when adding', async () => {
    const { cubit, form, puts } = await editor(null);
    expect(form.professionField.options.map((profession) => profession.name)).toEqual([
      'Dancer',
      'Presenter',
      'Extreme professional',
      'Influencer',
    ]);
    await cubit.submit();
    expect(form.professionField.state.error).toBe('requiredFieldIsEmpty');
    expect(puts()).toHaveLength(0);
    await cubit.close();
  });

  // The accounts belong to both special professions, the skills to the extreme one alone, and an
  // ordinary profession such as Dancer brings neither.
  it.each<[string, boolean[]]>([
    ['Dancer', [false, false]],
    ['Influencer', [true, false]],
    ['Extreme professional', [true, true]],
  ])('%s brings the sub-forms %j', async (name, expected) => {
    const { cubit, choose, attached } = await editor(null);
    choose(name);
    expect(attached()).toEqual(expected);
    await cubit.close();
  });

  // Switching away detaches the sub-forms from the form's state but does not reset them, so the
  // same objects with the same texts are attached again later.
  it('keeps the skill and accounts typed when the talent switches away and back', async () => {
    const { cubit, form, choose, attached } = await editor(null);
    choose('Extreme professional');
    form.extremeSubform.mainSkillSubform.descriptionField.setValue('Cliff diving from 20 metres');
    form.socialsSubform.youtube.identifierField.setValue('sara.dives');
    choose('Presenter');
    expect(attached()).toEqual([false, false]);
    choose('Extreme professional');
    expect(attached()).toEqual([true, true]);
    expect(form.extremeSubform.mainSkillSubform.descriptionField.state.value).toBe('Cliff diving from 20 metres');
    expect(form.socialsSubform.youtube.identifierField.state.value).toBe('sara.dives');
    await cubit.close();
  });

  // Dancer has three categories and none is chosen here. Presenter has none at all, and its save
  // below goes through with an empty list.
  it('needs a category where the profession has some', async () => {
    const { cubit, form, choose, puts } = await editor(null);
    choose('Dancer');
    await cubit.submit();
    expect(form.subcategoriesField.state.error).toBe('atLeastOneSubcategoryIsRequired');
    expect(puts()).toHaveLength(0);
    await cubit.close();
  });
});

describe('saving a profession', () => {
  // The accounts as loaded from the profile. A missing account goes out as an empty name with a
  // null follower number; the keys are not left out.
  const accounts = {
    facebookAccountName: '',
    facebookFollowersNumber: null,
    instagramAccountName: 'sara.haddad.dxb',
    instagramFollowersNumber: 12800,
    youtubeAccountName: '',
    youtubeFollowersNumber: null,
    tiktokAccountName: 'sarahaddad',
    tiktokFollowersNumber: 950,
    modelscomLink: 'https://models.example.com/sara-haddad',
  };
  // The profile's main skill in the shape the save sends it, with the video flattened into a type
  // and a value.
  const savedSkill = {
    skillId: '17',
    description: 'Static apnea of four minutes; open-water dives off Fujairah.',
    videoType: 'link',
    videoValue: 'https://www.youtube.com/watch?v=a1b2c3d4e5f',
  };

  // Each row gives the case, the profession to open (null to add one), the edit to make, and the
  // parts of the body that then differ from the loaded profile.
  it.each<[string, string | null, (f: Awaited<ReturnType<typeof editor>>) => void, Json]>([
    [
      'new categories after the loaded ones, in the order tapped',
      'Model',
      ({ form }) => {
        // The options are Commercial 11, Runway 12 and Fashion 13, with 11 and 12 loaded. Tapping
        // 11 leaves 12, tapping 13 gives 12, 13, and tapping 11 again appends it: 12, 13, 11.
        const [commercial, , fashion] = form.subcategoriesField.options;
        form.subcategoriesField.toggleElement(commercial!);
        form.subcategoriesField.toggleElement(fashion!);
        form.subcategoriesField.toggleElement(commercial!);
      },
      { profession: { professionId: '1', subCategoriesIds: ['12', '13', '11'] } },
    ],
    [
      'a profession without categories',
      null,
      ({ choose }) => choose('Presenter'),
      { profession: { professionId: '4', subCategoriesIds: [] } },
    ],
    [
      'a new extreme skill beside the accounts as typed',
      null,
      ({ form, choose }) => {
        // Must come first: the skill and account inputs only count for the save once this choice
        // has attached their sub-forms.
        choose('Extreme professional');
        // This text is sent as null rather than as the loaded 12800, while the untouched accounts
        // keep their values.
        form.socialsSubform.instagram.followersField.setValue('12.8k');
        form.extremeSubform.mainSkillSubform.descriptionField.setValue('Cliff diving');
      },
      {
        instagramFollowersNumber: null,
        profession: { professionId: '9', subCategoriesIds: [] },
        extremeMainSkill: { ...savedSkill, description: 'Cliff diving' },
      },
    ],
  ])('sends %s', async (_name, name, edit, changes) => {
    const fields = await editor(name);
    edit(fields);
    // The main skill of the profile goes back with every save.
    const expected = {
      ...accounts,
      profession: null,
      extremeMainSkill: savedSkill,
      extremeAdditionalSkill: null,
      ...changes,
    };
    // Comparing strings makes the order of the keys count too, which toEqual would ignore.
    // Spreading the changes last replaces values but keeps each key's place, which is why
    // profession is first set to null above.
    expect(JSON.stringify(fields.cubit.body())).toBe(JSON.stringify(expected));
    await fields.cubit.close();
  });

  // YouTube and Vimeo videos both go back as a link and an mp4 as a file, each with its address
  // unchanged.
  it.each<[string, string, string]>([
    ['youtube', 'https://www.youtube.com/watch?v=a1b2c3d4e5f', 'link'],
    ['vimeo', 'https://vimeo.com/76979871', 'link'],
    ['mp4', 'http://127.0.0.1/static/skill-1001-17.mp4', 'file'],
  ])('loads a saved %s video (%s) as the wizard does and sends it back as a %s', async (type, link, expected) => {
    const data = professionsData(
      (_answer, profile) => (profile.extreme.extremeMainSkill.video = { id: 902, type, link }),
    );
    // Model is opened on purpose: the main skill is part of the body even when the profession
    // edited is not the extreme one.
    const { cubit } = await editor('Model', data);
    expect(cubit.body().extremeMainSkill?.toJson()).toEqual({ ...savedSkill, videoType: expected, videoValue: link });
    await cubit.close();
  });

  it('keeps the input after a failed save', async () => {
    const { cubit, choose, puts, scenario } = await editor(null);
    choose('Presenter');
    // Fails one save only, so the second submit below succeeds without another scenario.
    await scenario({ method: 'PUT', path: '/profile/profession', status: 500, body: { code: 'internalError' } });
    await cubit.submit();
    // After the failure the form is active again and not finished, so it can be submitted a second
    // time.
    expect(cubit.state).toEqual(new ActiveForm(null, true));
    await cubit.submit();
    expect(cubit.state).toBeInstanceOf(SuccessForm);
    // Both requests carry Presenter's id 4, although the profession was chosen only once.
    expect(puts().map((body) => body.profession.professionId)).toEqual(['4', '4']);
    await cubit.close();
  });
});
