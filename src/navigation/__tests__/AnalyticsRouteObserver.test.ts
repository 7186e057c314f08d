/*
 * Pins which screens of the root stack report a page name, and that the routes are read from the
 * state nested under a wrapper navigator.
 */
import { observedRoutes, pageNameOfScreen } from '@/navigation';

describe('the pages the root stack reports', () => {
  it.each([
    ['index', 'home'],
    ['job-details', 'jobDetails'],
    ['welcome/sign-in', 'signIn'],
    // The two link views, and screens outside the route table, report nothing.
    ['job/[id]', undefined],
    ['talent/[id]', undefined],
    ['harness', undefined],
  ])('%s reports as %s', (screen, pageName) => {
    expect(pageNameOfScreen(screen)).toBe(pageName);
  });

  it('reads the stack below a wrapper navigator', () => {
    const stack = {
      routes: [
        { key: 'h', name: 'index' },
        { key: 'l', name: 'job/[id]' },
      ],
    };
    // The wrapper entry itself is left out. A screen without a page name keeps its key.
    expect(observedRoutes({ routes: [{ key: 'root', name: '__root', state: stack }] })).toEqual([
      { key: 'h', pageName: 'home' },
      { key: 'l' },
    ]);
    expect(observedRoutes(undefined)).toEqual([]);
  });
});
