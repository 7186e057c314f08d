/*
 * Collects local photos from several photo fields into React state and refreshes it when a field
 * changes.
 */
import { useEffect, useState } from 'react';

import { valueEquals } from '@/lib/forms/value-equality';

import { LocalPhoto, type ProfileCreationPhotosFieldCubit } from './ProfileCreationPhotosFieldCubit';

/**
 * Photos of other kinds, such as uploaded ones, are filtered out.
 */
function gather(fields: readonly ProfileCreationPhotosFieldCubit<unknown>[]): readonly LocalPhoto[] {
  return fields.flatMap((field) =>
    field.state.value.filter((photo): photo is LocalPhoto => photo instanceof LocalPhoto),
  );
}

/** The not yet uploaded photos of the given fields, in field order, kept up to date. */
export function useLocalPhotos(fields: readonly ProfileCreationPhotosFieldCubit<unknown>[]): readonly LocalPhoto[] {
  const [photos, setPhotos] = useState(() => gather(fields));
  useEffect(() => {
    const update = () =>
      setPhotos((shown) => {
        const next = gather(fields);
        // Returning the old array when the contents are equal lets React skip the render and keeps
        // the reference stable.
        return valueEquals(shown, next) ? shown : next;
      });
    // Catches changes made between the render and the subscription, and a switch to other fields.
    update();
    // Resubscribes whenever the array identity changes, so callers should pass a stable `fields`
    // array.
    const unsubscribes = fields.map((field) => field.subscribe(update));
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [fields]);
  return photos;
}
