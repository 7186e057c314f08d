import { DateTime } from './date-time';
import { DecodeError } from './decode-error';
import type { EnumMember, EnumMeta } from './enum';
import { isJsonInteger } from './number-lexemes';

/**
 * How one type travels. `decode` receives the value together with its container and key so
 * that integer members can consult the JSON reader's lexeme marks; it is only called with a
 * value that is neither null nor undefined, and throws DecodeError on a value of another kind.
 */
export interface Codec<V> {
  readonly kind: string;
  decode(value: unknown, container: object, key: string | number): V;
  encode(value: V): unknown;
}

const fail = (expected: string, value: unknown): never => {
  const found = Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
  throw new DecodeError(`expected ${expected}, found ${found}`);
};

const identity = <V>(v: V): unknown => v;

export const stringCodec: Codec<string> = {
  kind: 'string',
  decode: (v) => (typeof v === 'string' ? v : fail('string', v)),
  encode: identity,
};

export const intCodec: Codec<number> = {
  kind: 'integer',
  // -0 is written as an integer but no 64-bit integer holds it.
  decode: (v, container, key) => (isJsonInteger(v, container, key) ? v + 0 : fail('integer', v)),
  encode: identity,
};

export const numberCodec: Codec<number> = {
  kind: 'number',
  decode: (v) => (typeof v === 'number' ? v : fail('number', v)),
  encode: identity,
};

export const boolCodec: Codec<boolean> = {
  kind: 'true/false',
  decode: (v) => (typeof v === 'boolean' ? v : fail('true/false', v)),
  encode: identity,
};

export const dateTimeCodec: Codec<DateTime> = {
  kind: 'date-time',
  decode: (v) => (typeof v === 'string' ? DateTime.parse(v) : fail('date-time text', v)),
  encode: (v) => v.toIsoString(),
};

/** A date member decodes like a date-time and is sent as the date only. */
export const dateCodec: Codec<DateTime> = {
  kind: 'date',
  decode: dateTimeCodec.decode,
  encode: (v) => v.toDateJson(),
};

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

export const jsonCodec: Codec<JsonValue> = {
  kind: 'any JSON value',
  decode: (v) => v as JsonValue,
  encode: identity,
};

export const mapCodec: Codec<JsonMap> = {
  kind: 'map',
  decode: (v) => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMap) : fail('object', v)),
  encode: identity,
};

export function listCodec<V>(element: Codec<V>): Codec<V[]> {
  return {
    kind: `list of ${element.kind}`,
    decode(v) {
      if (!Array.isArray(v)) return fail('array', v);
      const out = new Array<V>(v.length);
      for (let i = 0; i < v.length; i++) {
        const e = v[i];
        if (e === null || e === undefined) throw new DecodeError('null element', [String(i)]);
        try {
          out[i] = element.decode(e, v, i);
        } catch (err) {
          throw err instanceof DecodeError ? err.within(String(i)) : err;
        }
      }
      return out;
    },
    encode: (list) => list.map((e) => element.encode(e)),
  };
}

/** Strict enumeration: never fails; the decoded value is never null. */
export function enumCodec<T extends EnumMember>(enumeration: EnumMeta<T>): Codec<T> {
  return {
    kind: enumeration.$name,
    decode: (v) => enumeration.$decode(v),
    encode: (m) => m.value,
  };
}
