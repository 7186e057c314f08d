/*
 * Gathers the text sharer's public names and picks the one in use: a sharer provided under the
 * token wins, and the platform's own serves when the lookup yields null or undefined.
 */
import { ServiceToken, useOptionalService } from '@/lib/services';

import type { TextSharer } from './port';
import { platformTextSharer } from './textSharer';

export type { TextSharer } from './port';
export { platformTextSharer } from './textSharer';
export { RecordingTextSharer } from './fake';

/** Provided by tests; otherwise the platform's share sheet serves. */
export const TextSharerToken = new ServiceToken<TextSharer>('TextSharer');

export function useTextSharer(): TextSharer {
  return useOptionalService(TextSharerToken) ?? platformTextSharer;
}
