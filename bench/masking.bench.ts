// Masking hostile texts of 1 MB against JSON.parse of a 1 MB answer, the plain scan every body
// already pays. Each benchmark runs both in turn, so machine drift hits both alike; the ratios are
// printed at the end (on stderr) and the run fails when masking any of them takes more than
// MAX_RATIO times the parse. Masking makes several passes; a text of many short pairs is the
// slowest, near 8x.
import '@/data/models/auth';
import '@/data/models/payout-details';
import '@/data/models/register-steps';

import { maskSecrets, secretsIn } from '@/lib/logging/masking';

const SIZE = 1 << 20;
const MAX_RATIO = 12;

const fill = (unit: string) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);

const answer = (() => {
  const items: object[] = [];
  let text = '';
  for (let i = 0; text.length < SIZE; i++) {
    items.push({
      id: i,
      title: `Campaign ${i}, two days on location`,
      jwt: `eyJhbGciOi.eyJ1c2VySWQiOj${i}.sig`,
      iban: 'AE070331234567890123456',
      code: 'jobMissingRecord',
      tags: ['a', 'b'],
    });
    if (i % 100 === 0) text = JSON.stringify(items);
  }
  return JSON.stringify(items);
})();

const inputs: Record<string, string> = {
  // The shapes that made the old part pattern backtrack: many headers and names on one line.
  'part headers on one line': fill('content-disposition: name="'),
  'names before headers': fill('name="a"content-disposition:'),
  'parts without blank lines': fill('content-disposition: form-data; name="password"\r\nx: y\r\n'),
  'JWT starts without dots': fill('eyJ-'),
  'JWT starts with one dot': fill('eyJa.eyJb-'),
  'unclosed sensitive values': fill('{"password":{"a":['),
  'keys without colons': fill('"password" '),
  'pairs without values': fill(' password='),
  'pairs with short names': fill(' a=b').replace(/a/g, () => String.fromCharCode(97 + Math.floor(Math.random() * 26))),
  'pairs with distinct names': Array.from({ length: SIZE / 6 }, (_, i) => ` ${(46656 + i).toString(36)}=b`)
    .join('')
    .slice(0, SIZE),
  'bearer words': fill('bearer '),
  'a large answer with secrets': answer,
};

const times = new Map<string, { mask: number[]; parse: number[] }>();
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

process.on('exit', () => {
  const lines: string[] = [];
  let missed = false;
  for (const [name, { mask, parse }] of times) {
    if (mask.length === 0) continue;
    const ratio = median(mask) / median(parse);
    lines.push(`masking ${name}: ${ratio.toFixed(2)}x JSON.parse of 1 MB`);
    if (ratio > MAX_RATIO) missed = true;
  }
  if (lines.length === 0) return;
  console.error(lines.join('\n'));
  if (missed) {
    console.error(`masking: slower than ${MAX_RATIO}x JSON.parse of the same size`);
    process.exitCode = 1;
  }
});

export const benchmarks = Object.entries(inputs).map(([name, text]) => {
  const entry = { mask: [] as number[], parse: [] as number[] };
  times.set(name, entry);
  let round = 0;
  return {
    name: `masking 1 MB: ${name}`,
    minSamples: 10,
    minTimeMs: 600,
    setup: () => {
      // The secrets of the large answer must really be masked before its speed means anything.
      if (name === 'a large answer with secrets' && maskSecrets(text).includes('AE070331234567890123456')) {
        throw new Error('the answer was not masked');
      }
      return text;
    },
    fn: (input: string) => {
      const steps: [keyof typeof entry, () => unknown][] = [
        ['mask', () => maskSecrets(input, { secrets: secretsIn('{"password":"Hunter2-secret!"}') })],
        ['parse', () => JSON.parse(answer)],
      ];
      let last: unknown;
      for (let i = 0; i < steps.length; i++) {
        const [kind, run] = steps[(round + i) % steps.length];
        const start = performance.now();
        last = run();
        entry[kind].push(performance.now() - start);
      }
      round++;
      return last;
    },
  };
});
