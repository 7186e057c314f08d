// The character references of HTML 4 (Latin-1, symbols, Greek, punctuation) plus &apos;: what
// descriptions written by hand or pasted from editors use. The rest of HTML5's table stays literal.

// Named by code point, from U+00A0 on; these also decode without their semicolon.
const LATIN1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 ' +
  'acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc Atilde ' +
  'Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc ' +
  'Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute acirc atilde auml ' +
  'aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc ' +
  'otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml';

// Name and hexadecimal code point; the first ten also decode without their semicolon.
const OTHERS =
  'quot 22 amp 26 lt 3c gt 3e AMP 26 LT 3c GT 3e QUOT 22 COPY a9 REG ae apos 27 OElig 152 oelig 153 ' +
  'Scaron 160 scaron 161 Yuml 178 fnof 192 circ 2c6 tilde 2dc Alpha 391 Beta 392 Gamma 393 Delta 394 ' +
  'Epsilon 395 Zeta 396 Eta 397 Theta 398 Iota 399 Kappa 39a Lambda 39b Mu 39c Nu 39d Xi 39e Omicron 39f ' +
  'Pi 3a0 Rho 3a1 Sigma 3a3 Tau 3a4 Upsilon 3a5 Phi 3a6 Chi 3a7 Psi 3a8 Omega 3a9 alpha 3b1 beta 3b2 ' +
  'gamma 3b3 delta 3b4 epsilon 3b5 zeta 3b6 eta 3b7 theta 3b8 iota 3b9 kappa 3ba lambda 3bb mu 3bc nu 3bd ' +
  'xi 3be omicron 3bf pi 3c0 rho 3c1 sigmaf 3c2 sigma 3c3 tau 3c4 upsilon 3c5 phi 3c6 chi 3c7 psi 3c8 ' +
  'omega 3c9 thetasym 3d1 upsih 3d2 piv 3d6 ensp 2002 emsp 2003 thinsp 2009 zwnj 200c zwj 200d lrm 200e ' +
  'rlm 200f ndash 2013 mdash 2014 lsquo 2018 rsquo 2019 sbquo 201a ldquo 201c rdquo 201d bdquo 201e ' +
  'dagger 2020 Dagger 2021 bull 2022 hellip 2026 permil 2030 prime 2032 Prime 2033 lsaquo 2039 rsaquo 203a ' +
  'oline 203e frasl 2044 euro 20ac image 2111 weierp 2118 real 211c trade 2122 alefsym 2135 larr 2190 ' +
  'uarr 2191 rarr 2192 darr 2193 harr 2194 crarr 21b5 lArr 21d0 uArr 21d1 rArr 21d2 dArr 21d3 hArr 21d4 ' +
  'forall 2200 part 2202 exist 2203 empty 2205 nabla 2207 isin 2208 notin 2209 ni 220b prod 220f sum 2211 ' +
  'minus 2212 lowast 2217 radic 221a prop 221d infin 221e ang 2220 and 2227 or 2228 cap 2229 cup 222a ' +
  'int 222b there4 2234 sim 223c cong 2245 asymp 2248 ne 2260 equiv 2261 le 2264 ge 2265 sub 2282 ' +
  'sup 2283 nsub 2284 sube 2286 supe 2287 oplus 2295 otimes 2297 perp 22a5 sdot 22c5 lceil 2308 ' +
  'rceil 2309 lfloor 230a rfloor 230b lang 27e8 rang 27e9 loz 25ca spades 2660 clubs 2663 hearts 2665 ' +
  'diams 2666';

const NAMED = new Map<string, string>();
const WITHOUT_SEMICOLON = new Set<string>();
LATIN1.split(' ').forEach((name, i) => {
  NAMED.set(name, String.fromCharCode(0xa0 + i));
  WITHOUT_SEMICOLON.add(name);
});
const others = OTHERS.split(' ');
for (let i = 0; i < others.length; i += 2) {
  NAMED.set(others[i], String.fromCodePoint(parseInt(others[i + 1], 16)));
  if (i < 20) WITHOUT_SEMICOLON.add(others[i]);
}
const LONGEST_NAME = 8;
const LONGEST_BARE_NAME = 6;

// Numeric references to C1 controls mean the Windows-1252 characters (0 = none).
const C1 = [
  0x20ac, 0, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0, 0x17d, 0, 0, 0x2018,
  0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a, 0x153, 0, 0x17e, 0x178,
];

function character(codePoint: number): string {
  if (codePoint === 0 || (codePoint >= 0xd800 && codePoint <= 0xdfff) || codePoint > 0x10ffff) return '\ufffd';
  if (codePoint >= 0x80 && codePoint <= 0x9f) return String.fromCodePoint(C1[codePoint - 0x80] || codePoint);
  return String.fromCodePoint(codePoint);
}

const isDigit = (c: number) => c >= 48 && c <= 57;
const isHexDigit = (c: number) => isDigit(c) || ((c | 0x20) >= 97 && (c | 0x20) <= 102);
const isAlphanumeric = (c: number) => isDigit(c) || ((c | 0x20) >= 97 && (c | 0x20) <= 122);

/**
 * The character reference starting at `at` (an "&"): its text and the index after it, or undefined
 * when the "&" is a plain character. Inside attribute values a reference without its semicolon
 * that runs into more letters, digits or "=" stays literal, as browsers do.
 */
export function decodeEntityAt(html: string, at: number, inAttribute: boolean): [string, number] | undefined {
  let i = at + 1;
  if (html.charCodeAt(i) === 35 /* # */) {
    i++;
    const hex = (html.charCodeAt(i) | 0x20) === 120; /* x */
    if (hex) i++;
    const digitsStart = i;
    let value = 0;
    for (; i < html.length; i++) {
      const c = html.charCodeAt(i);
      if (!(hex ? isHexDigit(c) : isDigit(c))) break;
      // Capped: anything past the last code point reads as a replacement character anyway.
      value = Math.min(value * (hex ? 16 : 10) + parseInt(html[i], 16), 0x110000);
    }
    if (i === digitsStart) return undefined;
    if (html.charCodeAt(i) === 59 /* ; */) i++;
    return [character(value), i];
  }
  let end = i;
  while (end < html.length && end - i <= LONGEST_NAME && isAlphanumeric(html.charCodeAt(end))) end++;
  if (html.charCodeAt(end) === 59) {
    const text = NAMED.get(html.slice(i, end));
    if (text !== undefined) return [text, end + 1];
  }
  for (let length = Math.min(end - i, LONGEST_BARE_NAME); length >= 2; length--) {
    const name = html.slice(i, i + length);
    if (!WITHOUT_SEMICOLON.has(name)) continue;
    const next = html.charCodeAt(i + length);
    if (inAttribute && (isAlphanumeric(next) || next === 61) /* = */) return undefined;
    return [NAMED.get(name) as string, i + length];
  }
  return undefined;
}

/** Text with its character references decoded, as in the text of an element. */
export function decodeEntities(text: string): string {
  let out = '';
  let start = 0;
  for (let i = text.indexOf('&'); i >= 0; i = text.indexOf('&', i)) {
    const hit = decodeEntityAt(text, i, false);
    if (hit === undefined) {
      i++;
      continue;
    }
    out += text.slice(start, i) + hit[0];
    start = i = hit[1];
  }
  return out + text.slice(start);
}
