/**
 * Reads and saves two parts of a profile, the appearance properties and the bio. The bio is stored
 * straight in the record that profileRecord returns. Appearance has a second state, a set of
 * option lists per record, from which the record's appearance section is rebuilt after a save.
 * Both PUT handlers finish their checks before they change anything.
 */
const { profileRecord } = require('../state/profile-records');

const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

// Each editor's answer is laid over the signed-in profile's record, so GET /profile shows every save.
function appearanceOf(req, ctx) {
  // The record object itself is the Map key, so a profile finds its saved lists again only as long
  // as profileRecord returns the same object for it.
  const record = profileRecord(req, ctx);
  const lists = ctx.slice('appearance-options', () => new Map());
  if (!lists.has(record)) lists.set(record, ctx.fixture('appearance-options'));
  return { record, lists: lists.get(record) };
}

/** The profile's appearance items: the chosen values of each property, as GET /profile lists them. */
function appearanceItems(lists) {
  // A property with nothing chosen still gets an item, with an empty values list. Ids are compared
  // as they stand in the option and become numbers only in the result, so "7" is matched as "7"
  // and shown as 7.
  return lists.map((list) => ({
    id: list.skillId,
    multiple: false,
    title: list.skillName,
    values: (list.option.values ?? [])
      .filter((value) => list.currentValue.includes(value.id))
      .map((value) => ({ id: Number(value.id), name: value.name })),
  }));
}

module.exports = [
  {
    method: 'GET',
    path: '/profile/options/appearance',
    handler: (req, ctx) => appearanceOf(req, ctx).lists,
  },
  {
    method: 'PUT',
    path: '/profile/options/appearance',
    // Every property takes at most one of its own values; anything else is refused whole.
    handler(req, ctx) {
      const { record, lists } = appearanceOf(req, ctx);
      const options = isObject(req.body) ? req.body.options : undefined;
      if (!Array.isArray(options)) throw ctx.error(400, 'invalidBody', 'Expected {"options": [{"skillId", "value"}]}.');
      // Choices are collected here and written only after the loop, so a bad last item leaves the
      // lists untouched. If a skillId comes twice, the later value wins.
      const chosen = new Map();
      for (const item of options) {
        const list = isObject(item) ? lists.find((l) => l.skillId === item.skillId) : undefined;
        const value = isObject(item) ? item.value : undefined;
        // The test for a missing list comes first because the last test reads list.option. An
        // empty array passes them all and clears the property; two values are refused even when
        // both are offered.
        if (
          !list ||
          !Array.isArray(value) ||
          value.length > 1 ||
          !value.every((id) => (list.option.values ?? []).some((v) => v.id === id))
        ) {
          throw ctx.error(422, 'profileUpdateOptionsValue', 'A property or value is not offered.');
        }
        chosen.set(list.skillId, value);
      }
      // Properties the body does not name keep their current value.
      for (const list of lists) if (chosen.has(list.skillId)) list.currentValue = chosen.get(list.skillId);
      record.options.appearance = appearanceItems(lists);
      return { status: true };
    },
  },
  {
    method: 'GET',
    path: '/profile/bio',
    // The limit comes from fixtures/profile-bio.json; a null "maxlength" is no limit.
    handler(req, ctx) {
      const record = profileRecord(req, ctx);
      const { maxlength } = ctx.fixture('profile-bio');
      return {
        bio: {
          currentValue: record.personal.bio ?? null,
          option: { mandatory: false, maxlength: maxlength ?? null, multiple: null, values: null },
        },
      };
    },
  },
  {
    method: 'PUT',
    path: '/profile/bio',
    handler(req, ctx) {
      const record = profileRecord(req, ctx);
      const bio = isObject(req.body) ? req.body.bio : undefined;
      // A missing "bio" is undefined and refused; null is the way to clear it.
      if (bio !== null && typeof bio !== 'string')
        throw ctx.error(400, 'invalidBody', 'Expected {"bio": text or null}.');
      const { maxlength } = ctx.fixture('profile-bio');
      // A text exactly at the limit passes: with a maxlength of 10, length 10 is saved and 11 is
      // refused. Length counts UTF-16 units, so many emoji count as two.
      if (typeof bio === 'string' && typeof maxlength === 'number' && bio.length > maxlength)
        throw ctx.error(422, 'profileUpdateBioLength', 'The bio is too long.');
      record.personal.bio = bio;
      return { status: true };
    },
  },
];
