import { whenIdle } from '../async/idle';
import { deepEquals, deepHash, hashString } from '../equality';
import type { Codec } from './codecs';
import { DecodeError } from './decode-error';
import {
  compileDecoder,
  decodeMembers,
  type DecodePlan,
  decodePlan,
  type Field,
  type FieldOrCodec,
  type IsOptional,
  toField,
  type ValueOf,
} from './fields';
import { registeredRecords } from './recordRegistry';

export type FieldMap = Record<string, FieldOrCodec>;

export type RecordValues<F extends FieldMap> = { readonly [K in keyof F]: ValueOf<F[K]> };

type OptionalKeys<F extends FieldMap> = { [K in keyof F]: IsOptional<F[K]> extends true ? K : never }[keyof F];
type RequiredKeys<F extends FieldMap> = Exclude<keyof F, OptionalKeys<F>>;

/** What construction takes: members that may be null (or default to []) may be left out. */
export type RecordInit<F extends FieldMap> = { [K in RequiredKeys<F>]: ValueOf<F[K]> } & {
  [K in OptionalKeys<F>]?: ValueOf<F[K]>;
};

export interface RecordMethods {
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
  hashCode(): number;
  /** The text form of a record is its type name: records never serialise their content into text. */
  toString(): string;
}

export type RecordInstance<F extends FieldMap> = RecordValues<F> & RecordMethods;

export interface MemberInfo {
  readonly name: string;
  readonly key: string;
  readonly field: Field;
}

interface RecordClassBase<F extends FieldMap> {
  readonly recordName: string;
  readonly members: readonly MemberInfo[];
  readonly decodable: boolean;
  new (init: RecordInit<F>): RecordInstance<F>;
  /** As a nested member's type. */
  readonly codec: Codec<RecordInstance<F>>;
}

export interface RecordClass<F extends FieldMap> extends RecordClassBase<F> {
  fromJson(json: unknown): RecordInstance<F>;
  readonly fromJsonFactory: (json: unknown) => RecordInstance<F>;
}

/** Request bodies are only built and encoded. */
export type BodyClass<F extends FieldMap> = RecordClassBase<F>;

/** The instance type of a record class: `type Job = RecordOf<typeof Job>`. */
export type RecordOf<C> = C extends RecordClassBase<infer F> ? RecordInstance<F> : never;

export abstract class TransferRecord implements RecordMethods {
  static readonly recordName: string = 'TransferRecord';
  static readonly members: readonly MemberInfo[] = [];

  toJson(): Record<string, unknown> {
    const members = (this.constructor as typeof TransferRecord).members;
    const out: Record<string, unknown> = {};
    const self = this as unknown as Record<string, unknown>;
    for (const m of members) {
      const v = self[m.name];
      const encoded = v === null || v === undefined ? null : m.field.codec.encode(v);
      if (m.key === '__proto__') {
        Object.defineProperty(out, m.key, { value: encoded, enumerable: true, writable: true, configurable: true });
      } else {
        out[m.key] = encoded;
      }
    }
    return out;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other === null || typeof other !== 'object' || other.constructor !== this.constructor) return false;
    const self = this as unknown as Record<string, unknown>;
    const that = other as Record<string, unknown>;
    for (const m of (this.constructor as typeof TransferRecord).members) {
      if (!deepEquals(self[m.name], that[m.name])) return false;
    }
    return true;
  }

  hashCode(): number {
    const ctor = this.constructor as typeof TransferRecord;
    const self = this as unknown as Record<string, unknown>;
    let h = hashString(ctor.recordName);
    for (const m of ctor.members) h ^= deepHash(self[m.name]);
    return h;
  }

  toString(): string {
    return (this.constructor as typeof TransferRecord).recordName;
  }
}

// Decodes of one type read through the shared loop before it gets a decoder of its own.
export const COMPILE_AFTER = 200;
const COMPILE_TIMEOUT_MS = 2000;

/** Every record type, by name, in the order of definition. */
export const recordRegistry = registeredRecords as Map<string, RecordClassBase<any>>;

function buildClass<F extends FieldMap>(name: string, fields: F, decodable: boolean): RecordClass<F> {
  const members: MemberInfo[] = Object.keys(fields).map((memberName) => {
    const field = toField(fields[memberName]);
    return { name: memberName, key: field.wireKey ?? memberName, field };
  });
  const n = members.length;
  // Made on first decode: of the records a chunk defines, a first visit decodes a handful.
  let decoding: DecodePlan | undefined;
  const plan = () => (decoding ??= decodePlan(members));
  // Written in idle time after the first decode, or at once when the type is decoded in bulk:
  // most records are decoded a few times in a session or never, and a first answer reads faster
  // through the shared loop, warm from the other types, than through code still to be compiled.
  let compiled: ((obj: Record<string, unknown>) => object) | null | undefined;
  let decodes = 0;
  const compile = () => {
    if (compiled === undefined) compiled = compileDecoder(plan(), Rec.prototype);
  };

  class Rec extends TransferRecord {
    static override readonly recordName = name;
    static override readonly members = members;
    static readonly decodable = decodable;

    constructor(init: Record<string, unknown>) {
      super();
      const self = this as unknown as Record<string, unknown>;
      for (let i = 0; i < n; i++) {
        const m = members[i];
        const v = init[m.name];
        self[m.name] = v === undefined ? (m.field.mode === 'emptyIfAbsent' ? [] : null) : v;
      }
      Object.freeze(this);
    }

    static fromJson(json: unknown): Rec {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new DecodeError(`${name}: expected object`);
      }
      const obj = json as Record<string, unknown>;
      if (compiled === undefined) {
        if (decodes === 0) whenIdle(compile, COMPILE_TIMEOUT_MS);
        if (++decodes > COMPILE_AFTER) compile();
      }
      if (compiled) return Object.freeze(compiled(obj)) as Rec;
      // Straight into a new instance: decoded values need none of the constructor's defaults.
      const rec = Object.create(Rec.prototype) as Record<string, unknown>;
      decodeMembers(plan(), obj, rec);
      return Object.freeze(rec) as unknown as Rec;
    }

    static readonly fromJsonFactory = (json: unknown): Rec => Rec.fromJson(json);

    static readonly codec: Codec<Rec> = {
      kind: name,
      decode: (v: unknown) => Rec.fromJson(v),
      encode: (r: Rec) => r.toJson(),
    };
  }
  Object.defineProperty(Rec, 'name', { value: name });
  if (recordRegistry.has(name)) throw new Error(`Record ${name} is defined twice`);
  recordRegistry.set(name, Rec as unknown as RecordClassBase<any>);
  return Rec as unknown as RecordClass<F>;
}

/** A record that arrives from the backend: decodable and encodable. */
export function defineRecord<F extends FieldMap>(name: string, fields: F): RecordClass<F> {
  return buildClass(name, fields, true);
}

/** A request body (or a record nested in one): built and encoded, never decoded. */
export function defineBody<F extends FieldMap>(name: string, fields: F): BodyClass<F> {
  return buildClass(name, fields, false);
}

/** Returns a copy of a record with the named members replaced. */
export function copyRecord<R extends RecordMethods>(record: R, changes: Partial<Omit<R, keyof RecordMethods>>): R {
  const ctor = record.constructor as new (init: Record<string, unknown>) => R;
  return new ctor({ ...(record as unknown as Record<string, unknown>), ...(changes as Record<string, unknown>) });
}

export { sensitiveWireKeys } from './recordRegistry';
