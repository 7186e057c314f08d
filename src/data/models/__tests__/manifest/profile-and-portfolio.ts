/*
 * Lists the JSON keys of the profile, portfolio and upload models as one flat array of rows.
 * Nesting lives in the row names: a nested type takes its parent's name, a dollar sign and the key
 * with a capital first letter, and the element type of a list ends in $Item. Two small builders
 * set the decodable flag, and profileTree returns the rows that the full and the public profile
 * share under a given top name. The exported array spreads both trees among rows written out by
 * hand.
 */
import type { ManifestRow } from './types';

/**
 * Nine rows below hold this one array, so a change here reaches all of them. Types with a further
 * key, such as the spoken language item with its dialects, spell out their own list.
 */
const idName = ['id', 'name'];
/**
 * Natural and professional photos have the same item keys and profileTree runs twice, so this
 * array ends up in four rows.
 */
const photoItem = ['image', 'imageHi', 'confirmedForDisplaying', 'photoLimitExceeded'];
/**
 * Goes into both profile trees and into the separate portfolio videos answer, so a key added here
 * must hold for all three.
 */
const videoItem = ['video', 'confirmedForDisplaying', 'videoLimitExceeded'];
const audioItem = ['audio', 'confirmedForDisplaying', 'audioLimitExceeded'];
/**
 * The main and the additional skill have separate rows with equal keys; if one gains a key, it
 * needs its own list.
 */
const extremeSkill = ['skillId', 'isConfirmed', 'skillTitle', 'description', 'video'];
/**
 * The values key holds a list whose elements have their own $Values$Item rows, so a new group in
 * TalentOptions needs two rows.
 */
const optionField = ['id', 'multiple', 'title', 'values'];
/**
 * Serves four of the five social accounts; the modelscom row lists fullLink alone and must not
 * take this array.
 */
const account = ['fullLink', 'accountName', 'followersNumber', 'followersNumberText'];
/**
 * Seven answers consist of this single key, yet they keep a row apiece because rows are told apart
 * by class name.
 */
const status = ['status'];

/**
 * The keys array is stored as passed, not copied, so rows built from one constant share it and
 * must not modify it.
 */
const answer = (name: string, keys: string[]): ManifestRow => ({ name, keys, decodable: true });
/**
 * Marks request bodies as not decodable. SavePortfolioPhotos belongs here too, although its name
 * does not end in RequestBody.
 */
const body = (name: string, keys: string[]): ManifestRow => ({ name, keys, decodable: false });

/** The twin trees of the full and the public profile; the public one has no "payment". */
const profileTree = (top: string, withPayment: boolean): ManifestRow[] => [
  answer(top, [
    'personal',
    'options',
    'socialMedia',
    'url',
    'extremeProfessionId',
    'influencerProfessionId',
    'extreme',
    'experience',
    'portfolio',
    ...(withPayment ? ['payment'] : []),
    'talentStatuses',
    'portfolioLimits',
  ]),
  answer(`${top}$Extreme`, ['extremeMainSkill', 'extremeAdditionalSkill']),
  answer(`${top}$Extreme$ExtremeMainSkill`, extremeSkill),
  answer(`${top}$Extreme$ExtremeAdditionalSkill`, extremeSkill),
  answer(`${top}$Portfolio`, ['videos', 'audios', 'images']),
  answer(`${top}$Portfolio$Images`, ['naturalPhotos', 'professionalPhotos']),
  answer(`${top}$Portfolio$Images$NaturalPhotos$Item`, photoItem),
  answer(`${top}$Portfolio$Images$ProfessionalPhotos$Item`, photoItem),
  answer(`${top}$Portfolio$Videos$Item`, videoItem),
  answer(`${top}$Portfolio$Audios$Item`, audioItem),
];

/**
 * Passing true puts payment between portfolio and talentStatuses, giving twelve top-level keys;
 * false spreads an empty array there and leaves eleven. Reading and saving the basic data use
 * different keys: the answer nests countryId and regionId under basedInCountryRegion and has
 * dialectsIds, while the body has flat basedInCountry and basedInRegion and has dialectIds. A key
 * list therefore cannot be copied from one to the other.
 */
