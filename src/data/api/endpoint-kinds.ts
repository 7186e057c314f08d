import type { BodyClass, EnumMember, EnumMeta, RecordOf } from '@/lib/json';
import type { HttpMethod } from '@/platform/http-client';
import type { RestResponse } from '@/data/rest/rest-client';

import type { AnyRecordClass } from './types';

// The words of the endpoint table. A row is plain data; its argument and answer types are read off
// the row by the mapped types at the end, so the table is the only place an operation is described.

export type QueryKind = 'integer' | 'bool' | 'text' | 'enum';

export interface QueryParam<K extends string = string, V = unknown> {
  readonly key: K;
  readonly kind: QueryKind;
  readonly enumeration?: EnumMeta<EnumMember>;
  /** Type only: the argument's value type. */
  readonly _value?: V;
}

export const query = {
  int: <const K extends string>(key: K): QueryParam<K, number> => ({ key, kind: 'integer' }),
  bool: <const K extends string>(key: K): QueryParam<K, boolean> => ({ key, kind: 'bool' }),
  text: <const K extends string>(key: K): QueryParam<K, string> => ({ key, kind: 'text' }),
  /** Sends the member's wire value. */
  enumeration: <const K extends string, M extends EnumMember>(key: K, enumeration: EnumMeta<M>): QueryParam<K, M> => ({
    key,
    kind: 'enum',
    enumeration: enumeration as EnumMeta<EnumMember>,
  }),
};

export type PartKind = 'text' | 'integer' | 'file';

export interface PartShape<K extends string = string, V = unknown, O extends boolean = boolean> {
  readonly name: K;
  readonly kind: PartKind;
  /** An optional part may be absent and is then left out of the form. */
  readonly optional: O;
  readonly _value?: V;
}

export const part = {
  text: <const K extends string>(name: K): PartShape<K, string, false> => ({ name, kind: 'text', optional: false }),
  optionalText: <const K extends string>(name: K): PartShape<K, string, true> => ({
    name,
    kind: 'text',
    optional: true,
  }),
  int: <const K extends string>(name: K): PartShape<K, number, false> => ({ name, kind: 'integer', optional: false }),
  /** Raw bytes (on the web also a Blob slice of a file), sent without a file name. */
  file: <const K extends string>(name: K): PartShape<K, Uint8Array | Blob, false> => ({
    name,
    kind: 'file',
    optional: false,
  }),
};

export interface NoBody {
  readonly kind: 'none';
}
export interface JsonBody<C extends BodyClass<any>> {
  readonly kind: 'json';
  readonly record: C;
}
export interface JsonListBody<C extends BodyClass<any>> {
  readonly kind: 'jsonList';
  readonly record: C;
}
export interface IntListBody {
  readonly kind: 'intList';
}
export interface MultipartBody<P extends readonly PartShape[]> {
  readonly kind: 'multipart';
  readonly parts: P;
}
export type BodyShape = NoBody | JsonBody<any> | JsonListBody<any> | IntListBody | MultipartBody<readonly PartShape[]>;

export const body = {
  none: { kind: 'none' } as NoBody,
  json: <C extends BodyClass<any>>(record: C): JsonBody<C> => ({ kind: 'json', record }),
  jsonList: <C extends BodyClass<any>>(record: C): JsonListBody<C> => ({ kind: 'jsonList', record }),
  intList: { kind: 'intList' } as IntListBody,
  multipart: <const P extends readonly PartShape[]>(...parts: P): MultipartBody<P> => ({ kind: 'multipart', parts }),
};

export interface RecordResponse<C extends AnyRecordClass> {
  readonly kind: 'record';
  readonly record: C;
}
export interface RecordListResponse<C extends AnyRecordClass> {
  readonly kind: 'recordList';
  readonly record: C;
}
export interface TextResponse {
  readonly kind: 'text';
}
export interface IntegerResponse {
  readonly kind: 'integer';
}
export interface TextListResponse {
  readonly kind: 'textList';
}
export type ResponseShape =
  RecordResponse<any> | RecordListResponse<any> | TextResponse | IntegerResponse | TextListResponse;

export const answer = {
  record: <C extends AnyRecordClass>(record: C): RecordResponse<C> => ({ kind: 'record', record }),
  list: <C extends AnyRecordClass>(record: C): RecordListResponse<C> => ({ kind: 'recordList', record }),
  /** The raw body text, not parsed. */
  text: { kind: 'text' } as TextResponse,
  integer: { kind: 'integer' } as IntegerResponse,
  textList: { kind: 'textList' } as TextListResponse,
};

