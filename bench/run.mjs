// Runs every bench/*.bench.mjs and bench/*.bench.ts in one process and prints their results.
//   node bench/run.mjs [name filter] [--json]
//
// A bench file exports `benchmarks`: an array of
//   { name, fn(ctx), setup?(): ctx, minSamples?, minTimeMs?, targets?: { medianMs?, p95Ms?, retainedMb? } }
// Time is measured per call of fn; "retained" is the heap still held (after a full collection) by
// the value one call returns (averaged over a few held results). A missed target makes the run exit with status 1.
// A bench that measures against a baseline of its own instead gives `measure(): figures`, each
//   { label, unit, value, baseline, limit }: it misses when value / baseline exceeds limit.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

// Retained-memory figures need a real collection between measurements.
if (typeof globalThis.gc !== 'function') {
  const result = spawnSync(
    process.execPath,
    ['--expose-gc', fileURLToPath(import.meta.url), ...process.argv.slice(2)],
    {
      stdio: 'inherit',
    },
  );
  process.exit(result.status ?? 1);
}

const args = process.argv.slice(2);
const asJson = args.includes('--json');
const filter = args.find((arg) => !arg.startsWith('--'));

// TypeScript benches load the app's sources as CommonJS, transpiled on the fly, with the "@/" alias.
function registerTypeScript() {
  const require = createRequire(import.meta.url);
  const ts = require('typescript');
  const Module = require('node:module');
  const compile = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        jsx: ts.JsxEmit.ReactJSX,
        esModuleInterop: true,
        sourceMap: false,
      },
    });
    module._compile(outputText, filename);
  };
  Module._extensions['.ts'] = compile;
  Module._extensions['.tsx'] = compile;
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function resolveAlias(request, ...rest) {
    const mapped = request.startsWith('@/') ? path.join(root, 'src', request.slice(2)) : request;
    return resolve.call(this, mapped, ...rest);
  };
  return require;
}

async function loadBenchmarks() {
  const files = fs
    .readdirSync(here)
    .filter((file) => /\.bench\.(mjs|ts)$/.test(file))
    .sort();
  let requireTs;
  const all = [];
  for (const file of files) {
    const full = path.join(here, file);
    let exported;
    if (file.endsWith('.ts')) {
      requireTs ??= registerTypeScript();
      exported = requireTs(full);
    } else {
      exported = await import(pathToFileURL(full).href);
    }
    const list = exported.benchmarks ?? exported.default;
    if (!Array.isArray(list)) throw new Error(`bench/${file} must export "benchmarks", an array`);
    for (const bench of list) all.push({ ...bench, file });
  }
  return all.filter((bench) => !filter || bench.name.includes(filter));
}

const held = [];
const RETAINED_COPIES = 5;
const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

async function measure(bench) {
  const ctx = bench.setup ? await bench.setup() : undefined;
  const minSamples = bench.minSamples ?? 20;
  const minTimeMs = bench.minTimeMs ?? 1000;

  // Warm up so the figures describe optimised code, not the first interpretation.
  const warmEnd = performance.now() + Math.min(300, minTimeMs / 3);
  for (let i = 0; i < 5 || performance.now() < warmEnd; i += 1) await bench.fn(ctx);

  const samples = [];
  const end = performance.now() + minTimeMs;
  while (samples.length < minSamples || performance.now() < end) {
    const start = performance.now();
    await bench.fn(ctx);
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);

  // Several results are held at once (in a module-level slot the optimiser cannot drop) and the
  // growth averaged: a single small result is lost in the heap's own noise.
  globalThis.gc();
  globalThis.gc();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < RETAINED_COPIES; i += 1) held.push(await bench.fn(ctx));
  globalThis.gc();
  globalThis.gc();
  const retainedMb = Math.max(0, process.memoryUsage().heapUsed - before) / RETAINED_COPIES / 1048576;
  held.length = 0;

  return {
    name: bench.name,
    file: bench.file,
    samples: samples.length,
    medianMs: quantile(samples, 0.5),
    p95Ms: quantile(samples, 0.95),
    meanMs: samples.reduce((sum, value) => sum + value, 0) / samples.length,
    retainedMb,
    missed: Object.entries(bench.targets ?? {})
      .filter(
        ([key, limit]) =>
          ({ medianMs: quantile(samples, 0.5), p95Ms: quantile(samples, 0.95), retainedMb })[key] > limit,
      )
      .map(([key, limit]) => `${key} > ${limit}`),
  };
}

const benchmarks = await loadBenchmarks();
if (benchmarks.length === 0) {
  console.log(filter ? `No benchmark matches "${filter}".` : 'No benchmarks in bench/ yet.');
  process.exit(0);
}

async function compare(bench) {
  const figures = await bench.measure();
  return {
    name: bench.name,
    file: bench.file,
    figures: figures.map((figure) => ({ ...figure, ratio: figure.value / figure.baseline })),
    missed: figures
      .filter((figure) => !(figure.value / figure.baseline <= figure.limit))
      .map((figure) => `${figure.label}: ratio > ${figure.limit}`),
  };
}

function printFigures(result) {
  for (const figure of result.figures) {
    const missed = !(figure.ratio <= figure.limit);
    console.log(
      `${missed ? 'MISSED' : 'ok    '} ${result.name}: ${figure.label}: ${figure.value.toFixed(1)} ${figure.unit} against ` +
        `${figure.baseline.toFixed(1)} ${figure.unit}, ratio ${figure.ratio.toFixed(2)} (limit ${figure.limit})`,
    );
  }
}

const results = [];
for (const bench of benchmarks) {
  if (bench.measure) {
    const result = await compare(bench);
    results.push(result);
    if (!asJson) printFigures(result);
    continue;
  }
  const result = await measure(bench);
  results.push(result);
  if (!asJson) {
    const fmt = (ms) => `${ms.toFixed(3)} ms`;
    console.log(
      `${result.missed.length ? 'MISSED' : 'ok    '} ${result.name}: median ${fmt(result.medianMs)}, p95 ${fmt(result.p95Ms)}, ` +
        `${result.samples} samples, retained ${result.retainedMb.toFixed(2)} MB` +
        (result.missed.length ? `  [${result.missed.join(', ')}]` : ''),
    );
  }
}
if (asJson) console.log(JSON.stringify(results, null, 2));
process.exit(results.some((result) => result.missed.length) ? 1 : 0);
