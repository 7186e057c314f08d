/*
 * Holds the backend error codes the client tells apart, in one table per request plus a general
 * one for the auth token. Each table goes through defineEnum under its own name, and the type of
 * the same name is read back from that constant, so a code added to a table joins the type with no
 * second edit. No table here has an unknown member, unlike the enums in the profile and work
 * files, so a code outside a table has no member to stand for it. Some codes stand in two tables,
 * and those copies have to be kept in step by hand.
 */
import { defineEnum, type EnumValue } from '@/lib/json';

// Codes the client reacts to, named by the code in lower case; the value is the code as the backend writes it.

export const ErrorsGeneral = defineEnum('ErrorsGeneral', {
  sysauthtokenmissing: 'sysAuthTokenMissing',
  sysauthinvalidtokensignature: 'sysAuthInvalidTokenSignature',
  sysauthtokenexpired: 'sysAuthTokenExpired',
});
/**
 * Constant and type can share a name because TypeScript keeps values and types apart; one import
 * of the name brings both.
 */
export type ErrorsGeneral = EnumValue<typeof ErrorsGeneral>;

/**
 * An unknown email and a wrong password share one code, so a caller can't tell from it which of
 * the two was at fault. Only a malformed address is told apart.
 */
export const ErrorsPostLoginEmail = defineEnum('ErrorsPostLoginEmail', {
  loginwrongemailformat: 'loginWrongEmailFormat',
  loginattemptsexceeded: 'loginAttemptsExceeded',
  loginemailorpasswordnotfound: 'loginEmailOrPasswordNotFound',
});
export type ErrorsPostLoginEmail = EnumValue<typeof ErrorsPostLoginEmail>;

/**
 * Three of the codes concern the email and one the password, which lets a form pick the field from
 * the code alone. A missing address and a malformed one have separate codes.
 */
export const ErrorsPostRegisterEmail = defineEnum('ErrorsPostRegisterEmail', {
  registeremailmissingemail: 'registerEmailMissingEmail',
  registeremailinvalidemailformat: 'registerEmailInvalidEmailFormat',
  registeremailalreadytaken: 'registerEmailAlreadyTaken',
  registeremailwrongpasswordformat: 'registerEmailWrongPasswordFormat',
});
export type ErrorsPostRegisterEmail = EnumValue<typeof ErrorsPostRegisterEmail>;

/**
 * "Cofirmed" is the spelling in both key and value. The value has to equal the backend's text, so
 * correcting it here alone would end the match.
 */
export const ErrorsPostRegisterSubProfile = defineEnum('ErrorsPostRegisterSubProfile', {
  profileupdateerrormaxsubprofilessamedata: 'profileUpdateErrorMaxSubProfilesSameData',
  profileupdateerrorphoneemailnotcofirmed: 'profileUpdateErrorPhoneEmailNotCofirmed',
});
export type ErrorsPostRegisterSubProfile = EnumValue<typeof ErrorsPostRegisterSubProfile>;

/**
 * Prefix and number have a code each, so an error can be shown at the right half of the phone
 * input.
 */
export const ErrorsPutRegisterCoreDetailsPhone = defineEnum('ErrorsPutRegisterCoreDetailsPhone', {
  profileupdatephonenumber: 'profileUpdatePhoneNumber',
  profileupdatephoneprefix: 'profileUpdatePhonePrefix',
  profileupdatephonealreadyused: 'profileUpdatePhoneAlreadyUsed',
});
export type ErrorsPutRegisterCoreDetailsPhone = EnumValue<typeof ErrorsPutRegisterCoreDetailsPhone>;

/**
 * Two separate limits, one for the current mobile and one for the total. The pair belongs to the
 * GET on this path; the POST on the same path has its own table below.
 */
export const ErrorsGetRegisterCoreDetailsPhoneSmsverification = defineEnum(
  'ErrorsGetRegisterCoreDetailsPhoneSmsverification',
  {
    profileupdatephonelimitmobilecurrentexceeded: 'profileUpdatePhoneLimitMobileCurrentExceeded',
    profileupdatephonelimitmobiletotalexceeded: 'profileUpdatePhoneLimitMobileTotalExceeded',
  },
);
export type ErrorsGetRegisterCoreDetailsPhoneSmsverification = EnumValue<
  typeof ErrorsGetRegisterCoreDetailsPhoneSmsverification
