/*
 * Defines the fixed sets of wire strings for the talent's profile, registration and media uploads.
 * Where several requests or answers use the same values, one plain table is written once and
 * passed to defineEnum under each of their names, so editing that table changes all the enums
 * built on it. The remaining enums write their members inline. Every enum starts with the unknown
 * member spread in from one small constant, and each exported type is derived from the constant of
 * the same name. The index re-exports these names together with those of the work and error files,
 * so a name must not be used twice among the three.
 */
import { defineEnum, type EnumValue } from '@/lib/json';

/**
 * Spread first into each table below. Its value is null and not a string, so no text from the wire
 * can equal it. The constant isn't exported, which is why the work file can have its own of the
 * same name.
 */
const u = { swaggerGeneratedUnknown: null } as const;

/**
 * Keys are in camel case while the values carry hyphens: photosHeadshot stands for
 * "photos-headshot". Compare with the member and not with its key. Email and phone verification
 * are stages of their own, and "done" is the closing one.
 */
export const TalentStatusesProfileCoreCompletionStage = defineEnum('TalentStatusesProfileCoreCompletionStage', {
  ...u,
  emailVerification: 'email-verification',
  basicDetails: 'basic-details',
  ethnicity: 'ethnicity',
  location: 'location',
  phone: 'phone',
  phoneVerification: 'phone-verification',
  profession: 'profession',
  photosHeadshot: 'photos-headshot',
  photosNatural: 'photos-natural',
  photosProfessional: 'photos-professional',
  done: 'done',
});
export type TalentStatusesProfileCoreCompletionStage = EnumValue<typeof TalentStatusesProfileCoreCompletionStage>;

/**
 * Shared by the two enums that follow. "as const" matters in a table kept in a variable: without
 * it each value would have the type string, and the exact values would be lost before defineEnum
 * sees them.
 */
const strengthLevels = {
  ...u,
  beginner: 'beginner',
  spotlightStarter: 'spotlight-starter',
  featuredTalent: 'featured-talent',
  starPerformer: 'star-performer',
  legend: 'legend',
} as const;

/**
 * "Strenght" is part of the name, both as identifier and as the text given to defineEnum; a search
 * for the usual spelling misses this enum and the next.
 */
export const StrenghtInfoLevel = defineEnum('StrenghtInfoLevel', strengthLevels);
export type StrenghtInfoLevel = EnumValue<typeof StrenghtInfoLevel>;

export const TalentListingBoxStrenghtLevel = defineEnum('TalentListingBoxStrenghtLevel', strengthLevels);
export type TalentListingBoxStrenghtLevel = EnumValue<typeof TalentListingBoxStrenghtLevel>;

/**
 * Doesn't use the shared levels: apart from the unknown member, "legend" is the one value this
 * query takes. A level added to strengthLevels doesn't show up here.
 */
export const TalentListingGetStrengthLevel = defineEnum('TalentListingGetStrengthLevel', { ...u, legend: 'legend' });
export type TalentListingGetStrengthLevel = EnumValue<typeof TalentListingGetStrengthLevel>;

/**
 * How a stored video is described, for the five enums below. The request side uses linkOrFile
 * instead, so a value read from an answer can't be sent back as it is: "youtube" isn't a member
 * there.
 */
const videoTypes = { ...u, youtube: 'youtube', vimeo: 'vimeo', mp4: 'mp4' } as const;

export const VideoType = defineEnum('VideoType', videoTypes);
export type VideoType = EnumValue<typeof VideoType>;

/**
 * Same members as VideoType under another name. The registration and profile answers each have a
 * main and an additional skill video, which makes four such enums over one table.
 */
export const RegisterCoreDetailsGet$Response$Extreme$CurrentValue$MainSkillVideoType = defineEnum(
  'RegisterCoreDetailsGet$Response$Extreme$CurrentValue$MainSkillVideoType',
  videoTypes,
);
export type RegisterCoreDetailsGet$Response$Extreme$CurrentValue$MainSkillVideoType = EnumValue<
  typeof RegisterCoreDetailsGet$Response$Extreme$CurrentValue$MainSkillVideoType
>;

export const RegisterCoreDetailsGet$Response$Extreme$CurrentValue$AdditionalSkillVideoType = defineEnum(
  'RegisterCoreDetailsGet$Response$Extreme$CurrentValue$AdditionalSkillVideoType',
  videoTypes,
);
export type RegisterCoreDetailsGet$Response$Extreme$CurrentValue$AdditionalSkillVideoType = EnumValue<
  typeof RegisterCoreDetailsGet$Response$Extreme$CurrentValue$AdditionalSkillVideoType
>;

/**
 * The profile's pair of the same table; a type added to videoTypes reaches these as well as the
 * registration's pair.
 */
export const ProfileProfessionsGet$Response$Extreme$CurrentValue$MainSkillVideoType = defineEnum(
  'ProfileProfessionsGet$Response$Extreme$CurrentValue$MainSkillVideoType',
  videoTypes,
);
export type ProfileProfessionsGet$Response$Extreme$CurrentValue$MainSkillVideoType = EnumValue<
  typeof ProfileProfessionsGet$Response$Extreme$CurrentValue$MainSkillVideoType
