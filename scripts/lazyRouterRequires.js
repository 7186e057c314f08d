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

/**
 * Where a signed-in start waits for its first answers, the start runs these modules then
 * (src/shell/startup/routerWarmUp.web.ts): each router module, once run, adds a function that
 * requires what its top required, to the list the start works through while it waits.
 */
const WARM_UPS = '__routerWarmUps';

function warmUpPlugin({ types: t }) {
  return {
    name: 'router-warm-ups',
    visitor: {
      Program: {
        enter(program) {
          const names = new Set();
          for (const statement of program.get('body')) {
            if (!statement.isVariableDeclaration()) continue;
            statement.traverse({
              Function: (inner) => inner.skip(),
              CallExpression(call) {
                const [name] = call.node.arguments;
                if (t.isIdentifier(call.node.callee, { name: 'require' }) && t.isStringLiteral(name))
                  names.add(name.value);
              },
            });
          }
          if (names.size === 0) return;
          const requires = [...names].map((name) =>
            t.expressionStatement(t.callExpression(t.identifier('require'), [t.stringLiteral(name)])),
          );
          const list = t.memberExpression(t.identifier('globalThis'), t.identifier(WARM_UPS));
          // (globalThis.__routerWarmUps ||= []).push(function () { require(...); ... });
          program.pushContainer(
            'body',
            t.expressionStatement(
              t.callExpression(
                t.memberExpression(t.assignmentExpression('||=', list, t.arrayExpression([])), t.identifier('push')),
                [t.functionExpression(null, [], t.blockStatement(requires))],
              ),
            ),
          );
        },
      },
    },
  };
}

function transform(args) {
  if (!requiresAtFirstUse(args.filename, args.options)) return upstream.transform(args);
  return upstream.transform({
    ...args,
    plugins: [...(args.plugins ?? []), warmUpPlugin, inlineRequiresPlugin],
  });
}

// A cache made without this step must not be reused with it, nor the other way round.
const ownKey = require('node:crypto')
  .createHash('sha1')
  .update(require('node:fs').readFileSync(__filename))
  .digest('hex');
const getCacheKey = (...args) => `${upstream.getCacheKey ? upstream.getCacheKey(...args) : ''}:${ownKey}`;

module.exports = { ...upstream, transform, getCacheKey, requiresAtFirstUse, WARM_UPS };
