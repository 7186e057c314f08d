/*
 * Offers the platform's picker behind a service token: a component gets the picker registered
 * under the token, or the platform's own when there is none.
 */
import { ServiceToken, useOptionalService } from '@/lib/services';

import { pickFile } from './documentPicker';
import type { DocumentPicker } from './port';

export { acceptOf, mimeTypesOf, type DocumentKind, type DocumentPicker, type PickDocument } from './port';
export { FakeDocumentPicker } from './fake';

export const platformDocumentPicker: DocumentPicker = { pickFile };

export const DocumentPickerToken = new ServiceToken<DocumentPicker>('DocumentPicker');

export function useDocumentPicker(): DocumentPicker {
  return useOptionalService(DocumentPickerToken) ?? platformDocumentPicker;
}
