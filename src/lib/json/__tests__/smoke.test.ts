/*
 * Takes one nested record through decoding, encoding, construction by hand and comparison. The
 * outer type combines required, nullable, defaulted and renamed members, so a break in how they
 * work together shows up here.
 */
import { defineEnum, defineRecord, type RecordOf, t } from '..';

const Stage = defineEnum('SmokeStage', { swaggerGeneratedUnknown: null, pending: 'pending', done: 'done' });
const Inner = defineRecord('SmokeInner', { level: t.enum(Stage), n: t.int });
const Outer = defineRecord('SmokeOuter', {
  name: t.string,
  note: t.nullable(t.string),
  inner: t.nullable(t.record(Inner)),
  tags: t.emptyIfAbsent(t.list(t.string)),
  userId: t.key('user_id', t.int),
});
type Outer = RecordOf<typeof Outer>;

test('decodes, encodes in member order and compares by value', () => {
  const o: Outer = Outer.fromJson({ user_id: 3, name: 'a', inner: { level: 'DONE', n: 1 }, extra: 1 });
  expect(o.inner?.level).toBe(Stage.done);
  // The order follows the definition, not the input, where user_id came first.
  expect(Object.keys(o.toJson())).toEqual(['name', 'note', 'inner', 'tags', 'user_id']);
  expect(o.toJson()).toEqual({ name: 'a', note: null, inner: { level: 'done', n: 1 }, tags: [], user_id: 3 });
  // The constructor takes member names such as userId, not JSON keys, and the omitted note and
  // tags must get the same defaults as in decoding.
  const again = new Outer({ name: 'a', userId: 3, inner: new Inner({ level: Stage.done, n: 1 }) });
  expect(again.equals(o)).toBe(true);
  expect(again.hashCode()).toBe(o.hashCode());
  expect(String(o)).toBe('SmokeOuter');
  expect(() => Outer.fromJson({ name: 'a', user_id: 1, inner: { n: 'x' } })).toThrow('inner.n: expected integer');
});
