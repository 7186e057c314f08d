/*
 * Describes backend calls as data. Builders from endpoint-kinds combine a verb, a path template
 * and an answer kind with optional query keys, body encoding and error enumeration. Rows sit in
 * one object keyed by operation name, with the early rows spread in first, so a later row of the
 * same name would replace an early one. Apple sign-in stays in an object of its own and adds no
 * key to the types derived at the end. Model classes and enumerations are passed to the builders
 * as run-time values, so evaluating this module also evaluates the model modules it imports.
 */
import { SysAppDetailsGet$Response } from '@/data/models/app-details';
import {
  JobApplicationApplicationIdDelete$Response,
  JobApplicationAttendancePost$RequestBody,
  JobApplicationAttendancePost$Response,
  JobApplicationContactPost$RequestBody,
  JobApplicationContactPost$Response,
  JobApplicationPost$RequestBody,
  JobApplicationPost$Response,
} from '@/data/models/application-bodies';
import { JobApplicationApplicationIdGet$Response } from '@/data/models/application-details';
import { JobApplicationsGet$Response } from '@/data/models/application-list';
import {
  LoginApplePost$Response,
  LoginPasswordPut$RequestBody,
  LoginPasswordPut$Response,
  LoginTermsconditionPut$RequestBody,
  LoginTermsconditionPut$Response,
  ProfileEmailConfirmationPost$Response,
  ProfileEmailStatusGet$Response,
  ProfileEmailStatusPut$Response,
  RegisterSubProfilePost$RequestBody,
  RegisterSubProfilePost$Response,
} from '@/data/models/auth';
import {
  ProfileBasicGet$Response,
  ProfileBasicPut$RequestBody,
  ProfileBasicPut$Response,
} from '@/data/models/basic-data';
import {
  JobApplicationCallsheetConfirmationPost$RequestBody,
  JobApplicationCallsheetConfirmationPost$Response,
  JobApplicationCallsheetOvertimePut$RequestBody,
  JobApplicationCallsheetOvertimePut$Response,
} from '@/data/models/callsheets';
import {
  Casting,
  JobCastingApplicationPost$RequestBody,
  JobCastingApplicationPost$Response,
  JobCastingCastingIdDelete$Response,
} from '@/data/models/castings';
import {
  ProfileBioGet$Response,
  ProfileBioPut$RequestBody,
  ProfileBioPut$Response,
  ProfileContactDetailsGet$Response,
  ProfileDelete$Response,
  ProfileExperienceExperienceIdDelete$Response,
  ProfileExperiencePost$RequestBody,
  ProfileExperiencePost$Response,
  ProfileWhatsappPut$RequestBody,
  ProfileWhatsappPut$Response,
} from '@/data/models/contact';
import { Country } from '@/data/models/dictionaries';
import {
  EditFieldOptionsList,
  ProfileOptionsAppearancePut$RequestBody,
  ProfileOptionsAppearancePut$Response,
  ProfileOptionsArtsPut$RequestBody,
  ProfileOptionsArtsPut$Response,
  ProfileOptionsHaveFollowingPut$RequestBody,
  ProfileOptionsHaveFollowingPut$Response,
  ProfileOptionsSportsPut$RequestBody,
  ProfileOptionsSportsPut$Response,
} from '@/data/models/edit-field-option';
import { ProfileEmailStatusPut$RequestBody } from '@/data/models/email-confirmation';
import {
  ErrorsDeleteProfilePortfolioImages,
  ErrorsGetRegisterCoreDetailsPhoneSmsverification,
  ErrorsGetSubscriptionPlans,
  ErrorsPostEventSlotApplication,
  ErrorsPostJobApplication,
  ErrorsPostJobCastingApplication,
  ErrorsPostPaymentEvent,
  ErrorsPostPaymentSubscription,
  ErrorsPostProfilePortfolioAudios,
  ErrorsPostProfilePortfolioVideos,
  ErrorsPostRegisterCoreDetailsPhoneSmsverification,
  ErrorsPostRegisterSubProfile,
  ErrorsPostUploadMedia,
  ErrorsPutProfileSocialmedia,
  ErrorsPutProfileWhatsapp,
  ErrorsPutRegisterCoreDetailsPhone,
  ErrorsPutRegisterCoreDetailsProfession,
  EventsGetStage,
  EventsGetType,
  JobApplicationsGetStage,
} from '@/data/models/enums';
import {
  EventsGet$Response,
  EventSlotApplicationApplicationIdDelete$Response,
  EventSlotApplicationPost$RequestBody,
  EventSlotApplicationPost$Response,
  EventWaitinglistPost$RequestBody,
  EventWaitinglistPost$Response,
} from '@/data/models/event-listing';
import { Event } from '@/data/models/events';
import { JobCategory } from '@/data/models/jobs';
import {
  ProfileNotificationPushStatusPut$RequestBody,
  ProfileNotificationPushStatusPut$Response,
  ProfileNotificationsGet$Response,
  ProfileNotificationsPut$Response,
} from '@/data/models/notifications';
import {
  OrderDetails,
  OrderStatusOrderIdGet$Response,
  PaymentEventPost$RequestBody,
  PaymentEventPost$Response,
  PaymentSubscriptionPost$RequestBody,
  PaymentSubscriptionPost$Response,
} from '@/data/models/payments';
import {
  JobApplicationCallsheetPaymentdetailsPut$RequestBody,
  JobApplicationCallsheetPaymentdetailsPut$Response,
  ProfilePaymentdetailsPut$RequestBody,
  ProfilePaymentdetailsPut$Response,
  TalentPaymentDetails,
} from '@/data/models/payout-details';
import {
  ProfilePortfolioAudiosAudioIdDelete$Response,
  ProfilePortfolioAudiosPost$RequestBody,
  ProfilePortfolioAudiosPost$Response,
  ProfilePortfolioImagesImageIdDelete$Response,
  ProfilePortfolioImagesPost$RequestBody,
  ProfilePortfolioVideosGet$Response,
  ProfilePortfolioVideosPost$RequestBody,
  ProfilePortfolioVideosPost$Response,
  ProfilePortfolioVideosVideoIdDelete$Response,
  ProfileSortOrderPut$RequestBody,
  ProfileSortOrderPut$Response,
  SavePortfolioPhotos,
  UploadMediaPost$Response,
} from '@/data/models/portfolio';
import {
  ProfileProfessionProfessionIdDelete$Response,
  ProfileProfessionPut$RequestBody,
  ProfileProfessionPut$Response,
  ProfileProfessionsGet$Response,
} from '@/data/models/professions';
import { ProfileTalentIdGet$Response } from '@/data/models/public-profile';
import { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';
import {
  RegisterCoreDetailsBasicPut$RequestBody,
  RegisterCoreDetailsBasicPut$Response,
  RegisterCoreDetailsEthnicityPut$RequestBody,
  RegisterCoreDetailsEthnicityPut$Response,
  RegisterCoreDetailsLocationPut$RequestBody,
  RegisterCoreDetailsLocationPut$Response,
  RegisterCoreDetailsPhonePut$RequestBody,
  RegisterCoreDetailsPhonePut$Response,
  RegisterCoreDetailsPhoneSmsverificationGet$Response,
  RegisterCoreDetailsPhoneSmsverificationPost$RequestBody,
  RegisterCoreDetailsPhoneSmsverificationPost$Response,
  RegisterCoreDetailsProfessionPut$RequestBody,
  RegisterCoreDetailsProfessionPut$Response,
} from '@/data/models/register-steps';
import { ProfileSocialmediaPut$RequestBody, ProfileSocialmediaPut$Response } from '@/data/models/social-media';
import { ProfileHistoryStatementsGet$Response, ProfileStatisticsGet$Response } from '@/data/models/statements';
import { TalentStatuses } from '@/data/models/statuses';
import {
  ProfilePremiumDetailsGet$Response,
  ProfileSubscriptionCancelGet$Response,
  ProfileSubscriptionCancelPut$RequestBody,
  ProfileSubscriptionCancelPut$Response,
} from '@/data/models/subscription-details';
import { SubscriptionPlansGet$Response } from '@/data/models/subscription-plans';
import { JobShortlistedTalentGet$Response } from '@/data/models/talent-listing';

import { earlyEndpoints } from './early-endpoints';
import { answer, body, del, get, part, post, put, query } from './endpoint-kinds';

/** The parts of one upload chunk, in the order they are sent; absent ones are left out. */
const uploadMediaParts = body.multipart(
  part.optionalText('fileName'),
  part.text('fileType'),
  part.optionalText('imagefileExtensions'),
  part.optionalText('videoFileExtensions'),
  part.optionalText('audioFileExtensions'),
  part.int('chunkIndex'),
  part.int('totalChunks'),
  part.optionalText('fileId'),
  part.file('file'),
);

/**
 * Every backend operation, one row each: verb, path with its {parameters}, query keys in the order
 * sent, body, answer and the error enumeration its callers react to. `Api` is derived from it.
 */
export const endpointTable = {
  // What a first visit calls first, in a chunk of its own.
  ...earlyEndpoints,

  // Sign-in and accounts
  loginPasswordPut: put('/login/password', answer.record(LoginPasswordPut$Response), {
    body: body.json(LoginPasswordPut$RequestBody),
  }),
  loginTermsconditionPut: put('/login/termscondition', answer.record(LoginTermsconditionPut$Response), {
    body: body.json(LoginTermsconditionPut$RequestBody),
  }),

  // Registration and profile creation
  registerCoreDetailsGet: get('/register/coreDetails', answer.record(RegisterCoreDetailsGet$Response)),
  registerCoreDetailsBasicPut: put('/register/coreDetails/basic', answer.record(RegisterCoreDetailsBasicPut$Response), {
    body: body.json(RegisterCoreDetailsBasicPut$RequestBody),
  }),
  registerCoreDetailsEthnicityPut: put(
    '/register/coreDetails/ethnicity',
    answer.record(RegisterCoreDetailsEthnicityPut$Response),
    {
      body: body.json(RegisterCoreDetailsEthnicityPut$RequestBody),
    },
  ),
  registerCoreDetailsLocationPut: put(
    '/register/coreDetails/location',
    answer.record(RegisterCoreDetailsLocationPut$Response),
    {
      body: body.json(RegisterCoreDetailsLocationPut$RequestBody),
    },
  ),
  registerCoreDetailsNaturalPhotosPost: post('/register/coreDetails/naturalPhotos', answer.textList, {
    body: body.jsonList(SavePortfolioPhotos),
  }),
  registerCoreDetailsPhonePut: put('/register/coreDetails/phone', answer.record(RegisterCoreDetailsPhonePut$Response), {
    body: body.json(RegisterCoreDetailsPhonePut$RequestBody),
    errors: ErrorsPutRegisterCoreDetailsPhone,
  }),
  registerCoreDetailsPhoneSmsverificationGet: get(
    '/register/coreDetails/phone/smsverification',
    answer.record(RegisterCoreDetailsPhoneSmsverificationGet$Response),
    {
      errors: ErrorsGetRegisterCoreDetailsPhoneSmsverification,
    },
  ),
  registerCoreDetailsPhoneSmsverificationPost: post(
    '/register/coreDetails/phone/smsverification',
    answer.record(RegisterCoreDetailsPhoneSmsverificationPost$Response),
    {
      body: body.json(RegisterCoreDetailsPhoneSmsverificationPost$RequestBody),
      errors: ErrorsPostRegisterCoreDetailsPhoneSmsverification,
    },
  ),
  registerCoreDetailsProfessionPut: put(
    '/register/coreDetails/profession',
    answer.record(RegisterCoreDetailsProfessionPut$Response),
    {
      body: body.json(RegisterCoreDetailsProfessionPut$RequestBody),
      errors: ErrorsPutRegisterCoreDetailsProfession,
    },
  ),
  registerCoreDetailsProfessionalPhotosPost: post('/register/coreDetails/professionalPhotos', answer.textList, {
    body: body.jsonList(SavePortfolioPhotos),
  }),
  registerSubProfilePost: post('/register/subProfile', answer.record(RegisterSubProfilePost$Response), {
    body: body.json(RegisterSubProfilePost$RequestBody),
    errors: ErrorsPostRegisterSubProfile,
  }),

  // Profile
  profileDelete: del('/profile', answer.record(ProfileDelete$Response)),
  profileBasicGet: get('/profile/basic', answer.record(ProfileBasicGet$Response)),
  profileBasicPut: put('/profile/basic', answer.record(ProfileBasicPut$Response), {
    body: body.json(ProfileBasicPut$RequestBody),
  }),
  profileBioGet: get('/profile/bio', answer.record(ProfileBioGet$Response)),
  profileBioPut: put('/profile/bio', answer.record(ProfileBioPut$Response), {
    body: body.json(ProfileBioPut$RequestBody),
  }),
  profileContactDetailsGet: get('/profile/contactDetails', answer.record(ProfileContactDetailsGet$Response)),
  profileEmailConfirmationPost: post(
    '/profile/email/confirmation',
    answer.record(ProfileEmailConfirmationPost$Response),
  ),
  profileEmailStatusGet: get('/profile/email/status', answer.record(ProfileEmailStatusGet$Response)),
  profileEmailStatusPut: put('/profile/email/status', answer.record(ProfileEmailStatusPut$Response), {
    body: body.json(ProfileEmailStatusPut$RequestBody),
  }),
  profileExperiencePost: post('/profile/experience', answer.record(ProfileExperiencePost$Response), {
    body: body.json(ProfileExperiencePost$RequestBody),
  }),
  profileExperienceExperienceIdDelete: del(
    '/profile/experience/{experienceId}',
    answer.record(ProfileExperienceExperienceIdDelete$Response),
  ),
  profileProfessionPut: put('/profile/profession', answer.record(ProfileProfessionPut$Response), {
    body: body.json(ProfileProfessionPut$RequestBody),
  }),
  profileProfessionProfessionIdDelete: del(
    '/profile/profession/{professionId}',
    answer.record(ProfileProfessionProfessionIdDelete$Response),
  ),
  profileProfessionsGet: get('/profile/professions', answer.record(ProfileProfessionsGet$Response)),
  profileSocialmediaPut: put('/profile/socialmedia', answer.record(ProfileSocialmediaPut$Response), {
    body: body.json(ProfileSocialmediaPut$RequestBody),
    errors: ErrorsPutProfileSocialmedia,
  }),
  profileStatusGet: get('/profile/status', answer.record(TalentStatuses)),
  profileWhatsappPut: put('/profile/whatsapp', answer.record(ProfileWhatsappPut$Response), {
    body: body.json(ProfileWhatsappPut$RequestBody),
    errors: ErrorsPutProfileWhatsapp,
  }),
  profileTalentIdGet: get('/profile/{talentId}', answer.record(ProfileTalentIdGet$Response)),

  // Profile options
  profileOptionsAppearanceGet: get('/profile/options/appearance', answer.list(EditFieldOptionsList)),
  profileOptionsAppearancePut: put('/profile/options/appearance', answer.record(ProfileOptionsAppearancePut$Response), {
    body: body.json(ProfileOptionsAppearancePut$RequestBody),
  }),
  profileOptionsArtsGet: get('/profile/options/arts', answer.list(EditFieldOptionsList)),
  profileOptionsArtsPut: put('/profile/options/arts', answer.record(ProfileOptionsArtsPut$Response), {
    body: body.json(ProfileOptionsArtsPut$RequestBody),
  }),
  profileOptionsHaveFollowingGet: get('/profile/options/haveFollowing', answer.list(EditFieldOptionsList)),
  profileOptionsHaveFollowingPut: put(
    '/profile/options/haveFollowing',
    answer.record(ProfileOptionsHaveFollowingPut$Response),
    {
      body: body.json(ProfileOptionsHaveFollowingPut$RequestBody),
    },
  ),
  profileOptionsSportsGet: get('/profile/options/sports', answer.list(EditFieldOptionsList)),
  profileOptionsSportsPut: put('/profile/options/sports', answer.record(ProfileOptionsSportsPut$Response), {
    body: body.json(ProfileOptionsSportsPut$RequestBody),
  }),

  // Portfolio and upload
  profilePortfolioAudiosPost: post('/profile/portfolioAudios', answer.record(ProfilePortfolioAudiosPost$Response), {
    body: body.json(ProfilePortfolioAudiosPost$RequestBody),
    errors: ErrorsPostProfilePortfolioAudios,
  }),
  profilePortfolioAudiosAudioIdDelete: del(
    '/profile/portfolioAudios/{audioId}',
    answer.record(ProfilePortfolioAudiosAudioIdDelete$Response),
  ),
  profilePortfolioImagesPost: post('/profile/portfolioImages', answer.text, {
    body: body.json(ProfilePortfolioImagesPost$RequestBody),
  }),
  profilePortfolioImagesImageIdDelete: del(
    '/profile/portfolioImages/{imageId}',
    answer.record(ProfilePortfolioImagesImageIdDelete$Response),
    {
      errors: ErrorsDeleteProfilePortfolioImages,
    },
  ),
  profilePortfolioVideosGet: get('/profile/portfolioVideos', answer.record(ProfilePortfolioVideosGet$Response)),
  profilePortfolioVideosPost: post('/profile/portfolioVideos', answer.record(ProfilePortfolioVideosPost$Response), {
    body: body.json(ProfilePortfolioVideosPost$RequestBody),
    errors: ErrorsPostProfilePortfolioVideos,
  }),
  profilePortfolioVideosVideoIdDelete: del(
    '/profile/portfolioVideos/{videoId}',
    answer.record(ProfilePortfolioVideosVideoIdDelete$Response),
  ),
  profileSortOrderPut: put('/profile/sortOrder', answer.record(ProfileSortOrderPut$Response), {
    body: body.json(ProfileSortOrderPut$RequestBody),
  }),
  uploadMediaPost: post('/upload/media', answer.record(UploadMediaPost$Response), {
    body: uploadMediaParts,
    errors: ErrorsPostUploadMedia,
  }),

  // Notifications
  profileNotificationPushStatusPut: put(
    '/profile/notification/push/status',
    answer.record(ProfileNotificationPushStatusPut$Response),
    {
      body: body.json(ProfileNotificationPushStatusPut$RequestBody),
    },
  ),
  profileNotificationsGet: get('/profile/notifications', answer.record(ProfileNotificationsGet$Response), {
    query: [query.int('next')],
  }),
  profileNotificationsPut: put('/profile/notifications', answer.record(ProfileNotificationsPut$Response), {
    body: body.intList,
  }),

  // Jobs and applications
  jobApplicationPost: post('/job/application', answer.record(JobApplicationPost$Response), {
    body: body.json(JobApplicationPost$RequestBody),
    errors: ErrorsPostJobApplication,
  }),
  jobApplicationAttendancePost: post(
    '/job/application/attendance',
    answer.record(JobApplicationAttendancePost$Response),
    {
      body: body.json(JobApplicationAttendancePost$RequestBody),
    },
  ),
  jobApplicationCallsheetConfirmationPost: post(
    '/job/application/callsheet/confirmation',
    answer.record(JobApplicationCallsheetConfirmationPost$Response),
    {
      body: body.json(JobApplicationCallsheetConfirmationPost$RequestBody),
    },
  ),
  jobApplicationCallsheetOvertimePut: put(
    '/job/application/callsheet/overtime',
    answer.record(JobApplicationCallsheetOvertimePut$Response),
    {
      body: body.json(JobApplicationCallsheetOvertimePut$RequestBody),
    },
  ),
  jobApplicationCallsheetPaymentdetailsPut: put(
    '/job/application/callsheet/paymentdetails',
    answer.record(JobApplicationCallsheetPaymentdetailsPut$Response),
    {
      body: body.json(JobApplicationCallsheetPaymentdetailsPut$RequestBody),
    },
  ),
  jobApplicationContactPost: post('/job/application/contact', answer.record(JobApplicationContactPost$Response), {
    body: body.json(JobApplicationContactPost$RequestBody),
  }),
  jobApplicationApplicationIdGet: get(
    '/job/application/{applicationId}',
    answer.record(JobApplicationApplicationIdGet$Response),
  ),
  jobApplicationApplicationIdDelete: del(
    '/job/application/{applicationId}',
    answer.record(JobApplicationApplicationIdDelete$Response),
  ),
  jobApplicationsGet: get('/job/applications', answer.record(JobApplicationsGet$Response), {
    query: [query.int('page'), query.enumeration('stage', JobApplicationsGetStage)],
  }),
  jobCastingApplicationPost: post('/job/casting/application', answer.record(JobCastingApplicationPost$Response), {
    body: body.json(JobCastingApplicationPost$RequestBody),
    errors: ErrorsPostJobCastingApplication,
  }),
  jobCastingCastingIdGet: get('/job/casting/{castingId}', answer.record(Casting)),
  jobCastingCastingIdDelete: del('/job/casting/{castingId}', answer.record(JobCastingCastingIdDelete$Response)),
  jobShortlistedTalentGet: get('/job/shortlistedTalent', answer.record(JobShortlistedTalentGet$Response), {
    query: [query.int('page'), query.int('jobId'), query.int('roleId')],
  }),
  jobCategoriesGet: get('/jobCategories', answer.list(JobCategory)),

  // Talent listing

  // Events
  eventSlotApplicationPost: post('/event/slot/application', answer.record(EventSlotApplicationPost$Response), {
    body: body.json(EventSlotApplicationPost$RequestBody),
    errors: ErrorsPostEventSlotApplication,
  }),
  eventSlotApplicationApplicationIdDelete: del(
    '/event/slot/application/{applicationId}',
    answer.record(EventSlotApplicationApplicationIdDelete$Response),
  ),
  eventWaitinglistPost: post('/event/waitinglist', answer.record(EventWaitinglistPost$Response), {
    body: body.json(EventWaitinglistPost$RequestBody),
  }),
  eventEventIdGet: get('/event/{eventId}', answer.record(Event)),
  eventsGet: get('/events', answer.record(EventsGet$Response), {
    query: [query.enumeration('type', EventsGetType), query.enumeration('stage', EventsGetStage), query.int('page')],
  }),

  // Payments, orders and subscriptions
  orderStatusOrderIdGet: get('/order/status/{orderId}', answer.record(OrderStatusOrderIdGet$Response)),
  paymentEventPost: post('/payment/event', answer.record(PaymentEventPost$Response), {
    body: body.json(PaymentEventPost$RequestBody),
    errors: ErrorsPostPaymentEvent,
  }),
  paymentSubscriptionPost: post('/payment/subscription', answer.record(PaymentSubscriptionPost$Response), {
    body: body.json(PaymentSubscriptionPost$RequestBody),
    errors: ErrorsPostPaymentSubscription,
  }),
  profileHistoryPurchasesGet: get('/profile/history/purchases', answer.list(OrderDetails)),
  profileHistoryStatementsGet: get('/profile/history/statements', answer.record(ProfileHistoryStatementsGet$Response)),
  profilePaymentdetailsGet: get('/profile/paymentdetails', answer.record(TalentPaymentDetails)),
  profilePaymentdetailsPut: put('/profile/paymentdetails', answer.record(ProfilePaymentdetailsPut$Response), {
    body: body.json(ProfilePaymentdetailsPut$RequestBody),
  }),
  profilePremiumDetailsGet: get('/profile/premiumDetails', answer.record(ProfilePremiumDetailsGet$Response)),
  profileStatisticsGet: get('/profile/statistics', answer.record(ProfileStatisticsGet$Response)),
  profileSubscriptionCancelGet: get(
    '/profile/subscription/cancel',
    answer.record(ProfileSubscriptionCancelGet$Response),
  ),
  profileSubscriptionCancelPut: put(
    '/profile/subscription/cancel',
    answer.record(ProfileSubscriptionCancelPut$Response),
    {
      body: body.json(ProfileSubscriptionCancelPut$RequestBody),
    },
  ),
  subscriptionPlansGet: get('/subscription/plans', answer.record(SubscriptionPlansGet$Response), {
    query: [query.text('discountcode')],
    errors: ErrorsGetSubscriptionPlans,
  }),

  // Other
  countriesGet: get('/countries', answer.list(Country)),
  sysAppDetailsGet: get('/sys/appDetails', answer.record(SysAppDetailsGet$Response)),
} as const;

/**
 * Sign-in with Apple, beside the table: the backend takes the Apple credential like the Google one, as
 * multipart text fields. Apple gives the e-mail address and the name only at the first sign-in.
 */
export const appleSignInEndpoints = {
  loginApplePost: post('/login/apple', answer.record(LoginApplePost$Response), {
    body: body.multipart(
      part.text('userToken'),
      part.text('authorizationCode'),
      part.optionalText('email'),
      part.optionalText('firstName'),
      part.optionalText('lastName'),
    ),
  }),
} as const;

/**
 * Taken from the value with typeof, so each row keeps the exact type its builder returned and the
 * table stays the one place to edit. For example, EndpointTable['profileNotificationsPut'] is
 * whatever put returns for that path, that answer record and body.intList. The spread early rows
 * are part of this type too, while the rows of appleSignInEndpoints are not. Annotating
 * endpointTable with a general record type instead would widen its keys to string and lose the
 * link between an operation and its own body and answer.
 */
export type EndpointTable = typeof endpointTable;
/**
 * The union of the table's keys, such as 'countriesGet' or 'eventsGet', with the keys of the early
 * rows included. Renaming a row changes the union, so code that spells the old name against this
 * type stops compiling. The union is gone at run time and cannot be looped over, which is why
 * lazyApi walks the operationNames list to create its methods before the table is loaded. An
 * import type of this name does not evaluate the table either, so it can be used without pulling
 * in the models.
 */
export type OperationName = keyof EndpointTable;
