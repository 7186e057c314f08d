/*
 * Holds the endpoint table to a list of expected request lines, body kinds and answer types. For
 * each case the test builds arguments from the table row, calls the operation on a real `Api` over
 * an in-memory HTTP client, and compares the recorded request with the case. The canned answer is
 * chosen by answer type, so the same call also shows which decoder the row uses. Two further tests
 * compare the operation names and the error enumerations as whole sets, so a row added to the
 * table needs a case here too.
 */
import { headerValue } from '@/platform/http-client';
import { Api } from '@/data/api/api';
import { ApiFailure, apiResult, ApiSuccess } from '@/data/api/api-result';
import { generatedMapping } from '@/data/api/decoder-registry';
import type { Pending, ResponseShape } from '@/data/api/endpoint-kinds';
import { endpointTable, type OperationName } from '@/data/api/endpoints';
import {
  EventsGetStage,
  EventsGetType,
  JobApplicationsGetStage,
  TalentListingGetStrengthLevel,
} from '@/data/models/enums';

import { BASE_URL, fakeHttp, text } from './fake-http';

/**
 * Operation, request line (path parameters given as 7), body ("none", "json", "json[]", "ids" or
 * "multipart" with its part names in order), answer ("list X", "text", "int", "texts" or a record),
 * and the query arguments, given out of order on purpose.
 */
type Case = [name: OperationName, request: string, body: string, answer: string, query?: Record<string, unknown>];

/**
 * The query strings follow the table's parameter order, not the order of the arguments: `{ roleId:
 * 5, jobId: 12, page: 1 }` must give `page=1&jobId=12&roleId=5`. Empty strings, `false` and 0 are
 * sent, as in `profession=`, `recommendedForTalent=false` and `page=0`, whereas the
 * `swaggerGeneratedUnknown` type of `eventsGet` is left out of the URL. Values are form encoded: a
 * comma becomes `%2C` and a space becomes `+`.
 */
