// Babel's step of the web build, as Expo sets it up, with the router's own modules requiring what
// they use where they first use it (Metro's inline requires) instead of at their top. Its files
// require at their top views and navigators a first page never draws (the tab navigator behind
// its toast, headers and their animations), and running those and their style sheets held up
// every first visit. Phones keep the router as it is. Its reading of an address keeps the routes'
// table it builds (see below).
const upstream = require('@expo/metro-config/build/babel-transformer');
const { inlineRequiresPlugin } = require('metro-transform-plugins');

// Metro names a file by its path from the project's root.
const routerBuild = /(^|[\\/])node_modules[\\/]expo-router[\\/]build[\\/]/;

/** Whether a file's top-level requires are run at first use. */
function requiresAtFirstUse(filename, options) {
  return options.platform === 'web' && routerBuild.test(filename);
}

// The router's reading of an address rebuilds its table of every route's pattern on each call (its
// own cache is turned off, as the table depends on the segments it reads from). A first visit reads
// addresses four to six times, each rebuild costing some 6 ms with this app's routes; here a table
// is kept per link configuration and segments, the only inputs it is built from.
const stateFromPath = /(^|[\\/])expo-router[\\/]build[\\/]fork[\\/]getStateFromPath\.js$/;

function keptConfigResourcesPlugin({ types: t, template }) {
  return {
    name: 'router-kept-config-resources',
    visitor: {
      Program(program) {
        const declaration = program
          .get('body')
          .find(
            (statement) => statement.isFunctionDeclaration() && statement.node.id.name === 'prepareConfigResources',
          );
        // A router whose file changed shape must not build silently without it.
        if (!declaration) throw new Error('getStateFromPath.js: prepareConfigResources not found');
        declaration.node.id = t.identifier('prepareConfigResourcesAnew');
        declaration.insertAfter(
          template.statements.ast`
            // var: the module's top calls the function before this line runs.
            var keptConfigResources;
            function prepareConfigResources(options, previousSegments) {
              if (!options) return prepareConfigResourcesAnew(options, previousSegments);
              keptConfigResources ??= new WeakMap();
              let bySegments = keptConfigResources.get(options);
              if (!bySegments) keptConfigResources.set(options, (bySegments = new Map()));
              const key = JSON.stringify(previousSegments ?? null);
              let resources = bySegments.get(key);
              if (!resources) bySegments.set(key, (resources = prepareConfigResourcesAnew(options, previousSegments)));
              return resources;
            }
          `,
        );
      },
    },
  };
}

function transform(args) {
  if (!requiresAtFirstUse(args.filename, args.options)) return upstream.transform(args);
  const kept = stateFromPath.test(args.filename) ? [keptConfigResourcesPlugin] : [];
  return upstream.transform({
    ...args,
    plugins: [...(args.plugins ?? []), ...kept, inlineRequiresPlugin],
  });
}

// A cache made without this step must not be reused with it, nor the other way round.
const ownKey = require('node:crypto')
  .createHash('sha1')
  .update(require('node:fs').readFileSync(__filename))
  .digest('hex');
const getCacheKey = (...args) => `${upstream.getCacheKey ? upstream.getCacheKey(...args) : ''}:${ownKey}`;

module.exports = { ...upstream, transform, getCacheKey, requiresAtFirstUse };
