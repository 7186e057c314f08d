/*
 * Pins down the rules of the shared social media form without any server: how follower text
 * becomes a number, when the 1000-followers rule passes, and which half of an account is reported
 * as missing. Cases set fields directly, call validate and then read the error held by each field.
 * The rule's own error sits on a separate field, atLeastOneField, so it can be checked apart from
 * the account errors.
 */
import {
  SocialMediaFormCubit,
  type SocialMediaFormValues,
} from '@/features/shared/social-media-form/SocialMediaFormCubit';
import { parseFollowers } from '@/features/shared/social-media-form/SocialMediumSubformCubit';

const none = { accountName: null, followersNumber: null };

/**
 * Starts from an empty form with the rule switched on. The given values are spread last, so they
 * replace the empty defaults.
 */
function form({ ruleApplies = () => true, ...values }: Partial<SocialMediaFormValues> = {}) {
  return new SocialMediaFormCubit({
    instagram: none,
    facebook: none,
    youtube: none,
    tiktok: none,
    modelsComLink: null,
    ruleApplies,
    ...values,
  });
}

describe('parseFollowers', () => {
  // Outer spaces are ignored, but what remains must be digits alone: an inner space, a decimal
  // point or a suffix gives null. So does a run of twenty nines, which is too large for a number
  // to hold exactly. "0" is a real count, distinct from empty.
  it.each([
    ['1500', 1500],
    ['  1500 ', 1500],
    ['0', 0],
    ['', null],
    ['   ', null],
    ['1.5k', null],
    ['1500.0', null],
    ['12 000', null],
    ['99999999999999999999', null],
  ])('%j reads as %j', (text, value) => {
    expect(parseFollowers(text)).toBe(value);
  });
});

describe('the 1000-followers rule', () => {
  // Only TikTok is filled, so it alone decides the outcome. The limit is inclusive, and the count
  // qualifies only together with a name: 5000 followers without one still fail.
  it.each([
    ['exactly 1000', 'sara', '1000', true],
    ['999', 'sara', '999', false],
    ['a count that is no whole number', 'sara', '1.5k', false],
    ['followers without a name', '', '5000', false],
  ])('%s', (_case, name, followers, passes) => {
    const social = form();
    social.tiktok.identifierField.setValue(name);
    social.tiktok.followersField.setValue(followers);
    social.validate();
    expect(social.atLeastOneField.state.error).toBe(passes ? null : 'atLeastOneSocialMediaWith1000FollowersIsRequired');
  });

  // The same empty form first passes and then fails, which shows the answer is not stored when the
  // form is built.
  it('is asked anew at every validation', () => {
    let applies = false;
    const social = form({ ruleApplies: () => applies });
    expect(social.validate()).toBe(true);
    applies = true;
    expect(social.validate()).toBe(false);
  });

  // 20000 followers would satisfy the rule, so the failure comes from the error alone. It also
  // shows that validate does not clear an error set from outside before judging the rule.
  it('does not count an account the server called invalid', () => {
    const social = form({ instagram: { accountName: 'sara', followersNumber: 20000 } });
    social.instagram.followersField.setError('invalidAccount');
    social.validate();
    expect(social.atLeastOneField.state.error).toBe('atLeastOneSocialMediaWith1000FollowersIsRequired');
  });
});

describe('an account', () => {
  // Each half requires the other, and both may stay empty. A name of spaces counts as something
  // entered, so on its own it demands followers, yet it does not count as a name, so beside
  // followers it is itself reported as missing.
  it.each([
    ['a name without followers', 'sara', '', null, 'requiredFieldIsEmpty'],
    ['followers without a name', '', '1200', 'requiredFieldIsEmpty', null],
    ['a name of spaces with followers', '  ', '1200', 'requiredFieldIsEmpty', null],
    ['a name of spaces alone', '  ', '', null, 'requiredFieldIsEmpty'],
    ['both', 'sara', '1200', null, null],
    ['neither', '', '', null, null],
  ])('%s', (_case, name, followers, nameError, followersError) => {
    // With the rule off, validation concerns only the account's own two fields.
    const social = form({ ruleApplies: () => false });
    social.youtube.identifierField.setValue(name);
    social.youtube.followersField.setValue(followers);
    social.validate();
    expect(social.youtube.identifierField.state.error).toBe(nameError);
    expect(social.youtube.followersField.state.error).toBe(followersError);
  });

  // Saved counts become text for the input, 1200 turning into "1200", while names keep their outer
  // spaces in both directions.
  it('starts from the saved values and gives untrimmed names, null when empty', () => {
    const social = form({
      facebook: { accountName: ' sara ', followersNumber: 1200 },
      modelsComLink: 'https://models.com/x',
    });
    expect(social.facebook.followersField.state.value).toBe('1200');
    expect(social.facebook.accountName).toBe(' sara ');
    expect(social.instagram.accountName).toBeNull();
    expect(social.modelsComLink).toBe('https://models.com/x');
  });
});
