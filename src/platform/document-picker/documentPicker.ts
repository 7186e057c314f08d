import { getDocumentAsync } from 'expo-document-picker';

import { mimeTypesOf, type PickDocument } from './port';

export const pickFile = (async (kind) => {
  // Copied to the cache, the file can be opened by path for the chunked upload.
  const result = await getDocumentAsync({ type: mimeTypesOf(kind), multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  return { name: asset.name, size: asset.size ?? 0, path: asset.uri };
}) satisfies PickDocument;
