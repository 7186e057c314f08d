/*
 * Checks the skill search, the restoring of saved skills and the switch for the additional skill.
 * All parts share one small set of groups, built through the real JSON parsing, and each case
 * creates its own cubit or form so that no state leaks between them. Expected errors are compared
 * by their string values.
 */
import { EditFieldOptionsList } from '@/data/models/edit-field-option';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { AttachmentSource } from '@/data/upload';

import { ExtremeFormCubit } from '../ExtremeFormCubit';
import { ExtremeSkillFormCubit, type ExtremeSkillFormValues } from '../ExtremeSkillFormCubit';
import { ExtremeSkillSearchCubit } from '../ExtremeSkillSearchCubit';
import { ExtremeSkillGroupModel, ExtremeSkillListingHighlightedPart } from '../ExtremeSkillSectionModel';
import { savedExtremeSkillOf } from '../ProfessionFormCubit';
import { detailsWith, skillGroupsJson } from './fixtures';

/**
 * Two details matter here: the id 'dup' occurs in two groups under different names, and one group
 * has no skills. The first shows which entry wins a lookup, the second how an empty group behaves
 * with and without a search.
 */
const groups = skillGroupsJson([
  [
    'Bikes',
    1,
    [
      ['b1', 'BMX Freestyle'],
      ['b2', 'Downhill'],
      ['dup', 'Bike stunts'],
    ],
  ],
  ['Empty', 2, []],
  [
    'Water',
    3,
    [
      ['w1', 'Wakeboard'],
      ['dup', 'Water stunts'],
    ],
  ],
]).map((json) => EditFieldOptionsList.fromJson(json));

const { portfolioLimits } = detailsWith();

/**
 * Defaults to a form with nothing saved; a case passes just the values it is about.
 */
function skillForm(values: Partial<ExtremeSkillFormValues>) {
  const { api } = testBackendApi();
  return new ExtremeSkillFormCubit(api, { skillGroups: groups, portfolioLimits, ...values });
}

/**
 * Writes highlighted parts in brackets, so one string shows both the text and where it was split.
 * Adjacent brackets, as in 'Fr[e][e]', mean that two matches stay separate parts.
 */
const shownText = (search: ExtremeSkillSearchCubit) =>
  search.state.shown.map((section) => [
    section.name,
    section.listings.map((listing) =>
      listing.parts
        .map((part) => (part instanceof ExtremeSkillListingHighlightedPart ? `[${part.text}]` : part.text))
        .join(''),
    ),
  ]);

describe('ExtremeSkillSearchCubit', () => {
  const search = () => new ExtremeSkillSearchCubit(groups.map((group) => ExtremeSkillGroupModel.of(group)));

  it.each([
    [
      '',
      [
        ['Bikes', ['BMX Freestyle', 'Downhill', 'Bike stunts']],
        ['Empty', []],
        ['Water', ['Wakeboard', 'Water stunts']],
      ],
    ],
    ['bmx', [['Bikes', ['[BMX] Freestyle']]]],
    [
      'STUNTS',
      [
        ['Bikes', ['Bike [stunts]']],
        ['Water', ['Water [stunts]']],
      ],
    ],
    // Group names are not searched.
    ['Bikes', []],
    // Taken literally, not as a pattern.
    ['.', []],
    [
      'e',
      [
        ['Bikes', ['BMX Fr[e][e]styl[e]', 'Bik[e] stunts']],
        ['Water', ['Wak[e]board', 'Wat[e]r stunts']],
      ],
    ],
  ])('%j shows %j', (query, shown) => {
    // The queries cover mixed case, several matches in one name and no match at all. Highlighted
    // text keeps the casing of the skill name, not that of the query.
    const cubit = search();
    cubit.search(query);
    expect(shownText(cubit)).toEqual(shown);
    // Tells a search without matches, which gives an empty list, from no search at all, which
    // gives undefined.
    expect(cubit.state.filteredSections === undefined).toBe(query === '');
  });

  it('an emptied search shows every section again', () => {
    const cubit = search();
    cubit.search('bmx');
    cubit.search('');
    expect(cubit.state.filteredSections).toBeUndefined();
    // Three sections include the empty group, which a search would have dropped.
    expect(cubit.state.shown).toHaveLength(3);
  });
});

