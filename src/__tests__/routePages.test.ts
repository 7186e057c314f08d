import fs from 'node:fs';
import path from 'node:path';

// On the web, every module two lazily loaded chunks share goes into the chunk that loads with the
// entry. So the pages a fresh visit may open first load on their own, and every other page loads
// through the one `appPages` module: a route importing its page file directly would bring what that
// page shares with the others back into the first route.
const FIRST_PAGES: Record<string, string> = {
  'onboarding.tsx': 'OnboardingLazyPage',
  'welcome.tsx': 'WelcomeLazyPage',
};

function routeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // The test-only harness stays out of production builds altogether.
    if (entry.name.startsWith('harness')) return [];
    if (entry.isDirectory()) return routeFiles(full);
    return entry.name.endsWith('.tsx') && !entry.name.startsWith('_') ? [full] : [];
  });
}

describe('route files', () => {
  const appDir = path.join(__dirname, '..', '..', 'app');
  const lazyImports = routeFiles(appDir).map((file) => {
    const source = fs.readFileSync(file, 'utf8');
    const targets = [...source.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map((m) => m[1]);
    return [path.relative(appDir, file), targets] as const;
  });

  it('finds the route files', () => {
    expect(lazyImports.length).toBeGreaterThan(50);
  });

  it.each(lazyImports.filter(([file]) => !(file in FIRST_PAGES)))('%s loads its page through appPages', (file, targets) => {
    if (targets.length > 0) expect(targets).toEqual(['@/features/appPages']);
  });

  // The start page's preload and the route must share one lazy page, or the route fetches it anew.
  it.each(Object.entries(FIRST_PAGES))('%s takes %s, which loads its page file alone', (file, lazyPageName) => {
    const [, targets] = lazyImports.find(([name]) => name === file)!;
    const source = fs.readFileSync(path.join(appDir, file), 'utf8');
    expect(targets).toEqual([]);
    expect(source).toContain(`import { ${lazyPageName} } from '@/features/startPage'`);
    const startPage = fs.readFileSync(path.join(__dirname, '..', 'features', 'startPage.ts'), 'utf8');
    expect(startPage).toMatch(new RegExp(`${lazyPageName} = lazyPage\\(\\(\\) => import\\('\\./welcome/\\w+Page'\\)`));
  });
});
