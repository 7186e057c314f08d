import type { RecordClass, RecordOf } from '@/lib/json';

export type AnyRecordClass = RecordClass<any>;

/** A body type as the converter and the decoder see it: a record, a text, an integer or a list. */
export interface TypeRef<T = unknown> {
  readonly name: string;
  /** Set for record types: the key of their decoder in the registry. */
  readonly record?: AnyRecordClass;
  readonly isList: boolean;
  is(value: unknown): value is T;
}

export const textType: TypeRef<string> = {
  name: 'String',
  isList: false,
  is: (v): v is string => typeof v === 'string',
};

export const intType: TypeRef<number> = {
  name: 'int',
  isList: false,
  is: (v): v is number => Number.isSafeInteger(v),
};

const recordTypes = new WeakMap<AnyRecordClass, TypeRef>();

export function recordType<C extends AnyRecordClass>(record: C): TypeRef<RecordOf<C>> {
  let ref = recordTypes.get(record);
  if (ref === undefined) {
    ref = { name: record.recordName, record, isList: false, is: (v): v is RecordOf<C> => v instanceof record };
    recordTypes.set(record, ref);
  }
  return ref as TypeRef<RecordOf<C>>;
}

export function listType<T>(element: TypeRef<T>): TypeRef<T[]> {
  return {
    name: `List<${element.name}>`,
    isList: true,
    is: (v): v is T[] => Array.isArray(v) && v.every((e) => element.is(e)),
  };
}