const cases: Case[] = [
  ['accountProfileListGet', 'GET /accountProfileList', 'none', 'list AccountProfile'],
  ['loginEmailPost', 'POST /login/email', 'multipart email,password', 'LoginEmailPost$Response'],
  ['loginGooglePost', 'POST /login/google', 'multipart email,userToken', 'LoginGooglePost$Response'],
  ['loginPasswordPut', 'PUT /login/password', 'json', 'LoginPasswordPut$Response'],
  ['loginTermsconditionPut', 'PUT /login/termscondition', 'json', 'LoginTermsconditionPut$Response'],
  ['registerCoreDetailsGet', 'GET /register/coreDetails', 'none', 'RegisterCoreDetailsGet$Response'],
  ['registerCoreDetailsBasicPut', 'PUT /register/coreDetails/basic', 'json', 'RegisterCoreDetailsBasicPut$Response'],
  [
    'registerCoreDetailsEthnicityPut',
    'PUT /register/coreDetails/ethnicity',
    'json',
    'RegisterCoreDetailsEthnicityPut$Response',
  ],
  [
    'registerCoreDetailsLocationPut',
    'PUT /register/coreDetails/location',
    'json',
    'RegisterCoreDetailsLocationPut$Response',
  ],
  ['registerCoreDetailsNaturalPhotosPost', 'POST /register/coreDetails/naturalPhotos', 'json[]', 'texts'],
  ['registerCoreDetailsPhonePut', 'PUT /register/coreDetails/phone', 'json', 'RegisterCoreDetailsPhonePut$Response'],
  [
    'registerCoreDetailsPhoneSmsverificationGet',
    'GET /register/coreDetails/phone/smsverification',
    'none',
    'RegisterCoreDetailsPhoneSmsverificationGet$Response',
  ],
  [
    'registerCoreDetailsPhoneSmsverificationPost',
    'POST /register/coreDetails/phone/smsverification',
    'json',
    'RegisterCoreDetailsPhoneSmsverificationPost$Response',
  ],
  [
    'registerCoreDetailsProfessionPut',
    'PUT /register/coreDetails/profession',
    'json',
    'RegisterCoreDetailsProfessionPut$Response',
  ],
  ['registerCoreDetailsProfessionalPhotosPost', 'POST /register/coreDetails/professionalPhotos', 'json[]', 'texts'],
  ['registerEmailPost', 'POST /register/email', 'multipart email,password', 'RegisterEmailPost$Response'],
  ['registerSubProfilePost', 'POST /register/subProfile', 'json', 'RegisterSubProfilePost$Response'],
  ['profileGet', 'GET /profile', 'none', 'ProfileGet$Response'],
  ['profileDelete', 'DELETE /profile', 'none', 'ProfileDelete$Response'],
  ['profileBasicGet', 'GET /profile/basic', 'none', 'ProfileBasicGet$Response'],
  ['profileBasicPut', 'PUT /profile/basic', 'json', 'ProfileBasicPut$Response'],
  ['profileBioGet', 'GET /profile/bio', 'none', 'ProfileBioGet$Response'],
  ['profileBioPut', 'PUT /profile/bio', 'json', 'ProfileBioPut$Response'],
  ['profileContactDetailsGet', 'GET /profile/contactDetails', 'none', 'ProfileContactDetailsGet$Response'],
  ['profileEmailConfirmationPost', 'POST /profile/email/confirmation', 'none', 'ProfileEmailConfirmationPost$Response'],
  ['profileEmailStatusGet', 'GET /profile/email/status', 'none', 'ProfileEmailStatusGet$Response'],
  ['profileEmailStatusPut', 'PUT /profile/email/status', 'json', 'ProfileEmailStatusPut$Response'],
  ['profileExperiencePost', 'POST /profile/experience', 'json', 'ProfileExperiencePost$Response'],
  [
    'profileExperienceExperienceIdDelete',
    'DELETE /profile/experience/7',
    'none',
    'ProfileExperienceExperienceIdDelete$Response',
  ],
  ['profileProfessionPut', 'PUT /profile/profession', 'json', 'ProfileProfessionPut$Response'],
  [
    'profileProfessionProfessionIdDelete',
    'DELETE /profile/profession/7',
    'none',
    'ProfileProfessionProfessionIdDelete$Response',
  ],
  ['profileProfessionsGet', 'GET /profile/professions', 'none', 'ProfileProfessionsGet$Response'],
  ['profileSocialmediaPut', 'PUT /profile/socialmedia', 'json', 'ProfileSocialmediaPut$Response'],
  ['profileStatusGet', 'GET /profile/status', 'none', 'TalentStatuses'],
  ['profileStatusActivationGet', 'GET /profile/status/activation', 'none', 'ProfileStatusActivationGet$Response'],
  ['profileWhatsappPut', 'PUT /profile/whatsapp', 'json', 'ProfileWhatsappPut$Response'],
  ['profileTalentIdGet', 'GET /profile/7', 'none', 'ProfileTalentIdGet$Response'],
  ['profileOptionsAppearanceGet', 'GET /profile/options/appearance', 'none', 'list EditFieldOptionsList'],
  ['profileOptionsAppearancePut', 'PUT /profile/options/appearance', 'json', 'ProfileOptionsAppearancePut$Response'],
  ['profileOptionsArtsGet', 'GET /profile/options/arts', 'none', 'list EditFieldOptionsList'],
  ['profileOptionsArtsPut', 'PUT /profile/options/arts', 'json', 'ProfileOptionsArtsPut$Response'],
  ['profileOptionsHaveFollowingGet', 'GET /profile/options/haveFollowing', 'none', 'list EditFieldOptionsList'],
  [
    'profileOptionsHaveFollowingPut',
    'PUT /profile/options/haveFollowing',
    'json',
    'ProfileOptionsHaveFollowingPut$Response',
  ],
  ['profileOptionsSportsGet', 'GET /profile/options/sports', 'none', 'list EditFieldOptionsList'],
  ['profileOptionsSportsPut', 'PUT /profile/options/sports', 'json', 'ProfileOptionsSportsPut$Response'],
  ['profilePortfolioAudiosPost', 'POST /profile/portfolioAudios', 'json', 'ProfilePortfolioAudiosPost$Response'],
  [
    'profilePortfolioAudiosAudioIdDelete',
    'DELETE /profile/portfolioAudios/7',
    'none',
    'ProfilePortfolioAudiosAudioIdDelete$Response',
  ],
  ['profilePortfolioImagesPost', 'POST /profile/portfolioImages', 'json', 'text'],
  [
    'profilePortfolioImagesImageIdDelete',
    'DELETE /profile/portfolioImages/7',
    'none',
    'ProfilePortfolioImagesImageIdDelete$Response',
  ],
  ['profilePortfolioVideosGet', 'GET /profile/portfolioVideos', 'none', 'ProfilePortfolioVideosGet$Response'],
  ['profilePortfolioVideosPost', 'POST /profile/portfolioVideos', 'json', 'ProfilePortfolioVideosPost$Response'],
  [
    'profilePortfolioVideosVideoIdDelete',
    'DELETE /profile/portfolioVideos/7',
    'none',
    'ProfilePortfolioVideosVideoIdDelete$Response',
  ],
  ['profileSortOrderPut', 'PUT /profile/sortOrder', 'json', 'ProfileSortOrderPut$Response'],
  [
    'uploadMediaPost',
    'POST /upload/media',
    'multipart fileName,fileType,imagefileExtensions,videoFileExtensions,audioFileExtensions,chunkIndex,totalChunks,fileId,file',
    'UploadMediaPost$Response',
  ],
  [
    'profileNotificationPushStatusPut',
    'PUT /profile/notification/push/status',
    'json',
    'ProfileNotificationPushStatusPut$Response',
  ],
  [
    'profileNotificationsGet',
    'GET /profile/notifications?next=2',
    'none',
    'ProfileNotificationsGet$Response',
    { next: 2 },
  ],
  ['profileNotificationsPut', 'PUT /profile/notifications', 'ids', 'ProfileNotificationsPut$Response'],
  ['sysNotificationsDetailsGet', 'GET /sys/notificationsDetails', 'none', 'SysNotificationsDetailsGet$Response'],
  ['jobApplicationPost', 'POST /job/application', 'json', 'JobApplicationPost$Response'],
  ['jobApplicationAttendancePost', 'POST /job/application/attendance', 'json', 'JobApplicationAttendancePost$Response'],
  [
    'jobApplicationCallsheetConfirmationPost',
    'POST /job/application/callsheet/confirmation',
    'json',
    'JobApplicationCallsheetConfirmationPost$Response',
  ],
  [
    'jobApplicationCallsheetOvertimePut',
    'PUT /job/application/callsheet/overtime',
    'json',
    'JobApplicationCallsheetOvertimePut$Response',
  ],
  [
    'jobApplicationCallsheetPaymentdetailsPut',
    'PUT /job/application/callsheet/paymentdetails',
    'json',
    'JobApplicationCallsheetPaymentdetailsPut$Response',
  ],
  ['jobApplicationContactPost', 'POST /job/application/contact', 'json', 'JobApplicationContactPost$Response'],
  ['jobApplicationApplicationIdGet', 'GET /job/application/7', 'none', 'JobApplicationApplicationIdGet$Response'],
  [
    'jobApplicationApplicationIdDelete',
    'DELETE /job/application/7',
    'none',
    'JobApplicationApplicationIdDelete$Response',
  ],
  [
    'jobApplicationsGet',
    'GET /job/applications?page=1&stage=shortlisted',
    'none',
    'JobApplicationsGet$Response',
    { page: 1, stage: JobApplicationsGetStage.shortlisted },
  ],
  ['jobCastingApplicationPost', 'POST /job/casting/application', 'json', 'JobCastingApplicationPost$Response'],
  ['jobCastingCastingIdGet', 'GET /job/casting/7', 'none', 'Casting'],
  ['jobCastingCastingIdDelete', 'DELETE /job/casting/7', 'none', 'JobCastingCastingIdDelete$Response'],
  [
    'jobShortlistedTalentGet',
    'GET /job/shortlistedTalent?page=1&jobId=12&roleId=5',
    'none',
    'JobShortlistedTalentGet$Response',
    { roleId: 5, jobId: 12, page: 1 },
  ],
  ['jobCategoriesGet', 'GET /jobCategories', 'none', 'list JobCategory'],
  [
    'jobsGet',
    'GET /jobs?next=2&recommendedForTalent=false&profession=&country=1%2C4',
    'none',
    'JobsGet$Response',
    { country: '1,4', profession: '', recommendedForTalent: false, next: 2 },
  ],
  ['jobsFiltersGet', 'GET /jobs/filters', 'none', 'JobsFiltersGet$Response'],
  ['jobsJobIdGet', 'GET /jobs/7', 'none', 'Job'],
  [
    'talentListingGet',
    'GET /talentListing?page=1&professionId=3&basedInCountryIds=1%2C2&genderIds=&ageFrom=18&ageTo=30&ethnicityIds=4&strengthLevel=legend',
    'none',
    'TalentListingGet$Response',
    {
      strengthLevel: TalentListingGetStrengthLevel.legend,
      ethnicityIds: '4',
      ageTo: 30,
      ageFrom: 18,
      genderIds: '',
      basedInCountryIds: '1,2',
      professionId: 3,
      page: 1,
    },
  ],
  ['talentListingFiltersGet', 'GET /talentListingFilters', 'none', 'TalentListingFiltersGet$Response'],
  ['eventSlotApplicationPost', 'POST /event/slot/application', 'json', 'EventSlotApplicationPost$Response'],
  [
    'eventSlotApplicationApplicationIdDelete',
    'DELETE /event/slot/application/7',
    'none',
    'EventSlotApplicationApplicationIdDelete$Response',
  ],
  ['eventWaitinglistPost', 'POST /event/waitinglist', 'json', 'EventWaitinglistPost$Response'],
  ['eventEventIdGet', 'GET /event/7', 'none', 'Event'],
  [
    'eventsGet',
    'GET /events?stage=completed&page=0',
    'none',
    'EventsGet$Response',
    { type: EventsGetType.swaggerGeneratedUnknown, stage: EventsGetStage.completed, page: 0 },
  ],
  ['orderStatusOrderIdGet', 'GET /order/status/7', 'none', 'OrderStatusOrderIdGet$Response'],
  ['paymentEventPost', 'POST /payment/event', 'json', 'PaymentEventPost$Response'],
  ['paymentSubscriptionPost', 'POST /payment/subscription', 'json', 'PaymentSubscriptionPost$Response'],
  ['profileHistoryPurchasesGet', 'GET /profile/history/purchases', 'none', 'list OrderDetails'],
  ['profileHistoryStatementsGet', 'GET /profile/history/statements', 'none', 'ProfileHistoryStatementsGet$Response'],
  ['profilePaymentdetailsGet', 'GET /profile/paymentdetails', 'none', 'TalentPaymentDetails'],
  ['profilePaymentdetailsPut', 'PUT /profile/paymentdetails', 'json', 'ProfilePaymentdetailsPut$Response'],
  ['profilePremiumDetailsGet', 'GET /profile/premiumDetails', 'none', 'ProfilePremiumDetailsGet$Response'],
  ['profileStatisticsGet', 'GET /profile/statistics', 'none', 'ProfileStatisticsGet$Response'],
  ['profileSubscriptionCancelGet', 'GET /profile/subscription/cancel', 'none', 'ProfileSubscriptionCancelGet$Response'],
  ['profileSubscriptionCancelPut', 'PUT /profile/subscription/cancel', 'json', 'ProfileSubscriptionCancelPut$Response'],
  [
    'subscriptionPlansGet',
    'GET /subscription/plans?discountcode=SPRING+25',
    'none',
    'SubscriptionPlansGet$Response',
    { discountcode: 'SPRING 25' },
  ],
  ['countriesGet', 'GET /countries', 'none', 'list Country'],
  ['sysAppDetailsGet', 'GET /sys/appDetails', 'none', 'SysAppDetailsGet$Response'],
  [
    'urlJobIdGet',
    'GET /url/job/id?url=https%3A%2F%2Fvorna.test%2Fjob%2F9%3Fa%3D1',
    'none',
    'int',
    { url: 'https://vorna.test/job/9?a=1' },
  ],
  [
    'urlTalentIdGet',
    'GET /url/talent/id?url=https%3A%2F%2Fvorna.test%2Ftalent%2F4',
    'none',
    'int',
    { url: 'https://vorna.test/talent/4' },
  ],
];

