// How the web build splits lazily loaded code. Expo's serializer moves every module that two lazily
// loaded chunks share into one `__common` chunk that loads with the entry, so whatever two pages share
// costs the first route too. Here shared modules go instead into shared chunks that load beside the
// chunks that need them: one per set of chunks sharing them, small sets' modules copied into each
// chunk instead (a module defined twice keeps its first definition). A dynamic import's address names
// its chunk and its shared chunks, comma-separated; src/shell/startup/chunkLoader.web.ts loads them
// side by side.
//
// The chunk grouping below follows Expo's own (@expo/metro-config serializeChunks.js, MIT), with the
// common chunk left out.
const path = require('node:path');
const crypto = require('node:crypto');

const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { precomputeChunkFilenames } = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

const { Chunk } = serializeChunks;

// A set of shared modules smaller than this (minified bytes) is copied into each chunk using it:
// a request of its own would cost more than the bytes.
const MIN_SHARED_BYTES = 6 * 1024;

function pathToRegex(file) {
  const safe = file.replace(/[-[\]{}()+?.,\\^$|#\s]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp('^' + safe + '$');
}

function gatherChunks(chunks, test, preModules, graph, options, isAsync, isEntry) {
  const entryModules = new Set();
  for (const [file, module] of graph.dependencies) if (test.test(file)) entryModules.add(module);
  const found = new Set();
  if (!entryModules.size) return found;
  for (const chunk of chunks) {
    for (const entry of chunk.entries) if (entryModules.delete(entry)) found.add(chunk);
    if (!entryModules.size) return found;
  }
  const name = [...entryModules]
    .map((m) => m.path)
    .sort()
    .join('=>');
  const chunk = new Chunk(name, entryModules, graph, options, isAsync, false, isEntry);
  for (const module of preModules) chunk.preModules.add(module);
  chunks.add(chunk);
  found.add(chunk);
  const splitChunks = options.serializerOptions?.splitChunks !== false;
  const include = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency)) continue;
      const asyncType = dependency.data.data.asyncType;
      const isWorker = asyncType === 'worker';
      if (asyncType && (isWorker || splitChunks)) {
        const targets = gatherChunks(
          chunks,
          pathToRegex(dependency.absolutePath),
          isWorker ? preModules : [],
          graph,
          options,
          true,
          isWorker,
        );
        if (isWorker) for (const target of targets) target.seal();
      } else {
        const next = graph.dependencies.get(dependency.absolutePath);
        if (next && !chunk.deps.has(next)) {
          chunk.deps.add(next);
          include(next);
        }
      }
    }
  };
  for (const module of entryModules) include(module);
  return found;
}

const codeBytes = (module) => module.output.reduce((sum, output) => sum + (output.data.code?.length ?? 0), 0);

/** Moves what several lazily loaded chunks share into shared chunks of their own. */
function splitShared(chunks, graph, options) {
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed && !chunk.isEntry);
  const ownEntry = new Set(lazy.flatMap((chunk) => [...chunk.entries]));
  const users = new Map();
  for (const chunk of lazy) {
    for (const module of chunk.deps) {
      // A chunk's own entry stays in it: its import's address leads there.
      if (ownEntry.has(module)) continue;
      const list = users.get(module);
      if (list) list.push(chunk);
      else users.set(module, [chunk]);
    }
  }
  const index = new Map(lazy.map((chunk, i) => [chunk, i]));
  const groups = new Map();
  for (const [module, list] of users) {
    if (list.length < 2) continue;
    const key = list.map((chunk) => index.get(chunk)).join(',');
    const group = groups.get(key) ?? { users: list, modules: new Set(), bytes: 0 };
    group.modules.add(module);
    group.bytes += codeBytes(module);
    groups.set(key, group);
  }
  for (const [key, group] of groups) {
    if (group.bytes < MIN_SHARED_BYTES) continue;
    const label = crypto.createHash('sha1').update(key).digest('hex').slice(0, 8);
    const shared = new Chunk(
      path.join(options.projectRoot, `shared-${label}.js`),
      group.modules,
      graph,
      options,
      true,
      true,
    );
    for (const user of group.users) {
      for (const module of group.modules) user.deps.delete(module);
      user.sharedChunks ??= new Set();
      user.sharedChunks.add(shared);
    }
    chunks.add(shared);
  }
}

