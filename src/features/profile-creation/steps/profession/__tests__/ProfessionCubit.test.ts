/*
 * Drives the profession step's form through a test backend and checks two things: which parts of
 * the form exist for a given choice of professions, and what a submit sends and does with the
 * answer. The first group toggles professions and compares the form's subforms and fields. The
 * second submits, reading the recorded requests or the field errors that follow. Tests that look
 * at requests must sign in first, so that the token is set before the step is saved.
 */
import type { HttpResponse } from '@/platform/http-client';
import { apiResult, type ApiSuccess } from '@/data/api/api-result';
import { ActiveForm, SuccessForm } from '@/data/forms';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { sampleAccount } from '@test-backend/index';

import { ProfessionCubit } from '../ProfessionCubit';
import type { ProfessionFormCubit } from '../ProfessionFormCubit';
import { detailsWith } from './fixtures';

/**
 * Ids are strings, as the request carries them. In the fixture MODEL and EXTREME are chosen from
 * the start; MODEL has categories, while ACTOR has none. EXTREME and INFLUENCER each bring in the
 * social part.
 */
const MODEL = '1';
const ACTOR = '2';
const EXTREME = '9';
const INFLUENCER = '10';

function toggle(form: ProfessionFormCubit, id: string) {
  // Looked up in the current state at every call, because the selection is carried by the items
  // themselves. The id must be in the list: the assertion hides a missing one from the type
  // checker.
  const item = form.professionField.state.value.find((candidate) => candidate.value.id === id)!;
  form.professionField.toggleElement(item);
}

function toggleCategory(form: ProfessionFormCubit, professionId: string, categoryId: string) {
  // The profession has to be chosen and have categories, otherwise there is no field to toggle.
  const field = form.subcategoryFieldOf(professionId)!;
  field.toggleElement(field.state.value.find((item) => item.value.id === categoryId)!);
}

/**
 * Ids come back in the field's own order, so tests compare them with plain arrays.
 */
const chosenCategories = (form: ProfessionFormCubit, professionId: string) =>
  form
    .subcategoryFieldOf(professionId)!
    .state.value.filter((item) => item.selected)
    .map((item) => item.value.id);

async function signedInApi() {
  // Passed as a function rather than a value: it is null during the login call, and requests made
  // after the assignment below read the new token.
  let token: string | null = null;
  const { api, backend } = testBackendApi({ token: () => token });
  const login = await apiResult(api.loginEmailPost({ email: sampleAccount.email, password: sampleAccount.password }));
  // The cast presumes that the sample account's login succeeded; the result is not checked here.
  token = (login as ApiSuccess<{ loggedInProfile: { jwt: string } }>).data.loggedInProfile.jwt;
  // Leaves the login out, so the first entry is the step's own first save. The list is read at the
  // time of the call, so call it after submitting.
  const sent = () =>
    backend.requests().filter((request: { operation: string }) => request.operation !== '/login/email');
  return { api, sent };
}

/** A step whose save is answered 422 with the given codes. */
function answeredWith(codes: string[]) {
  // The handler takes no arguments and forwards nothing, so each request through this api gets the
  // same 422.
  const { api } = testBackendApi({
    around: async () => {
      // Each code doubles as its own message, and the list is encoded to bytes because the reply
      // is given as a raw response body.
      const body = new TextEncoder().encode(JSON.stringify(codes.map((code) => ({ code, message: code }))));
      return { status: 422, headers: { 'content-type': 'application/json' }, body } as unknown as HttpResponse;
    },
  });
  // The unchanged fixture passes the form's own validation, so the submit gets as far as the
  // answer.
  return new ProfessionCubit(api, detailsWith());
}

