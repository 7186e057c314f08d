/*
 * Exercises records from decoding to encoding, equality and hashing, mostly through small record
 * types built for one case. Decoding goes from fromJson to the codec of each member, and an error
 * gathers the path on its way out. A record first decodes through a shared loop and later through
 * a decoder written for it, so one block runs both ways on the same fields and compares them. That
 * block depends on call order, since its setup must bring each type past COMPILE_AFTER before the
 * cases run.
 */
import {
  type Codec,
  DecodeError,
  defineEnum,
  defineRecord,
  defineStatusAnswer,
  type FieldOrCodec,
  parseJson,
  t,
} from '..';
import { COMPILE_AFTER } from '../record';

/**
 * The member whose value is null is what the strict enumeration falls back to. The name high and
 * its text high-end differ on purpose of the tests below, which check that the text is what gets
 * sent.
 */
const Level = defineEnum('TestLevel', { swaggerGeneratedUnknown: null, low: 'low', high: 'high-end' });
const Leaf = defineRecord('TestLeaf', { n: t.int });

/** One record per member type and mode, so each row of the table decodes a single member "v". */
const single = (name: string, field: FieldOrCodec) => defineRecord(`TestSingle${name}`, { v: field });

/**
 * Wrapping the expected value keeps an expected null or empty list apart from an expected failure.
 */
type Outcome = 'fails' | { is: unknown };
const fails = 'fails' as const;
const is = (v: unknown): Outcome => ({ is: v });

describe('decode modes against absent, null and wrong-typed values', () => {
  // [label, field, absent, null, wrong value, outcome for the wrong value]
  const rows: [string, FieldOrCodec, Outcome, Outcome, unknown, Outcome][] = [
    ['required string', t.string, fails, fails, 5, fails],
    ['required integer', t.int, fails, fails, '5', fails],
    ['required number', t.number, fails, fails, '5', fails],
    ['required true/false', t.bool, fails, fails, 1, fails],
    ['required record', t.record(Leaf), fails, fails, [], fails],
    ['required list', t.list(t.string), fails, fails, {}, fails],
    ['required map', t.map, fails, fails, [1], fails],
    ['required any JSON', t.json, fails, fails, 0, is(0)],
    ['required date-time', t.dateTime, fails, fails, 20240305, fails],
    ['nullable string', t.nullable(t.string), is(null), is(null), true, fails],
    ['nullable integer', t.nullable(t.int), is(null), is(null), 1.5, fails],
    ['nullable record', t.nullable(t.record(Leaf)), is(null), is(null), 'x', fails],
    ['nullable list', t.nullable(t.list(t.int)), is(null), is(null), 'x', fails],
    ['nullable date', t.nullable(t.date), is(null), is(null), 'soon', fails],
    ['empty-if-absent list', t.emptyIfAbsent(t.list(t.int)), is([]), is([]), { 0: 1 }, fails],
    [
      'strict enumeration',
      t.enum(Level),
      is(Level.swaggerGeneratedUnknown),
      is(Level.swaggerGeneratedUnknown),
      7,
      is(Level.swaggerGeneratedUnknown),
    ],
    ['nullable enumeration', t.enumNullable(Level), is(null), is(null), 7, is(null)],
  ];

  const check = (R: ReturnType<typeof single>, json: object, outcome: Outcome) => {
    if (outcome === fails) {
      expect(() => R.fromJson(json)).toThrow(DecodeError);
    } else {
      expect(R.fromJson(json).v).toEqual(outcome.is);
    }
  };

  // Required members refuse both absence and null, even for any JSON. Nullable ones turn both into
  // null but still refuse a wrong type. Enumerations never fail: 7 becomes the fallback member in
  // strict mode and null in nullable mode.
  it.each(rows)('%s', (label, field, absent, nul, wrong, wrongOutcome) => {
    const R = single(label.replace(/\W/g, ''), field);
    check(R, {}, absent);
    check(R, { v: null }, nul);
    check(R, { v: wrong }, wrongOutcome);
  });

  it('names the failing member in the error, through nesting and lists', () => {
    const Outer = defineRecord('TestOuterPath', {
      items: t.list(t.record(defineRecord('TestMid', { leaf: t.record(Leaf) }))),
    });
    // List positions count from 0 and join the path like member names, so the second item is
    // items.1.
    expect(() => Outer.fromJson({ items: [{ leaf: { n: 1 } }, { leaf: { n: 'x' } }] })).toThrow(
      'items.1.leaf.n: expected integer, found string',
    );
    // A null element is refused by the list before the element's codec runs, so the path stops at
    // the index.
    expect(() => Outer.fromJson({ items: [{ leaf: { n: 1 } }, null] })).toThrow('items.1: null element');
  });

  it('refuses a null element in every kind of list', () => {
    // Any JSON is included because null is valid JSON, yet it is still refused as a list element.
    for (const element of [t.string, t.int, t.json, t.map, t.record(Leaf)] as Codec<unknown>[]) {
      const R = single(`NullElement${element.kind.replace(/\W/g, '')}`, t.list(element));
      expect(() => R.fromJson({ v: [null] })).toThrow('v.0: null element');
    }
  });

  it('never reads a member from the object prototype', () => {
    // Every plain object inherits toString and __proto__, so a decoder that read members without
    // checking ownership would find values in an empty body.
    const R = defineRecord('TestProtoKeys', {
      toString: t.nullable(t.string),
      proto: t.key('__proto__', t.nullable(t.map)),
    });
    // The computed key creates an ordinary property; written without brackets, __proto__ in a
    // literal would set the prototype instead.
    expect(R.fromJson({}).toJson()).toEqual({ toString: null, ['__proto__']: null });
    const own = R.fromJson(parseJson('{"toString": "x", "__proto__": {"a": 1}}'));
    expect([own.toString, own.proto]).toEqual(['x', { a: 1 }]);
    // The inherited valueOf must not count as present, so the error says missing rather than
    // naming a wrong type.
    expect(() => defineRecord('TestProtoRequired', { valueOf: t.int }).fromJson({})).toThrow('valueOf: missing');
  });

  it('refuses a body that is not an object', () => {
    // An array and null both have typeof "object", so a check on typeof alone would let them
    // through.
    for (const body of [null, [], 'x', 3]) expect(() => Leaf.fromJson(body)).toThrow(DecodeError);
  });
});

