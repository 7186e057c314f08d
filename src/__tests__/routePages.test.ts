import fs from 'node:fs';
import path from 'node:path';

import * as navigation from '@/navigation';
import * as pages from '@/features/appPages';

// On the web each page is a chunk of its own, and what pages share loads beside them in shared
// chunks (scripts/webChunks.js). That holds only while the one way to a page's code is its lazy
// loader in appPages: a route or page file importing another page's file statically would put that
// page into its own chunk, and the start could not fetch a first page it does not know.
const root = path.join(__dirname, '..', '..');
const appDir = path.join(root, 'app');

function routeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // The test-only harness stays out of production builds altogether.
    if (entry.name.startsWith('harness')) return [];
    // The router's own page for unknown addresses draws no page of ours.
    if (entry.name === '+not-found.tsx') return [];
    if (entry.isDirectory()) return routeFiles(full);
    return entry.name.endsWith('.tsx') && !entry.name.startsWith('_') ? [full] : [];
  });
}

const routes = routeFiles(appDir).map((file) => {
  const source = fs.readFileSync(file, 'utf8');
  const screen = /export default routeScreen\((\w+), (\w+)\);/.exec(source);
  return { file: path.relative(appDir, file), source, route: screen?.[1], page: screen?.[2] };
});

const PAGE_LINE = /^export const (\w+) = routePage\((\w+|\[[\w, ]+\]), \(\) => import\('@\/([^']+)'\), '(\w+)'\);$/;
const pageLines = fs
  .readFileSync(path.join(root, 'src', 'features', 'appPages.ts'), 'utf8')
  .split('\n')
  .filter((line) => line.startsWith('export '));

describe('route files', () => {
  it('finds the route files', () => {
    expect(routes.length).toBeGreaterThan(50);
  });

  it.each(routes.map((r) => [r.file, r] as const))(
    '%s draws a page of appPages, known by its route',
    (_, { source, route, page }) => {
      expect(source).toContain(`import { ${page} } from '@/features/appPages';`);
      expect(source).not.toMatch(/import\(/);
      const routeClass = (navigation as unknown as Record<string, navigation.RouteClass>)[route!];
      expect(routeClass).toBeDefined();
      expect(navigation.pageOfRoute(routeClass)).toBe((pages as Record<string, unknown>)[page!]);
    },
  );
});

describe('appPages', () => {
  it.each(pageLines.map((line) => [line.slice(0, 60), line] as const))(
    '%s… is one lazy page of its own file',
    (_, line) => {
      const match = PAGE_LINE.exec(line);
      expect(match).not.toBeNull();
      const [, exported, , file, name] = match!;
      expect(name).toBe(exported);
      const source = fs.readFileSync(path.join(root, 'src', `${file}.tsx`), 'utf8');
      expect(source).toMatch(new RegExp(`export (function|const) ${name}\\b`));
    },
  );

  it('names every page a route draws, and no page twice', () => {
    const names = pageLines.map((line) => PAGE_LINE.exec(line)?.[1]);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(routes.map((r) => r.page))).toEqual(new Set(names));
  });
});
