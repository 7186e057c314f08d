/*
 * Runs the fragment parser over tables of markup and compares the whole list of top-level nodes,
 * so an extra, missing or split node fails a row. Parsed nodes are first reduced to plain shapes
 * that can be written inline. The tables go from ordinary markup to malformed input, raw text,
 * attributes and character references, and a last test feeds very long input.
 */
import { type HtmlNode, parseHtmlFragment } from '../htmlFragment';

type Shape = string | { comment: true } | { name: string; attributes: Record<string, string>; text: string };

// Text nodes as their text, elements as name, attributes and text: short enough for a table.
const shape = (html: string): Shape[] =>
  parseHtmlFragment(html).map((node: HtmlNode) =>
    node.type === 'text'
      ? node.text
      : node.type === 'comment'
        ? { comment: true }
        : { name: node.name, attributes: { ...node.attributes }, text: node.text },
  );
const el = (name: string, text = '', attributes: Record<string, string> = {}) => ({ name, attributes, text });
const comment = { comment: true } as const;

// Expected values are what the earlier library parser gave for the same input.
describe('parseHtmlFragment', () => {
  // Nested elements show up only through their text. In the list row, `</ul>` matches nothing open
  // and is ignored, so "c" still lands in the second `li`. In the form row, the inner `<form>` is
  // dropped and the first `</form>` closes the outer one, so "c" and "d" join into one text node.
  it.each<[string, Shape[]]>([
    ['Fish &amp; chips', ['Fish & chips']],
    ['Hi <STRONG class=x>there</STRONG><br/>bye', ['Hi ', el('strong', 'there', { class: 'x' }), el('br'), 'bye']],
    ['<b>a <i>b</i> c</b>', [el('b', 'a b c')]],
    ['<p>one<p>two', [el('p', 'one'), el('p', 'two')]],
    ['<li>a<li>b</ul>c', [el('li', 'a'), el('li', 'bc')]],
    [
      '<a href="https://a.test">x<a href="https://b.test">y</a>',
      [el('a', 'x', { href: 'https://a.test' }), el('a', 'y', { href: 'https://b.test' })],
    ],
    ['<form>a<form>b</form>c</form>d', [el('form', 'ab'), 'cd']],
    ['<image src=x>caption', [el('img', '', { src: 'x' }), 'caption']],
  ])('top-level nodes of %j', (html, nodes) => {
    expect(shape(html)).toEqual(nodes);
  });

  // An ignored end tag does not split text: around `</b>`, "a " and " b " become one node with two
  // spaces. An unmatched `</p>` or `</br>` adds an empty element instead. A tag cut off by the end
  // of the input is dropped with all that follows its "<".
  it.each<[string, Shape[]]>([
    ['<b>open <i>never closed', [el('b', 'open never closed')]],
    ['a </b> b </p> c </br>', ['a  b ', el('p'), ' c ', el('br')]],
    ['1 < 2 and 3 <= 4 <', ['1 < 2 and 3 <= 4 <']],
    ['x <3 y', ['x <3 y']],
    ['tail </', ['tail </']],
    ['<a href="unterminated>text', []],
    ['text<div', ['text']],
    ['<!-- note --> after <!--> <!---> <!-- open', [comment, ' after ', comment, ' ', comment, ' ', comment]],
    ['<!DOCTYPE html><?xml version="1.0"?><![CDATA[x]]>text', [comment, comment, comment, 'text']],
    ['<svg><![CDATA[inside]]><path/>drawn</svg>', [el('svg', 'insidedrawn')]],
  ])('malformed or unusual markup %j', (html, nodes) => {
    expect(shape(html)).toEqual(nodes);
  });

  it.each<[string, Shape[]]>([
    ['<script>if (a < b && c) {}</script>after', [el('script', 'if (a < b && c) {}'), 'after']],
    [
      '<style>p{}</style><title>&amp; title</title><textarea>&lt;t&gt;</textarea>',
      [el('style', 'p{}'), el('title', '& title'), el('textarea', '<t>')],
    ],
    ['<script>never closed <b>bold</b>', [el('script', 'never closed <b>bold</b>')]],
    ['<plaintext><b>all</b></plaintext> text', [el('plaintext', '<b>all</b></plaintext> text')]],
  ])('raw text of %j', (html, nodes) => {
    expect(shape(html)).toEqual(nodes);
  });

  it.each<[string, Record<string, string>]>([
    ['<a href=https://a.test/?x=1&amp;y=2>q</a>', { href: 'https://a.test/?x=1&y=2' }],
    // A bare reference running into "=" or letters stays literal in an attribute.
    ['<a href="?a=1&copy=2&copy;">q</a>', { href: '?a=1&copy=2©' }],
    ['<a HREF="one" href="two">q</a>', { href: 'one' }],
    ["<a href = 'single' title=unquoted>q</a>", { href: 'single', title: 'unquoted' }],
  ])('attributes of %j', (html, attributes) => {
    expect(shape(html)).toEqual([el('a', 'q', attributes)]);
  });

  // Without a semicolon the longest known prefix wins: `&notit;` gives "¬" and leaves "it;". Zero,
  // surrogates and values past 0x10FFFF (1114112 is one past) become U+FFFD, while `&#;` has no
  // digits and stays literal.
  it.each([
    [
      '&lt;&gt;&quot;&apos;&nbsp;&hellip;&mdash;&ndash;&rsquo;&lsquo;&rdquo;&ldquo;&euro;&copy;&reg;&trade;',
      '<>"\'\u00a0…—–’‘”“€©®™',
    ],
    ['&eacute;&Uuml;&ntilde;&szlig;&AElig;&yuml;', 'éÜñßÆÿ'],
    ['&copy 2024 &eacute &amp &ampx &notit; &notin;', '© 2024 é & &x ¬it; ∉'],
    [
      '&#65;&#x42;&#X43;&#68&#128;&#0;&#xD800;&#1114112;&#99999999999999999999;&#;&#x;',
      'ABCD€\ufffd\ufffd\ufffd\ufffd&#;&#x;',
    ],
    ['&unknown; & alone &#x1F600;', '&unknown; & alone 😀'],
    // Names outside the kept table stay as written.
    ['&hyphen;&NewLine;', '&hyphen;&NewLine;'],
  ])('character references in %j', (html, text) => {
    expect(shape(html)).toEqual([text]);
  });

  it('gets through deep nesting, stray end tags and long runs without giving up', () => {
    const depth = 100_000;
    // No `i` is ever open, so each `</i>` is skipped without popping, and the runs after it are
    // added to the outermost `b`.
    const html =
      '<b>'.repeat(depth) + 'deep' + '</i>'.repeat(depth) + '<'.repeat(depth) + '&'.repeat(depth) + '&#1'.repeat(depth);
    const [node] = parseHtmlFragment(html);
    expect(node).toMatchObject({ type: 'element', name: 'b' });
    expect(node.text).toBe('deep' + '<'.repeat(depth) + '&'.repeat(depth) + '\u0001'.repeat(depth));
    // `</scrip` has 7 characters and never completes the end tag, so all of it stays script text.
    expect(parseHtmlFragment('<script>' + '</scrip'.repeat(depth))[0].text).toHaveLength(7 * depth);
    expect(parseHtmlFragment('<!--a-->'.repeat(depth) + '<!-- open')).toHaveLength(depth + 1);
  });
});
