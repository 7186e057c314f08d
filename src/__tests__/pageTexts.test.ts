import fs from 'node:fs';
import path from 'node:path';

import { englishTexts } from '@/l10n/en';
import { jobListPageTextParts } from '@/l10n/en/jobListPageTexts';
import { jobPageTextParts } from '@/l10n/en/jobPageTexts';
import { startTextParts } from '@/l10n/en/startTexts';
import { talentListingPageTextParts } from '@/l10n/en/talentListingPageTexts';
import type { TextGroup, TextParts } from '@/l10n/textGroups';
import * as navigation from '@/navigation';

// On the web the first bundle carries only the start texts, and a route naming text groups has its
// page drawn once those have come, the rest later. A text from another part reached from such a page
// (or from the shell around every page) would read as undefined there, so none may be. Reached means
// through any import, a lazy one too (a sheet or dialog may open before the rest arrives), except the
// pages themselves (each waits for its own texts) and code loaded with `withAllTexts`.
const root = path.join(__dirname, '..', '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx'];
// `import type` is erased; `import(...)` and `require(...)` load code too.
const STATIC_IMPORT = /^(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
const LATER_IMPORT = /(withAllTexts\(\s*\(\)\s*=>\s*)?\b(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)/g;
const PAGES = path.join(root, 'src', 'features', 'appPages.ts');
const TEXT_NAME = /\b[a-z]\w*_\w+\b/g;

function resolve(spec: string, from: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(root, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return undefined;
  return EXTENSIONS.map((ext) => base + ext).find((file) => fs.existsSync(file));
}

/** Every source file of ours `files` reach before every text has come; the texts left out. */
function reachable(files: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...files];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file) || file === PAGES || file.includes(`${path.sep}l10n${path.sep}`)) continue;
    seen.add(file);
    const source = fs.readFileSync(file, 'utf8');
    const specs = [
      ...[...source.matchAll(STATIC_IMPORT)].map(([, spec]) => spec),
      ...[...source.matchAll(LATER_IMPORT)].filter(([, withAll]) => !withAll).map(([, , spec]) => spec),
    ];
    for (const spec of specs) {
      const next = resolve(spec, file);
      if (next) queue.push(next);
    }
  }
  return seen;
}

const groupParts: Record<TextGroup, TextParts> = {
  jobListPage: jobListPageTextParts,
  jobPage: jobPageTextParts,
  talentListingPage: talentListingPageTextParts,
};
const namesOf = (parts: TextParts) => parts.flatMap((part) => Object.keys(part));

/** `file: name` for each text of `files` that neither the start texts nor `groups` hold. */
function textsMissingIn(files: Iterable<string>, groups: readonly TextGroup[]): string[] {
  const held = new Set(namesOf([...startTextParts, ...groups.flatMap((group) => groupParts[group])]));
  const missing = new Set(Object.keys(englishTexts).filter((name) => !held.has(name)));
  const found = new Set<string>();
  for (const file of files)
    for (const [word] of fs.readFileSync(file, 'utf8').matchAll(TEXT_NAME))
      if (missing.has(word)) found.add(`${path.relative(root, file)}: ${word}`);
  return [...found].sort();
}

const routes = Object.entries(navigation).flatMap(([name, value]) => {
  const definition = (value as Partial<navigation.RouteClass>)?.definition;
  return definition?.drawsWithStartTexts || definition?.drawsWithTexts
    ? [{ name, groups: definition.drawsWithStartTexts ? [] : definition.drawsWithTexts! }]
    : [];
});

const pageFiles = fs
  .readFileSync(PAGES, 'utf8')
  .split('\n')
  .flatMap((line) => {
    const match = /^export const \w+ = routePage\((\w+|\[[\w, ]+\]), \(\) => import\('(@\/[^']+)'\)/.exec(line);
    return match
      ? match[1]
          .replace(/[[\]\s]/g, '')
          .split(',')
          .map((route) => ({ route, file: resolve(match[2], root)! }))
      : [];
  });
const pageOf = (route: string) => pageFiles.find((page) => page.route === route)!.file;

describe('texts a page draws before the rest of the texts', () => {
  it('are named by the signed-out start pages and the signed-in visits’ first pages', () => {
    expect(Object.fromEntries(routes.map(({ name, groups }) => [name, groups]))).toEqual({
      OnboardingRoute: [],
      SignInRoute: [],
      WelcomeRoute: [],
      HomeRoute: ['jobListPage'],
      JobDetailsRoute: ['jobPage'],
      ExternalJobDetailsRoute: ['jobPage'],
      TalentListingRoute: ['talentListingPage'],
    });
  });

  it('hold every text the shell draws', () => {
    const files = reachable([
      path.join(root, 'index.tsx'),
      path.join(root, 'app', '_layout.tsx'),
      path.join(root, 'src', 'shell', 'startup', 'prepareApp.tsx'),
    ]);
    expect(files.size).toBeGreaterThan(100);
    expect(textsMissingIn(files, [])).toEqual([]);
  });

  it.each(routes.map(({ name, groups }) => [name, groups] as const))(
    'hold every text %s’s page can draw, sheets and dialogs included',
    (route, groups) => {
      const files = reachable([pageOf(route)]);
      expect(files.size).toBeGreaterThan(10);
      expect(textsMissingIn(files, groups)).toEqual([]);
    },
  );

  it.each(routes.flatMap(({ name, groups }) => groups.map((group) => [name, group] as const)))(
    'would be caught without one of them: %s without %s',
    (route, group) => {
      const groups = routes.find(({ name }) => name === route)!.groups.filter((other) => other !== group);
      expect(textsMissingIn(reachable([pageOf(route)]), groups).length).toBeGreaterThan(0);
    },
  );

  it('leaves out what waits for every text: home’s other tabs', () => {
    const tabs = path.join(root, 'src', 'features', 'home', 'homeTabPages.ts');
    expect(reachable([pageOf('HomeRoute')]).has(tabs)).toBe(false);
    expect(textsMissingIn(reachable([tabs]), ['jobListPage']).length).toBeGreaterThan(0);
  });

  it('finds every text by its name', () => {
    const unmatched = namesOf([...Object.values(groupParts).flat(), ...startTextParts]).filter(
      (name) => name.match(TEXT_NAME)?.[0] !== name,
    );
    expect(unmatched).toEqual([]);
    expect(Object.keys(englishTexts).filter((name) => name.match(TEXT_NAME)?.[0] !== name)).toEqual([]);
  });
});
