/*
 * Turns the kind into an accept list for the shared browser picker.
 */
import { pickOneFileInBrowser } from '@/platform/picked-file/browserFilePicker';

import { acceptOf, type PickDocument } from './port';

export const pickFile = ((kind) => pickOneFileInBrowser(acceptOf(kind))) satisfies PickDocument;
