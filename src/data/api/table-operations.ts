import type { EnumMember } from '@/lib/json';
import type { MultipartField } from '@/data/rest/multipart';
import type { QueryPair } from '@/data/rest/query';
import type { RestBody, RestClient, RestFollowUp, RestRequest } from '@/data/rest/rest-client';

import { registerDecoder } from './decoder-registry';
import type {
  CallOptions,
  Endpoint,
  FollowUp,
  Pending,
  RecordListResponse,
  RecordResponse,
  ResponseShape,
} from './endpoint-kinds';
import { type AnyRecordClass, intType, listType, recordType, textType, type TypeRef } from './types';

type Args = Readonly<Record<string, unknown>>;

interface Encodable {
  toJson(): Record<string, unknown>;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

// Each parameter is one encoded segment, so no value can add segments, a query or a fragment.
// `answer` names the one left as `{answer}`, for a follow-up's first answer to fill.
function buildPath(template: string, args: Args, answer?: string): string {
  return template.replace(/\{([^}]+)\}/g, (_, name: string) => {
    if (name === answer) return '{answer}';
    const value = args[name];
    if (isAbsent(value)) throw new TypeError(`Missing path parameter ${name}`);
    return encodeURIComponent(String(value));
  });
}

function buildQuery(endpoint: Endpoint, args: Args): QueryPair[] {
  const pairs: QueryPair[] = [];
  for (const param of endpoint.query) {
    const value = args[param.key];
    if (isAbsent(value)) continue;
    if (param.kind === 'enum') {
      // The unknown member has no wire value and is sent like an absent one.
      const wire = (value as EnumMember).value;
      if (typeof wire === 'string') pairs.push([param.key, wire]);
    } else {
      pairs.push([param.key, String(value)]);
    }
  }
  return pairs;
}

function buildBody(endpoint: Endpoint, args: Args): RestBody {
  const spec = endpoint.body;
  switch (spec.kind) {
    case 'none':
      return { kind: 'none' };
    case 'json':
      return { kind: 'json', value: (args.body as Encodable).toJson() };
    case 'jsonList':
      return { kind: 'json', value: (args.body as readonly Encodable[]).map((r) => r.toJson()) };
    case 'intList':
      return { kind: 'json', value: [...(args.body as readonly number[])] };
    case 'multipart': {
      const fields: MultipartField[] = [];
      for (const p of spec.parts) {
        const value = args[p.name];
        if (isAbsent(value)) continue;
        fields.push(
          p.kind === 'file'
            ? { name: p.name, kind: 'file', bytes: value as Uint8Array | Blob }
            : { name: p.name, kind: 'text', value: String(value) },
        );
      }
      return { kind: 'multipart', fields };
    }
  }
}

/** The result and element types that the converter decodes an answer into. */
export function responseTypes(spec: ResponseShape): readonly [TypeRef, TypeRef] {
  switch (spec.kind) {
    case 'record':
      return [recordType(spec.record), recordType(spec.record)];
    case 'recordList':
      return [listType(recordType(spec.record)), recordType(spec.record)];
    case 'text':
      return [textType, textType];
    case 'integer':
      return [intType, intType];
    case 'textList':
      return [listType(textType), textType];
  }
}

/** Shared models (not `...$Response`) have their decoder registered by their operations at first call. */
export function isSharedModel(record: AnyRecordClass): boolean {
  return !record.recordName.endsWith('$Response');
}

function registersOnCall(spec: ResponseShape): spec is RecordResponse<any> | RecordListResponse<any> {
  return (spec.kind === 'record' || spec.kind === 'recordList') && isSharedModel(spec.record);
}

/**
 * A follow-up of a row of `rows`, as a GET without a body, with the rest of its chain as far as
 * that holds; none otherwise (the caller's own call then goes out).
 */
function followUpOf(
  rows: Readonly<Record<string, Endpoint>>,
  followUp: FollowUp | undefined,
): RestFollowUp | undefined {
  if (followUp === undefined || !Object.hasOwn(rows, followUp.operation)) return undefined;
  const endpoint = rows[followUp.operation]!;
  if (endpoint.verb !== 'GET' || endpoint.body.kind !== 'none') return undefined;
  const args = followUp.args ?? {};
  const next = followUpOf(rows, followUp.followUp);
  return {
    path: buildPath(endpoint.path, args, followUp.answerFills),
    query: buildQuery(endpoint, args),
    ...(followUp.whenTrue !== undefined && { whenTrue: followUp.whenTrue }),
    ...(next && { followUp: next }),
  };
}

/** Builds one endpoint's request from its row and the caller's arguments, and sends it. */
async function send(
  client: RestClient<TypeRef>,
  endpoint: Endpoint,
  args: Args = {},
  followUp?: RestFollowUp,
): Pending<unknown> {
  if (registersOnCall(endpoint.response)) registerDecoder(endpoint.response.record);
  const request: RestRequest = {
    method: endpoint.verb,
    path: buildPath(endpoint.path, args),
    query: buildQuery(endpoint, args),
    body: buildBody(endpoint, args),
    ...(followUp && { followUp }),
  };
  const [resultType, elementType] = responseTypes(endpoint.response);
  return client.send(request, resultType, elementType);
}

/** The `...$Response` types that the given rows answer with; shared models are left to their calls. */
export function answerTypes(rows: Readonly<Record<string, Endpoint>>): AnyRecordClass[] {
  const types = new Set<AnyRecordClass>();
  for (const { response } of Object.values(rows)) {
    if (response.kind === 'record' && !isSharedModel(response.record)) types.add(response.record);
  }
  return [...types];
}

/** One operation per endpoint row, each sending through the given client. */
export function tableOperations(
  client: RestClient<TypeRef>,
  rows: Readonly<Record<string, Endpoint>>,
): Record<string, (args?: Args, options?: CallOptions) => Pending<unknown>> {
  const operations: Record<string, (args?: Args, options?: CallOptions) => Pending<unknown>> = {};
  for (const [name, endpoint] of Object.entries(rows)) {
    operations[name] = (args?: Args, options?: CallOptions) =>
      send(client, endpoint, args, followUpOf(rows, options?.followUp));
  }
  return operations;
}
