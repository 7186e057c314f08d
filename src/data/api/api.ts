import type { RestClient } from '@/data/rest/rest-client';

import { type ApiOptions, apiRestClient } from './api-rest-client';
import type { Operation } from './endpoint-kinds';
import type { appleSignInEndpoints, endpointTable } from './endpoints';
import { wholeTable } from './rest-operations';
import type { TypeRef } from './types';

type AllEndpoints = typeof endpointTable & typeof appleSignInEndpoints;

export type ApiOperations = { readonly [K in keyof AllEndpoints]: Operation<AllEndpoints[K]> };

/** The one REST service: one typed operation per endpoint row, all built by `send`. */
export type Api = ApiOperations & { readonly client: RestClient<TypeRef> };

export type { ApiOptions } from './api-rest-client';
export { isSharedModel, responseTypes } from './table-operations';

export const Api = {
  /** The REST client over the given HTTP client, with the JSON converter, and the service bound to it. */
  create(options: ApiOptions): Api {
    const client = apiRestClient(options);
    return Object.freeze({ client, ...wholeTable(client) });
  },
};
