/** @jest-environment node */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import generate from '@babel/generator';
import type { Node } from '@babel/types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { transform } = require('../lazyRouterRequires') as {
  transform: (args: { filename: string; src: string; options: Record<string, unknown>; plugins: unknown[] }) => {
    ast: Node;
  };
};

// A router module as its package ships it: required at the top, used in a function, plus a
// require kept for its side effect.
const source = `"use strict";
Object.defineProperty(exports, "__esModule", { value: true });
exports.EmptyRoute = EmptyRoute;
require("./setup");
const Toast_1 = require("./Toast");
function EmptyRoute() {
  return Toast_1.Toast;
}
`;

/**
 * Puts the sample source through the transform under the given file name and platform, prints the
 * result and cuts it at the function's declaration. The source comes from the string above, so no
 * file of that name has to exist. The exports line does not trigger the cut, as it lacks the word
 * "function" before the name.
 */
function compiled(filename: string, platform: string): { top: string; body: string } {
  const { ast } = transform({
    filename,
    src: source,
    options: { platform, projectRoot: process.cwd(), dev: false, hot: false, minify: false, type: 'module' },
    plugins: [],
  });
  const code = generate(ast).code;
  const at = code.indexOf('function EmptyRoute');
  return { top: code.slice(0, at), body: code.slice(at) };
}

describe('the web build’s router modules', () => {
  it('require what they use at first use, keeping requires made for their side effects', () => {
    const { top, body } = compiled('node_modules/expo-router/build/views/EmptyRoute.js', 'web');
    expect(top).toContain('require("./setup")');
    expect(top).not.toContain('require("./Toast")');
    // The require now stands where Toast_1 was read, so the module loads when the function runs.
    expect(body).toContain('require("./Toast").Toast');
  });

  it.each([
    ['a router module on phones', 'node_modules/expo-router/build/views/EmptyRoute.js', 'ios'],
    ['another package on the web', 'node_modules/other-package/build/views/EmptyRoute.js', 'web'],
    ['the app’s own module on the web', 'src/navigation/EmptyRoute.js', 'web'],
  ])('%s keeps its requires at the top', (_, filename, platform) => {
    const { top, body } = compiled(filename, platform);
    expect(top).toContain('require("./Toast")');
    expect(body).not.toContain('require(');
  });
});

describe('the web build’s reading of an address', () => {
  const file = 'node_modules/expo-router/build/fork/getStateFromPath.js';

  /** The router's module as the web build makes it, its path table's checks counted. */
  function built() {
    // The file is read by its absolute path, while the transform gets the relative one.
    const absolute = path.resolve(file);
    const { ast } = transform({
      filename: file,
      src: fs.readFileSync(absolute, 'utf8'),
      options: { platform: 'web', projectRoot: process.cwd(), dev: false, hot: false, minify: false, type: 'module' },
      plugins: [],
    });
    // Resolves the module's relative requires from its own folder, so everything except the faked
    // navigation is the real code.
    const own = createRequire(absolute);
    const counted = { builds: 0 };
    // Each build of the table checks the configuration first: the count of checks is the count of builds.
    const fakeNavigation = { validatePathConfig: () => (counted.builds += 1) };
    const module = { exports: {} as { getStateFromPath: (...args: unknown[]) => unknown } };
    // Runs the generated code as a CommonJS module, its three expected names passed as parameters.
    // Inlined requires run at first use, so this require function may still be called during a
    // later getStateFromPath call.
    new Function('require', 'module', 'exports', generate(ast).code)(
      (name: string) => (name === '../react-navigation/native' ? fakeNavigation : own(name)),
      module,
      module.exports,
    );
    return { getStateFromPath: module.exports.getStateFromPath, counted };
  }

  it('builds its table of routes once per link configuration and segments, with the same answers', () => {
    const { getStateFromPath, counted } = built();
    const config = { screens: { job: { path: 'job/:id' }, home: '' } };
    const job = (id: number) => ({ routes: [{ name: 'job', params: { id: String(id) }, path: `/job/${id}` }] });

    expect(getStateFromPath('/job/5', config)).toEqual(job(5));
    expect(getStateFromPath('/job/6', config)).toEqual(job(6));
    expect(counted.builds).toBe(1);
    // Other segments, or another configuration, build their own.
    expect(getStateFromPath('/job/6', config, ['job'])).toEqual(job(6));
    // The spread makes an equal but different object. Tables are kept by the object's identity, so
    // this call builds again: one build for the first two calls, one for the segments and one for
    // the copy make three.
    expect(getStateFromPath('/job/7', { ...config })).toEqual(job(7));
    expect(counted.builds).toBe(3);
    // This ['job'] is a new array, yet it finds the table kept earlier, because segments are
    // matched by their JSON text.
    expect(getStateFromPath('/job/8', config, ['job'])).toEqual(job(8));
    expect(counted.builds).toBe(3);
  });
});