/** The operations whose callers react to codes of their own, besides the general ones. */
const errorEnumerations: Partial<Record<OperationName, string>> = {
  loginEmailPost: 'ErrorsPostLoginEmail',
  registerCoreDetailsPhonePut: 'ErrorsPutRegisterCoreDetailsPhone',
  registerCoreDetailsPhoneSmsverificationGet: 'ErrorsGetRegisterCoreDetailsPhoneSmsverification',
  registerCoreDetailsPhoneSmsverificationPost: 'ErrorsPostRegisterCoreDetailsPhoneSmsverification',
  registerCoreDetailsProfessionPut: 'ErrorsPutRegisterCoreDetailsProfession',
  registerEmailPost: 'ErrorsPostRegisterEmail',
  registerSubProfilePost: 'ErrorsPostRegisterSubProfile',
  profileSocialmediaPut: 'ErrorsPutProfileSocialmedia',
  profileWhatsappPut: 'ErrorsPutProfileWhatsapp',
  profilePortfolioAudiosPost: 'ErrorsPostProfilePortfolioAudios',
  profilePortfolioImagesImageIdDelete: 'ErrorsDeleteProfilePortfolioImages',
  profilePortfolioVideosPost: 'ErrorsPostProfilePortfolioVideos',
  uploadMediaPost: 'ErrorsPostUploadMedia',
  jobApplicationPost: 'ErrorsPostJobApplication',
  jobCastingApplicationPost: 'ErrorsPostJobCastingApplication',
  jobsJobIdGet: 'ErrorsGetJobsJobId',
  eventSlotApplicationPost: 'ErrorsPostEventSlotApplication',
  paymentEventPost: 'ErrorsPostPaymentEvent',
  paymentSubscriptionPost: 'ErrorsPostPaymentSubscription',
  subscriptionPlansGet: 'ErrorsGetSubscriptionPlans',
};