describe('the update rule', () => {
  it('adds and removes the extreme and social parts with their professions', async () => {
    const { api } = testBackendApi();
    // Without chosen professions neither optional part is in the form at the start.
    const { form } = new ProfessionCubit(
      api,
      detailsWith((json) => (json.professions.currentValue = [])),
    );
    expect(form.state.subforms.size).toBe(0);

    toggle(form, INFLUENCER);
    expect([...form.state.subforms]).toEqual([form.socialMediaSubform]);
    toggle(form, EXTREME);
    // Compared as sets, since the order in which the parts were added does not matter here.
    expect(new Set(form.state.subforms)).toEqual(new Set([form.socialMediaSubform, form.extremeSubform]));
    // The social part stays, because EXTREME still needs it; it leaves only when the last of the
    // two professions goes.
    toggle(form, INFLUENCER);
    expect(new Set(form.state.subforms)).toEqual(new Set([form.socialMediaSubform, form.extremeSubform]));
    toggle(form, EXTREME);
    expect(form.state.subforms.size).toBe(0);
    // Set aside, not closed: they come back as they were.
    expect(form.extremeSubform.isClosed).toBe(false);
    expect(form.socialMediaSubform.isClosed).toBe(false);
    // Closing the form must reach both parts even though neither is among its subforms at this
    // moment.
    await form.close();
    expect(form.extremeSubform.isClosed).toBe(true);
    expect(form.socialMediaSubform.isClosed).toBe(true);
  });

  it('keeps the skills as left but throws typed social accounts away', () => {
    const { api } = testBackendApi();
    const { form } = new ProfessionCubit(api, detailsWith());
    const { extremeSubform, socialMediaSubform } = form;
    extremeSubform.mainSkillSubform.descriptionField.setValue('Big waves');
    socialMediaSubform.instagram.identifierField.setValue('someone.else');
    // Switched on so that the reset of this flag can be seen below, next to that of the value.
    socialMediaSubform.setAutovalidate();

    // EXTREME is the only chosen profession that needs the social part, so this one toggle takes
    // out both parts. The skill text survives, while 'someone.else' goes back to the saved
    // 'sarahaddad'.
    toggle(form, EXTREME);
    expect(extremeSubform.mainSkillSubform.descriptionField.state.value).toBe('Big waves');
    expect(socialMediaSubform.instagram.identifierField.state.value).toBe('sarahaddad');
    expect(socialMediaSubform.instagram.identifierField.state.autovalidate).toBe(false);

    toggle(form, EXTREME);
    expect(form.state.subforms.has(extremeSubform)).toBe(true);
    expect(extremeSubform.mainSkillSubform.descriptionField.state.value).toBe('Big waves');
  });

  it('makes category fields only for professions with categories, always from the saved ones', async () => {
    const { api } = testBackendApi();
    const { form } = new ProfessionCubit(api, detailsWith());
    // EXTREME is chosen too, yet adds no category field.
    expect(form.state.fields).toEqual([form.professionField, form.subcategoryFieldOf(MODEL)]);
    expect(chosenCategories(form, MODEL)).toEqual(['11', '12']);

    toggleCategory(form, MODEL, '12');
    expect(chosenCategories(form, MODEL)).toEqual(['11']);
    // The old field is held on to, with an error set, to show that dropping the profession clears
    // the error and closes the field.
    const first = form.subcategoryFieldOf(MODEL)!;
    first.setError('selectAtLeastOne');
    toggle(form, MODEL);
    expect(form.subcategoryFieldOf(MODEL)).toBeUndefined();
    expect(first.state.error).toBeNull();
    expect(first.isClosed).toBe(true);

    // Choosing MODEL again builds a new field from the saved categories: '12' was switched off
    // before, and is selected again now.
    toggle(form, MODEL);
    expect(form.subcategoryFieldOf(MODEL)).not.toBe(first);
    expect(chosenCategories(form, MODEL)).toEqual(['11', '12']);
    toggle(form, ACTOR);
    expect(form.subcategoryFieldOf(ACTOR)).toBeUndefined();
    // The two are the profession field and MODEL's categories; ACTOR is chosen but adds nothing.
    expect(form.state.fields).toHaveLength(2);
  });
});

