import type { RestClient } from '@/data/rest/rest-client';

import type { ApiOperations } from './api';
import { registerResponseDecoders } from './response-decoders';
import { tableOperations } from './table-operations';
import type { TypeRef } from './types';

/** Loaded by the app's service with its first call: the table's operations and the answers' decoders. */
export function bindOperations(client: RestClient<TypeRef>): ApiOperations {
  registerResponseDecoders();
  return tableOperations(client);
}
