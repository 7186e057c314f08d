/**
 * Builds the same GET and PUT pair for three option groups. The option lists, with their
 * currentValue, live in one slice that GET returns directly. PUT validates the body against the
 * lists, writes the new currentValue of each named list, then derives the profile's section from
 * all lists of the group.
 */
const { signedInProfile } = require('./_signed-in-profile');
const { currentProfile } = require('../state/profile');

// The arts, sports and "I have the following" groups (fixtures/profile-options.json); a save
// replaces the chosen values of the groups it names and the profile's matching section.

function sections(ctx) {
  return ctx.slice('profile-options', () => ctx.fixture('profile-options'));
}

function optionsBodyProblem(body, lists) {
  if (!body || !Array.isArray(body.options)) return 'Expected {"options": [...]}.';
  for (const item of body.options) {
    // The falsy test has to come first, as a null item would make the property reads throw.
    if (
      !item ||
      !Number.isInteger(item.skillId) ||
      !Array.isArray(item.value) ||
      !item.value.every((id) => typeof id === 'string')
    ) {
      return 'Each option must be {"skillId": number, "value": [id texts]}.';
    }
    const list = lists.find((candidate) => candidate.skillId === item.skillId);
    if (!list) return `Unknown skillId ${item.skillId}.`;
    // Each sent id must be among this list's own values. An empty "value" passes and clears the
    // choice.
    const known = (list.option.values || []).map((value) => value.id);
    if (!item.value.every((id) => known.includes(id))) return `Unknown value for skillId ${item.skillId}.`;
  }
  return null;
}

/**
 * The name serves as the end of the path, the key in the fixture and the key in the profile's
 * options, so a new group needs the same word in all three.
 */
const sectionRows = (name) => [
  {
    method: 'GET',
    path: `/profile/options/${name}`,
    handler(req, ctx) {
      signedInProfile(req, ctx);
      return sections(ctx)[name];
    },
  },
  {
    method: 'PUT',
    path: `/profile/options/${name}`,
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const lists = sections(ctx)[name];
      const problem = optionsBodyProblem(req.body, lists);
      if (problem) throw ctx.error(400, 'invalidBody', problem);
      // The check above guarantees that find succeeds here. For a repeated skillId the last item
      // wins.
      for (const item of req.body.options)
        lists.find((list) => list.skillId === item.skillId).currentValue = item.value;
      // Mapping over all lists, not just the sent ones, keeps the choices of unnamed lists in the
      // profile.
      currentProfile(req, ctx).options[name] = lists.map((list) => {
        const chosen = list.currentValue || [];
        return {
          id: list.skillId,
          multiple: list.option.multiple !== false,
          title: list.skillName,
          values: (list.option.values || [])
            .filter((value) => chosen.includes(value.id))
            .map((value) => ({ id: Number(value.id), name: value.name })),
        };
      });
      return { status: true };
    },
  },
];

module.exports = [...sectionRows('arts'), ...sectionRows('sports'), ...sectionRows('haveFollowing')];