>;

/**
 * The POST counterpart: a wrong code is the one case listed, and the limits above aren't members
 * here.
 */
export const ErrorsPostRegisterCoreDetailsPhoneSmsverification = defineEnum(
  'ErrorsPostRegisterCoreDetailsPhoneSmsverification',
  { profileupdatephoneverwrongcode: 'profileUpdatePhoneVerWrongCode' },
);
export type ErrorsPostRegisterCoreDetailsPhoneSmsverification = EnumValue<
  typeof ErrorsPostRegisterCoreDetailsPhoneSmsverification
>;

/**
 * The five social account and link codes appear again, with the same strings, in
 * ErrorsPutProfileSocialmedia. A change to one of them has to be made in both tables.
 */
export const ErrorsPutRegisterCoreDetailsProfession = defineEnum('ErrorsPutRegisterCoreDetailsProfession', {
  profileupdatesocialwrongfacebookaccount: 'profileUpdateSocialWrongFacebookAccount',
  profileupdatesocialwronginstagramaccount: 'profileUpdateSocialWrongInstagramAccount',
  profileupdatesocialwrongyoutubeaccount: 'profileUpdateSocialWrongYoutubeAccount',
  profileupdatesocialwrongtiktokaccount: 'profileUpdateSocialWrongTiktokAccount',
  profileupdatesocialwrongmodelscomlink: 'profileUpdateSocialWrongModelscomLink',
  profileupdateextrememainvideourl: 'profileUpdateExtremeMainVideoUrl',
});
export type ErrorsPutRegisterCoreDetailsProfession = EnumValue<typeof ErrorsPutRegisterCoreDetailsProfession>;

/**
 * Shares five codes with the profession table above, adds profileUpdateSocialMissing and has no
 * video code.
 */
export const ErrorsPutProfileSocialmedia = defineEnum('ErrorsPutProfileSocialmedia', {
  profileupdatesocialwrongfacebookaccount: 'profileUpdateSocialWrongFacebookAccount',
  profileupdatesocialwronginstagramaccount: 'profileUpdateSocialWrongInstagramAccount',
  profileupdatesocialwrongyoutubeaccount: 'profileUpdateSocialWrongYoutubeAccount',
  profileupdatesocialwrongtiktokaccount: 'profileUpdateSocialWrongTiktokAccount',
  profileupdatesocialmissing: 'profileUpdateSocialMissing',
  profileupdatesocialwrongmodelscomlink: 'profileUpdateSocialWrongModelscomLink',
});
export type ErrorsPutProfileSocialmedia = EnumValue<typeof ErrorsPutProfileSocialmedia>;

/**
 * Same three cases as the phone table, under different strings: a handler that checks for
 * profileUpdatePhoneAlreadyUsed won't catch profileUpdateWhatsappAlreadyUsed.
 */
export const ErrorsPutProfileWhatsapp = defineEnum('ErrorsPutProfileWhatsapp', {
  profileupdatewhatsappnumber: 'profileUpdateWhatsappNumber',
  profileupdatewhatsappprefix: 'profileUpdateWhatsappPrefix',
  profileupdatewhatsappalreadyused: 'profileUpdateWhatsappAlreadyUsed',
});
export type ErrorsPutProfileWhatsapp = EnumValue<typeof ErrorsPutProfileWhatsapp>;

export const ErrorsPostProfilePortfolioAudios = defineEnum('ErrorsPostProfilePortfolioAudios', {
  profileupdateaudiotype: 'profileUpdateAudioType',
  profileupdateaudiourl: 'profileUpdateAudioUrl',
});
export type ErrorsPostProfilePortfolioAudios = EnumValue<typeof ErrorsPostProfilePortfolioAudios>;

export const ErrorsPostProfilePortfolioVideos = defineEnum('ErrorsPostProfilePortfolioVideos', {
  profileupdatevideotype: 'profileUpdateVideoType',
  profileupdatevideourl: 'profileUpdateVideoUrl',
});
export type ErrorsPostProfilePortfolioVideos = EnumValue<typeof ErrorsPostProfilePortfolioVideos>;

