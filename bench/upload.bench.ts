// A 300 MB upload through the app's own chain in Node: the upload holder, the `Api` operation, app
// headers, the traffic recorder and the platform fetch client, to a loopback server that reads and
// drops each body. Figures: the peak memory growth while it runs (heap and buffers outside it),
// against one chunk (limit two: the chunk and its request body), and the time against sending the
// same chunk bodies with the platform client alone (limit 1.5x). Medians of interleaved runs.
import fs from 'node:fs';
import http from 'node:http';
import Module from 'node:module';
import os from 'node:os';
import path from 'node:path';

import type { RandomAccessFile, RandomAccessFileReader } from '@/platform/file-reader/port';
import type { AppEnvironment } from '@/shell/config/AppEnvironment';

import { writeBigFile } from './bigFile';

// The chain's modules name the phone runtime's packages for what Node does not need here (the
// platform's name, the native fetch): plain stand-ins, before they load.
const STAND_INS: Record<string, unknown> = {
  'react-native': {
    Platform: { OS: 'web', select: (options: Record<string, unknown>) => options.web ?? options.default },
  },
  'expo/fetch': { fetch: globalThis.fetch },
  'expo-constants': { default: {} },
};
const loadModule = (Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown })._load;
(Module as unknown as { _load: typeof loadModule })._load = function load(request: string, ...rest: unknown[]) {
  return request in STAND_INS ? STAND_INS[request] : loadModule.call(this, request, ...rest);
};

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-ins above */
const { TOTAL_CHUNKS } = require('@/data/upload/upload-file-state') as typeof import('@/data/upload/upload-file-state');
const { UploadFileCubit } = require('@/data/upload/UploadFileCubit') as typeof import('@/data/upload/UploadFileCubit');
const { chunkRange } = require('@/data/upload/chunkedUpload') as typeof import('@/data/upload/chunkedUpload');
const { encodeMultipart } = require('@/data/rest/multipart') as typeof import('@/data/rest/multipart');
const { createFetchHttpClient } =
  require('@/platform/http-client/fetchClient') as typeof import('@/platform/http-client/fetchClient');
const { createApi } = require('@/shell/api/createApi') as typeof import('@/shell/api/createApi');
/* eslint-enable @typescript-eslint/no-require-imports */
type FetchFunction = import('@/platform/http-client/fetchClient').FetchFunction;

const SIZE = Number(process.env.UPLOAD_BENCH_MB || 300) * 1024 * 1024;
const CHUNK = Math.ceil(SIZE / TOTAL_CHUNKS);
const RUNS = 3;
const MB = 1024 * 1024;

/**
 * Node's file as the app's random-access file, read as the browser's file reader reads a picked
 * file: bytes from the handle, request bodies as slices of the file's own Blob (never in memory).
 */
const nodeFiles: RandomAccessFileReader = {
  async open(file: string): Promise<RandomAccessFile> {
    const handle = await fs.promises.open(file, 'r');
    const { size } = await handle.stat();
    const blob = await fs.openAsBlob(file);
    let position = 0;
    const read = async (length: number) => {
      const bytes = new Uint8Array(Math.max(0, Math.min(length, size - position)));
      const { bytesRead } = await handle.read(bytes, 0, bytes.length, position);
      position += bytesRead;
      return bytes.subarray(0, bytesRead);
    };
    return {
      size,
      setPosition: async (next) => {
        position = next;
      },
      read,
      readBody: async (length) => {
        const part = blob.slice(position, Math.min(size, position + length));
        position += part.size;
        return part;
      },
      close: () => handle.close(),
    };
  },
};

// What runs while a body streams in (at its first bytes) and once it has all come.
let onBody: (() => void) | undefined;

// Reads and drops each body, answering as the upload operation does.
function startServer(): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((req, res) => {
    let started = false;
    req.on('data', () => {
      if (!started) onBody?.();
      started = true;
    });
    req.on('end', () => {
      onBody?.();
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"chunkIndex":1,"totalChunksReceived":1,"fileId":"bench-file"}');
    });
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({ url: `http://127.0.0.1:${port}/api/`, close: () => new Promise((done) => server.close(() => done())) });
    }),
  );
}