export interface Endpoint<
  P extends string = string,
  Q extends readonly QueryParam[] = readonly QueryParam[],
  B extends BodyShape = BodyShape,
  R extends ResponseShape = ResponseShape,
> {
  readonly verb: HttpMethod;
  /** With "{name}" for each path parameter. */
  readonly path: P;
  /** In the order they are sent. */
  readonly query: Q;
  readonly body: B;
  readonly response: R;
  /** The error enumeration whose codes the callers react to, besides the general one. */
  readonly errors: EnumMeta<EnumMember> | null;
}

interface EndpointOptions<Q, B> {
  readonly query?: Q;
  readonly body?: B;
  readonly errors?: EnumMeta<any>;
}

function verb(method: HttpMethod) {
  return <
    const P extends string,
    R extends ResponseShape,
    const Q extends readonly QueryParam[] = [],
    B extends BodyShape = NoBody,
  >(
    path: P,
    response: R,
    options: EndpointOptions<Q, B> = {},
  ): Endpoint<P, Q, B, R> => ({
    verb: method,
    path,
    query: options.query ?? ([] as unknown as Q),
    body: options.body ?? (body.none as B),
    response,
    errors: options.errors ?? null,
  });
}

export const get = verb('GET');
export const post = verb('POST');
export const put = verb('PUT');
export const del = verb('DELETE');

// ---- Types read off a row ----

type PathParamNames<P extends string> = P extends `${string}{${infer K}}${infer Rest}`
  ? K | PathParamNames<Rest>
  : never;

type PathArgs<P extends string> = { readonly [K in PathParamNames<P>]: number };

type QueryArgs<Q extends readonly QueryParam[]> = {
  readonly [E in Q[number] as E['key']]?: (E extends QueryParam<string, infer V> ? V : never) | null;
};

type PartValue<E> = E extends PartShape<string, infer V> ? V : never;
type PartArgs<P extends readonly PartShape[]> = {
  readonly [E in P[number] as E['optional'] extends true ? never : E['name']]: PartValue<E>;
} & {
  readonly [E in P[number] as E['optional'] extends true ? E['name'] : never]?: PartValue<E> | null;
};

type BodyArgs<B> =
  B extends JsonBody<infer C>
    ? { readonly body: RecordOf<C> }
    : B extends JsonListBody<infer C>
      ? { readonly body: readonly RecordOf<C>[] }
      : B extends IntListBody
        ? { readonly body: readonly number[] }
        : B extends MultipartBody<infer P>
          ? PartArgs<P>
          : {};

type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type EndpointArgs<E> =
  E extends Endpoint<infer P, infer Q, infer B> ? Simplify<PathArgs<P> & QueryArgs<Q> & BodyArgs<B>> : never;

export type EndpointResult<E> =
  E extends Endpoint<string, readonly QueryParam[], BodyShape, infer R>
    ? R extends RecordResponse<infer C>
      ? RecordOf<C>
      : R extends RecordListResponse<infer C>
        ? RecordOf<C>[]
        : R extends TextResponse
          ? string
          : R extends IntegerResponse
            ? number
            : R extends TextListResponse
              ? string[]
              : never
    : never;

/** A pending response whose body is already the operation's answer type. */
export type Pending<T> = Promise<RestResponse<T>>;

type RequiredKeys<T> = { [K in keyof T]-?: {} extends Pick<T, K> ? never : K }[keyof T];

/**
 * A body-less GET to send as soon as a call answers 2xx, even while the page is busy (`HttpFollowUp`):
 * the caller's own later call of `operation` with the same arguments takes its answer. `answerFills`
 * names the path parameter that the body of the answer before it (a whole number) fills; `whenTrue`
 * a member of that answer that must be true for it to go; `followUp` the next one of the chain.
 */
export interface FollowUp {
  readonly operation: string;
  readonly args?: Readonly<Record<string, unknown>>;
  readonly answerFills?: string;
  readonly whenTrue?: string;
  readonly followUp?: FollowUp;
}

export interface CallOptions {
  readonly followUp?: FollowUp;
}

/** No arguments, optional arguments only, or an argument object with required members. */
export type Operation<E> = [keyof EndpointArgs<E>] extends [never]
  ? (args?: undefined, options?: CallOptions) => Pending<EndpointResult<E>>
  : [RequiredKeys<EndpointArgs<E>>] extends [never]
    ? (args?: EndpointArgs<E>, options?: CallOptions) => Pending<EndpointResult<E>>
    : (args: EndpointArgs<E>, options?: CallOptions) => Pending<EndpointResult<E>>;
