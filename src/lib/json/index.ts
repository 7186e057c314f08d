import {
  boolCodec,
  dateCodec,
  dateTimeCodec,
  enumCodec,
  intCodec,
  jsonCodec,
  listCodec,
  mapCodec,
  numberCodec,
  stringCodec,
} from './codecs';
import { emptyIfAbsent, enumNullable, enumStrict, nullable, sensitive, wireKey } from './fields';
import { defineRecord, type RecordClass } from './record';

/**
 * The type words of member tables. A bare codec is a required member; wrap it for the other modes:
 *   isApproved: t.bool,
 *   isActionRequired: t.nullable(t.bool),
 *   stage: t.enum(SomeEnum),                 // strict enumeration
 *   type: t.enumNullable(SomeEnum),          // nullable enumeration
 *   items: t.emptyIfAbsent(t.list(t.record(Item))),
 *   userId: t.key('user_id', t.int),
 *   token: t.sensitive(t.string),
 */
export const t = {
  string: stringCodec,
  int: intCodec,
  number: numberCodec,
  bool: boolCodec,
  dateTime: dateTimeCodec,
  date: dateCodec,
  json: jsonCodec,
  map: mapCodec,
  list: listCodec,
  record: <C extends { codec: unknown }>(recordClass: C): C['codec'] => recordClass.codec,
  /** An enumeration as a list element (strict decoding). */
  enumValue: enumCodec,
  enum: enumStrict,
  enumNullable,
  nullable,
  emptyIfAbsent,
  key: wireKey,
  sensitive,
} as const;

const statusFields = { status: boolCodec };
export type StatusFields = typeof statusFields;

/** A response whose only member is the required true/false "status"; each is its own record type. */
export function defineStatusAnswer(name: string): RecordClass<StatusFields> {
  return defineRecord(name, statusFields);
}

export { _dateToJson, DateTime } from './date-time';
export { JsonSyntaxError, parseJson } from './json-reader';
export { DecodeError } from './decode-error';
export { defineEnum, EnumMember, type EnumMeta, type EnumType, type EnumValue } from './enum';
export type { Codec, JsonMap, JsonValue } from './codecs';
export type { FieldOrCodec } from './fields';
export {
  copyRecord,
  defineBody,
  defineRecord,
  recordRegistry,
  sensitiveWireKeys,
  TransferRecord,
  type BodyClass,
  type FieldMap,
  type MemberInfo,
  type RecordClass,
  type RecordInit,
  type RecordInstance,
  type RecordMethods,
  type RecordOf,
} from './record';
