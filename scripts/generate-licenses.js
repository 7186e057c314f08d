#!/usr/bin/env node
// Writes the list of installed production packages with their licences, for the in-app licences page.
// Run through `npm run licenses` after changing dependencies; the output is committed.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const OUTPUT = path.join(ROOT, 'src', 'features', 'licenses', 'licenses.json');

function readManifest(dir) {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  } catch {
    return null;
  }
}

// Node's resolution order: the nearest node_modules up from the dependent package.
function findPackageDir(name, fromDir) {
  let dir = fromDir;
  for (;;) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    const parent = path.dirname(dir);
    if (parent === dir || !parent.startsWith(ROOT)) return null;
    dir = parent;
  }
}

function licenseOf(manifest) {
  const { license, licenses } = manifest;
  if (typeof license === 'string') return license;
  if (license && typeof license.type === 'string') return license.type;
  if (Array.isArray(licenses)) return licenses.map((l) => (typeof l === 'string' ? l : l.type)).join(' OR ');
  return 'UNKNOWN';
}

/** Every package reachable from the root's production dependencies (optional ones when installed). */
function productionPackages(root = ROOT) {
  const rootManifest = readManifest(root);
  const seen = new Map();
  const queue = Object.keys(rootManifest.dependencies || {}).map((name) => [name, root]);
  while (queue.length > 0) {
    const [name, fromDir] = queue.shift();
    const dir = findPackageDir(name, fromDir);
    if (dir === null || seen.has(dir)) continue;
    const manifest = readManifest(dir);
    if (manifest === null) continue;
    seen.set(dir, { name: manifest.name || name, version: manifest.version || '', license: licenseOf(manifest) });
    const next = { ...manifest.dependencies, ...manifest.optionalDependencies };
    for (const dependency of Object.keys(next)) queue.push([dependency, dir]);
  }
  const unique = new Map();
  for (const entry of seen.values()) unique.set(`${entry.name}@${entry.version}`, entry);
  return [...unique.values()].sort((a, b) =>
    a.name === b.name ? a.version.localeCompare(b.version) : a.name < b.name ? -1 : 1,
  );
}

if (require.main === module) {
  fs.writeFileSync(OUTPUT, `${JSON.stringify(productionPackages(), null, 1)}\n`);
  console.log(`Wrote ${path.relative(ROOT, OUTPUT)}`);
}

module.exports = { productionPackages, OUTPUT };
