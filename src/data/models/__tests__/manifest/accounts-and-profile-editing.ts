/*
 * Lists the expected records for sign-in, registration, profile editing, professions, contact
 * details and bio, as rows of name, ordered wire keys and decodability. Small builders create the
 * rows, and key lists that several records share are kept as constants. Records that differ only
 * in a name part are generated by mapping over name lists. The groups are joined at the end into
 * the exported manifest, whose rows the manifest test compares with the registered records.
 */
import type { ManifestRow } from './types';

/**
 * Rows for records read from JSON. The flag is compared with the registered record, so picking the
 * wrong builder fails the test even when the keys are right.
 */
const answer = (name: string, keys: string[]): ManifestRow => ({ name, keys, decodable: true });
/**
 * Rows for request bodies, which are only written and so are expected to be registered as not
 * decodable.
 */
const body = (name: string, keys: string[]): ManifestRow => ({ name, keys, decodable: false });
/**
 * Shorthand for an answer whose single key is 'status'.
 */
const status = (name: string): ManifestRow => answer(name, ['status']);

/**
 * Shape of an editable field: its present value and the option describing what may be chosen. Key
 * order matters here as in the other lists.
 */
const wrapper = ['currentValue', 'option'];
/**
 * The mobile field puts two verification counters ahead of the usual wrapper pair, so it cannot
 * use the plain wrapper list.
 */
const mobileWrapper = [
  'totalMobileVerificationRequestsCurrentNumber',
  'totalMobileVerificationRequestsCustomer',
  'currentValue',
  'option',
];
/**
 * Used for a field option and again for its nested sub-values, which are a separate record with
 * the same keys.
 */
const editFieldOption = ['mandatory', 'maxlength', 'multiple', 'values'];
const signIn = ['loggedInProfile', 'otherProfiles'];
/**
 * Differs from the body version in the first key only: a skill is read with 'id' but sent with
 * 'skillId'. The two lists must not be merged.
 */
const answerSkill = ['id', 'description', 'videoType', 'videoValue'];
const bodySkill = ['skillId', 'description', 'videoType', 'videoValue'];
/**
 * These nine keys are spread into larger records and also form a whole body on their own, so an
 * edit here changes the expectation for several records at once.
 */
const socialMedia = [
  'facebookAccountName',
  'facebookFollowersNumber',
  'instagramAccountName',
  'instagramFollowersNumber',
  'youtubeAccountName',
  'youtubeFollowersNumber',
  'tiktokAccountName',
  'tiktokFollowersNumber',
  'modelscomLink',
];
/**
 * The same nine fields in record-name form, with a capital first letter. They become name
 * suffixes, so a new social media field needs an entry both here and in the key list above.
 */
const socialWrapperNames = [
  'FacebookAccountName',
  'FacebookFollowersNumber',
  'InstagramAccountName',
  'InstagramFollowersNumber',
  'YoutubeAccountName',
  'YoutubeFollowersNumber',
  'TiktokAccountName',
  'TiktokFollowersNumber',
  'ModelscomLink',
];
/**
 * Follows the social media keys in both profession bodies. Because order is compared, it has to be
 * spread after them.
 */
const professionsBodyTail = ['profession', 'extremeMainSkill', 'extremeAdditionalSkill'];
const photoItem = ['image', 'imageHi', 'confirmedForDisplaying', 'photoLimitExceeded'];
const stepInfo = ['imageUrl', 'description'];
const optionItem = ['skillId', 'value'];
/**
 * Each name yields three rows further down: a body, its option item and a status answer, twelve
 * rows in total.
 */
const optionGroups = ['Appearance', 'Sports', 'Arts', 'HaveFollowing'];

/**
 * Name prefix for nested records. In a template such as `${rcd}$${field}` the middle dollar sign
 * is literal text, so 'Gender' gives 'RegisterCoreDetailsGet$Response$Gender'.
 */
const rcd = 'RegisterCoreDetailsGet$Response';
const ppg = 'ProfileProfessionsGet$Response';

/**
 * Keys are the literal wire names, which is why 'user_id' in one answer stands beside 'userId' in
 * another; making them uniform here would break the comparison.
 */
const signInAndAccounts: ManifestRow[] = [
  answer('AccountProfile', ['userId', 'userName', 'profileImage', 'jwt', 'isMainProfile', 'talentStatuses']),
  answer('LoginEmailPost$Response', signIn),
  answer('LoginGooglePost$Response', signIn),
  answer('LoginApplePost$Response', signIn),
  answer('RegisterSubProfilePost$Response', signIn),
  answer('RegisterEmailPost$Response', ['jwt', 'user_id']),
  body('LoginPasswordPut$RequestBody', ['email']),
  body('LoginTermsconditionPut$RequestBody', ['status']),
  body('RegisterSubProfilePost$RequestBody', ['firstname', 'lastname', 'dateOfBirth']),
  answer('ProfileEmailStatusGet$Response', ['status', 'email']),
  body('ProfileEmailStatusPut$RequestBody', ['secret', 'email']),
  status('LoginPasswordPut$Response'),
  status('LoginTermsconditionPut$Response'),
  status('ProfileEmailStatusPut$Response'),
  status('ProfileEmailConfirmationPost$Response'),
];