>;

export const ProfileProfessionsGet$Response$Extreme$CurrentValue$AdditionalSkillVideoType = defineEnum(
  'ProfileProfessionsGet$Response$Extreme$CurrentValue$AdditionalSkillVideoType',
  videoTypes,
);
export type ProfileProfessionsGet$Response$Extreme$CurrentValue$AdditionalSkillVideoType = EnumValue<
  typeof ProfileProfessionsGet$Response$Extreme$CurrentValue$AdditionalSkillVideoType
>;

/**
 * What a request says about a video: whether it comes as a link or as a file. Neither value names
 * the host, so a YouTube and a Vimeo address are both sent as "link".
 */
const linkOrFile = { ...u, link: 'link', file: 'file' } as const;

export const RegisterCoreDetailsProfessionPut$RequestBody$ExtremeMainSkillVideoType = defineEnum(
  'RegisterCoreDetailsProfessionPut$RequestBody$ExtremeMainSkillVideoType',
  linkOrFile,
);
export type RegisterCoreDetailsProfessionPut$RequestBody$ExtremeMainSkillVideoType = EnumValue<
  typeof RegisterCoreDetailsProfessionPut$RequestBody$ExtremeMainSkillVideoType
>;

export const RegisterCoreDetailsProfessionPut$RequestBody$ExtremeAdditionalSkillVideoType = defineEnum(
  'RegisterCoreDetailsProfessionPut$RequestBody$ExtremeAdditionalSkillVideoType',
  linkOrFile,
);
export type RegisterCoreDetailsProfessionPut$RequestBody$ExtremeAdditionalSkillVideoType = EnumValue<
  typeof RegisterCoreDetailsProfessionPut$RequestBody$ExtremeAdditionalSkillVideoType
>;

/**
 * The same two choices for the profile's own request, kept under a separate name from the
 * registration's.
 */
export const ProfileProfessionPut$RequestBody$ExtremeMainSkillVideoType = defineEnum(
  'ProfileProfessionPut$RequestBody$ExtremeMainSkillVideoType',
  linkOrFile,
);
export type ProfileProfessionPut$RequestBody$ExtremeMainSkillVideoType = EnumValue<
  typeof ProfileProfessionPut$RequestBody$ExtremeMainSkillVideoType
>;

export const ProfileProfessionPut$RequestBody$ExtremeAdditionalSkillVideoType = defineEnum(
  'ProfileProfessionPut$RequestBody$ExtremeAdditionalSkillVideoType',
  linkOrFile,
);
export type ProfileProfessionPut$RequestBody$ExtremeAdditionalSkillVideoType = EnumValue<
  typeof ProfileProfessionPut$RequestBody$ExtremeAdditionalSkillVideoType
>;

/**
 * Called a category here and a type in the skill requests, yet drawn from the same table.
 */
export const ProfilePortfolioVideosPost$RequestBodyCategory = defineEnum(
  'ProfilePortfolioVideosPost$RequestBodyCategory',
  linkOrFile,
);
export type ProfilePortfolioVideosPost$RequestBodyCategory = EnumValue<
  typeof ProfilePortfolioVideosPost$RequestBodyCategory
>;

/**
 * Unlike videoTypes, this has "soundcloud", and "mp3" takes the place of "mp4". It isn't the set a
 * request uses; that one follows below.
 */
export const AudioType = defineEnum('AudioType', {
  ...u,
  mp3: 'mp3',
  soundcloud: 'soundcloud',
  vimeo: 'vimeo',
  youtube: 'youtube',
});
export type AudioType = EnumValue<typeof AudioType>;

/**
 * Coarser than AudioType: "vimeo" and "youtube" share the single value "vimeoYoutube", and "file"
 * has no direct twin there. Going from a stored type to a category therefore needs a mapping, and
 * vimeoYoutube can't be turned back into one type.
 */
export const ProfilePortfolioAudiosPost$RequestBodyCategory = defineEnum(
  'ProfilePortfolioAudiosPost$RequestBodyCategory',
  { ...u, file: 'file', vimeoyoutube: 'vimeoYoutube', soundcloud: 'soundcloud' },
);
export type ProfilePortfolioAudiosPost$RequestBodyCategory = EnumValue<
  typeof ProfilePortfolioAudiosPost$RequestBodyCategory
>;

/**
 * These values lack the "photos-" prefix of the completion stages: the stage is "photos-natural",
 * the category "natural".
 */
export const ProfilePortfolioImagesPost$RequestBodyCategory = defineEnum(
  'ProfilePortfolioImagesPost$RequestBodyCategory',
  { ...u, headshot: 'headshot', natural: 'natural', professional: 'professional' },
);
export type ProfilePortfolioImagesPost$RequestBodyCategory = EnumValue<
  typeof ProfilePortfolioImagesPost$RequestBodyCategory
>;

export const ProfilePortfolioImagesPost$RequestBodySection = defineEnum(
  'ProfilePortfolioImagesPost$RequestBodySection',
  { ...u, profileCreation: 'profile-creation' },
);
export type ProfilePortfolioImagesPost$RequestBodySection = EnumValue<
  typeof ProfilePortfolioImagesPost$RequestBodySection