const inUse = () => {
  const m = process.memoryUsage();
  return m.heapUsed + m.external;
};

/**
 * The run's time, or its peak memory growth: what it holds while each chunk is on its way (at the
 * first bytes of each body and when it has all come), after a full collection, without which the
 * figure would count the garbage not yet collected. Those collections slow the run, so time is
 * taken in runs of its own.
 */
async function measured(run: () => Promise<void>, sampleMemory: boolean): Promise<{ ms: number; peakMb: number }> {
  globalThis.gc!();
  globalThis.gc!();
  const before = inUse();
  let peak = before;
  onBody = sampleMemory
    ? () => {
        globalThis.gc!();
        peak = Math.max(peak, inUse());
      }
    : undefined;
  const start = performance.now();
  await run();
  const ms = performance.now() - start;
  onBody = undefined;
  return { ms, peakMb: (peak - before) / MB };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function measure() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vorna-upload-bench-'));
  const file = path.join(work, 'clip.mp4');
  writeBigFile(file, SIZE);
  const server = await startServer();
  const platform = createFetchHttpClient(globalThis.fetch as unknown as FetchFunction);
  try {
    const { api } = createApi(
      { packageName: 'bench', version: '1.0.0', buildNumber: '1', system: 'node' },
      { currentToken: 'bench-token', isSigningOut: false, signOut: async () => {} },
      // A production build: the recorder keeps no bodies.
      { apiUri: server.url, environment: { isProduction: true } as AppEnvironment },
      { platformClient: platform },
    );
    const throughApp = async () => {
      const holder = new UploadFileCubit(api, nodeFiles);
      await holder.upload({ path: file, extension: 'mp4', type: 'video', fileName: 'clip.mp4' });
      if (holder.state.constructor.name !== 'UploadFileSuccessState')
        throw new Error(`the upload ended in ${JSON.stringify(holder.state)}`);
      await holder.close();
    };
    const platformAlone = async () => {
      const opened = await nodeFiles.open(file);
      for (let i = 0; i < TOTAL_CHUNKS; i++) {
        const { start, length } = chunkRange(opened.size, i);
        await opened.setPosition(start);
        // The same body as the app's: the form around the file's own slice.
        const form = encodeMultipart(
          [{ name: 'file', kind: 'file', bytes: await opened.readBody(length) }],
          'bench-boundary',
        );
        const body = form.bytes instanceof Uint8Array ? { body: form.bytes } : { blob: form.bytes };
        await platform.send({
          method: 'POST',
          url: `${server.url}upload/media`,
          headers: { 'Content-Type': form.contentType },
          ...body,
        });
      }
      await opened.close();
    };
    const app: { ms: number; peakMb: number }[] = [];
    const alone: { ms: number; peakMb: number }[] = [];
    const appMemory: number[] = [];
    await measured(throughApp, false);
    for (let i = 0; i < RUNS; i++) {
      for (const [run, into] of i % 2 === 0
        ? ([
            [throughApp, app],
            [platformAlone, alone],
          ] as const)
        : ([
            [platformAlone, alone],
            [throughApp, app],
          ] as const)) {
        into.push(await measured(run, false));
      }
      appMemory.push((await measured(throughApp, true)).peakMb);
    }
    return [
      {
        label: 'peak memory growth of a 300 MB upload through the app, against one chunk',
        unit: 'MB',
        value: median(appMemory),
        baseline: CHUNK / MB,
        limit: 2,
      },
      {
        label: `time of a 300 MB upload through the app, against the platform client alone, median of ${RUNS}`,
        unit: 'ms',
        value: median(app.map((r) => r.ms)),
        baseline: median(alone.map((r) => r.ms)),
        limit: 1.5,
      },
    ];
  } finally {
    await server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

export const benchmarks = [{ name: 'upload of 300 MB in Node', measure }];