/**
 * Takes out of every other lazily loaded chunk the modules that a start chunk (one every visit
 * loads before any page runs: start-up's own) defines already, so they are neither downloaded nor
 * parsed twice. Such a chunk names the start chunk, and the start chunk's shared chunks, among its
 * own shared chunks, so it still runs only once they have. A chunk's own entries stay in it.
 */
function dropStartModules(chunks, isStartChunk) {
  const starts = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed && !chunk.isEntry && isStartChunk(chunk));
  const needing = new Map();
  for (const start of starts) {
    for (const chunk of chunks) {
      if (chunk === start || !chunk.isAsync || chunk.sealed || chunk.isEntry) continue;
      let dropped = false;
      for (const module of [...chunk.deps]) {
        if (chunk.entries.has(module) || !start.deps.has(module)) continue;
        chunk.deps.delete(module);
        dropped = true;
      }
      if (!dropped) continue;
      const list = needing.get(chunk) ?? new Set();
      list.add(start);
      needing.set(chunk, list);
    }
  }
  // Named once the shared chunks are known: the start chunk may have some of its own.
  return () => {
    for (const [chunk, list] of needing) {
      chunk.sharedChunks ??= new Set();
      for (const start of list) {
        for (const shared of start.sharedChunks ?? []) if (shared !== chunk) chunk.sharedChunks.add(shared);
        chunk.sharedChunks.add(start);
      }
    }
  };
}

// The entry's modules are split over this many scripts. Chrome parses each script on a thread of its
// own before running it: the entry in one piece kept one thread busy while the main thread waited
// (some 45 ms). Each part costs a request and, compressed apart, about 2 KB.
const ENTRY_PARTS = 4;

/**
 * Moves modules of the entry chunk into chunks of their own, of about equal size, that the page
 * loads before it: they only define modules, the entry runs them. A module that an import loads
 * (some chunk's entry) stays in the entry, where the import's address leads.
 */
function splitEntry(entryChunk, chunks, graph, options, count) {
  if (count < 2) return [];
  const imported = new Set([...chunks].flatMap((chunk) => [...chunk.entries]));
  const total = [...entryChunk.deps].reduce((sum, module) => sum + codeBytes(module), 0);
  const share = total / count;
  const parts = [];
  let modules = new Set();
  let bytes = 0;
  const close = () => {
    if (modules.size === 0) return;
    const part = new Chunk(
      path.join(options.projectRoot, `index-part${parts.length + 1}.js`),
      modules,
      graph,
      options,
      false,
      true,
    );
    for (const module of modules) entryChunk.deps.delete(module);
    entryChunk.requiredChunks.add(part);
    chunks.add(part);
    parts.push(part);
    modules = new Set();
    bytes = 0;
  };
  for (const module of [...entryChunk.deps]) {
    if (parts.length === count - 1) break;
    if (imported.has(module)) continue;
    modules.add(module);
    bytes += codeBytes(module);
    if (bytes >= share) close();
  }
  close();
  return parts;
}

// An import's address carries its chunk's shared chunks after it, and a chunk's name hashes theirs.
const { getAsyncChunkTargets, getComputedPathsForAsyncDependencies } = Chunk.prototype;
Chunk.prototype.getAsyncChunkTargets = function (chunkByPath) {
  const targets = getAsyncChunkTargets.call(this, chunkByPath);
  for (const target of [...targets]) for (const shared of target.sharedChunks ?? []) targets.add(shared);
  return targets;
};
Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
  const paths = getComputedPathsForAsyncDependencies.call(this, chunksByPath, filenamesByChunk);
  if (!paths) return paths;
  for (const [file, address] of Object.entries(paths)) {
    const target = chunksByPath.get(file);
    if (!target?.sharedChunks?.size) continue;
    const base = address.slice(0, address.length - filenamesByChunk.get(target).length);
    paths[file] = [address, ...[...target.sharedChunks].map((shared) => base + filenamesByChunk.get(shared))].join(',');
  }
  return paths;
};