describe('ProfessionCubit', () => {
  it('sends the saved step: twelve keys in order, nulls kept, the uploaded skill as a file', async () => {
    const { api, sent } = await signedInApi();
    const cubit = new ProfessionCubit(api, detailsWith());
    // Follower texts are parsed on sending: ' 1500 ' is trimmed to the number 1500, while '1.5k'
    // is not a whole number and goes out as null without stopping the save. Emptied texts become
    // null as well.
    cubit.form.socialMediaSubform.youtube.followersField.setValue(' 1500 ');
    cubit.form.socialMediaSubform.facebook.followersField.setValue('1.5k');
    cubit.form.socialMediaSubform.tiktok.identifierField.setValue('');
    cubit.form.socialMediaSubform.tiktok.followersField.setValue('');
    await cubit.submit();

    expect(cubit.state).toEqual(new SuccessForm());
    const [request] = sent();
    expect(request.method).toBe('PUT');
    expect(request.path).toBe('/api/register/coreDetails/profession');
    // Compared as JSON text because toEqual ignores key order and treats an undefined member like
    // an absent one; the text shows both differences.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        facebookAccountName: 'sara.haddad.talent',
        facebookFollowersNumber: null,
        instagramAccountName: 'sarahaddad',
        instagramFollowersNumber: 15400,
        youtubeAccountName: 'SaraHaddadTV',
        youtubeFollowersNumber: 1500,
        tiktokAccountName: null,
        tiktokFollowersNumber: null,
        modelscomLink: 'https://models.com/people/sara-haddad',
        profession: [
          { professionId: MODEL, subCategoriesIds: ['11', '12'] },
          { professionId: EXTREME, subCategoriesIds: null },
        ],
        extremeMainSkill: {
          skillId: '311',
          description: 'Kitesurfing since 2015, freestyle at Kite Beach',
          videoType: 'link',
          videoValue: 'https://www.youtube.com/watch?v=Vorna0kite1',
        },
        extremeAdditionalSkill: {
          skillId: '322',
          description: 'Free diving to 30 metres',
          videoType: 'file',
          videoValue: 'http://127.0.0.1/static/skill-1001-322.mp4',
        },
      }),
    );
  });

  it('sends null skills while extreme is unchosen, and no additional skill once it is deleted', async () => {
    const { api, sent } = await signedInApi();
    const cubit = new ProfessionCubit(api, detailsWith());
    // Switching the flag off is enough: the additional skill's fields keep their content, but the
    // request carries null for it.
    cubit.form.extremeSubform.enableAdditionalSkill.setValue(false);
    await cubit.submit();
    toggle(cubit.form, EXTREME);
    // INFLUENCER takes over from EXTREME, so the social part is still in the form for the second
    // save while the skills are not.
    toggle(cubit.form, INFLUENCER);
    await cubit.submit();
    // Requests are listed in the order sent, so the first body is from before the toggles and the
    // second from after them.
    const [withExtreme, withoutExtreme] = sent().map((request: { body: Record<string, unknown> }) => request.body);
    expect(withExtreme.extremeMainSkill).not.toBeNull();
    expect(withExtreme.extremeAdditionalSkill).toBeNull();
    expect(withoutExtreme.extremeMainSkill).toBeNull();
    expect(withoutExtreme.profession).toEqual([
      { professionId: MODEL, subCategoriesIds: ['11', '12'] },
      { professionId: INFLUENCER, subCategoriesIds: null },
    ]);
  });

  it('sends nothing and marks the list when no profession is chosen', async () => {
    const { api, sent } = await signedInApi();
    const cubit = new ProfessionCubit(
      api,
      detailsWith((json) => (json.professions.currentValue = [])),
    );
    await cubit.submit();
    // The empty choice is caught by the form's own validation, before any request is made.
    expect(sent()).toEqual([]);
    expect(cubit.form.professionField.state.error).toBe('selectAtLeastOne');
    // Choosing a profession clears the error at once, without another submit.
    toggle(cubit.form, ACTOR);
    expect(cubit.form.professionField.state.error).toBeNull();
  });

  // Each row gives the answer's codes, the fields that must carry an error and whether a general
  // notice is expected. Codes match regardless of case, as the upper-case row shows. The main
  // video code marks both videos, and a code that belongs to no field raises the notice instead.
  it.each([
    {
      codes: ['profileUpdateSocialWrongInstagramAccount', 'profileUpdateExtremeMainVideoUrl'],
      marked: ['instagram', 'mainVideo', 'additionalVideo'],
      notice: false,
    },
    { codes: ['PROFILEUPDATESOCIALWRONGFACEBOOKACCOUNT'], marked: ['facebook'], notice: false },
    {
      codes: ['profileUpdateSocialWrongTiktokAccount', 'profileUpdateSocialWrongYoutubeAccount'],
      marked: ['youtube', 'tiktok'],
      notice: false,
    },
    {
      codes: ['profileUpdateSocialWrongModelscomLink', 'profileUpdateSocialMissing'],
      marked: ['modelsCom', 'atLeastOne'],
      notice: false,
    },
    { codes: ['somethingElse'], marked: [], notice: true },
  ])('answer $codes marks $marked', async ({ codes, marked, notice }) => {
    const cubit = answeredWith(codes);
    await cubit.submit();
    const { socialMediaSubform: social, extremeSubform: extreme } = cubit.form;
    // The key order matters: marked names are compared in this order, not in that of the codes.
    // The codes for tiktok then youtube are therefore expected as youtube, tiktok.
    const errors = {
      instagram: social.instagram.followersField.state.error,
      facebook: social.facebook.followersField.state.error,
      youtube: social.youtube.followersField.state.error,
      tiktok: social.tiktok.followersField.state.error,
      modelsCom: social.modelsComField.state.error,
      atLeastOne: social.atLeastOneField.state.error,
      mainVideo: extreme.mainSkillSubform.attachmentField.state.error,
      additionalVideo: extreme.additionalSkillSubform.attachmentField.state.error,
    };
    expect(
      Object.entries(errors)
        .filter(([, error]) => error !== null)
        .map(([name]) => name),
    ).toEqual(marked);
    if (marked.includes('instagram')) expect(errors.instagram).toBe('invalidAccount');
    if (marked.includes('mainVideo')) expect(errors.mainVideo).toBe('invalidVimeoYTUrl');
    // The account errors go to the followers fields, never the names.
    expect(social.instagram.identifierField.state.error).toBeNull();
    // The form is active again after the failed save, and the second argument tells whether the
    // general notice is due.
    expect(cubit.state).toEqual(new ActiveForm(null, notice));
  });
});
