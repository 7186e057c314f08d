const { signedInProfile } = require('./_signed-in-profile');

const isText = (value) => typeof value === 'string';
const isTextList = (value) => Array.isArray(value) && value.every(isText);
const GENDERS = ['m', 'f', 'n'];

/** Whether a body has every key of the basic step with its wire type. */
function isBasicBody(body) {
  if (body === null || typeof body !== 'object') return false;
  const { firstname, lastname, gender, dateOfBirth, nationality, willingToTravel, spokenLanguages } = body;
  return (
    isText(firstname) &&
    isText(lastname) &&
    GENDERS.includes(gender) &&
    isText(dateOfBirth) &&
    /^\d{4}-\d{2}-\d{2}$/.test(dateOfBirth) &&
    isTextList(nationality) &&
    (willingToTravel === null || isText(willingToTravel)) &&
    Array.isArray(spokenLanguages) &&
    spokenLanguages.every((language) => language && isText(language.languageId) && isTextList(language.dialectIds))
  );
}

module.exports = [
  {
    method: 'PUT',
    path: '/register/coreDetails/basic',
    // The wizard's first step; the request log shows what was sent.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      if (!isBasicBody(req.body)) {
        throw ctx.error(
          400,
          'invalidBody',
          'Expected the basic step: names, gender m/f/n, "yyyy-MM-dd", ids and languages.',
        );
      }
      return { status: true };
    },
  },
];
