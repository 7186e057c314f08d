// Metro as Expo sets it up, plus one alias and the web build's chunk split (scripts/webChunks.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withWebChunks } = require('./scripts/webChunks');

const config = getDefaultConfig(__dirname);

// The colour package's only entry re-exports every scheme, palette and quantiser (about 26 KB
// gzip on the first web load); the colour tokens need only its HCT space, which its exports map
// does not offer on its own. tsconfig.json and jest.config.js map the same name.
const aliases = {
  '@material/material-color-utilities/hct': path.join(
    __dirname,
    'node_modules/@material/material-color-utilities/hct/hct.js',
  ),
};

// The router's record of the browser history, with a longer wait for a step back to land
// (src/navigation/webHistory.ts says why).
const routerHistories = new Set(
  ['fork', 'react-navigation/native'].map((dir) =>
    path.join(__dirname, 'node_modules/expo-router/build', dir, 'createMemoryHistory.js'),
  ),
);
const webHistory = path.join(__dirname, 'src/navigation/webHistory.ts');

// React Native Web's index, with each name's module run at first use rather than all of them as the
// first bundle loads (src/platform/web-toolkit/reactNativeWebIndex.js says why).
const reactNativeWebIndex = path.join(__dirname, 'node_modules/react-native-web/dist/index.js');
const lazyReactNativeWebIndex = path.join(__dirname, 'src/platform/web-toolkit/reactNativeWebIndex.js');
// Its onLayout, with each view measured when the browser reports its size (the file says why).
const reactNativeWebLayout = path.join(
  __dirname,
  'node_modules/react-native-web/dist/modules/useElementLayout/index.js',
);
const measuredLayout = path.join(__dirname, 'src/platform/web-toolkit/useElementLayout.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const alias = aliases[moduleName];
  if (alias) return { type: 'sourceFile', filePath: alias };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && routerHistories.has(resolved.filePath))
    return { type: 'sourceFile', filePath: webHistory };
  if (resolved.type === 'sourceFile' && resolved.filePath === reactNativeWebIndex)
    return { type: 'sourceFile', filePath: lazyReactNativeWebIndex };
  if (resolved.type === 'sourceFile' && resolved.filePath === reactNativeWebLayout)
    return { type: 'sourceFile', filePath: measuredLayout };
  return resolved;
};

// The router's modules require what they use at first use on the web (scripts/lazyRouterRequires.js).
config.transformer.babelTransformerPath = require.resolve('./scripts/lazyRouterRequires');

// Start-up's chunk runs on every visit before any page: what pages share with it is not sent twice.
module.exports = withWebChunks(config, { startModules: [path.join(__dirname, 'src/shell/startup/prepareApp.tsx')] });
