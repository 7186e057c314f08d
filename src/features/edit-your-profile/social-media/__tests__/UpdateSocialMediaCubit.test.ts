/*
 * Runs the social media editor against a signed-in test backend, from filled form to recorded
 * request. A shared helper builds the cubit from a changed copy of the profile fixture and gathers
 * what each case inspects: the form, the PUT bodies sent and the events fired. The cases cover the
 * exact body of a save, the influencer rule that stops a request before it is sent, and the way
 * server codes come back as field errors. Each case closes its cubit at the end.
 */
import { AppEventBus } from '@/lib/cubit';
import { ActiveForm, SuccessForm } from '@/data/forms';
import { ProfileGet$Response } from '@/data/models/profile';
import { SocialMediaUpdated } from '@/features/profile/ProfileChanged';
import { signedInWizardApi } from '@/features/profile-creation/__tests__/wizardTestBackend';
import profileJson from '@test-backend/fixtures/profile-full.json';

import { UpdateSocialMediaCubit } from '../UpdateSocialMediaCubit';

type Json = Record<string, any>;

/**
 * Builds one independent editor per case: its own backend session, bus and fixture copy. The
 * change is applied before parsing, so the cubit starts from it as if it had been saved earlier.
 */
async function editor(isInfluencer: boolean, change: (social: Json) => void = () => {}) {
  const { api, sent, scenario } = await signedInWizardApi();
  const json = structuredClone(profileJson) as Json;
  change(json.socialMedia);
  const bus = new AppEventBus();
  const fired: unknown[] = [];
  // Subscribed before the cubit exists, so no event can be missed.
  bus.on(SocialMediaUpdated, (event) => void fired.push(event));
  const cubit = new UpdateSocialMediaCubit(api, bus, ProfileGet$Response.fromJson(json).socialMedia, isInfluencer);
  // A function, not a list, because requests are sent after this helper returns. Other methods are
  // filtered out, so only saves are counted.
  const puts = () =>
    sent()
      .filter((request) => request.method === 'PUT')
      .map((request) => request.body as Json);
  return { cubit, form: cubit.form, puts, scenario, fired };
}

const none = { instagram: null, facebook: null, youtube: null, tiktok: null, modelscom: null };