describe('where the platform will not compile code', () => {
  // Both types share these fields, so a difference in results can come only from the way they
  // decode. They mix renamed keys, defaults, an enumeration and nested records.
  const fields = {
    id: t.int,
    name: t.nullable(t.string),
    level: t.enum(Level),
    leaves: t.emptyIfAbsent(t.list(t.record(Leaf))),
    userId: t.key('user_id', t.int),
    proto: t.key('__proto__', t.nullable(t.map)),
  };
  const Compiled = defineRecord('TestCompiled', fields);
  const Interpreted = defineRecord('TestInterpreted', fields);

  beforeAll(() => {
    const real = globalThis.Function;
    let written = 0;
    // Counts each use of new Function while still building the real function.
    globalThis.Function = new Proxy(real, {
      construct: (target, args: string[]) => {
        written++;
        return Reflect.construct(target, args) as object;
      },
    });
    try {
      // The body leaves out the list of leaves, so no nested record is decoded and the count
      // concerns this type alone.
      for (let i = 0; i < COMPILE_AFTER; i++) Compiled.fromJson({ id: 1, user_id: 2 });
      // The first decodes go through the shared loop; the next one writes the decoder.
      expect(written).toBe(0);
      Compiled.fromJson({ id: 1, user_id: 2 });
      expect(written).toBe(1);
    } finally {
      // Function is global to the process, so it is put back even when an expectation above fails.
      globalThis.Function = real;
    }
    // A refusing Function constructor, as under a strict CSP.
    globalThis.Function = function refused() {
      throw new EvalError('code generation from strings disallowed');
    } as unknown as FunctionConstructor;
    try {
      // One decode more than COMPILE_AFTER reaches the point where the other type wrote its
      // decoder. Here the constructor throws, and decoding must still succeed.
      for (let i = 0; i <= COMPILE_AFTER; i++) Interpreted.fromJson({ id: 1, user_id: 2 });
    } finally {
      globalThis.Function = real;
    }
  });

  it.each([
    '{"id": 1, "user_id": 2}',
    '{"id": 1, "user_id": 2, "name": "a", "level": "HIGH-END", "leaves": [{"n": 3}], "__proto__": {"x": 1}}',
    '{"id": 1.0, "user_id": 2}',
    '{"id": 1}',
    '{"id": 1, "user_id": 2, "leaves": [{"n": "x"}]}',
    '{"id": 1, "user_id": 2, "name": 5}',
  ])('decodes %s as the written-out decoder does', (text) => {
    // Errors are turned into text so that failing rows compare by type and message too. The key
    // list is an array, which makes member order count; comparing the objects alone would ignore
    // it.
    const outcome = (R: typeof Compiled) => {
      try {
        const r = R.fromJson(parseJson(text));
        return { keys: Object.keys(r), json: r.toJson(), frozen: Object.isFrozen(r), own: r instanceof R };
      } catch (err) {
        return { error: String(err) };
      }
    };
    expect(outcome(Interpreted)).toEqual(outcome(Compiled));
  });
});

