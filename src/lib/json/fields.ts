import type { Codec } from './codecs';
import { DecodeError } from './decode-error';
import type { EnumMember, EnumMeta } from './enum';

export type DecodeMode = 'required' | 'nullable' | 'emptyIfAbsent' | 'enumStrict' | 'enumNullable';

/** One member of a record: its wire key, how its value travels and what absence means. */
export interface Field<V = unknown, Opt extends boolean = boolean> {
  readonly codec: Codec<any>;
  readonly mode: DecodeMode;
  /** Set when the wire key differs from the member name ("user_id" for `userId`). */
  readonly wireKey?: string;
  /** Tokens, secrets, codes, payout data: never shown in text forms or logs. */
  readonly sensitive: boolean;
  /** Type-level only: the member's value type and whether construction may leave it out. */
  readonly _value?: V;
  readonly _optional?: Opt;
}

export type FieldOrCodec = Field<any, boolean> | Codec<any>;

export type ValueOf<F> = F extends Field<infer V, boolean> ? V : F extends Codec<infer V> ? V : never;
export type IsOptional<F> = F extends Field<any, infer O> ? O : false;

export function isField(f: FieldOrCodec): f is Field {
  return 'mode' in f;
}

export function toField(f: FieldOrCodec): Field {
  return isField(f) ? f : { codec: f as Codec<unknown>, mode: 'required', sensitive: false };
}

export function nullable<V>(codec: Codec<V>): Field<V | null, true> {
  return { codec, mode: 'nullable', sensitive: false };
}

/** Lists only: absent or null decode to an empty list. */
export function emptyIfAbsent<V>(codec: Codec<V[]>): Field<V[], true> {
  return { codec, mode: 'emptyIfAbsent', sensitive: false };
}

/** Strict enumeration member: unrecognised, absent or null gives `swaggerGeneratedUnknown`. */
export function enumStrict<T extends EnumMember>(enumeration: EnumMeta<T>): Field<T, false> {
  return { codec: enumCodecOf(enumeration), mode: 'enumStrict', sensitive: false };
}

/** Nullable enumeration member: anything but an exact wire string gives null. */
export function enumNullable<T extends EnumMember>(enumeration: EnumMeta<T>): Field<T | null, true> {
  return { codec: enumCodecOf(enumeration, true), mode: 'enumNullable', sensitive: false };
}

/** A member whose wire key is not its name. */
export function wireKey<F extends FieldOrCodec>(key: string, f: F): Field<ValueOf<F>, IsOptional<F>> {
  return { ...toField(f), wireKey: key } as Field<ValueOf<F>, IsOptional<F>>;
}

export function sensitive<F extends FieldOrCodec>(f: F): Field<ValueOf<F>, IsOptional<F>> {
  return { ...toField(f), sensitive: true } as Field<ValueOf<F>, IsOptional<F>>;
}

function enumCodecOf<T extends EnumMember>(enumeration: EnumMeta<T>, isNullable = false): Codec<T> {
  return {
    kind: enumeration.$name,
    decode: (v) => (isNullable ? (enumeration.$decodeNullable(v) as T) : enumeration.$decode(v)),
    encode: (m: T) => m.value,
  };
}

const hasOwn = Object.prototype.hasOwnProperty;

const REQUIRED = 0;
const NULLABLE = 1;
const EMPTY_IF_ABSENT = 2;
const ENUMERATION = 3;
const MODE_CODES: Record<DecodeMode, number> = {
  required: REQUIRED,
  nullable: NULLABLE,
  emptyIfAbsent: EMPTY_IF_ABSENT,
  enumStrict: ENUMERATION,
  enumNullable: ENUMERATION,
};

/** How a record reads its members, as flat arrays: decoding runs this for every object of every answer. */
export interface DecodePlan {
  readonly names: readonly string[];
  readonly keys: readonly string[];
  readonly codecs: readonly Codec<unknown>[];
  readonly modes: readonly number[];
}