/**
 * Stands in for any request model, since a body only needs `toJson` here. The tag ends up in the
 * sent text, which shows whose JSON it is.
 */
const probe = (tag: string) => ({ toJson: () => ({ probe: tag }) });

/**
 * Builds the single argument object of an operation from its table row, so that a case has to give
 * only the query values. Path parameters, body and multipart parts are filled with fixed values
 * that the assertions know.
 */
function argsFor(name: OperationName, query: Record<string, unknown> = {}): Record<string, unknown> {
  const row = endpointTable[name];
  // A copy, because the cases are shared and the lines below add keys.
  const args: Record<string, unknown> = { ...query };
  // Each name in braces becomes an argument: `{experienceId}` gives `args.experienceId = 7`, which
  // the request line then shows as `/profile/experience/7`.
  for (const [, param] of row.path.matchAll(/\{(\w+)\}/g)) args[param] = 7;
  // A body kind other than the four below adds nothing, so an operation without a body gets no
  // `body` argument.
  const body = row.body;
  if (body.kind === 'json') args.body = probe(name);
  // Two elements, so that the order and the separator of the sent list are checked as well.
  if (body.kind === 'jsonList') args.body = [probe('a'), probe('b')];
  if (body.kind === 'intList') args.body = [4, 9];
  if (body.kind === 'multipart') {
    // Multipart parts are arguments of their own, keyed by part name, and not gathered under
    // `body`.
    for (const part of body.parts) {
      // The value has to suit the part's kind: bytes for a file, a number for an integer and a
      // string for the remaining kinds.
      args[part.name] = part.kind === 'file' ? new Uint8Array([1, 2, 3]) : part.kind === 'integer' ? 1 : 'v';
    }
  }
  return args;
}

