import { DeferredModule } from '@/lib/async/DeferredModule';
import { declareSensitiveWireKeys } from '@/lib/json/recordRegistry';
import type { RestClient } from '@/data/rest/rest-client';

import type { ApiOperations } from './api';
import { registerDecoder } from './decoder-registry';
import { earlyEndpoints } from './early-endpoints';
import { loadRestOperations, prefetchRestOperations } from './loadRestOperations';
import { operationNames } from './operation-names';
import { answerTypes, tableOperations } from './table-operations';
import type { TypeRef } from './types';

/**
 * The keys marked sensitive in any record of the whole table. Masking hides them from the first
 * call on, as it did when every record came with the first call, not only once the rest arrives.
 */
export const tableSensitiveKeys: readonly string[] = [
  'code',
  'contactPhone',
  'currentValue',
  'discountToken',
  'fullname',
  'iban',
  'jwt',
  'mobile',
  'mobileNumber',
  'phoneNumber',
  'secret',
  'stripeClientSecret',
  'stripeCustomerId',
  'stripeIntentToken',
  'swift',
  'token',
  'whatsappNumber',
];

type AnyOperation = (...args: unknown[]) => Promise<unknown>;

/**
 * Loaded by the app's service with its first call: the early rows and their answers' decoders.
 * Any other operation brings the rest of the table with its first call; calls made meanwhile wait
 * for it, and a failed load fails those calls only.
 */
export function bindOperations(client: RestClient<TypeRef>): ApiOperations {
  declareSensitiveWireKeys(tableSensitiveKeys);
  for (const record of answerTypes(earlyEndpoints)) registerDecoder(record);
  const operations: Record<string, unknown> = tableOperations(client, earlyEndpoints);
  const rest = DeferredModule.lazy(async () => (await loadRestOperations()).bindRestOperations(client));
  for (const name of operationNames) {
    if (name in operations) continue;
    operations[name] = (...args: unknown[]): Promise<unknown> => {
      const bound = rest.current;
      if (bound !== undefined) return (bound[name] as AnyOperation)(...args);
      return rest.load().then((loaded) => (loaded[name] as AnyOperation)(...args));
    };
  }
  prefetchRestOperations(() => rest.load());
  return operations as ApiOperations;
}
