/*
 * Checks how a base address, a path and query pairs become one URL, first the slash handling at
 * the join, then the encoding of the pairs.
 */
import { buildUrl, encodeQuery } from '@/data/rest/query';

describe('buildUrl', () => {
  it.each([
    ['https://h.test/api/', '/jobs', 'https://h.test/api/jobs'],
    ['https://h.test/api', '/jobs', 'https://h.test/api/jobs'],
    ['https://h.test/api/', 'jobs/7', 'https://h.test/api/jobs/7'],
    ['https://h.test/api//', '//jobs', 'https://h.test/api/jobs'],
  ])('places %s + %s at %s', (base, path, url) => {
    expect(buildUrl(base, path, [])).toBe(url);
  });

  it('adds the query only when there are pairs', () => {
    expect(buildUrl('https://h.test/api/', '/jobs', [['next', '1']])).toBe('https://h.test/api/jobs?next=1');
  });
});

describe('encodeQuery', () => {
  it('keeps the order and empty values, and form-encodes keys and values', () => {
    // "b" before "a" shows that nothing is sorted. The third value holds the characters
    // encodeURIComponent leaves alone: '()*! need the extra replacement, while ~._- must stay.
    const pairs = [
      ['b', ''],
      ['a', 'x y&z=1,2'],
      ['c d', "it's*(ok)!~._-"],
    ] as const;
    expect(encodeQuery(pairs)).toBe('b=&a=x+y%26z%3D1%2C2&c+d=it%27s%2A%28ok%29%21~._-');
  });

  it('encodes non-ASCII text as UTF-8', () => {
    expect(encodeQuery([['q', 'é€']])).toBe('q=%C3%A9%E2%82%AC');
  });
});
