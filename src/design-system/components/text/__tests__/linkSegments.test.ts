/*
 * Pins down how an HTML fragment becomes plain and link runs. Anchors and bare addresses take
 * different paths, through the HTML parser and the address finder, but both must pass the same
 * check of what may be opened. Neighbouring plain runs are then joined, which is why many cases
 * expect one run where the markup has several nodes.
 */
import { linkSegments } from '../linkSegments';

describe('linkSegments', () => {
  it('keeps plain words, anchors and bare addresses in order', () => {
    expect(linkSegments('Read <a href="https://vorna.test/terms">the terms</a> or see https://vorna.test/faq')).toEqual(
      [
        { text: 'Read ' },
        { text: 'the terms', href: 'https://vorna.test/terms' },
        { text: ' or see ' },
        { text: 'https://vorna.test/faq', href: 'https://vorna.test/faq' },
      ],
    );
  });

  it('finds e-mail addresses and opens them as mailto', () => {
    expect(linkSegments('Write to help@vorna.test.')).toEqual([
      { text: 'Write to ' },
      { text: 'help@vorna.test', href: 'mailto:help@vorna.test' },
      { text: '.' },
    ]);
  });

  it('an anchor nested in another element is plain text, but a bare address in it is found', () => {
    expect(linkSegments('<p>See <a href="https://a.test">here</a> and http://b.test</p>')).toEqual([
      { text: 'See here and ' },
      { text: 'http://b.test', href: 'http://b.test' },
    ]);
  });

  it('does not take addresses without a scheme for links', () => {
    expect(linkSegments('visit vorna.test today')).toEqual([{ text: 'visit vorna.test today' }]);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['vornatalent://settings'],
    ['ftp://files.test/x'],
    ['/relative/path'],
    [''],
  ])('an anchor to %j shows as plain text', (href) => {
    // The refused anchor leaves a plain 'me', which joins the 'Tap ' before it.
    expect(linkSegments(`Tap <a href="${href}">me</a>`)).toEqual([{ text: 'Tap me' }]);
  });

  it('an anchor without href shows as plain text', () => {
    // A missing href is read as an empty string and refused like one.
    expect(linkSegments('<a>nowhere</a>')).toEqual([{ text: 'nowhere' }]);
  });

  it.each([['tel:+971 50 123 4567'], ['mailto:help@vorna.test'], ['  https://vorna.test/x  ']])(
    'an anchor to %j is a link',
    (href) => {
      expect(linkSegments(`<a href="${href}">x</a>`)).toEqual([{ text: 'x', href: href.trim() }]);
    },
  );

  it('bare ftp and scheme-less // addresses stay plain', () => {
    expect(linkSegments('ftp://files.test and //cdn.test/x')).toEqual([{ text: 'ftp://files.test and //cdn.test/x' }]);
  });

  it('decodes entities and drops markup of other elements', () => {
    // Three nodes give one run; the line break adds no text here, unlike in `formatHtml`.
    expect(linkSegments('<b>Fish &amp; chips</b><br>now')).toEqual([{ text: 'Fish & chipsnow' }]);
  });

  it('keeps an unclosed anchor a link to its decoded href and drops an unfinished tag', () => {
    expect(linkSegments('1 < 2: <a href="https://vorna.test/?a=1&amp;b=2">open <b>end')).toEqual([
      { text: '1 < 2: ' },
      { text: 'open end', href: 'https://vorna.test/?a=1&b=2' },
    ]);
    // The unfinished tag vanishes, but the space before it stays a run of its own, because plain
    // text is never joined to a link.
    expect(linkSegments('see https://vorna.test <a href="https://x.test')).toEqual([
      { text: 'see ' },
      { text: 'https://vorna.test', href: 'https://vorna.test' },
      { text: ' ' },
    ]);
  });
});