describe('a saved skill', () => {
  it.each([
    ['b2', 'Downhill'],
    // Listed twice: the earlier group's wins.
    ['dup', 'Bike stunts'],
    ['gone', null],
    [null, null],
  ])('id %j resolves to %j', (id, name) => {
    // 'gone' stands for a saved id that is no longer offered; it ends up like no id at all.
    const form = skillForm({ selectedSkillId: id });
    expect(form.skillField.state.value?.name ?? null).toBe(name);
    // These forms have neither a description nor a video, so validation fails even where the skill
    // is found. The next line therefore checks the skill field's own error.
    expect(form.validate()).toBe(false);
    expect(form.skillField.state.error).toBe(name === null ? 'fieldIsRequired' : null);
  });

  it('comes back as a link, as an uploaded file, or without a video', () => {
    // Without the upload flag a saved video is taken for a link.
    const link = skillForm({ url: 'https://vimeo.com/76979871' }).attachmentField.state;
    expect(link.value.source).toBe(AttachmentSource.vimeoYoutubeLink);
    expect(link.value.requestFile?.value).toBe('https://vimeo.com/76979871');

    const file = skillForm({ url: 'http://127.0.0.1/static/skill.mp4', isUploadedFile: true }).attachmentField.state;
    expect(file.value.source).toBe(AttachmentSource.file);
    expect(file.value.requestFile?.value).toBe('http://127.0.0.1/static/skill.mp4');
    // A saved upload is already on the server, so its address serves as the request value and the
    // picked file's name is its last path segment.
    expect(file.value.requestFile?.source.value).toBe('upload');
    expect(file.value.pickedFile?.name).toBe('skill.mp4');

    const empty = skillForm({ url: '' }).attachmentField.state;
    expect(empty.value.source).toBe(AttachmentSource.vimeoYoutubeLink);
    expect(empty.value.requestFile).toBeNull();
    // The error is there without a call to validate().
    expect(empty.error).toBe('requiredFieldsAreEmpty');
  });

  it('reads an "mp4" video as an upload and YouTube or Vimeo as links', () => {
    // Changes the video type in the JSON and reads the skill back from the parsed model, so the
    // enum parsing is covered too.
    const skill = (videoType: string) =>
      detailsWith((json) => (json.extreme.currentValue.mainSkill.videoType = videoType)).extreme.currentValue!
        .mainSkill;
    expect(savedExtremeSkillOf(skill('mp4'))?.isUploadedFile).toBe(true);
    expect(savedExtremeSkillOf(skill('youtube'))?.isUploadedFile).toBe(false);
    expect(savedExtremeSkillOf(skill('vimeo'))?.isUploadedFile).toBe(false);
    expect(savedExtremeSkillOf(null)).toBeNull();
  });

  it('needs a description, though spaces will do', () => {
    const form = skillForm({});
    form.validate();
    expect(form.descriptionField.state.error).toBe('fieldIsRequired');
    // No second validate() call: setting the value has to clear the error by itself.
    form.descriptionField.setValue('   ');
    expect(form.descriptionField.state.error).toBeNull();
  });
});

describe('ExtremeFormCubit', () => {
  it('switching the additional skill off sets it aside with what was typed', () => {
    const { api } = testBackendApi();
    const form = new ExtremeFormCubit(api, { skillGroups: groups, portfolioLimits });
    const { additionalSkillSubform: additional } = form;
    // The additional skill is not part of the group until its switch is turned on, so it can't
    // block validation.
    expect(form.state.subforms).toEqual(new Set([form.mainSkillSubform]));

    form.enableAdditionalSkill.setValue(true);
    additional.descriptionField.setValue('Night rides');
    // Index 1 of the first group is Downhill, the name expected at the end.
    additional.skillField.setValue(groups[0]!.option.values![1]!);
    form.enableAdditionalSkill.setValue(false);
    expect(form.state.subforms.has(additional)).toBe(false);
    // Out of the group but still open; a closed form could not be brought back with its values.
    expect(additional.isClosed).toBe(false);

    form.enableAdditionalSkill.setValue(true);
    expect(form.state.subforms.has(additional)).toBe(true);
    expect(additional.descriptionField.state.value).toBe('Night rides');
    expect(additional.skillField.state.value?.name).toBe('Downhill');
  });

  it('starts with the additional skill exactly when one was saved', () => {
    const { api } = testBackendApi();
    // One complete skill serves as both main and additional, so the same skill in both places is
    // accepted.
    const saved = { description: 'Jumps', selectedSkillId: 'b1', url: 'https://youtu.be/abcdefghijk' };
    const withIt = new ExtremeFormCubit(api, {
      mainSkill: saved,
      additionalSkill: saved,
      skillGroups: groups,
      portfolioLimits,
    });
    const without = new ExtremeFormCubit(api, { mainSkill: saved, skillGroups: groups, portfolioLimits });
    expect(withIt.enableAdditionalSkill.state.value).toBe(true);
    // Validates with the additional skill in the group, which shows that a saved skill restores
    // completely: skill, description and video.
    expect(withIt.validate()).toBe(true);
    expect(without.enableAdditionalSkill.state.value).toBe(false);
    expect(without.validate()).toBe(true);
  });
});