/**
 * Deleting can break two separate minimums, one for natural pictures and one for the total. The
 * code tells which, but the required number isn't part of it.
 */
export const ErrorsDeleteProfilePortfolioImages = defineEnum('ErrorsDeleteProfilePortfolioImages', {
  profileupdateimgminnatural: 'profileUpdateImgMinNatural',
  profileupdateimgmintotal: 'profileUpdateImgMinTotal',
});
export type ErrorsDeleteProfilePortfolioImages = EnumValue<typeof ErrorsDeleteProfilePortfolioImages>;

/**
 * The first value has a small f in "Mediafile", the second a capital F in "MediaFile". The
 * lower-case keys hide that difference, so take each value as it stands and don't build one from
 * the other.
 */
export const ErrorsPostUploadMedia = defineEnum('ErrorsPostUploadMedia', {
  uploadmediafileextension: 'uploadMediafileExtension',
  uploadmediafileexstensionmissing: 'uploadMediaFileExstensionMissing',
});
export type ErrorsPostUploadMedia = EnumValue<typeof ErrorsPostUploadMedia>;

export const ErrorsGetJobsJobId = defineEnum('ErrorsGetJobsJobId', { jobmissingrecord: 'jobMissingRecord' });
export type ErrorsGetJobsJobId = EnumValue<typeof ErrorsGetJobsJobId>;

export const ErrorsPostJobApplication = defineEnum('ErrorsPostJobApplication', {
  jobapplyclosedforapplication: 'jobApplyClosedForApplication',
  jobapplymaximumappreached: 'jobApplyMaximumAppReached',
  jobapplymandatoryfilewrongformat: 'jobApplyMandatoryFileWrongFormat',
});
export type ErrorsPostJobApplication = EnumValue<typeof ErrorsPostJobApplication>;

/**
 * Castings and events report a slot that isn't available with different strings, so code that
 * serves both has to check this table and the next.
 */
export const ErrorsPostJobCastingApplication = defineEnum('ErrorsPostJobCastingApplication', {
  castingapplycastingslotnotavailable: 'castingApplyCastingSlotNotAvailable',
});
export type ErrorsPostJobCastingApplication = EnumValue<typeof ErrorsPostJobCastingApplication>;

export const ErrorsPostEventSlotApplication = defineEnum('ErrorsPostEventSlotApplication', {
  eventapplyeventslotnotavailable: 'eventApplyEventSlotNotAvailable',
});
export type ErrorsPostEventSlotApplication = EnumValue<typeof ErrorsPostEventSlotApplication>;

// An event's payment answers with the subscription payment's codes.
export const ErrorsPostPaymentEvent = defineEnum('ErrorsPostPaymentEvent', {
  paymentsubscriptiongateerror: 'paymentSubscriptionGateError',
  paymentsubscriptionordererror: 'paymentSubscriptionOrderError',
});
export type ErrorsPostPaymentEvent = EnumValue<typeof ErrorsPostPaymentEvent>;

/**
 * The event payment's two codes plus one for the coupon token. A handler for this table therefore
 * covers ErrorsPostPaymentEvent too, but not the other way round.
 */
export const ErrorsPostPaymentSubscription = defineEnum('ErrorsPostPaymentSubscription', {
  paymentsubscriptiongateerror: 'paymentSubscriptionGateError',
  paymentsubscriptionordererror: 'paymentSubscriptionOrderError',
  paymentsubscriptionorderinvalidcoupontoken: 'paymentSubscriptionOrderInvalidCouponToken',
});
export type ErrorsPostPaymentSubscription = EnumValue<typeof ErrorsPostPaymentSubscription>;

/**
 * Redeem code failures are listed for the GET of the plans, apart from the coupon token code of
 * the payment itself.
 */
export const ErrorsGetSubscriptionPlans = defineEnum('ErrorsGetSubscriptionPlans', {
  subscriptioncoderedeemnotexists: 'subscriptionCodeRedeemNotExists',
  subscriptioncoderedeemlimitreached: 'subscriptionCodeRedeemLimitReached',
});
export type ErrorsGetSubscriptionPlans = EnumValue<typeof ErrorsGetSubscriptionPlans>;
