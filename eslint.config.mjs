import path from 'node:path';

import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';

/**
 * The layer order, ground floor first: a folder imports only from the floors below it (and from
 * itself). `app/` may import anything; test-backend/, e2e/ and bench/ stand apart.
 *   lib → l10n, platform → data → design-system → navigation → shell → features → app
 */
const ORDER = 'lib → l10n, platform → data → design-system → navigation → shell → features → app';
const LAYERS = ['lib', 'l10n', 'platform', 'data', 'design-system', 'navigation', 'shell', 'features'];
const BELOW = {
  lib: [],
  l10n: ['lib'],
  platform: ['lib'],
  data: ['lib', 'l10n', 'platform'],
  'design-system': ['lib', 'l10n', 'platform', 'data'],
  navigation: ['lib', 'l10n', 'platform', 'data', 'design-system'],
  shell: ['lib', 'l10n', 'platform', 'data', 'design-system', 'navigation'],
  features: ['lib', 'l10n', 'platform', 'data', 'design-system', 'navigation', 'shell'],
};

// A folder index brings every file of its folder along, and on the web whatever two pages share
// loads with the first route. Pages and the views they share name the file that defines each name.
const HEAVY_INDEXES = {
  regex: '^@/design-system/(components/[^/]+|icons)$',
  message:
    'Import the file that defines the name (@/design-system/components/text/AppText), not a folder index: ' +
    'on the web an index brings its whole folder into the first route (README, "Keeping the web first route light").',
};
const PAGE_LAYERS = new Set(['navigation', 'shell', 'features', 'app']);

/** One `no-restricted-imports` setting per layer: the imports that climb the order, and the heavy indexes for pages. */
function layerRules(layer) {
  const allowed = new Set([layer, ...(BELOW[layer] ?? LAYERS)]);
  const forbidden = LAYERS.filter((other) => !allowed.has(other));
  const rules = [];
  if (forbidden.length > 0) {
    rules.push({
      group: forbidden.flatMap((other) => [`@/${other}`, `@/${other}/**`]),
      message: `src/${layer} imports only from ${[...allowed].map((l) => `src/${l}`).join(', ')} (layer order: ${ORDER}).`,
    });
  }
  if (PAGE_LAYERS.has(layer)) rules.push(HEAVY_INDEXES);
  return {
    files: [layer === 'app' ? 'app/**/*.{ts,tsx}' : `src/${layer}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': ['error', { patterns: rules }] },
  };
}

const SRC = path.resolve(import.meta.dirname, 'src');

/** The layer a file or module path lies in: "lib", "data", ..., "app" for the route files, else undefined. */
function layerOf(file) {
  const fromRoot = path.relative(import.meta.dirname, file).split(path.sep);
  if (fromRoot[0] === 'app') return 'app';
  if (fromRoot[0] !== 'src') return fromRoot[0];
  const fromSrc = path.relative(SRC, file).split(path.sep);
  return fromSrc.length > 1 && LAYERS.includes(fromSrc[0]) ? fromSrc[0] : undefined;
}

/** The visitors that hand `check` the source of each import, re-export and lazy import. */
function onEachSource(check) {
  return {
    ImportDeclaration: (node) => check(node.source),
    ExportNamedDeclaration: (node) => check(node.source),
    ExportAllDeclaration: (node) => check(node.source),
    ImportExpression: (node) => check(node.source),
  };
}

// A relative path that leaves its layer would slip past the alias patterns above.
const noRelativeLayerCrossing = {
  meta: {
    type: 'problem',
    messages: { crossing: 'Import from another layer through its "@/" alias, not the relative path "{{source}}".' },
    schema: [],
  },
  create(context) {
    const from = layerOf(context.filename);
    if (from === undefined) return {};
    const check = (node) => {
      const source = node?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = layerOf(path.resolve(path.dirname(context.filename), source));
      if (target !== from) context.report({ node, messageId: 'crossing', data: { source } });
    };
    return onEachSource(check);
  },
};

// Imports in groups, each floor after the one it stands on: packages, then the `@/` floors ground
// floor first (test-backend beside them), then relative paths. `npm run format` puts them in order.
const IMPORT_GROUPS = [
  ['^\\u0000'],
  ['^node:', '^react$', '^react-native$', '^@?\\w'],
  [
    ...['lib', 'l10n', 'platform', 'data', 'design-system', 'navigation', 'shell', 'features'].map(
      (floor) => `^@/${floor}(/.*|$)`,
    ),
    '^@/',
    '^@test-backend/',
  ],
  ['^\\.'],
];

const FEATURES = path.join(SRC, 'features');

/** The feature folder a file lies in ("home" for src/features/home/...), else undefined. */
function featureOf(file) {
  const fromFeatures = path.relative(FEATURES, file).split(path.sep);
  return fromFeatures.length > 1 && fromFeatures[0] !== '..' ? fromFeatures[0] : undefined;
}

// One feature reaches another through `@/features/<name>/...`, so that what a feature takes from
// another reads the same everywhere and src/__tests__/layerOrder.test.ts can follow it.
const noRelativeFeatureCrossing = {
  meta: {
    type: 'problem',
    messages: { crossing: 'Import from another feature through "@/features/...", not the relative path "{{source}}".' },
    schema: [],
  },
  create(context) {
    const from = featureOf(context.filename);
    // The files beside the feature folders (appPages, startPage) gather pages from all of them.
    if (from === undefined || from === '__tests__') return {};
    const check = (node) => {
      const source = node?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), source);
      if (layerOf(target) !== 'features') return;
      if (featureOf(target) !== from) context.report({ node, messageId: 'crossing', data: { source } });
    };
    return onEachSource(check);
  },
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-android/', '.expo/', 'e2e/screenshots/', '**/*.js', '**/*.mjs'] },
  ...tseslint.configs.recommended,
  {
    plugins: {
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
      layers: {
        rules: {
          'no-relative-layer-crossing': noRelativeLayerCrossing,
          'no-relative-feature-crossing': noRelativeFeatureCrossing,
        },
      },
    },
    rules: {
      'simple-import-sort/imports': ['error', { groups: IMPORT_GROUPS }],
      'simple-import-sort/exports': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-empty-object-type': 'off',
      '@typescript-eslint/no-unsafe-function-type': 'off',
    },
  },
  { files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'], rules: { 'layers/no-relative-layer-crossing': 'error' } },
  { files: ['src/features/**/*.{ts,tsx}'], rules: { 'layers/no-relative-feature-crossing': 'error' } },
  // Written by scripts/svg-assets.js; a Jest test compares them with what it writes.
  { files: ['src/design-system/icons/assets/**'], rules: { 'simple-import-sort/imports': 'off' } },
  ...[...LAYERS, 'app'].map(layerRules),
);
