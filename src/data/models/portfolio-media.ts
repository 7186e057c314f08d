/*
 * Describes the pictures, videos and audios that other models embed, and the limits on how many
 * and how large they may be.
 */
import { defineRecord, type RecordOf, t } from '@/lib/json';

import { AudioType, VideoType } from './enums';

/**
 * `id` may be null while `url` and the size are required, so a picture can be shown without being
 * addressable by id.
 */
export const Image = defineRecord('Image', {
  id: t.nullable(t.int),
  url: t.string,
  width: t.int,
  height: t.int,
});
export type Image = RecordOf<typeof Image>;

export const Video = defineRecord('Video', {
  id: t.nullable(t.int),
  type: t.enum(VideoType),
  link: t.string,
});
export type Video = RecordOf<typeof Video>;

/**
 * `fileName` may be null, so a label needs another source; `link` is always required.
 */
export const Audio = defineRecord('Audio', {
  id: t.nullable(t.int),
  type: t.enum(AudioType),
  fileName: t.nullable(t.string),
  link: t.string,
});
export type Audio = RecordOf<typeof Audio>;

/**
 * Free and premium share these three maximums; the minimums and file sizes sit on
 * `PortfolioLimits` and apply to both.
 */
const portfolioCounts = { maxPhotos: t.int, maxVideos: t.int, maxAudios: t.int };

export const PortfolioLimits$Free = defineRecord('PortfolioLimits$Free', portfolioCounts);
export type PortfolioLimits$Free = RecordOf<typeof PortfolioLimits$Free>;

export const PortfolioLimits$Premium = defineRecord('PortfolioLimits$Premium', portfolioCounts);
export type PortfolioLimits$Premium = RecordOf<typeof PortfolioLimits$Premium>;

/** File sizes are in megabytes of 1,048,576 bytes. */
export const PortfolioLimits = defineRecord('PortfolioLimits', {
  premium: t.record(PortfolioLimits$Premium),
  free: t.record(PortfolioLimits$Free),
  minPhotos: t.int,
  minPhotosNatural: t.int,
  maxImageFileSize: t.int,
  maxVideoFileSize: t.int,
  maxAudioFileSize: t.int,
  maxChunkFileSize: t.int,
  maxRequestSize: t.int,
});
export type PortfolioLimits = RecordOf<typeof PortfolioLimits>;