export const manifest: ManifestRow[] = [
  // Full profile
  ...profileTree('ProfileGet$Response', true),
  answer('ProfileGet$Response$Payment', ['type', 'fullname', 'iban', 'swift', 'mobileNumber', 'mobileNumberPrefix']),

  // Personal details
  answer('TalentPersonalDetails', [
    'id',
    'firstname',
    'lastname',
    'profileImage',
    'bio',
    'gender',
    'dateOfBirth',
    'email',
    'nationality',
    'ethnicityLook',
    'ethnicityPendingVerification',
    'ethnicityProposedValues',
    'professions',
    'healthIssues',
    'basedInCity',
    'basedInCountry',
    'basedInRegion',
    'mobile',
    'whatsapp',
    'willingToTravel',
    'spokenLanguages',
  ]),
  answer('TalentPersonalDetails$Mobile', ['prefix', 'phoneNumber']),
  answer('TalentPersonalDetails$Whatsapp', ['prefix', 'phoneNumber']),
  answer('TalentPersonalDetails$WillingToTravel', idName),
  answer('TalentPersonalDetails$EthnicityLook$Item', idName),
  answer('TalentPersonalDetails$Professions$Item$SubCategories$Item', idName),
  answer('TalentPersonalDetails$SpokenLanguages$Item$Dialects$Item', idName),
  answer('TalentPersonalDetails$EthnicityProposedValues$Item', idName),
  answer('TalentPersonalDetails$Professions$Item', ['profession', 'subCategories']),
  answer('TalentPersonalDetails$SpokenLanguages$Item', ['id', 'name', 'dialects']),

  // Talent options
  answer('TalentOptions', ['appearance', 'sports', 'arts', 'haveFollowing']),
  answer('TalentOptions$Appearance$Item', optionField),
  answer('TalentOptions$Sports$Item', optionField),
  answer('TalentOptions$Arts$Item', optionField),
  answer('TalentOptions$HaveFollowing$Item', optionField),
  answer('TalentOptions$Appearance$Item$Values$Item', idName),
  answer('TalentOptions$Sports$Item$Values$Item', idName),
  answer('TalentOptions$Arts$Item$Values$Item', idName),
  answer('TalentOptions$HaveFollowing$Item$Values$Item', idName),

  // Social and experience sections
  answer('TalentSocial', ['instagram', 'facebook', 'youtube', 'tiktok', 'modelscom']),
  answer('TalentSocial$Instagram', account),
  answer('TalentSocial$Facebook', account),
  answer('TalentSocial$Youtube', account),
  answer('TalentSocial$Tiktok', account),
  answer('TalentSocial$Modelscom', ['fullLink']),
  answer('TalentExperience', ['id', 'year', 'title', 'description', 'jobCategory']),

  // Basic data
  answer('ProfileBasicGet$Response', [
    'firstname',
    'lastname',
    'gender',
    'dateOfBirth',
    'nationality',
    'ethnicityLook',
    'healthIssues',
    'basedInCity',
    'basedInCountryRegion',
    'willingToTravel',
    'spokenLanguages',
  ]),
  answer('ProfileBasicGet$Response$Firstname', ['currentValue', 'option']),
  answer('ProfileBasicGet$Response$Lastname', ['currentValue', 'option']),
  answer('ProfileBasicGet$Response$Gender', ['currentValue', 'option']),
  answer('ProfileBasicGet$Response$HealthIssues', ['currentValue', 'option']),
  answer('ProfileBasicGet$Response$BasedInCity', ['currentValue', 'option']),
  answer('ProfileBasicGet$Response$WillingToTravel', ['currentValue', 'option']),
  answer('ProfileBasicGet$Response$DateOfBirth', ['currentValue', 'option']),
  answer('ProfileBasicGet$Response$Nationality', ['currentValue', 'option']),
  answer('ProfileBasicGet$Response$EthnicityLook', ['pendingVerification', 'proposedValues', 'currentValue', 'option']),
  answer('ProfileBasicGet$Response$BasedInCountryRegion', ['currentValue', 'option']),
  answer('ProfileBasicGet$Response$BasedInCountryRegion$CurrentValue', ['countryId', 'regionId']),
  answer('ProfileBasicGet$Response$SpokenLanguages', ['currentValue', 'option']),
  answer('ProfileBasicGet$Response$SpokenLanguages$CurrentValue$Item', ['languageId', 'dialectsIds']),
  body('ProfileBasicPut$RequestBody', [
    'firstname',
    'lastname',
    'gender',
    'dateOfBirth',
    'nationality',
    'ethnicityLook',
    'healthIssues',
    'basedInCity',
    'basedInCountry',
    'basedInRegion',
    'willingToTravel',
    'spokenLanguages',
  ]),
  body('ProfileBasicPut$RequestBody$SpokenLanguages$Item', ['languageId', 'dialectIds']),
  answer('ProfileBasicPut$Response', status),

  // Public profile
  ...profileTree('ProfileTalentIdGet$Response', false),

  // Portfolio and uploads
  answer('UploadMediaPost$Response', ['chunkIndex', 'totalChunksReceived', 'fileId']),
  answer('ProfilePortfolioVideosGet$Response', ['videos', 'talentStatuses', 'portfolioLimits']),
  answer('ProfilePortfolioVideosGet$Response$Videos$Item', videoItem),
  body('SavePortfolioPhotos', ['refType', 'refId']),
  body('ProfilePortfolioImagesPost$RequestBody', ['uplodedImgId', 'category', 'section']),
  body('ProfilePortfolioAudiosPost$RequestBody', ['category', 'url', 'audioUploadedFileId']),
  body('ProfilePortfolioVideosPost$RequestBody', ['category', 'url', 'videoUploadedFileId']),
  body('ProfileSortOrderPut$RequestBody', ['category', 'elementsIds']),
  answer('ProfilePortfolioAudiosPost$Response', status),
  answer('ProfilePortfolioVideosPost$Response', status),
  answer('ProfilePortfolioImagesImageIdDelete$Response', status),
  answer('ProfilePortfolioVideosVideoIdDelete$Response', status),
  answer('ProfilePortfolioAudiosAudioIdDelete$Response', status),
  answer('ProfileSortOrderPut$Response', status),
];
