// Decoding a page of 50 jobs: the record engine against JSON.parse alone and against the same
// schema written in zod 4. Run with `node bench/run.mjs decode`; the ratios are printed at the end
// (on stderr) from a benchmark that runs the three in turn. The run fails when the engine takes more
// than twice JSON.parse's time on the realistic page, or more than zod's on either page.
import { z } from 'zod';

import { DateTime, parseJson } from '@/lib/json';
import { JobsGet$Response } from '@/data/models/jobs';

const PAGE_SIZE = 50;

function jobPage(withFractions: boolean): string {
  const data = Array.from({ length: PAGE_SIZE }, (_, i) => ({
    id: 7100 + i,
    image: {
      id: i % 3 === 0 ? null : 9100 + i,
      url: `https://cdn.vorna.test/jobs/${7100 + i}.jpg`,
      width: 1200,
      height: 800,
    },
    title: `Campaign ${i} for a beachwear brand, two days on location`,
    url: i % 2 === 0 ? null : `https://vorna.test/jobs/${7100 + i}`,
    professions: [
      { id: 3, name: 'Model' },
      { id: 11 + (i % 4), name: 'Influencer' },
    ],
    category: { id: 2, name: 'Fashion' },
    location: 'Jumeirah Beach, Dubai',
    startDate: '2027-03-10',
    endDate: '2027-03-12T00:00:00+04:00',
    addDate: `2027-01-${String(1 + (i % 28)).padStart(2, '0')}T09:00:00.000Z`,
    appExpireDate: '2027-02-28T20:00:00.000Z',
    appExpireDateInfo: 'Applications close in 5 weeks',
    rateDetails: [1500, 2500 + i],
    currency: 'AED',
    hasApplied: i % 5 === 0,
    openRolesNumber: 1 + (i % 3),
    // An unlisted key with fractions: the reader must tell them from integers without walking the text.
    ...(withFractions ? { matchScore: 0.25 + i / 100 } : {}),
  }));
  return JSON.stringify({ total: 120, totalOpen: 87, data });
}

const dateTime = z.string().transform((s) => DateTime.parse(s));
const nullable = <T extends z.ZodType>(schema: T) => schema.nullish().transform((v) => v ?? null);
const emptyIfAbsent = <T extends z.ZodType>(schema: T) =>
  z
    .array(schema)
    .nullish()
    .transform((v) => v ?? []);
const idName = z.object({ id: z.number().int(), name: z.string() });

const zodJobsPage = z.object({
  total: z.number().int(),
  totalOpen: z.number().int(),
  data: emptyIfAbsent(
    z.object({
      id: z.number().int(),
      image: z.object({
        id: nullable(z.number().int()),
        url: z.string(),
        width: z.number().int(),
        height: z.number().int(),
      }),
      title: z.string(),
      url: nullable(z.string()),
      professions: emptyIfAbsent(idName),
      category: idName,
      location: z.string(),
      startDate: dateTime,
      endDate: dateTime,
      addDate: dateTime,
      appExpireDate: dateTime,
      appExpireDateInfo: z.string(),
      rateDetails: emptyIfAbsent(z.number().int()),
      currency: z.string(),
      hasApplied: z.boolean(),
      openRolesNumber: z.number().int(),
    }),
  ),
});

type Decoder = (text: string) => unknown;
const decoders: [string, Decoder][] = [
  ['JSON.parse alone', (text) => JSON.parse(text)],
  ['engine', (text) => JobsGet$Response.fromJson(parseJson(text))],
  ['zod 4', (text) => zodJobsPage.parse(JSON.parse(text))],
];

// The machine is shared and its speed drifts between benchmarks: the ratios come from one
// benchmark that runs the three decoders in turn, rotating their order on every call.
const interleaved = new Map<string, Map<string, number[]>>();
function rotate(kind: string) {
  const byDecoder = new Map(decoders.map(([name]) => [name, [] as number[]]));
  interleaved.set(kind, byDecoder);
  let round = 0;
  return (text: string) => {
    let last: unknown;
    for (let i = 0; i < decoders.length; i++) {
      const [name, decode] = decoders[(round + i) % decoders.length];
      const start = performance.now();
      last = decode(text);
      byDecoder.get(name)!.push(performance.now() - start);
    }
    round++;
    return last;
  };
}
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Targets on the interleaved medians.
const MAX_ENGINE_OVER_PARSE = 2.0;

process.on('exit', () => {
  const lines: string[] = [];
  const missed: string[] = [];
  for (const [kind, byDecoder] of interleaved) {
    const [parse, engine, zod] = decoders.map(([name]) => median(byDecoder.get(name)!));
    if (!(parse > 0 && engine > 0 && zod > 0)) continue;
    lines.push(
      `decode ${kind}, interleaved: engine ${(engine / parse).toFixed(2)}x JSON.parse, zod 4 ${(zod / parse).toFixed(2)}x ` +
        `JSON.parse; the engine takes ${((engine / zod) * 100).toFixed(0)}% of zod's time`,
    );
    if (engine >= zod) missed.push(`decode ${kind}: the engine is slower than zod 4`);
    // The realistic page is the one without fractions.
    if (kind === 'integers only' && engine / parse > MAX_ENGINE_OVER_PARSE) {
      missed.push(`decode ${kind}: the engine takes more than ${MAX_ENGINE_OVER_PARSE}x JSON.parse`);
    }
  }
  if (lines.length === 0) return;
  console.error(lines.join('\n'));
  if (missed.length > 0) {
    console.error(missed.join('\n'));
    process.exitCode = 1;
  }
});

const pages = { 'integers only': jobPage(false), 'with fractions': jobPage(true) };

export const benchmarks = Object.entries(pages).flatMap(([kind, text]) => {
  const setup = () => {
    // Both decoders must agree on the fixture before their speed means anything.
    const engine = JobsGet$Response.fromJson(parseJson(text));
    const zod = zodJobsPage.parse(JSON.parse(text));
    if (engine.data.length !== PAGE_SIZE || zod.data.length !== PAGE_SIZE) throw new Error('fixture not decoded');
    if (engine.data[7].endDate.toDateJson() !== zod.data[7].endDate.toDateJson()) throw new Error('decoders disagree');
    return text;
  };
  return [
    ...decoders.map(([name, decode]) => ({ name: `decode ${kind}: ${name}`, setup, fn: decode })),
    { name: `decode ${kind}: all three in turn`, setup, fn: rotate(kind) },
  ];
});
