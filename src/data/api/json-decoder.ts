import { generatedMapping, type JsonFactory } from './decoder-registry';
import type { AnyRecordClass, TypeRef } from './types';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function missingFactory(type: TypeRef): string {
  const n = type.name;
  return `Could not find factory for type ${n}. Is '${n}: ${n}.fromJsonFactory' included in the CustomJsonDecoder instance creation in bootstrapper?`;
}

/** Decodes parsed JSON into a registered model type, element by element for lists. */
export class $CustomJsonDecoder {
  constructor(private readonly factories: ReadonlyMap<AnyRecordClass, JsonFactory>) {}

  decode<T>(entity: unknown, type: TypeRef<T>): unknown {
    if (Array.isArray(entity)) return this.decodeList(entity, type);
    if (type.is(entity)) return entity;
    // A list type takes the entity as it is; only its elements are ever looked up.
    if (type.isList) return entity;
    if (isJsonObject(entity)) return this.decodeMap(entity, type);
    return entity;
  }

  private decodeList<T>(entity: readonly unknown[], type: TypeRef<T>): T[] {
    const out: T[] = [];
    for (const element of entity) {
      if (element === null || element === undefined) continue;
      const decoded = this.decode(element, type);
      if (!type.is(decoded)) throw new TypeError(`A list element is not of type ${type.name}`);
      out.push(decoded);
    }
    return out;
  }

  private decodeMap<T>(entity: Record<string, unknown>, type: TypeRef<T>): T {
    const factory = type.record === undefined ? undefined : this.factories.get(type.record);
    const result = factory?.(entity);
    // The failure is a plain text on purpose: callers receive it as the failure's error.
    if (factory === undefined || !type.is(result)) throw missingFactory(type);
    return result;
  }
}

/** The one decoder, over the registry itself so that later registrations are seen. */
export const $jsonDecoder = new $CustomJsonDecoder(generatedMapping);