/**
 * Gives the JSON text the fake server answers with. For texts, numbers and lists it decodes
 * successfully; for records it is wrong on purpose.
 */
function answerFor(answer: string): string {
  // The quotes belong to the test: a text answer is expected back exactly as sent, quotes
  // included, and not parsed as JSON.
  if (answer === 'text') return '"raw"';
  if (answer === 'int') return '42';
  // The null in the middle must be dropped by the decoder, leaving `['a', 'b']`.
  if (answer === 'texts') return '["a",null,"b"]';
  // A record answer given a list fails on the type check, which names the type the row expects.
  return '[]';
}

/** The operation name that the path and verb give: segments joined in camel case, then the verb. */
function nameOf(verb: string, path: string): string {
  // The leading slash yields an empty first segment, which `filter(Boolean)` removes; otherwise
  // the first real segment would be capitalised. `/profile/experience/{experienceId}` gives
  // `profile`, `experience` and `experienceId`.
  const segments = path
    .split('/')
    .filter(Boolean)
    .map((s) => s.replace(/[{}]/g, ''));
  // Only the first letter of a later segment changes, so capitals inside one survive: `register`
  // and `coreDetails` give `registerCoreDetails`.
  const camel = segments.map((s, i) => (i === 0 ? s : s[0].toUpperCase() + s.slice(1))).join('');
  // `DELETE` becomes `Delete`, so the path `/profile/experience/{experienceId}` ends as
  // `profileExperienceExperienceIdDelete`.
  return camel + verb[0] + verb.slice(1).toLowerCase();
}

