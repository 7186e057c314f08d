/*
 * Guards the project's lazy index of react-native-web in two ways. The first test compares the
 * source text of both indexes, so a module added, dropped or reordered on one side fails it; the
 * second loads the lazy index and watches when a mocked module runs.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../../../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

/** Each exported name with the module it comes from, in the order written. */
function namesOf(source: string, pattern: RegExp): [string, string][] {
  return [...source.matchAll(pattern)].map((match) => [match[1], match[2]]);
}

describe("the web toolkit's index that runs each module at first read", () => {
  it('names every module of the toolkit’s own index, each from the same file', () => {
    const own = namesOf(
      read('node_modules/react-native-web/dist/index.js'),
      /export \{ default as (\w+) \} from '\.\/exports\/(\w+)';/g,
    );
    const lazy = namesOf(
      read('src/platform/web-toolkit/reactNativeWebIndex.js'),
      /lazy\('(\w+)', \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\)\);/g,
    );
    // Two empty lists would be equal, so this catches a pattern that no longer matches anything.
    expect(own.length).toBeGreaterThan(50);
    expect(lazy).toEqual(own);
  });

  it('runs a module only when its name is first read, and once', () => {
    jest.isolateModules(() => {
      const made = jest.fn(() => ({ name: 'switch' }));
      // The factory calls made() when the module is required, so its call count shows when and how
      // often that happens.
      jest.doMock('react-native-web/dist/exports/Switch', () => ({ __esModule: true, default: made() }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const index = require('../reactNativeWebIndex') as Record<string, unknown>;
      // Listing the names must not trigger the load, which the next line confirms.
      expect(Object.keys(index)).toContain('Switch');
      expect(made).not.toHaveBeenCalled();
      expect(index.Switch).toEqual({ name: 'switch' });
      expect(index.Switch).toBe(index.Switch);
      expect(made).toHaveBeenCalledTimes(1);
      expect(Object.getOwnPropertyDescriptor(index, 'Switch')).toMatchObject({ enumerable: true });
      expect(index.__esModule).toBe(true);
    });
  });
});