>;

/**
 * "photo" is the sole sortable category listed, so other media have no member for this request.
 */
export const ProfileSortOrderPut$RequestBodyCategory = defineEnum('ProfileSortOrderPut$RequestBodyCategory', {
  ...u,
  photo: 'photo',
});
export type ProfileSortOrderPut$RequestBodyCategory = EnumValue<typeof ProfileSortOrderPut$RequestBodyCategory>;

/**
 * Tells which kind of record a photo reference points to. Keys are all lower case, values in camel
 * case, so the key can't be used as the wire text.
 */
export const SavePortfolioPhotosRefType = defineEnum('SavePortfolioPhotosRefType', {
  ...u,
  portfolioimage: 'portfolioImage',
  uploadedfile: 'uploadedFile',
});
export type SavePortfolioPhotosRefType = EnumValue<typeof SavePortfolioPhotosRefType>;

/**
 * Bare extensions in lower case without a dot. A file name's ending has to be brought to that form
 * before it can match.
 */
export const UploadMediaPost$RequestBodyImagefileExtensions = defineEnum(
  'UploadMediaPost$RequestBodyImagefileExtensions',
  { ...u, jpg: 'jpg', png: 'png', gif: 'gif', webp: 'webp', heic: 'heic' },
);
export type UploadMediaPost$RequestBodyImagefileExtensions = EnumValue<
  typeof UploadMediaPost$RequestBodyImagefileExtensions
>;

/**
 * The key is value_3gp because a name after a dot can't begin with a digit; the wire text is still
 * "3gp". Of these formats only "mp4" is also a member of VideoType.
 */
export const UploadMediaPost$RequestBodyVideoFileExtensions = defineEnum(
  'UploadMediaPost$RequestBodyVideoFileExtensions',
  { ...u, mp4: 'mp4', mov: 'mov', webm: 'webm', value_3gp: '3gp' },
);
export type UploadMediaPost$RequestBodyVideoFileExtensions = EnumValue<
  typeof UploadMediaPost$RequestBodyVideoFileExtensions
>;

/**
 * Five formats may be named here, but only "mp3" is also a member of AudioType.
 */
export const UploadMediaPost$RequestBodyAudioFileExtensions = defineEnum(
  'UploadMediaPost$RequestBodyAudioFileExtensions',
  { ...u, mp3: 'mp3', wav: 'wav', aac: 'aac', m4a: 'm4a', amr: 'amr' },
);
export type UploadMediaPost$RequestBodyAudioFileExtensions = EnumValue<
  typeof UploadMediaPost$RequestBodyAudioFileExtensions
>;

/**
 * One-letter wire values, shared by the registration and the profile request so that both accept
 * the same set.
 */
const genders = { ...u, m: 'm', f: 'f', n: 'n' } as const;

export const RegisterCoreDetailsBasicPut$RequestBodyGender = defineEnum(
  'RegisterCoreDetailsBasicPut$RequestBodyGender',
  genders,
);
export type RegisterCoreDetailsBasicPut$RequestBodyGender = EnumValue<
  typeof RegisterCoreDetailsBasicPut$RequestBodyGender
>;

export const ProfileBasicPut$RequestBodyGender = defineEnum('ProfileBasicPut$RequestBodyGender', genders);
export type ProfileBasicPut$RequestBodyGender = EnumValue<typeof ProfileBasicPut$RequestBodyGender>;

/**
 * Feeds four enums: two for reading payment details and two for sending them. A type read from the
 * profile therefore has a member of the same text in either request. "bankaccount" is a single
 * lower-case word, with no hyphen.
 */
const paymentTypes = { ...u, cash: 'cash', bankaccount: 'bankaccount' } as const;

export const ProfileGet$Response$PaymentType = defineEnum('ProfileGet$Response$PaymentType', paymentTypes);
export type ProfileGet$Response$PaymentType = EnumValue<typeof ProfileGet$Response$PaymentType>;

export const TalentPaymentDetailsType = defineEnum('TalentPaymentDetailsType', paymentTypes);
export type TalentPaymentDetailsType = EnumValue<typeof TalentPaymentDetailsType>;

export const ProfilePaymentdetailsPut$RequestBodyType = defineEnum(
  'ProfilePaymentdetailsPut$RequestBodyType',
  paymentTypes,
);
export type ProfilePaymentdetailsPut$RequestBodyType = EnumValue<typeof ProfilePaymentdetailsPut$RequestBodyType>;

/**
 * The call sheet of a job application sends its own payment type, with the same choices as the
 * profile's request.
 */
export const JobApplicationCallsheetPaymentdetailsPut$RequestBodyType = defineEnum(
  'JobApplicationCallsheetPaymentdetailsPut$RequestBodyType',
  paymentTypes,
);
export type JobApplicationCallsheetPaymentdetailsPut$RequestBodyType = EnumValue<
  typeof JobApplicationCallsheetPaymentdetailsPut$RequestBodyType
>;
