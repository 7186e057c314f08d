// What the talent does on an application: resign, confirm attendance, ask for a contact, confirm a
// call sheet's final rate, report overtime and save a call sheet's payout. Each changes the
// application as the backend would, until the next reset.
const { signedInProfile } = require('./_signed-in-profile');
const { applicationOfCallsheet, changeApplication } = require('../state/application-changes');
const detailsRows = require('./application-details');

const PAYOUT_TYPES = ['cash', 'bankaccount'];
/**
 * Looked up once at load by exact method and path. If that row is renamed, this becomes undefined
 * and each action here fails when it calls the handler.
 */
const getDetails = detailsRows.find((row) => row.method === 'GET' && row.path === '/job/application/:applicationId');

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand before fields are read.
 */
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Takes numbers only: 12 passes, while "12", 0 and 1.5 do not.
 */
const isId = (value) => Number.isInteger(value) && value > 0;
const isText = (value) => typeof value === 'string';
const isOptionalText = (value) => value === null || isText(value);

function badBody(ctx, message) {
  return ctx.error(400, 'invalidBody', message);
}

/** The application as the talent sees it now, through the details operation itself. */
function currentApplication(req, ctx, applicationId) {
  // Works on a copy, so the caller's request keeps its own params and query. The id becomes text,
  // as a path parameter would be, and the empty query keeps the action's own query away from the
  // details handler.
  return getDetails.handler({ ...req, params: { applicationId: String(applicationId) }, query: {} }, ctx);
}

function applicationIdFromBody(req, ctx) {
  if (!isObject(req.body) || !isId(req.body.applicationId))
    throw badBody(ctx, 'Expected {"applicationId": a whole number}.');
  return req.body.applicationId;
}

/** The application whose call sheet the body names, at settlement awaiting the talent when `awaiting`. */
function callsheetApplication(req, ctx, fields) {
  // Goes from call sheet id to application id to the application as it stands now. Stage and
  // status are not checked here; the confirmation and overtime handlers call awaitingTalent for
  // that, and the payout handler accepts any stage.
  const body = req.body;
  if (!isObject(body) || !isId(body.callsheetId)) throw badBody(ctx, `Expected {${fields}}.`);
  const applicationId = applicationOfCallsheet(body.callsheetId);
  const application = applicationId === null ? null : currentApplication(req, ctx, applicationId);
  // Finding an application is not enough: it must currently show a call sheet with this very id.
  // An unknown id, an application without a call sheet and a different call sheet all give the
  // same 422.
  if (!application || !application.callsheetDetails || application.callsheetDetails.callsheetId !== body.callsheetId) {
    throw ctx.error(422, 'callsheetMissingRecord', `No call sheet ${body.callsheetId}.`);
  }
  return application;
}

/**
 * A reported overtime still counts as awaiting the talent, so the talent can report again or go on
 * to confirm the rate.
 */
function awaitingTalent(application) {
  return (
    application.applicationStage === 'settlement' &&
    ['pending', 'overtime-request'].includes(application.applicationStatus)
  );
}

