import type { RestClient } from '@/data/rest/rest-client';

import { tableOperations, type ApiOperations } from './api';
import { registerResponseDecoders } from './response-decoders';
import type { TypeRef } from './types';

/** Loaded by the app's service with its first call: the table's operations and the answers' decoders. */
export function bindOperations(client: RestClient<TypeRef>): ApiOperations {
  registerResponseDecoders();
  return tableOperations(client);
}
