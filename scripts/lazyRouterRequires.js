// Babel's step of the web build, as Expo sets it up, with the router's own modules requiring what
// they use where they first use it (Metro's inline requires) instead of at their top. Its files
// require at their top views and navigators a first page never draws (the tab navigator behind
// its toast, headers and their animations), and running those and their style sheets held up
// every first visit. Phones keep the router as it is.
const upstream = require('@expo/metro-config/build/babel-transformer');
const { inlineRequiresPlugin } = require('metro-transform-plugins');

// Metro names a file by its path from the project's root.
const routerBuild = /(^|[\\/])node_modules[\\/]expo-router[\\/]build[\\/]/;

/** Whether a file's top-level requires are run at first use. */
function requiresAtFirstUse(filename, options) {
  return options.platform === 'web' && routerBuild.test(filename);
}

function transform(args) {
  if (!requiresAtFirstUse(args.filename, args.options)) return upstream.transform(args);
  return upstream.transform({
    ...args,
    plugins: [...(args.plugins ?? []), inlineRequiresPlugin],
  });
}

// A cache made without this step must not be reused with it, nor the other way round.
const ownKey = require('node:crypto')
  .createHash('sha1')
  .update(require('node:fs').readFileSync(__filename))
  .digest('hex');
const getCacheKey = (...args) => `${upstream.getCacheKey ? upstream.getCacheKey(...args) : ''}:${ownKey}`;

module.exports = { ...upstream, transform, getCacheKey, requiresAtFirstUse };
