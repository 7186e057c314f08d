// What the talent's actions changed in their applications (resigned, attendance confirmed, rate
// confirmed, overtime reported, payout saved), laid over the served details and my-jobs entries
// until the next reset.

function isPlainObject(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// `changes` names only what differs; a nested object is merged, anything else replaces.
function merged(base, changes) {
  const out = { ...base };
  for (const [key, value] of Object.entries(changes)) {
    out[key] = isPlainObject(value) && isPlainObject(base[key]) ? merged(base[key], value) : value;
  }
  return out;
}

function changesByApplication(ctx) {
  return ctx.slice('application-changes', () => new Map());
}

function changeApplication(ctx, applicationId, changes) {
  const all = changesByApplication(ctx);
  all.set(applicationId, merged(all.get(applicationId) ?? {}, changes));
}

/** The application as the talent's actions left it. */
function withChanges(ctx, applicationId, application) {
  const changes = changesByApplication(ctx).get(applicationId);
  return changes === undefined ? application : merged(application, changes);
}

/** A call sheet's id is its application's id times ten, so a call-sheet request names its application. */
const callsheetIdOf = (applicationId) => applicationId * 10;
const applicationOfCallsheet = (callsheetId) =>
  Number.isInteger(callsheetId) && callsheetId % 10 === 0 ? callsheetId / 10 : null;

module.exports = { merged, changeApplication, withChanges, callsheetIdOf, applicationOfCallsheet };
