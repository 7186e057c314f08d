/*
 * Holds the quick reader to one promise: it returns exactly the runs of the full finder, or null
 * to hand the text over. Fixed rows show texts it takes and texts it must leave, and a random run
 * then compares both readers over many generated texts.
 */
import { linkSegments } from '../linkSegments';
import { quickLinkSegments } from '../quickLinkSegments';

describe('quickLinkSegments', () => {
  // An empty text gives an empty list, not null: it was read and holds no runs.
  it.each([
    ['', []],
    ['Paid within 60 days of the shoot', [{ text: 'Paid within 60 days of the shoot' }]],
    ['Medium: Digital\nTerritory: GCC', [{ text: 'Medium: Digital\nTerritory: GCC' }]],
    [
      'A shoot.\nMood board: https://vorna.test/boards/sportswear',
      [
        { text: 'A shoot.\nMood board: ' },
        { text: 'https://vorna.test/boards/sportswear', href: 'https://vorna.test/boards/sportswear' },
      ],
    ],
    [
      'See http://a.test/x_y-z/, then https://b-c.test.',
      [
        { text: 'See ' },
        { text: 'http://a.test/x_y-z/', href: 'http://a.test/x_y-z/' },
        { text: ', then ' },
        { text: 'https://b-c.test', href: 'https://b-c.test' },
        { text: '.' },
      ],
    ],
  ])('reads %j as the full finder does', (text, runs) => {
    expect(quickLinkSegments(text)).toEqual(runs);
    expect(linkSegments(text)).toEqual(runs);
  });

  it.each([
    ['markup', 'Read <b>this</b>'],
    ['an entity', 'Fish &amp; chips'],
    ['an e-mail address', 'Write to help@vorna.test'],
    ['a mailto address', 'mailto:help'],
    ['a query', 'https://a.test/?q=1'],
    ['a dot in the path', 'https://a.test/index.html'],
    ['a port', 'https://a.test:8080/'],
    ['a scheme in capitals', 'HTTPS://a.test'],
    ['a scheme glued to a word', 'xhttps://a.test'],
    ['an address in brackets', '(https://a.test)'],
    ['a scheme without an address', 'the http: scheme'],
  ])('leaves a text with %s to the full finder', (_, text) => {
    expect(quickLinkSegments(text)).toBeNull();
  });

  // Whatever the quick reading takes must come out as the full finder's runs: random texts, half
  // of them shaped like addresses, built from the pieces where the two could part.
  it('agrees with the full finder on every text it takes', () => {
    // A fixed seed repeats the same texts on every run, so a failure can be reproduced.
    let seed = 7;
    const next = () => {
      // The remainder keeps the seed below 2147483648, so `next` returns a value from 0 up to but
      // not including 1, and `pick` stays inside its array.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const pick = (from: readonly string[]) => from[Math.floor(next() * from.length)];
    const some = (from: readonly string[], most: number) =>
      Array.from({ length: Math.floor(next() * (most + 1)) }, () => pick(from)).join('');
    const glue = [' ', '\n', '\t', '.', ',', ':', '(', ')', '-', '_', '/', '!', ';', '?', '#', '\u00a0', 'é', 'a', ''];
    const word = ['Mood', 'board ', 'a ', 'Z9', 'x-y ', '--', 'é', ': ', 'https:', 'mailto:', 'http://'];
    // The 64 letters are one more than the longest host label the quick reader accepts. Repeated
    // entries are drawn more often.
    const label = ['vorna', 'test', 'a', '0', 'x-y', 'vorna', 'test', 'b--c', 'é', '', 'A'.repeat(64)];
    const path = ['/', '/boards', '/x_y', '/-', '/boards', '/x_y', '/', '/é', '/a.b', '?q', '#top', '//', ''];
    const space = [' ', ' ', ' ', '\n', '\t', '. ', ', ', '.', '', '(', 'a', ')', ' x'];
    let taken = 0;
    let linked = 0;
    for (let n = 0; n < 10000; n++) {
      // Even rounds mix loose pieces; odd rounds build something close to an address, so that
      // enough texts reach the link branch.
      const text =
        n % 2 === 0
          ? some([...glue, ...word], 10)
          : some(word, 2) +
            pick(space) +
            pick(['https://', 'http://', 'https://', 'http://', 'HTTP://', 'https:/']) +
            Array.from({ length: 1 + Math.floor(next() * 3) }, () => pick(label)).join(
              pick(['.', '.', '.', '-', '..']),
            ) +
            some(path, 3) +
            pick(space) +
            some(word, 3);
      const quick = quickLinkSegments(text);
      if (quick === null) continue;
      taken++;
      if (quick.some((run) => run.href !== undefined)) linked++;
      // The text sits on both sides only so that a mismatch prints the input that caused it.
      expect({ text, runs: quick }).toEqual({ text, runs: linkSegments(text) });
    }
    // Without these floors the test would also pass if the quick reader returned null for
    // everything.
    expect(taken).toBeGreaterThan(3000);
    expect(linked).toBeGreaterThan(250);
  });
});
