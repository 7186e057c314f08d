import { useEffect, useState } from 'react';

import type { AttachmentFieldCubit } from '@/data/upload';

/** The field's upload progress as last reported: a fraction while a file goes up, else null. */
export function useUploadProgress(field: AttachmentFieldCubit): number | null {
  const [progress, setProgress] = useState<number | null>(null);
  useEffect(() => {
    setProgress(null);
    return field.uploadProgressStream.subscribe(setProgress);
  }, [field]);
  return progress;
}
