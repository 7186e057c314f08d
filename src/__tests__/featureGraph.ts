import fs from 'node:fs';
import path from 'node:path';

export type FeatureGraph = ReadonlyMap<string, ReadonlySet<string>>;

const FEATURE_IMPORT =
  /(?:from\s+|import\s*\(\s*|require\s*\(\s*|jest\.mock\s*\(\s*|^import\s+)['"]@\/features\/([^/'"]+)/gm;

/** The features a source text imports through `@/features/<name>/...`. */
export function featuresImported(source: string): string[] {
  return [...source.matchAll(FEATURE_IMPORT)].map((m) => m[1]);
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Which feature folder imports which, tests included, read from the files under `featuresDir`. The
 * files beside the folders (the page table, the start page) gather from all and are left out.
 */
export function featureGraph(featuresDir: string): FeatureGraph {
  const graph = new Map<string, Set<string>>();
  for (const entry of fs.readdirSync(featuresDir, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name === '__tests__') continue;
    const imported = new Set<string>();
    for (const file of sourceFiles(path.join(featuresDir, entry.name))) {
      for (const name of featuresImported(fs.readFileSync(file, 'utf8'))) if (name !== entry.name) imported.add(name);
    }
    graph.set(entry.name, imported);
  }
  return graph;
}

/** Each circle of imports once, as the features along it, from its least name back to that name. */
export function importCircles(graph: FeatureGraph): string[][] {
  const circles: string[][] = [];
  // Only through names above the start, so that each circle is found once: from its least member.
  const walk = (start: string, trail: readonly string[]) => {
    for (const next of [...(graph.get(trail[trail.length - 1]) ?? [])].sort()) {
      if (next === start) circles.push([...trail, start]);
      else if (next > start && !trail.includes(next)) walk(start, [...trail, next]);
    }
  };
  for (const start of [...graph.keys()].sort()) walk(start, [start]);
  return circles;
}
