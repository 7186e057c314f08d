/*
 * Runs the project's own ESLint over tiny made-up source files and checks which rules report their
 * single import, then checks that feature folders form no import circle. The lint cases go through
 * `expectFindings`, which hands a whole table to `lint`; that starts one Node process per table
 * and gets back a list of rule ids per case, in the same order. The circle checks use
 * `importCircles` first on small hand-written graphs and then on the graph read from
 * `src/features`. The hand-written cases matter because an empty result for the real folder means
 * something only if circles are known to be found.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { type FeatureGraph, featureGraph, featuresImported, importCircles } from './featureGraph';

const root = path.resolve(__dirname, '../..');

// ESLint loads its flat config through a dynamic import, which Jest's module runtime refuses,
// so the fixtures are linted by a plain Node process.
const LINT_TEXTS = `
const { ESLint } = require('eslint');
const fixtures = JSON.parse(require('fs').readFileSync(0, 'utf8'));
const eslint = new ESLint({ cwd: process.cwd() });
Promise.all(fixtures.map(async ([filePath, code]) => {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
})).then((out) => process.stdout.write(JSON.stringify(out)));
`;

/**
 * Gives one list of rule ids per fixture, at the fixture's own index, since `Promise.all` keeps
 * input order even when the lint runs finish out of order. The fixture paths need no file on disk:
 * `lintText` takes the code as text and uses the path to pick the configuration that applies.
 */
function lint(fixtures: readonly (readonly [file: string, source: string])[]): string[][] {
  // Exporting `x` again makes the import a used one, so a rule against unused names has no reason
  // to add an id to the result.
  const input = fixtures.map(([file, source]) => [
    path.join(root, file),
    `import { x } from '${source}';\nexport const y = x;\n`,
  ]);
  // The working directory decides which ESLint config is found, because the script passes its
  // `process.cwd()` on to `ESLint`. The fixtures travel over stdin, which the script reads as file
  // descriptor 0. If the child exits with an error, `execFileSync` throws and the test fails
  // there.
  const out = execFileSync(process.execPath, ['-e', LINT_TEXTS], { cwd: root, input: JSON.stringify(input) });
  // A message without a rule id, such as a parse error, comes back as its text, so it shows up in
  // the comparison instead of passing as an empty result.
  return JSON.parse(out.toString()) as string[][];
}

/**
 * `expected` lists the rule ids in reported order, one entry per message; an empty array means the
 * import must be accepted.
 */
type LintCase = readonly [file: string, source: string, expected: string[]];

/** Lints each case's import at its file and compares the rules that fired, case by case. */
function expectFindings(cases: readonly LintCase[]) {
  const found = lint(cases.map(([file, source]) => [file, source]));
  // File and source are repeated on both sides so that a failing diff names the case, not just an
  // index.
  expect(cases.map(([file, source], i) => [file, source, found[i]])).toEqual(
    cases.map(([file, source, expected]) => [file, source, expected]),
  );
}

const ALIAS = 'no-restricted-imports';
const RELATIVE = 'layers/no-relative-layer-crossing';

describe('the layer order held by lint', () => {
  // Between `src/l10n` and `src/platform` the import is refused both ways, so neither may be built
  // on the other. The rule looks at where the importing file lies: `@/shell/config` is reported
  // from `src/data` and accepted from `src/features`.
  const cases: readonly LintCase[] = [
    // Upwards through the alias, tests included.
    ['src/lib/json/fixture.ts', '@/data/api/api', [ALIAS]],
    ['src/lib/cubit/__tests__/fixture.test.ts', '@/platform/launcher', [ALIAS]],
    ['src/l10n/fixture.ts', '@/platform/launcher', [ALIAS]],
    ['src/platform/launcher/fixture.ts', '@/l10n', [ALIAS]],
    ['src/data/http/fixture.ts', '@/shell/config', [ALIAS]],
    ['src/data/api/__tests__/fixture.test.ts', '@/design-system/components/text/AppText', [ALIAS]],
    ['src/design-system/fixture.tsx', '@/navigation/routes', [ALIAS]],
    ['src/navigation/fixture.ts', '@/shell/api/createApi', [ALIAS]],
    ['src/shell/fixture.ts', '@/features/harness/HarnessPage', [ALIAS]],
    // A relative path may not leave its layer, in either direction.
    ['src/data/http/fixture.ts', '../../shell/config', [RELATIVE]],
    ['src/shell/api/fixture.ts', '../../data/api/api', [RELATIVE]],
    ['app/fixture.tsx', '../src/features/harness/HarnessPage', [RELATIVE]],
    // Downwards, and within a layer.
    ['src/data/session/fixture.ts', '@/platform/secure-storage', []],
    ['src/data/session/fixture.ts', '@/lib/cubit', []],
    ['src/design-system/components/chips/fixture.tsx', '../../tokens/AppColor', []],
    ['src/shell/api/fixture.ts', '@/data/http/LoggingHttpClient', []],
    ['src/features/harness/fixture.tsx', '@/shell/config', []],
    ['app/fixture.tsx', '@/features/harness/HarnessPage', []],
  ];

  it('reports each import that climbs the order and nothing else', () => expectFindings(cases));
});

