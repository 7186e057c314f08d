/**
 * Serves the talent list and its filter choices from one fixture. The listing handler parses every
 * query value first, with null or undefined meaning that the filter is off, then keeps the talents
 * that pass all filters, cuts out one page and draws a headshot for each talent on it. A malformed
 * id list, whole number or strength level ends in a 422 before the fixture is read.
 */
const { signedInProfile } = require('./_signed-in-profile');
const { pageNumber } = require('./_paging');

const PAGE_SIZE = 10;
// Seven colours, so every sixth talent (one strength level) does not share one.
const PALETTE = ['#c9a27e', '#7e9bc9', '#9bc97e', '#c97e9b', '#7ec9bd', '#b37ec9', '#c9c27e'];

// A headshot the browser can draw without a network: a flat colour per id.
function headshotOf(id) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="200"><rect width="160" height="200" fill="${PALETTE[id % PALETTE.length]}"/></svg>`;
  // The colour's "#" has to be encoded, or it would start a URL fragment and cut the picture off.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

// A comma-joined id list; absent means no filter. Gender and ethnicity ids are text, the others numbers.
function idList(req, ctx, key) {
  const text = req.query[key];
  if (text === undefined) return null;
  // The parts stay text. An empty value splits into one empty part and is refused, as is "3,,5".
  const parts = text.split(',');
  if (!parts.every((part) => /^\d+$/.test(part))) throw ctx.error(422, 'invalidFilter', `${key} is a list of ids`);
  return parts;
}

function optionalWhole(req, ctx, key) {
  const text = req.query[key];
  // Null marks an absent filter because 0 is a valid value.
  if (text === undefined) return null;
  if (!/^\d+$/.test(text)) throw ctx.error(422, 'invalidFilter', `${key} is a whole number`);
  return Number(text);
}

module.exports = [
  {
    method: 'GET',
    path: '/talentListingFilters',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      return ctx.fixture('talent-listing').filters;
    },
  },
  {
    method: 'GET',
    path: '/talentListing',
    // The talents of fixtures/talent-listing.json that match every given filter, 10 a page.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const page = pageNumber(req, ctx, 'page');
      const professionId = optionalWhole(req, ctx, 'professionId');
      const countryIds = idList(req, ctx, 'basedInCountryIds');
      const genderIds = idList(req, ctx, 'genderIds');
      const ethnicityIds = idList(req, ctx, 'ethnicityIds');
      const ageFrom = optionalWhole(req, ctx, 'ageFrom');
      const ageTo = optionalWhole(req, ctx, 'ageTo');
      const strengthLevel = req.query.strengthLevel;
      if (strengthLevel !== undefined && strengthLevel !== 'legend') {
        throw ctx.error(422, 'invalidFilter', 'strengthLevel is "legend" or absent');
      }
      const matching = ctx.fixture('talent-listing').talents.filter((entry) => {
        // Both age bounds are inclusive: ageFrom 20 with ageTo 20 keeps exactly the talents aged
        // 20.
        const age = Number(entry.talent.age);
        return (
          (professionId === null || entry.professionIds.includes(professionId)) &&
          (countryIds === null || countryIds.includes(String(entry.countryId))) &&
          (genderIds === null || genderIds.includes(entry.genderId)) &&
          (ethnicityIds === null || ethnicityIds.includes(entry.ethnicityId)) &&
          (ageFrom === null || age >= ageFrom) &&
          (ageTo === null || age <= ageTo) &&
          (strengthLevel === undefined || entry.talent.strenghtLevel === strengthLevel)
        );
      });
      // Pages count from 0, so page 1 takes entries 10 to 19. A page past the end is an empty
      // list, while total still counts every match. The spreads build new objects, leaving the
      // fixture's entries as they were.
      const talentList = matching
        .slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE)
        .map(({ talent }) => ({ ...talent, headshot: { ...talent.headshot, url: headshotOf(talent.id) } }));
      return { total: matching.length, talentList };
    },
  },
];