// Chrome compiles a script's functions when it first calls each, on the main thread; this comment
// at a file's top has it compile them all as the script downloads, off the main thread. A lazily
// loaded chunk's modules run as it arrives, so that work is needed at once. The first bundle's are
// not: many of its modules run only when a page needs them, and compiling them all there costs more.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** A lazily loaded chunk's asset with the compile hint: its code starts one line lower. */
function compiledOnLoad(asset) {
  if (asset.type === 'js') return { ...asset, source: COMPILE_HINT + asset.source };
  if (asset.type === 'map') {
    const map = JSON.parse(asset.source);
    map.mappings = ';' + map.mappings;
    return { ...asset, source: JSON.stringify(map) };
  }
  return asset;
}

function chunkByPathMap(chunks) {
  const map = new Map();
  for (const chunk of chunks) for (const entry of chunk.entries) if (!map.has(entry.path)) map.set(entry.path, chunk);
  for (const sealed of [false, true]) {
    for (const chunk of chunks) {
      if (chunk.sealed !== sealed) continue;
      for (const module of chunk.deps) if (!map.has(module.path)) map.set(module.path, chunk);
    }
  }
  return map;
}

async function graphToSerialAssetsAsync(
  startModules,
  config,
  serializeChunkOptions,
  entryFile,
  preModules,
  graph,
  options,
) {
  const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
  const chunks = new Set();
  const entryChunk = gatherChunks(chunks, pathToRegex(entryFile), preModules, graph, options, false, true)
    .values()
    .next().value;
  if (entryChunk) {
    for (const chunk of chunks) {
      if (chunk.sealed || chunk.isEntry || !chunk.isAsync) continue;
      for (const module of chunk.deps) if (entryChunk.deps.has(module)) chunk.deps.delete(module);
    }
    for (const chunk of chunks) if (!chunk.sealed && !chunk.isEntry && chunk.deps.size === 0) chunks.delete(chunk);
    const nameStartChunks = dropStartModules(chunks, (chunk) =>
      [...chunk.entries].some((module) => startModules.has(module.path)),
    );
    splitShared(chunks, graph, options);
    nameStartChunks();
    splitEntry(entryChunk, chunks, graph, options, ENTRY_PARTS);
    // The runtime first, in a chunk of its own, as Expo lays it out.
    const runtime = new Chunk('/__expo-metro-runtime.js', new Set(), graph, options, false, true);
    for (const module of entryChunk.preModules) runtime.preModules.add(module);
    entryChunk.preModules = new Set();
    for (const chunk of chunks) chunk.requiredChunks.add(runtime);
    chunks.add(runtime);
  }

  const chunksByPath = chunkByPathMap(chunks);
  const filenamesByChunk = precomputeChunkFilenames({
    chunks,
    chunksByPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  const jsAssets = (
    await Promise.all(
      [...chunks].map(async (chunk) => {
        const assets = await chunk.serializeToAssetsAsync(
          config.serializer ?? {},
          chunksByPath,
          filenamesByChunk,
          serializeChunkOptions,
        );
        return chunk.isAsync && !chunk.isEntry ? assets.map(compiledOnLoad) : assets;
      }),
    )
  ).flat();

  const assetPublicUrl =
    getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions }).replace(/\/+$/, '') + '/assets';
  const assets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform: graph.transformOptions.platform ?? 'web',
    projectRoot: options.projectRoot,
    publicPath: `/assets?export_path=${assetPublicUrl}`,
    isHosted: true,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets };
}

/**
 * Metro's config with the web export split as above; development and native builds are as Expo
 * makes them. `startModules`: the files whose lazily loaded chunks every visit loads before any
 * page runs (see dropStartModules).
 */
function withWebChunks(config, { startModules = [] } = {}) {
  const starts = new Set(startModules);
  const original = serializeChunks.graphToSerialAssetsAsync;
  serializeChunks.graphToSerialAssetsAsync = (metroConfig, serializeOptions, ...props) => {
    const [, , graph, options] = props;
    const platform = graph.transformOptions?.platform;
    if (platform !== 'web' || options.dev || !options.serializerOptions?.exporting)
      return original(metroConfig, serializeOptions, ...props);
    return graphToSerialAssetsAsync(starts, metroConfig, serializeOptions, ...props);
  };
  return config;
}

module.exports = { withWebChunks, dropStartModules, splitEntry, compiledOnLoad, MIN_SHARED_BYTES };
