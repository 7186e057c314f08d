import { parseWebAddress, vimeoVideoId, youtubeVideoId } from '@/lib/links';
import type { ProfileGet$Response$Portfolio$Videos$Item } from '@/data/models/profile';

type Entry = ProfileGet$Response$Portfolio$Videos$Item;

export type YoutubeVideoItem = {
  readonly kind: 'youtube';
  readonly entry: Entry;
  readonly videoId: string;
  readonly address: string;
};
export type VimeoVideoItem = {
  readonly kind: 'vimeo';
  readonly entry: Entry;
  readonly videoId: string;
  readonly address: string;
};
export type Mp4VideoItem = { readonly kind: 'mp4'; readonly entry: Entry; readonly address: string };
export type VideoItem = YoutubeVideoItem | VimeoVideoItem | Mp4VideoItem;

/** Empty when the link is no web address. */
const addressOf = (link: string) => (parseWebAddress(link) === null ? '' : link.trim());

/**
 * One item per entry of a known type, in order; entries of an unknown type are left out. An id
 * that cannot be found is the empty text, and the embed stays blank for it.
 */
export function videoItemsOf(entries: readonly Entry[]): VideoItem[] {
  return entries.flatMap((entry): VideoItem[] => {
    const { type, link } = entry.video;
    switch (type.value) {
      case 'youtube':
        return [{ kind: 'youtube', entry, videoId: youtubeVideoId(link) ?? '', address: addressOf(link) }];
      case 'vimeo':
        return [{ kind: 'vimeo', entry, videoId: vimeoVideoId(link) ?? '', address: addressOf(link) }];
      case 'mp4':
        return [{ kind: 'mp4', entry, address: addressOf(link) }];
      default:
        return [];
    }
  });
}