module.exports = [
  {
    method: 'DELETE',
    path: '/job/application/:applicationId',
    // Resigning is open before selection; at the casting stage it is a resignation from the casting.
    handler(req, ctx) {
      const application = currentApplication(req, ctx, req.params.applicationId);
      const { applicationId, applicationStage: stage, applicationStatus: status } = application;
      // A refused resignation is a normal answer with status false, not an error. Resigning twice
      // shows it: the first call at "casting" stores "resigned-casting", and the second finds that
      // status and changes nothing.
      if (!['applied', 'shortlisted', 'casting'].includes(stage) || ['resigned', 'resigned-casting'].includes(status))
        return { status: false };
      changeApplication(ctx, applicationId, {
        applicationStatus: stage === 'casting' ? 'resigned-casting' : 'resigned',
      });
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: '/job/application/attendance',
    handler(req, ctx) {
      const application = currentApplication(req, ctx, applicationIdFromBody(req, ctx));
      // Both stage and status must fit. Once "confirmed" is stored, the status is no longer
      // "pending", so a repeated confirmation gets the 422.
      if (application.applicationStage !== 'selected' || application.applicationStatus !== 'pending') {
        throw ctx.error(422, 'attendanceNotAwaited', 'This application awaits no attendance confirmation.');
      }
      changeApplication(ctx, application.applicationId, { applicationStatus: 'confirmed' });
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: '/job/application/contact',
    // The booker is asked to call; the application itself does not change.
    handler(req, ctx) {
      // The result is dropped; the call is made for its checks. It also has to come first, because
      // it proves that the body is an object before the next line takes fields from it.
      currentApplication(req, ctx, applicationIdFromBody(req, ctx));
      const { emailTo, reason, message } = req.body;
      if (!isText(emailTo) || !emailTo.includes('@')) throw badBody(ctx, '"emailTo" must be an e-mail address.');
      if (reason !== 'resign-selected') throw badBody(ctx, '"reason" must be "resign-selected".');
      if (!isText(message) || message.trim() === '')
        throw ctx.error(422, 'contactMessageEmpty', 'The message is empty.');
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: '/job/application/callsheet/confirmation',
    handler(req, ctx) {
      const application = callsheetApplication(req, ctx, '"callsheetId"');
      if (!awaitingTalent(application))
        throw ctx.error(422, 'callsheetNotAwaitingConfirmation', 'This call sheet awaits no confirmation.');
      // Payout details have to be saved through the paymentdetails operation before the rate can
      // be confirmed. The awaiting check runs first, so a call sheet that fails both checks
      // reports the confirmation error.
      if (!application.callsheetDetails.paymentDetails)
        throw ctx.error(422, 'callsheetMissingPaymentDetails', 'Payout details are missing.');
      changeApplication(ctx, application.applicationId, { applicationStatus: 'paid' });
      return { status: true };
    },
  },
  {
    method: 'PUT',
    path: '/job/application/callsheet/overtime',
    // The description is kept as sent, blanks and all; an empty one is allowed.
    handler(req, ctx) {
      const application = callsheetApplication(req, ctx, '"callsheetId", "overtimeDescription"');
      if (!isText(req.body.overtimeDescription)) throw badBody(ctx, '"overtimeDescription" must be a text.');
      // The body is checked before the state, so a description that is not text gives 400 even
      // when the call sheet awaits nothing.
      if (!awaitingTalent(application))
        throw ctx.error(422, 'callsheetNotAwaitingConfirmation', 'This call sheet awaits no overtime report.');
      changeApplication(ctx, application.applicationId, { applicationStatus: 'overtime-request' });
      return { status: true };
    },
  },
  {
    method: 'PUT',
    path: '/job/application/callsheet/paymentdetails',
    handler(req, ctx) {
      // The field list only fills the message of the 400 error. Of these fields the helper checks
      // "callsheetId" alone; the rest are checked below.
      const application = callsheetApplication(
        req,
        ctx,
        '"callsheetId", "type", "fullname", "iban", "swift", "mobileNumber", "mobileNumberPrefix"',
      );
      const { type, fullname, iban, swift, mobileNumber, mobileNumberPrefix } = req.body;
      if (!PAYOUT_TYPES.includes(type)) throw badBody(ctx, '"type" must be "cash" or "bankaccount".');
      // A missing "iban" or "swift" is undefined, which is neither text nor null, so even a cash
      // payout must send both, as null if there is none.
      if (![fullname, mobileNumber, mobileNumberPrefix].every(isText) || ![iban, swift].every(isOptionalText)) {
        throw badBody(
          ctx,
          '"fullname", "mobileNumber" and "mobileNumberPrefix" must be texts; "iban" and "swift" texts or null.',
        );
      }
      // Catches the empty text as well as null, both of which pass the type check above.
      if (type === 'bankaccount' && (!iban || !swift)) throw badBody(ctx, 'A bank account needs "iban" and "swift".');
      // Naming the six fields keeps anything else in the body out of the stored details. The
      // status is left alone, so confirming remains a separate step.
      const paymentDetails = { type, fullname, iban, swift, mobileNumber, mobileNumberPrefix };
      changeApplication(ctx, application.applicationId, { callsheetDetails: { paymentDetails } });
      return { status: true };
    },
  },
];
