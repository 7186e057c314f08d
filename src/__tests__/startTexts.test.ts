import fs from 'node:fs';
import path from 'node:path';

import { englishTexts } from '@/l10n/en';
import { startTextParts } from '@/l10n/en/startTexts';
import * as navigation from '@/navigation';

// On the web the first bundle carries only the start texts; a page whose routes say it draws with
// them is shown without waiting for the rest. A text from another part reached from such a page (or
// from the shell around every page) would read as undefined there, so none may be.
const root = path.join(__dirname, '..', '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx'];
// Static imports only: `import type` is erased, `import(...)` loads later.
const STATIC_IMPORT = /^(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function resolve(spec: string, from: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(root, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return undefined;
  return EXTENSIONS.map((ext) => base + ext).find((file) => fs.existsSync(file));
}

/** Every source file of ours `files` reach through static imports, texts left out. */
function reachable(files: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...files];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file) || file.includes(`${path.sep}l10n${path.sep}`)) continue;
    seen.add(file);
    for (const [, spec] of fs.readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const next = resolve(spec, file);
      if (next) queue.push(next);
    }
  }
  return seen;
}

const startKeys = new Set(startTextParts.flatMap((part) => Object.keys(part)));
const otherKeys = new Set(Object.keys(englishTexts).filter((key) => !startKeys.has(key)));

function otherTextsIn(files: Iterable<string>): string[] {
  const found = new Set<string>();
  for (const file of files)
    for (const [word] of fs.readFileSync(file, 'utf8').matchAll(/\b[a-z]\w*_\w+\b/g))
      if (otherKeys.has(word)) found.add(`${path.relative(root, file)}: ${word}`);
  return [...found].sort();
}

const startTextRoutes = Object.entries(navigation).filter(
  ([, value]) => (value as Partial<navigation.RouteClass>)?.definition?.drawsWithStartTexts === true,
);

const pageFiles = fs
  .readFileSync(path.join(root, 'src', 'features', 'appPages.ts'), 'utf8')
  .split('\n')
  .flatMap((line) => {
    const match = /^export const \w+ = routePage\((\w+), \(\) => import\('(@\/[^']+)'\)/.exec(line);
    return match ? [{ route: match[1], file: resolve(match[2], root)! }] : [];
  });

describe('texts that load with the app', () => {
  it('are the onboarding, welcome and sign-in pages', () => {
    expect(startTextRoutes.map(([name]) => name).sort()).toEqual(['OnboardingRoute', 'SignInRoute', 'WelcomeRoute']);
  });

  it('hold every text those pages and the shell draw', () => {
    const starts = startTextRoutes.map(([name]) => pageFiles.find((page) => page.route === name)!.file);
    expect(starts.every(Boolean)).toBe(true);
    const files = reachable([
      ...starts,
      path.join(root, 'index.tsx'),
      path.join(root, 'app', '_layout.tsx'),
      path.join(root, 'src', 'shell', 'startup', 'prepareApp.tsx'),
    ]);
    expect(files.size).toBeGreaterThan(100);
    expect(otherTextsIn(files)).toEqual([]);
  });

  it('would be caught leaving out a text a page draws', () => {
    const page = pageFiles.find((p) => p.route === 'HomeRoute')!.file;
    expect(otherTextsIn(reachable([page])).length).toBeGreaterThan(0);
  });
});
