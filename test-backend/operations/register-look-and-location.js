/**
 * Checks two registration steps, looks and location, against the options in one fixture. Nothing
 * is stored: a valid body is answered with a true status and any other with a 400.
 */
const { signedInProfile } = require('./_signed-in-profile');

const isText = (value) => typeof value === 'string';

module.exports = [
  {
    method: 'PUT',
    path: '/register/coreDetails/ethnicity',
    // One or two of the offered looks.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const offered = (ctx.fixture('register-core-details').ethnicityLook.option.values || []).map((value) => value.id);
      const looks = req.body && req.body.ethnicityLook;
      // The array test comes first, so a missing body or key is refused before its length is read.
      if (!Array.isArray(looks) || looks.length < 1 || looks.length > 2 || !looks.every((id) => offered.includes(id))) {
        throw ctx.error(400, 'invalidBody', 'Expected "ethnicityLook": one or two offered look ids.');
      }
      return { status: true };
    },
  },
  {
    method: 'PUT',
    path: '/register/coreDetails/location',
    // An offered country; a region of it exactly when it has regions; any city text.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const body = req.body || {};
      const countries = ctx.fixture('register-core-details').basedInCountryRegion.option.values || [];
      const country = countries.find((value) => value.id === body.basedInCountry);
      // An unknown country also ends up with no regions here, which is why the condition below
      // tests the country separately.
      const regions = (country && country.subValues && country.subValues.values) || [];
      // Without regions only an explicit null passes, not a missing key. With regions, null
      // matches none of them and is refused.
      const regionOk =
        regions.length === 0 ? body.basedInRegion === null : regions.some((region) => region.id === body.basedInRegion);
      if (!isText(body.basedInCity) || !country || !regionOk) {
        throw ctx.error(
          400,
          'invalidBody',
          'Expected "basedInCity", an offered "basedInCountry" and its "basedInRegion" (null without regions).',
        );
      }
      return { status: true };
    },
  },
];