describe('integer lexemes', () => {
  const Int = single('IntLexeme', t.int);
  const Num = single('NumLexeme', t.number);
  const Raw = single('RawLexeme', t.json);

  // 9007199254740991 is the largest safe integer and passes, while 9007199254740993 cannot be held
  // exactly and fails. 1e400 overflows to Infinity.
  it.each([
    ['5', is(5)],
    ['-0', is(0)],
    ['5.0', fails],
    ['5e0', fails],
    ['5E+0', fails],
    ['1e400', fails],
    ['9007199254740991', is(9007199254740991)],
    ['9007199254740993', fails],
    ['-9007199254740993', fails],
    ['123456789012345678901234567890', fails],
  ])('integer member given %s', (lexeme, outcome) => {
    const json = parseJson(`{"v": ${lexeme}}`) as object;
    // Object.is tells -0 from 0, which toBe alone on a plain equality would not make obvious: the
    // integer codec adds 0, so -0 must come out as 0.
    if (outcome === fails) expect(() => Int.fromJson(json)).toThrow('v: expected integer');
    else expect(Object.is(Int.fromJson(json).v, (outcome as { is: number }).is)).toBe(true);
  });

  it('a number member takes every lexeme as floating point', () => {
    expect(Num.fromJson(parseJson('{"v": 5}')).v).toBe(5);
    expect(Num.fromJson(parseJson('{"v": 5.25e1}')).v).toBe(52.5);
    // A number too large for a double becomes Infinity and is accepted, unlike in an integer
    // member.
    expect(Num.fromJson(parseJson('{"v": 1e400}')).v).toBe(Infinity);
  });

  it('keeps the marks of a raw value that is decoded later', () => {
    const raw = Raw.fromJson(parseJson('{"v": {"leaf": {"n": 2.0}, "list": [1, 1.0]}}')).v as {
      leaf: object;
      list: unknown[];
    };
    // The raw value is still the object the parser built, so its mark on n is found when a record
    // decodes it later.
    expect(() => Leaf.fromJson(raw.leaf)).toThrow('n: expected integer');
    // The list codec uses the list itself as container for its elements, so the outer object and
    // key passed here play no part. The slice holds only the plain 1; the full list fails at index
    // 1, written as 1.0.
    expect(t.list(t.int).decode(raw.list.slice(0, 1), raw, 'list')).toEqual([1]);
    expect(() => t.list(t.int).decode(raw.list, raw, 'list')).toThrow('1: expected integer');
  });
});

