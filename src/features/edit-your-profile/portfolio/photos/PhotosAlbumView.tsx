/*
 * Shows one album from a local copy of its photos, so a dragged photo stays in its new place while
 * the server is still being told. A drag updates that copy at once and queues a request; if the
 * request does not succeed, the copy returns to the newest photos from the props and an error is
 * shown. While an order is pending or the data refreshes, the grid takes no drags and the cells
 * hide their delete buttons. The preview pages through the same local order, so an index from a
 * tapped cell fits it directly.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit';
import { RequestSuccessState } from '@/lib/cubit/request';
import { useBloc } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { useAppInteractionBlocker } from '@/design-system/components/blocker/AppInteractionBlocker';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { AppInfoBox } from '@/design-system/components/info-box/AppInfoBox';
import { AppPhotoPreviewModal } from '@/design-system/components/photo-preview/AppPhotoPreview';
import { AppReorderableGrid } from '@/design-system/components/reorderable-grid/AppReorderableGrid';
import { movedItem } from '@/design-system/components/reorderable-grid/reorder';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken } from '@/navigation';

import { PhotosAlbumThumbnail } from './PhotosAlbumThumbnail';
import type { ProfileImage } from './ProfileImage';
import { reorderIdsOf, ReorderPortfolioPhotosCubit } from './ReorderPortfolioPhotosCubit';

export type PhotosAlbumViewProps = {
  photos: readonly ProfileImage[];
  /** False while the edit-profile data loads or refreshes. */
  enabled: boolean;
  /** The edit-profile data refreshing. */
  refreshing: boolean;
  /**
   * Combined with isPremium: a premium talent at the limit sees the info box and loses the add
   * action, while a free one keeps the action, which the parent may use for something other than
   * adding.
   */
  limitReached: boolean;
  uploadInProgress: boolean;
  isPremium: boolean;
  limitInfo: string;
  addLabel: string;
  addAnalyticsId: AnalyticsId;
  onAdd?: () => void;
  testID?: string;
};

/** One album: the reorderable grid, the limit box and the add button. */
export function PhotosAlbumView(props: PhotosAlbumViewProps) {
  const {
    photos,
    enabled,
    refreshing,
    limitReached,
    uploadInProgress,
    isPremium,
    limitInfo,
    addLabel,
    addAnalyticsId,
    onAdd,
    testID,
  } = props;
  const l = useL10n();
  const colors = useAppColorTheme();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const showNotification = useShowNotification();
  const reorder = useBloc(() => new ReorderPortfolioPhotosCubit(api, bus));
  // The prop seeds this state on the first render only; later props reach it through the count
  // check below or after a failed reorder.
  const [order, setOrder] = useState<readonly ProfileImage[]>(photos);
  const [movedPhotoId, setMovedPhotoId] = useState<number | null>(null);
  // A count rather than a flag, so that with two orders queued the first one finishing leaves 1
  // and the album stays busy until the second is done.
  const [pendingReorders, setPendingReorders] = useState(0);
  // Index into order of the photo being previewed, or null while the preview is closed; 0 is a
  // valid index, hence the explicit null tests.
  const [previewAt, setPreviewAt] = useState<number | null>(null);
  // Refreshed on each render so that a queued request which fails later restores the photos of
  // that moment, not those captured when the drag ended.
  const latestPhotos = useRef(photos);
  latestPhotos.current = photos;
  // Each order waits for the one before: the server ends on the last order shown.
  const queue = useRef<Promise<void>>(Promise.resolve());

  // A new count (a photo added or deleted) brings the server's order; an equal count keeps the talent's.
  const [orderedCount, setOrderedCount] = useState(photos.length);
  // Setting state during render makes React render again at once, before the old order is shown.
  // Updating orderedCount is what ends the cycle: going from 5 photos to 6 passes here once, then
  // 6 equals 6. Replacing one photo by another keeps the count and so does not pass here.
  if (orderedCount !== photos.length) {
    setOrderedCount(photos.length);
    setOrder(photos);
  }

  const onReorder = useCallback(
    (from: number, to: number) => {
      const next = movedItem(order, from, to);
      // Checked before any state changes: an order containing a photo without a large-picture id
      // is dropped whole, and the grid keeps its former order.
      const ids = reorderIdsOf(next);
      if (ids === null) return;
      // Looked up in the new order at the target index, so the saving spinner follows the photo to
      // its new place.
      setMovedPhotoId(next[to]?.imageHi.id ?? null);
      setOrder(next);
      setPendingReorders((n) => n + 1);
      // Chaining on the stored promise and storing the result makes each request start after the
      // one before has settled, so orders reach the server in the sequence they were made.
      queue.current = queue.current.then(async () => {
        await reorder.run(ids);
        setPendingReorders((n) => n - 1);
        // The outcome is read from the cubit's state after the await, which is reliable because
        // the queue lets no other run of this cubit start in between.
        if (!(reorder.state instanceof RequestSuccessState)) {
          setOrder(latestPhotos.current);
          showNotification(l.forms_generic_failure, 'error');
        }
      });
    },
    [order, reorder, showNotification, l],
  );

  const reordering = pendingReorders > 0;
  const busy = reordering || refreshing;
  // Wider than busy: an upload also blocks interaction, though it does not turn off the grid or
  // the delete buttons by itself.
  useAppInteractionBlocker(uploadInProgress || reordering || refreshing);
  const addMode = limitReached && isPremium ? undefined : onAdd;

  return (
    <View style={styles.album} testID={testID}>
      <AppText
        text={l.portfolio_drag_hint}
        style={AppTextStyle.captionDefault}
        color={colors.foregroundDefaultSecondary}
      />
      <AppReorderableGrid
        items={order}
        keyOf={(photo, index) => `${photo.imageHi.id ?? 'none'}-${photo.image.url}-${index}`}
        enabled={enabled && !busy}
        onReorder={onReorder}
        renderItem={(photo, index, dragged) => (
          <PhotosAlbumThumbnail
            photo={photo}
            index={index}
            mayDelete={enabled}
            movedPhotoId={movedPhotoId}
            busy={busy}
            dragged={dragged}
            onOpen={setPreviewAt}
          />
        )}
      />
      {limitReached && isPremium ? <AppInfoBox variant="info" text={limitInfo} /> : null}
      <AppPrimaryButton label={addLabel} analyticsId={addAnalyticsId} loading={uploadInProgress} onPressed={addMode} />
      <AppPhotoPreviewModal
        visible={previewAt !== null}
        urls={order.map((photo) => photo.imageHi.url)}
        initialIndex={previewAt ?? 0}
        onClose={() => setPreviewAt(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  album: { gap: 12 },
});