/**
 * Options nest one level: an item's subValues is its own record whose items have only an id and a
 * name, so the nesting stops there.
 */
const fieldOptions: ManifestRow[] = [
  answer('EditFieldOption', editFieldOption),
  answer('EditFieldOption$Values$Item', ['id', 'name', 'subValues']),
  answer('EditFieldOption$Values$Item$SubValues', editFieldOption),
  answer('EditFieldOption$Values$Item$SubValues$Values$Item', ['id', 'name']),
  answer('EditFieldOptionsList', ['skillName', 'skillId', 'currentValue', 'option']),
  answer('ProfileOptionsGet$Response', ['appearance', 'sports', 'arts', 'haveFollowing']),
  ...optionGroups.flatMap((group) => [
    body(`ProfileOptions${group}Put$RequestBody`, ['options']),
    body(`ProfileOptions${group}Put$RequestBody$Options$Item`, optionItem),
    status(`ProfileOptions${group}Put$Response`),
  ]),
];

/**
 * Thirteen listed fields plus the nine social media names share the plain wrapper shape, giving 22
 * generated rows. EthnicityLook, Mobile, Extreme and Portfolio have other keys and get rows of
 * their own. Where a wrapper's current value is itself an object or a list of objects, a further
 * row with CurrentValue in its name describes it.
 */
const coreDetails: ManifestRow[] = [
  answer(rcd, [
    'loggedInProfile',
    'mainProfile',
    'firstname',
    'lastname',
    'gender',
    'dateOfBirth',
    'nationality',
    'spokenLanguages',
    'willingToTravel',
    'ethnicityLook',
    'basedInCity',
    'basedInCountryRegion',
    'mobile',
    'mobilePrefix',
    'whatsapp',
    'whatsappPrefix',
    'professions',
    'extreme',
    'extremeProfessionId',
    'influencerProfessionId',
    ...socialMedia,
    'portfolio',
    'talentStatuses',
    'portfolioLimits',
  ]),
  ...[
    'Firstname',
    'Lastname',
    'Gender',
    'DateOfBirth',
    'Nationality',
    'SpokenLanguages',
    'WillingToTravel',
    'BasedInCity',
    'BasedInCountryRegion',
    'MobilePrefix',
    'Whatsapp',
    'WhatsappPrefix',
    'Professions',
    ...socialWrapperNames,
  ].map((field) => answer(`${rcd}$${field}`, wrapper)),
  answer(`${rcd}$SpokenLanguages$CurrentValue$Item`, ['languageId', 'dialectsIds']),
  answer(`${rcd}$EthnicityLook`, ['currentValue', 'ethnicityDescription', 'option']),
  answer(`${rcd}$EthnicityLook$EthnicityDescription$Item`, ['id', 'description', 'imageUrl']),
  answer(`${rcd}$BasedInCountryRegion$CurrentValue`, ['countryId', 'regionId']),
  answer(`${rcd}$Mobile`, mobileWrapper),
  answer(`${rcd}$Professions$CurrentValue$Item`, ['professionId', 'subCategoriesIds']),
  answer(`${rcd}$Extreme`, ['currentValue', 'values']),
  answer(`${rcd}$Extreme$CurrentValue`, ['mainSkill', 'additionalSkill']),
  answer(`${rcd}$Extreme$CurrentValue$MainSkill`, answerSkill),
  answer(`${rcd}$Extreme$CurrentValue$AdditionalSkill`, answerSkill),
  answer(`${rcd}$Portfolio`, [
    'headshot',
    'headshotInfo',
    'naturalPhotos',
    'naturalPhotosInfo',
    'professionalPhotos',
    'professionalPhotosInfo',
  ]),
  answer(`${rcd}$Portfolio$Headshot`, ['image', 'imageHi', 'confirmedForDisplaying']),
  answer(`${rcd}$Portfolio$NaturalPhotos$Item`, photoItem),
  answer(`${rcd}$Portfolio$ProfessionalPhotos$Item`, photoItem),
  answer(`${rcd}$Portfolio$HeadshotInfo`, stepInfo),
  answer(`${rcd}$Portfolio$NaturalPhotosInfo`, stepInfo),
  answer(`${rcd}$Portfolio$ProfessionalPhotosInfo`, stepInfo),
];

/**
 * Bodies do not mirror the answer above key for key: languages are sent with 'dialectIds' but read
 * with 'dialectsIds', and country and region are sent as two flat keys where the answer nests them
 * in one object. Copying keys between the two sides would therefore fail.
 */