describe('encoding', () => {
  const Wide = defineRecord('TestWide', {
    a: t.nullable(t.string),
    level: t.enum(Level),
    userId: t.key('user_id', t.nullable(t.int)),
    leaf: t.nullable(t.record(Leaf)),
    tags: t.emptyIfAbsent(t.list(t.string)),
    maybe: t.nullable(t.list(t.record(Leaf))),
    kind: t.enumNullable(Level),
  });

  it('writes every key in member order, nulls included, also when nothing is set', () => {
    const json = Wide.fromJson({}).toJson();
    // Comparing entries as a list checks the order of keys. The level is null because the fallback
    // member's value is null, and the tags become an empty list.
    expect(Object.entries(json)).toEqual([
      ['a', null],
      ['level', null],
      ['user_id', null],
      ['leaf', null],
      ['tags', []],
      ['maybe', null],
      ['kind', null],
    ]);
  });

  it('writes canonical enumeration text, nested records and drops unknown keys', () => {
    // HIGH-END matches regardless of case and is sent back as high-end. The unknown keys x and
    // extra do not survive decoding.
    const w = Wide.fromJson({ kind: 'high-end', level: 'HIGH-END', leaf: { n: 3, extra: 1 }, maybe: [{ n: 1 }], x: 1 });
    expect(w.toJson()).toEqual({
      a: null,
      level: 'high-end',
      user_id: null,
      leaf: { n: 3 },
      tags: [],
      maybe: [{ n: 1 }],
      kind: 'high-end',
    });
    // Comparing the JSON text also covers key order, so a second trip must give the same
    // characters.
    expect(JSON.stringify(Wide.fromJson(JSON.parse(JSON.stringify(w.toJson()))).toJson())).toBe(
      JSON.stringify(w.toJson()),
    );
  });
});

describe('equality and hashing', () => {
  const Pair = defineRecord('TestPair', { m: t.nullable(t.map), list: t.emptyIfAbsent(t.list(t.record(Leaf))) });
  // Has the same members as the type above, so that only the type can tell two equal contents
  // apart.
  const Twin = defineRecord('TestPairTwin', { m: t.nullable(t.map), list: t.emptyIfAbsent(t.list(t.record(Leaf))) });
  const json = { m: { a: 1, b: [1, { c: 2 }] }, list: [{ n: 1 }, { n: 2 }] };

  it('is equal by value, with equal hashes, and map order does not matter', () => {
    const a = Pair.fromJson(json);
    // The map keys come in the other order, so a hash that depended on insertion order would
    // differ here.
    const b = Pair.fromJson({ m: { b: [1, { c: 2 }], a: 1 }, list: [{ n: 1 }, { n: 2 }] });
    expect(a.equals(b) && b.equals(a)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(a)).toBe(true);
  });

  // Each row changes one thing. The extra key d holds null, which must still differ from a map
  // without that key.
  it.each([
    ['list order', { ...json, list: [{ n: 2 }, { n: 1 }] }],
    ['list length', { ...json, list: [{ n: 1 }] }],
    ['a map value', { ...json, m: { a: 1, b: [1, { c: 3 }] } }],
    ['a map key', { ...json, m: { a: 1, b: [1, { c: 2 }], d: null } }],
    ['null against a value', { ...json, m: null }],
  ])('differs in %s', (_label, other) => {
    expect(Pair.fromJson(json).equals(Pair.fromJson(other))).toBe(false);
  });

  it('never equals another record type with the same members, nor null', () => {
    const a = Pair.fromJson(json);
    expect(a.equals(Twin.fromJson(json))).toBe(false);
    expect(a.equals(null)).toBe(false);
    // The spread copy has the same member values but is a plain object, not a record.
    expect(a.equals({ ...a })).toBe(false);
    const ok = defineStatusAnswer('TestOkAnswer');
    const done = defineStatusAnswer('TestDoneAnswer');
    // Two status types defined separately stay unequal even with the same status.
    expect(ok.fromJson({ status: true }).equals(done.fromJson({ status: true }))).toBe(false);
    expect(ok.fromJson({ status: true }).equals(ok.fromJson({ status: true }))).toBe(true);
    expect(ok.fromJson({ status: true }).hashCode()).toBe(ok.fromJson({ status: true }).hashCode());
    expect(done.fromJson({ status: false }).toJson()).toEqual({ status: false });
  });

  it('shows only the type name as text', () => {
    expect(String(Pair.fromJson(json))).toBe('TestPair');
  });
});
