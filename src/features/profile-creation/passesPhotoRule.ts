import type { PlatformFile } from '@/platform/picked-file';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import { allowedExtensions } from '@/data/upload/attachment';

const bytesPerMb = 1_048_576;

/**
 * Whether a picked photo may be added: an image extension (after the last dot, any case; a name
 * without a dot is judged whole) and at most the size limit, the limit itself included.
 */
export function passesPhotoRule(file: PlatformFile, limits: PortfolioLimits): boolean {
  const extension = file.name.slice(file.name.lastIndexOf('.') + 1).toUpperCase();
  return allowedExtensions('image').includes(extension) && file.size / bytesPerMb <= limits.maxImageFileSize;
}
