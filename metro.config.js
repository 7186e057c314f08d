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

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const alias = aliases[moduleName];
  if (alias) return { type: 'sourceFile', filePath: alias };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Start-up's chunk runs on every visit before any page: what pages share with it is not sent twice.
module.exports = withWebChunks(config, { startModules: [path.join(__dirname, 'src/shell/startup/prepareApp.tsx')] });
