/**
 * Serves and saves the basic details of a profile, which are held in two forms: the editor's
 * document from currentBasic, with options and a currentValue per property, and the personal
 * section of currentProfile. GET returns the editor's document. PUT checks the whole body first,
 * so a refused body changes nothing, then writes each currentValue and has applyToProfile turn the
 * same ids into names for the personal section. A new editable property therefore needs a check, a
 * currentValue and a line in applyToProfile, or the two forms drift apart.
 */
const { signedInProfile } = require('./_signed-in-profile');
const { currentBasic, currentProfile } = require('../state/profile');

const isText = (value) => typeof value === 'string';
const isTextList = (value) => Array.isArray(value) && value.every(isText);
/**
 * Null and undefined both become null instead of the texts "null" and "undefined"; the number 12
 * becomes "12", so it compares equal to a text id.
 */
const textId = (value) => (value === null || value === undefined ? null : String(value));

/** The body's problems, or none; ids go out as texts. */
function basicBodyProblem(body) {
  if (body === null || typeof body !== 'object') return 'Expected a JSON object.';
  for (const key of ['firstname', 'lastname', 'gender', 'dateOfBirth', 'healthIssues', 'basedInCity']) {
    if (!isText(body[key])) return `"${key}" must be a text.`;
  }
  // The anchors make the pattern cover the whole text, so "1990-05-01T00:00" is refused. Only the
  // shape is tested, not the calendar.
  if (!/^\d{4}-\d\d-\d\d$/.test(body.dateOfBirth)) return '"dateOfBirth" must be "yyyy-MM-dd".';
  if (!isTextList(body.nationality) || !isTextList(body.ethnicityLook))
    return '"nationality" and "ethnicityLook" must be lists of ids.';
  // A key left out is undefined, which is neither null nor a text, so "no choice" has to be sent
  // as an explicit null.
  for (const key of ['basedInCountry', 'basedInRegion', 'willingToTravel']) {
    if (body[key] !== null && !isText(body[key])) return `"${key}" must be a text or null.`;
  }
  // The elements of dialectIds may be numbers or texts: both later readers pass them through
  // String.
  const languagesOk =
    Array.isArray(body.spokenLanguages) &&
    body.spokenLanguages.every((item) => item && isText(item.languageId) && Array.isArray(item.dialectIds));
  return languagesOk ? null : '"spokenLanguages" must be a list of {languageId, dialectIds}.';
}

/**
 * Gives undefined when no value has the id or the option has no values, so callers test the result
 * before reading from it.
 */
const valueOf = (option, id) => (option.values || []).find((value) => value.id === textId(id));

/** The saved basics in the profile's own shape, names looked up in the options. */
function applyToProfile(req, ctx, basic, body) {
  const personal = currentProfile(req, ctx).personal;
  const named = (option, id) => {
    const value = valueOf(option, id);
    return value ? { id: Number(value.id), name: value.name } : null;
  };
  // A gender's id stays a text; the other dictionaries have whole-number ids.
  const gender = valueOf(basic.gender.option, body.gender);
  // An id missing from the options leaves the earlier gender in place, unlike the country and
  // travel fields below, which turn null.
  if (gender) personal.gender = { id: gender.id, name: gender.name };
  const country = (value) =>
    value ? { id: Number(value.id), name: value.name, phonePrefix: null, canReceiveSMS: null } : null;
  // Unknown ids map to null and are filtered out, so this list can be shorter than the
  // currentValue saved from the same body.
  personal.nationality = body.nationality.map((id) => country(valueOf(basic.nationality.option, id))).filter(Boolean);
  // While a look awaits verification the shown one stays. The PUT handler tests the same flag
  // before it writes currentValue; the two conditions must stay alike.
  if (basic.ethnicityLook.pendingVerification !== true) {
    personal.ethnicityLook = body.ethnicityLook.map((id) => named(basic.ethnicityLook.option, id)).filter(Boolean);
  }
  personal.healthIssues = body.healthIssues;
  personal.basedInCity = body.basedInCity;
  const basedIn = valueOf(basic.basedInCountryRegion.option, body.basedInCountry);
  personal.basedInCountry = country(basedIn);
  // The region is looked up only among the chosen country's own values, so a region of another
  // country, or one sent without a country, ends as null.
  const region =
    basedIn && ((basedIn.subValues && basedIn.subValues.values) || []).find((value) => value.id === body.basedInRegion);
  personal.basedInRegion = region ? { id: Number(region.id), name: region.name } : null;
  personal.willingToTravel = named(basic.willingToTravel.option, body.willingToTravel);
  personal.spokenLanguages = body.spokenLanguages
    .map((item) => {
      const language = valueOf(basic.spokenLanguages.option, item.languageId);
      if (!language) return null;
      // Filtering the language's own dialects gives them in the option list's order, whatever
      // order the body had, and drops ids of other languages. With none left the profile gets
      // null, not an empty list.
      const dialects = ((language.subValues && language.subValues.values) || []).filter((dialect) =>
        item.dialectIds.map(String).includes(dialect.id),
      );
      return {
        id: Number(language.id),
        name: language.name,
        dialects: dialects.length === 0 ? null : dialects.map((d) => ({ id: Number(d.id), name: d.name })),
      };
    })
    .filter(Boolean);
}

module.exports = [
  {
    method: 'GET',
    path: '/profile/basic',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      return currentBasic(ctx);
    },
  },
  {
    method: 'PUT',
    path: '/profile/basic',
    // Names and the date of birth are not editable here: they stay as stored.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const body = req.body;
      const problem = basicBodyProblem(body);
      if (problem) throw ctx.error(400, 'invalidBody', problem);
      const basic = currentBasic(ctx);
      // From here on ids are stored as sent, without a look at the options; only applyToProfile
      // leaves out those it cannot find.
      basic.gender.currentValue = body.gender;
      basic.nationality.currentValue = body.nationality;
      if (basic.ethnicityLook.pendingVerification !== true) basic.ethnicityLook.currentValue = body.ethnicityLook;
      basic.healthIssues.currentValue = body.healthIssues;
      basic.basedInCity.currentValue = body.basedInCity;
      basic.basedInCountryRegion.currentValue = { countryId: body.basedInCountry, regionId: body.basedInRegion };
      basic.willingToTravel.currentValue = body.willingToTravel;
      // The key changes on the way in: the body says dialectIds, the stored value dialectsIds. A
      // body's [12] is stored as ["12"].
      basic.spokenLanguages.currentValue = body.spokenLanguages.map((item) => ({
        languageId: item.languageId,
        dialectsIds: item.dialectIds.map(String),
      }));
      applyToProfile(req, ctx, basic, body);
      return { status: true };
    },
  },
];
