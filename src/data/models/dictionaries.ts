/*
 * Declares small lookup records, each pairing an id with a display name; the country record adds
 * two nullable phone details.
 */
import { defineRecord, type RecordOf, t } from '@/lib/json';

/**
 * canReceiveSMS has three states: null is not the same as false, so test it explicitly.
 */
export const Country = defineRecord('Country', {
  id: t.int,
  name: t.string,
  phonePrefix: t.nullable(t.string),
  canReceiveSMS: t.nullable(t.bool),
});
export type Country = RecordOf<typeof Country>;

export const Region = defineRecord('Region', { id: t.int, name: t.string });
export type Region = RecordOf<typeof Region>;

// A gender's id is text, unlike the integer ids of the other dictionaries.
export const Gender = defineRecord('Gender', { id: t.string, name: t.string });
export type Gender = RecordOf<typeof Gender>;

export const Profession = defineRecord('Profession', { id: t.int, name: t.string });
export type Profession = RecordOf<typeof Profession>;
