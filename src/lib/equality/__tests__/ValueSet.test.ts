/*
 * Checks that `ValueSet` tells members apart by value, iterates in insertion order, and compares
 * and hashes without regard to that order. `female` and `male` decode their record again on every
 * call, so the tests work with separately decoded values.
 */
import { deepEquals, deepHash } from '@/lib/equality';
import { defineRecord, t } from '@/lib/json';

import { ValueSet } from '../ValueSet';

const Choice = defineRecord('ValueSetTestChoice', { name: t.string, id: t.string });
const female = () => Choice.fromJson({ name: 'Female', id: 'f' });
const male = () => Choice.fromJson({ name: 'Male', id: 'm' });

test('members are told apart by value, not identity', () => {
  const set = ValueSet.of([female(), male(), female()]);
  expect(set.size).toBe(2);
  expect(set.has(female())).toBe(true);
  // `toBe` checks identity: adding a member already held must return the same set, not an equal
  // copy.
  expect(set.add(female())).toBe(set);
  expect(set.delete(female()).toArray()).toEqual([male()]);
  expect(ValueSet.of([{ ids: [1, 2] }]).has({ ids: [1, 2] })).toBe(true);
});

test('iterates in insertion order', () => {
  const ids = [...ValueSet.empty<ReturnType<typeof female>>().add(male()).add(female())].map((c) => c.id);
  expect(ids).toEqual(['m', 'f']);
});

test('sets with the same members in any order are equal and hash alike, also inside other values', () => {
  const a = ValueSet.of([female(), male()]);
  const b = ValueSet.of([male(), female()]);
  expect(a.equals(b)).toBe(true);
  expect(a.hashCode()).toBe(b.hashCode());
  // The object branch of `deepEquals` reaches the two sets, then hands over to their own `equals`.
  expect(deepEquals({ genders: a }, { genders: b })).toBe(true);
  expect(deepHash([a])).toBe(deepHash([b]));
  expect(a.equals(ValueSet.of([female()]))).toBe(false);
  // An array with the same members is still not a value set.
  expect(a.equals([female(), male()])).toBe(false);
});