describe('endpoint table', () => {
  it('holds exactly the listed operations, each named after its path and verb', () => {
    // Both lists are sorted, since the order of the rows does not matter here. A missing case, a
    // surplus one and a name listed twice all make the lists differ.
    expect(Object.keys(endpointTable).sort()).toEqual(cases.map(([name]) => name).sort());
    // The fixed count catches what the comparison above cannot: an operation removed from the
    // table and from the cases together. It has to be changed whenever an operation is added or
    // removed.
    expect(cases).toHaveLength(98);
    // Reported per row, so a failure shows the name derived from the path next to the one in the
    // table.
    for (const [name, row] of Object.entries(endpointTable)) expect(nameOf(row.verb, row.path)).toBe(name);
  });

  it('names the error enumeration of each operation that has one', () => {
    // Rows without codes of their own hold null and are filtered out, so `?.` below serves only
    // the type checker.
    const named = Object.entries(endpointTable)
      .filter(([, row]) => row.errors !== null)
      .map(([name, row]) => [name, row.errors?.$name]);
    // Compared as a whole, so it fails in both directions: for a row that names an enumeration not
    // listed above, and for a listed operation whose row has none.
    expect(Object.fromEntries(named)).toEqual(errorEnumerations);
  });

  // Rest parameters: a declared fifth parameter would make rows without query arguments look like callbacks.
  it.each(cases)('%s: %s', async (...[name, requestLine, bodyKind, answerKind, query]: Case) => {
    // A client for each case, so `requests` holds nothing from another operation.
    const { client, requests } = fakeHttp(() => ({ body: answerFor(answerKind) }));
    // A fixed boundary makes the multipart content type predictable, so it can be compared as a
    // whole string below.
    const api = Api.create({ baseUrl: BASE_URL, client, boundary: () => 'B' });
    // The operations take differently typed arguments; the cast gives them one signature, so that
    // a single test body can call them all.
    const operation = api[name] as (args: unknown) => Pending<unknown>;

    // `apiResult` turns a decoding error into an `ApiFailure` instead of a rejection, so the
    // request can still be checked in the record cases, where decoding must fail.
    const result = await apiResult(operation(argsFor(name, query)));

    // Exactly one, also where the answer cannot be decoded: a failed decoding must not send the
    // request again.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(`${request.method} ${request.url.slice(BASE_URL.length - 1)}`).toBe(requestLine);

    const contentType = headerValue(request.headers, 'content-type');
    // `multipart email,password` splits into the kind and its part names. For the other kinds
    // `parts` is undefined, and it is read only in the multipart branch.
    const [kind, parts] = bodyKind.split(' ');
    if (kind === 'none') {
      // This also covers verbs that usually carry a body, such as the POST of
      // `profileEmailConfirmationPost`: with nothing to send there must be neither a body nor a
      // content type.
      expect(request.body).toBeUndefined();
      expect(contentType).toBeUndefined();
    } else if (kind === 'multipart') {
      expect(contentType).toBe('multipart/form-data; boundary=B');
      // Reads the part names back from the encoded body in the order they were written. The arrays
      // are compared in order, so swapping `email` and `password` in the row would fail.
      expect([...text(request.body).matchAll(/name="(\w+)"/g)].map((m) => m[1])).toEqual(parts.split(','));
    } else {
      expect(contentType).toBe('application/json; charset=utf-8');
      // The expected text is picked by body kind. For a single JSON body it contains the
      // operation's name, as `argsFor` passed it to `probe`; the other two are the fixed lists
      // given there.
      const sent = { json: `{"probe":"${name}"}`, 'json[]': '[{"probe":"a"},{"probe":"b"}]', ids: '[4,9]' }[kind];
      expect(text(request.body)).toBe(sent);
    }

    // Declared as the general shape, so that the checks on `kind` below compile for any row.
    const response: ResponseShape = endpointTable[name].response;
    if (answerKind === 'text') expect(result).toEqual(new ApiSuccess('"raw"'));
    else if (answerKind === 'int') expect(result).toEqual(new ApiSuccess(42));
    else if (answerKind === 'texts') expect(result).toEqual(new ApiSuccess(['a', 'b']));
    else if (answerKind.startsWith('list ')) {
      // An empty list decodes the same for any record type, so this proves only that the row
      // expects a list. The two checks that follow look at the row itself for the record.
      expect(result).toEqual(new ApiSuccess([]));
      // `slice(5)` cuts off `list `, so `list Country` is compared with `Country`. If the row is
      // of another kind the left side is false, which equals no name, and the check fails.
      expect(response.kind === 'recordList' && response.record.recordName).toBe(answerKind.slice(5));
      // A shared model's decoder is in the registry once its operation has been called.
      expect(response.kind === 'recordList' && generatedMapping.has(response.record)).toBe(true);
    } else {
      // The answer was `[]`, which is no record, so success would mean that the row does not check
      // for one.
      expect(result).toBeInstanceOf(ApiFailure);
      // The error message is what reveals the row's record type: for `jobsJobIdGet` it must
      // contain `not of type Job`.
      expect(String((result as ApiFailure<unknown>).error)).toContain(`not of type ${answerKind}`);
    }
  });
});