export function decodePlan(members: readonly { name: string; key: string; field: Field }[]): DecodePlan {
  return {
    names: members.map((m) => m.name),
    keys: members.map((m) => m.key),
    codecs: members.map((m) => m.field.codec),
    modes: members.map((m) => MODE_CODES[m.field.mode]),
  };
}

/** Decodes every member of `obj` into `target`, in member order, according to its mode. */
export function decodeMembers(plan: DecodePlan, obj: Record<string, unknown>, target: Record<string, unknown>): void {
  const { names, keys, codecs, modes } = plan;
  for (let i = 0; i < names.length; i++) {
    const key = keys[i];
    let v = obj[key];
    // JSON values are never functions: a function found under the key comes from Object.prototype
    // ("toString", "constructor"), and "__proto__" reads the prototype unless it is an own key.
    if (v !== undefined && (typeof v === 'function' || key === '__proto__') && !hasOwn.call(obj, key)) v = undefined;
    const mode = modes[i];
    let out: unknown;
    if (mode === ENUMERATION) {
      out = codecs[i].decode(v === undefined ? null : v, obj, key);
    } else if (v === null || v === undefined) {
      if (mode === REQUIRED) throw new DecodeError('missing required value', [key]);
      out = mode === EMPTY_IF_ABSENT ? [] : null;
    } else {
      try {
        out = codecs[i].decode(v, obj, key);
      } catch (err) {
        throw err instanceof DecodeError ? err.within(key) : err;
      }
    }
    target[names[i]] = out;
  }
}

const wrap = (err: unknown, key: string): unknown => (err instanceof DecodeError ? err.within(key) : err);
const missing = (key: string): DecodeError => new DecodeError('missing required value', [key]);

/**
 * The same reading as `decodeMembers`, written out as code for one plan: constant keys and one codec per
 * call site let the engine inline the codecs and lay out the record's fields in one go, which halves
 * the walk over a page. Null where the platform will not compile code (a content security policy,
 * an engine without a compiler); the record then decodes with `decodeMembers`.
 */
export function compileDecoder(plan: DecodePlan, prototype: object): ((obj: Record<string, unknown>) => object) | null {
  const { names, keys, modes } = plan;
  const body: string[] = ['let v;'];
  for (let i = 0; i < names.length; i++) {
    const key = JSON.stringify(keys[i]);
    const target = `this[${JSON.stringify(names[i])}]`;
    body.push(`v = obj[${key}];`);
    // As in decodeMembers: no JSON value is a function, and "__proto__" counts only as an own key.
    const inherited = keys[i] === '__proto__' ? 'v !== undefined' : 'typeof v === "function"';
    body.push(`if (${inherited} && !hasOwn.call(obj, ${key})) v = undefined;`);
    if (modes[i] === ENUMERATION) {
      body.push(`${target} = c[${i}].decode(v === undefined ? null : v, obj, ${key});`);
      continue;
    }
    const absent =
      modes[i] === REQUIRED ? `throw missing(${key});` : `${target} = ${modes[i] === EMPTY_IF_ABSENT ? '[]' : 'null'};`;
    body.push(
      `if (v === null || v === undefined) { ${absent} } else { try { ${target} = c[${i}].decode(v, obj, ${key}); } catch (e) { throw wrap(e, ${key}); } }`,
    );
  }
  let Decoded: new (obj: Record<string, unknown>) => object;
  try {
    const make = new Function(
      'c',
      'hasOwn',
      'missing',
      'wrap',
      `"use strict"; return function Decoded(obj) { ${body.join('\n')} };`,
    );
    // Each codec gets its own constant slot so that every call site sees one codec.
    Decoded = make(plan.codecs.slice(), hasOwn, missing, wrap);
  } catch {
    return null;
  }
  Decoded.prototype = prototype;
  return (obj) => new Decoded(obj);
}
