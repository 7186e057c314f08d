import { DeferredModule } from '@/lib/async/DeferredModule';
import type { RestClient } from '@/data/rest/rest-client';

import type { Api, ApiOperations } from './api';
import { operationNames } from './operation-names';
import type { TypeRef } from './types';

/** What the module loaded on the first call offers: the operations, bound to a given client. */
export interface ApiOperationsModule {
  bindOperations(client: RestClient<TypeRef>): ApiOperations;
}

type AnyOperation = (...args: unknown[]) => Promise<unknown>;

/**
 * The service over `client` whose endpoint table, operations and decoders arrive with the first
 * operation call: concurrent first calls share one load, and a failed load fails that call only.
 * Once loaded, a call goes straight to its operation, so its request is built at the call. The
 * client itself may come with that load too (a function yielding it): `client` then reads it once
 * the first call has it.
 */
export function lazyApi(
  client: RestClient<TypeRef> | (() => Promise<RestClient<TypeRef>>),
  load: () => Promise<ApiOperationsModule>,
): Api {
  let connected = typeof client === 'function' ? undefined : client;
  const bound = DeferredModule.lazy(async () => {
    const [restClient, module] = await Promise.all([
      connected ?? (client as () => Promise<RestClient<TypeRef>>)(),
      load(),
    ]);
    connected = restClient;
    return module.bindOperations(restClient);
  });
  const api: Record<string, unknown> = {};
  Object.defineProperty(api, 'client', {
    enumerable: true,
    get: () => {
      if (connected === undefined) throw new Error('The REST client loads with the first operation call');
      return connected;
    },
  });
  for (const name of operationNames) {
    api[name] = (...args: unknown[]): Promise<unknown> => {
      const operations = bound.current;
      if (operations !== undefined) return (operations[name] as AnyOperation)(...args);
      return bound.load().then((loaded) => (loaded[name] as AnyOperation)(...args));
    };
  }
  return Object.freeze(api) as Api;
}
