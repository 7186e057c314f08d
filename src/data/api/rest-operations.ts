import type { RestClient } from '@/data/rest/rest-client';

import type { ApiOperations } from './api';
import { appleSignInEndpoints, endpointTable } from './endpoints';
import { registerResponseDecoders } from './response-decoders';
import { tableOperations } from './table-operations';
import type { TypeRef } from './types';

/** Every row of the table, bound to `client`. */
export function wholeTable(client: RestClient<TypeRef>): ApiOperations {
  return tableOperations(client, { ...endpointTable, ...appleSignInEndpoints }) as unknown as ApiOperations;
}

/** The whole table and its answers' decoders, loaded after the early rows by the first call of another. */
export function bindRestOperations(client: RestClient<TypeRef>): ApiOperations {
  registerResponseDecoders();
  return wholeTable(client);
}