describe('saving the social media', () => {
  // Each row gives the change to the saved profile, the edits typed into the form, and only those
  // body fields expected to differ from null.
  it.each<[string, (social: Json) => void, (f: Awaited<ReturnType<typeof editor>>['form']) => void, Json]>([
    ['nothing at all: nine nulls', (social) => Object.assign(social, none), () => {}, {}],
    [
      'names untrimmed, followers as whole numbers or null',
      (social) => Object.assign(social, none),
      (form) => {
        form.facebook.identifierField.setValue(' sara.fb ');
        form.facebook.followersField.setValue(' 1200 ');
        form.youtube.identifierField.setValue('sara.yt');
        // Not a whole number, so it is sent as null: youtubeFollowersNumber is missing from the
        // expected changes. The save still goes through, because the name's missing count is
        // judged on the typed text, which is not empty.
        form.youtube.followersField.setValue('1.2k');
        form.modelsComField.setValue('models.com/sara');
      },
      {
        facebookAccountName: ' sara.fb ',
        facebookFollowersNumber: 1200,
        youtubeAccountName: 'sara.yt',
        modelscomLink: 'models.com/sara',
      },
    ],
  ])('sends %s', async (_name, change, edit, changes) => {
    const { cubit, form, puts, fired } = await editor(false, change);
    edit(form);
    await cubit.submit();
    expect(cubit.state).toBeInstanceOf(SuccessForm);
    expect(fired).toHaveLength(1);
    // Key order matters here, since the comparison below is between strings. Spreading the changes
    // over these keys replaces values without moving them.
    const nulls = {
      facebookAccountName: null,
      facebookFollowersNumber: null,
      instagramAccountName: null,
      instagramFollowersNumber: null,
      youtubeAccountName: null,
      youtubeFollowersNumber: null,
      tiktokAccountName: null,
      tiktokFollowersNumber: null,
      modelscomLink: null,
    };
    // Comparing the serialised text is stricter than comparing objects: a field left out instead
    // of sent as null, or sent in another order, fails.
    expect(JSON.stringify(puts()[0])).toBe(JSON.stringify({ ...nulls, ...changes }));
    await cubit.close();
  });

  // TikTok is held at 950, below the limit, so Instagram decides: 999 leaves the rule's error and
  // no request, 1000 clears the rule and sends one.
  it.each<[number, boolean]>([
    [999, false],
    [1000, true],
  ])('an influencer with %i followers may save: %s', async (followers, saved) => {
    const { cubit, form, puts } = await editor(true);
    form.instagram.followersField.setValue(String(followers));
    form.tiktok.followersField.setValue('950');
    await cubit.submit();
    expect(form.atLeastOneField.state.error).toBe(saved ? null : 'atLeastOneSocialMediaWith1000FollowersIsRequired');
    expect(puts()).toHaveLength(saved ? 1 : 0);
    await cubit.close();
  });

  // Gathers each place a server code can land, so a case also proves that the fields it does not
  // name stayed without an error.
  const errors = (form: Awaited<ReturnType<typeof editor>>['form']) => ({
    facebook: form.facebook.followersField.state.error,
    instagram: form.instagram.followersField.state.error,
    youtube: form.youtube.followersField.state.error,
    tiktok: form.tiktok.followersField.state.error,
    models: form.modelsComField.state.error,
    rule: form.atLeastOneField.state.error,
  });

  // The last column is the general failure flag. It is expected only when no code was recognised;
  // six known codes at once still leave it false, with each marking its own field.
  it.each<[string, string[], Json, boolean]>([
    ['one wrong account', ['profileUpdateSocialWrongInstagramAccount'], { instagram: 'invalidAccount' }, false],
    [
      'every code at once',
      [
        'profileUpdateSocialWrongFacebookAccount',
        'profileUpdateSocialWrongInstagramAccount',
        'profileUpdateSocialWrongYoutubeAccount',
        'profileUpdateSocialWrongTiktokAccount',
        'profileUpdateSocialWrongModelscomLink',
        'profileUpdateSocialMissing',
      ],
      {
        facebook: 'invalidAccount',
        instagram: 'invalidAccount',
        youtube: 'invalidAccount',
        tiktok: 'invalidAccount',
        models: 'invalidModelsComLink',
        rule: 'atLeastOneSocialMediaWith1000FollowersIsRequired',
      },
      false,
    ],
    ['an unknown code: the general failure', ['somethingElse'], {}, true],
  ])('maps %s', async (_name, codes, expected, general) => {
    // Not an influencer, so the 1000-followers rule cannot stop the form locally, and an error on
    // the rule's field must come from the server's code.
    const { cubit, form, scenario, fired } = await editor(false);
    await scenario({
      method: 'PUT',
      path: '/profile/socialmedia',
      status: 422,
      body: codes.map((code) => ({ code, message: code })),
    });
    await cubit.submit();
    // The form returns to its active state with the typed values still editable, instead of ending
    // in a final failure.
    expect(cubit.state).toEqual(new ActiveForm(null, general));
    expect(errors(form)).toEqual({
      facebook: null,
      instagram: null,
      youtube: null,
      tiktok: null,
      models: null,
      rule: null,
      ...expected,
    });
    // Other parts of the app listen for this event as news of a save, so a rejected one must stay
    // silent.
    expect(fired).toHaveLength(0);
    await cubit.close();
  });

  it('no longer counts an account that still shows the server’s error towards the rule', async () => {
    const { cubit, form, scenario, puts } = await editor(true);
    await scenario({
      method: 'PUT',
      path: '/profile/socialmedia',
      status: 422,
      body: [{ code: 'profileUpdateSocialWrongInstagramAccount', message: '' }],
    });
    // The first submit passes the rule, is sent and comes back with the Instagram error. The
    // second is stopped by local validation, because that account no longer counts and the others
    // do not reach 1000. Hence one recorded PUT after two submits.
    await cubit.submit();
    await cubit.submit();
    expect(form.atLeastOneField.state.error).toBe('atLeastOneSocialMediaWith1000FollowersIsRequired');
    expect(puts()).toHaveLength(1);
    await cubit.close();
  });
});