const registrationSteps: ManifestRow[] = [
  body('RegisterCoreDetailsBasicPut$RequestBody', [
    'firstname',
    'lastname',
    'gender',
    'dateOfBirth',
    'nationality',
    'willingToTravel',
    'spokenLanguages',
  ]),
  body('RegisterCoreDetailsBasicPut$RequestBody$SpokenLanguages$Item', ['languageId', 'dialectIds']),
  body('RegisterCoreDetailsEthnicityPut$RequestBody', ['ethnicityLook']),
  body('RegisterCoreDetailsLocationPut$RequestBody', ['basedInCity', 'basedInCountry', 'basedInRegion']),
  body('RegisterCoreDetailsPhonePut$RequestBody', ['phoneNumber', 'phonePrefix']),
  body('RegisterCoreDetailsPhoneSmsverificationPost$RequestBody', ['code']),
  body('RegisterCoreDetailsProfessionPut$RequestBody', [...socialMedia, ...professionsBodyTail]),
  body('RegisterCoreDetailsProfessionPut$RequestBody$Profession$Item', ['professionId', 'subCategoriesIds']),
  body('RegisterCoreDetailsProfessionPut$RequestBody$ExtremeMainSkill', bodySkill),
  body('RegisterCoreDetailsProfessionPut$RequestBody$ExtremeAdditionalSkill', bodySkill),
  status('RegisterCoreDetailsBasicPut$Response'),
  status('RegisterCoreDetailsEthnicityPut$Response'),
  status('RegisterCoreDetailsLocationPut$Response'),
  status('RegisterCoreDetailsPhonePut$Response'),
  status('RegisterCoreDetailsPhoneSmsverificationGet$Response'),
  status('RegisterCoreDetailsPhoneSmsverificationPost$Response'),
  status('RegisterCoreDetailsProfessionPut$Response'),
];

/**
 * Repeats part of the core details shape under its own prefix, since records are registered by
 * name even when their keys are identical. The profession in the body is a single object here, so
 * its name has no $Item ending, unlike the registration body.
 */
const professions: ManifestRow[] = [
  answer(ppg, [
    'professions',
    'extremePendingVerification',
    'extreme',
    'extremeProfessionId',
    'influencerProfessionId',
    ...socialMedia,
  ]),
  answer(`${ppg}$Professions`, wrapper),
  answer(`${ppg}$Professions$CurrentValue$Item`, ['professionId', 'subCategoriesIds']),
  answer(`${ppg}$Extreme`, ['currentValue', 'values']),
  answer(`${ppg}$Extreme$CurrentValue`, ['mainSkill', 'additionalSkill']),
  answer(`${ppg}$Extreme$CurrentValue$MainSkill`, answerSkill),
  answer(`${ppg}$Extreme$CurrentValue$AdditionalSkill`, answerSkill),
  ...socialWrapperNames.map((field) => answer(`${ppg}$${field}`, wrapper)),
  body('ProfileProfessionPut$RequestBody', [...socialMedia, ...professionsBodyTail]),
  body('ProfileProfessionPut$RequestBody$Profession', ['professionId', 'subCategoriesIds']),
  body('ProfileProfessionPut$RequestBody$ExtremeMainSkill', bodySkill),
  body('ProfileProfessionPut$RequestBody$ExtremeAdditionalSkill', bodySkill),
  status('ProfileProfessionPut$Response'),
  status('ProfileProfessionProfessionIdDelete$Response'),
];

/**
 * The body is exactly the shared social media list, with no profession keys after it.
 */
const socialMediaAccounts: ManifestRow[] = [
  body('ProfileSocialmediaPut$RequestBody', socialMedia),
  status('ProfileSocialmediaPut$Response'),
];

/**
 * The answer lists five keys but only four have wrapper rows, as doNotHaveWhatsapp has no record
 * of its own. The number is read as 'whatsapp' and sent as 'whatsappNumber'.
 */
const contactAndBio: ManifestRow[] = [
  answer('ProfileContactDetailsGet$Response', [
    'mobile',
    'mobilePrefix',
    'doNotHaveWhatsapp',
    'whatsapp',
    'whatsappPrefix',
  ]),
  answer('ProfileContactDetailsGet$Response$Mobile', mobileWrapper),
  answer('ProfileContactDetailsGet$Response$MobilePrefix', wrapper),
  answer('ProfileContactDetailsGet$Response$Whatsapp', wrapper),
  answer('ProfileContactDetailsGet$Response$WhatsappPrefix', wrapper),
  answer('ProfileBioGet$Response', ['bio']),
  answer('ProfileBioGet$Response$Bio', wrapper),
  body('ProfileBioPut$RequestBody', ['bio']),
  body('ProfileWhatsappPut$RequestBody', ['doNotHaveWhatsapp', 'whatsappNumber', 'whatsappPrefix']),
  body('ProfileExperiencePost$RequestBody', ['id', 'year', 'title', 'description', 'jobCategory']),
  answer('ProfileExperiencePost$Response', ['id']),
  status('ProfileBioPut$Response'),
  status('ProfileWhatsappPut$Response'),
  status('ProfileExperienceExperienceIdDelete$Response'),
  status('ProfileDelete$Response'),
];

/**
 * A group that is not spread here is invisible to the manifest test, which would then report its
 * registered records as left out. The order of the groups has no effect on the comparison; the
 * order of keys within a row does.
 */
export const manifest: ManifestRow[] = [
  ...signInAndAccounts,
  ...fieldOptions,
  ...coreDetails,
  ...registrationSteps,
  ...professions,
  ...socialMediaAccounts,
  ...contactAndBio,
];