describe('pages and the views they share import design-system files, not folder indexes', () => {
  // What counts is the folder index, not the folder: `components/layout` is reported while
  // `components/layout/AppScaffold` passes. Tests inside a feature are held to the same rule as
  // its pages.
  const cases: readonly LintCase[] = [
    ['src/features/welcome/fixture.tsx', '@/design-system/components/layout', [ALIAS]],
    ['src/features/jobs/__tests__/fixture.test.tsx', '@/design-system/components/buttons', [ALIAS]],
    ['src/shell/home/fixture.tsx', '@/design-system/icons', [ALIAS]],
    ['src/navigation/fixture.tsx', '@/design-system/components/feedback', [ALIAS]],
    ['app/fixture.tsx', '@/design-system/components/text', [ALIAS]],
    // Still both rules where both apply: an index that also climbs the order.
    ['src/shell/fixture.ts', '@/features/harness', [ALIAS]],
    // The files themselves, and the small indexes every page loads anyway.
    ['src/features/welcome/fixture.tsx', '@/design-system/components/layout/AppScaffold', []],
    ['src/shell/home/fixture.tsx', '@/design-system/icons/assets/icons/arrowLeftIcon', []],
    ['src/features/welcome/fixture.tsx', '@/design-system/tokens', []],
    ['src/features/welcome/fixture.tsx', '@/design-system/theme', []],
    ['app/fixture.tsx', '@/navigation', []],
  ];

  it('reports each folder index a page imports and nothing else', () => expectFindings(cases));
});

describe('one feature reaches another through its alias', () => {
  const FEATURE = 'layers/no-relative-feature-crossing';
  // What decides is where the path ends up, not how many steps it climbs. From
  // `profile-creation/steps/photos`, `../../` still lands inside `profile-creation` and passes,
  // while `../appPages` from `home` leaves the feature and is reported, though it names no other
  // feature.
  const cases: readonly LintCase[] = [
    ['src/features/home/fixture.tsx', '../events/EventsPage', [FEATURE]],
    [
      'src/features/application-details/casting-box/__tests__/fixture.test.tsx',
      '../../../calendar/AddToCalendarButton',
      [FEATURE],
    ],
    ['src/features/home/fixture.tsx', '../appPages', [FEATURE]],
    // Within the feature, through the alias, and from the files that gather every feature's pages.
    ['src/features/home/fixture.tsx', './components/HomeMenu', []],
    ['src/features/profile-creation/steps/photos/fixture.ts', '../../ProfileCreationPhotosFieldCubit', []],
    ['src/features/home/fixture.tsx', '@/features/events/EventsPage', []],
    ['src/features/fixture.ts', './welcome/WelcomePage', []],
    ['src/features/__tests__/fixture.test.ts', '../startPage', []],
  ];

  it('reports each relative path into another feature and nothing else', () => expectFindings(cases));
});

describe('feature folders import each other in one direction', () => {
  // Turns plain arrays into the map of sets `importCircles` takes. Features without imports are
  // listed with an empty array, so they are nodes of the graph too.
  const graph = (edges: Record<string, string[]>): FeatureGraph =>
    new Map(Object.entries(edges).map(([from, to]) => [from, new Set(to)]));

  it.each([
    ['a chain', { home: ['events'], events: ['shared'], shared: [] }, []],
    ['two ways to one feature', { home: ['events', 'jobs'], events: ['jobs'], jobs: [] }, []],
    [
      'a pair importing each other',
      { 'job-details': ['my-jobs'], 'my-jobs': ['job-details'] },
      [['job-details', 'my-jobs', 'job-details']],
    ],
    [
      'a circle of three beside a chain',
      { events: ['home'], home: ['profile', 'shared'], profile: ['events'], shared: [] },
      [['events', 'home', 'profile', 'events']],
    ],
  ])('%s', (_name, edges, circles) => {
    // A circle is written with its first feature repeated at the end, and each is expected once,
    // not once per possible starting point. Two ways to `jobs` (directly and through `events`) are
    // no circle, as no path leads back.
    expect(importCircles(graph(edges))).toEqual(circles);
  });

  it('reads the features a file imports through the alias, including lazy imports and mocks', () => {
    const source = [
      "import { EventsPage } from '@/features/events/EventsPage';",
      "import type { X } from '@/features/shared/x';",
      "const page = () => import('@/features/profile/ProfilePage');",
      "jest.mock('@/features/home/HomeHolders');",
      "import { y } from './y';",
      "import { AppText } from '@/design-system/components/text/AppText';",
    ].join('\n');
    // Names come in source order. The type import counts as well, while `./y` and the
    // design-system import add nothing.
    expect(featuresImported(source)).toEqual(['events', 'shared', 'profile', 'home']);
  });

  it('holds in src/features', () => {
    const features = featureGraph(path.join(root, 'src', 'features'));
    // An empty graph has no circles either, so a wrong path or a reader that finds nothing would
    // pass without this lower bound.
    expect(features.size).toBeGreaterThan(20);
    expect(importCircles(features)).toEqual([]);
  });
});
