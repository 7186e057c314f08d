import { type ReactElement, useMemo } from 'react';

import type { ProfileGet$Response$Portfolio$Videos$Item } from '@/data/models/profile';

import { DeleteVideoFrame } from './DeleteVideoFrame';
import { Mp4Listing } from './Mp4Listing';
import { type VideoItem, videoItemsOf } from './videoItems';
import { VimeoListing } from './VimeoListing';
import { YoutubeListing } from './YoutubeListing';

function listingOf(item: VideoItem): ReactElement {
  switch (item.kind) {
    case 'youtube':
      return <YoutubeListing videoId={item.videoId} />;
    case 'vimeo':
      return <VimeoListing videoId={item.videoId} />;
    case 'mp4':
      return <Mp4Listing address={item.address} />;
  }
}

/**
 * One framed listing per recognised entry, in order, each keyed by the video's id so a listing
 * keeps its state while the list changes around it. Rebuilt only when `keys` change.
 */
export function useYtVimeoVideoPlayers(
  entries: readonly ProfileGet$Response$Portfolio$Videos$Item[],
  keys: unknown,
  allowDeleting: boolean,
): ReactElement[] {
  return useMemo(
    () =>
      videoItemsOf(entries).map((item, index) => {
        const { id, link } = item.entry.video;
        return (
          <DeleteVideoFrame key={id ?? `link-${index}-${link}`} deleteId={allowDeleting ? id : null}>
            {listingOf(item)}
          </DeleteVideoFrame>
        );
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's keys say when the entries changed
    [keys, allowDeleting],
  );
}
