import { PortfolioLimits, PortfolioLimits$Free, PortfolioLimits$Premium } from '@/data/models/portfolio-media';

const counts = { maxPhotos: 20, maxVideos: 5, maxAudios: 5 };

/** Small limits, so tests and the harness can hand over a file past them: image 2MB, video 5MB, audio 3MB. */
export const samplePortfolioLimits = new PortfolioLimits({
  premium: new PortfolioLimits$Premium(counts),
  free: new PortfolioLimits$Free(counts),
  minPhotos: 1,
  minPhotosNatural: 1,
  maxImageFileSize: 2,
  maxVideoFileSize: 5,
  maxAudioFileSize: 3,
  maxChunkFileSize: 1,
  maxRequestSize: 2,
});
