import { type Key, type ReactElement, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import { useL10n } from '@/l10n';
import { useImageCropper } from '@/platform/image-cropper';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';

import { ProfileCreationErrorBox } from '../../components/ProfileCreationErrorBox';
import { CropImage } from '../../CropImage';
import {
  pickedFileOf,
  type PortfolioPhoto,
  type ProfileCreationPhotosFieldCubit,
} from '../../ProfileCreationPhotosFieldCubit';
import { AddPhotoButton } from './AddPhotoButton';
import { ProfileCreationPhotoPreview } from './ProfileCreationPhotoPreview';

const gap = 12;
const singleInset = 60;

export type PhotoGridItem = { kind: 'add'; count: number } | { kind: 'photo'; photo: PortfolioPhoto };

export type PhotoGridLayout = { items: PhotoGridItem[]; columns: 1 | 2; inset: number };

/**
 * What the grid shows: the add tile first while the field takes more, then each photo in order;
 * one column with an inset when the one-photo field holds its photo, two otherwise.
 */
export function photoGridLayout(photos: readonly PortfolioPhoto[], maxCount: number): PhotoGridLayout {
  const canTakeMore = photos.length < maxCount;
  const single = maxCount === 1 && photos.length === 1;
  const items: PhotoGridItem[] = photos.map((photo) => ({ kind: 'photo', photo }));
  if (canTakeMore) items.unshift({ kind: 'add', count: maxCount - photos.length });
  return { items, columns: single ? 1 : 2, inset: single ? singleInset : 0 };
}

type Props<E> = {
  errorTextTr: (error: E) => string;
  field: ProfileCreationPhotosFieldCubit<E>;
  portfolioLimits: PortfolioLimits;
  /** The picker sheet's title. */
  title: string;
  /** Present: photos are cropped when picked one at a time, and can be cropped again. */
  cropperTitle?: string;
};

/** A wizard step's photo field: its error, then a masonry grid of the add tile and the photos. */
export function SliverPickPhotosFormField<E>({ errorTextTr, field, portfolioLimits, title, cropperTitle }: Props<E>) {
  const state = useBlocState(field);
  const cropper = useImageCropper();
  const l = useL10n();
  const showNotification = useShowNotification();
  const layout = photoGridLayout(state.value, field.maxCount);

  const recrop = async (photo: PortfolioPhoto) => {
    const picked = pickedFileOf(photo);
    if (picked === null) return;
    try {
      // From the photo as picked, never from an earlier crop.
      const crop = await CropImage.getCroppedImage(picked.file, cropper, l, field.cropRatio);
      if (crop !== null) field.updatePhotoCrop(picked, crop);
    } catch {
      showNotification(l.profile_creation_picker_something_went_wrong, 'error');
    }
  };

  const keys = new Map<string, number>();
  const cells = layout.items.map((item) =>
    item.kind === 'add' ? (
      <AddPhotoButton
        key="add"
        title={title}
        count={item.count}
        portfolioLimits={portfolioLimits}
        cropperTitle={cropperTitle}
        ratio={field.cropRatio}
        onPicked={(photos) => photos.forEach((photo) => field.addPhoto(photo))}
      />
    ) : (
      <ProfileCreationPhotoPreview
        key={photoKey(item.photo, keys)}
        photo={item.photo}
        onRemove={() => field.removePhoto(item.photo)}
        onEdit={
          cropperTitle !== undefined && pickedFileOf(item.photo) !== null ? () => void recrop(item.photo) : undefined
        }
      />
    ),
  );

  return (
    <View>
      <ProfileCreationErrorBox error={state.error === null ? null : errorTextTr(state.error)} />
      <View style={{ paddingHorizontal: layout.inset }}>
        <MasonryGrid columns={layout.columns}>{cells}</MasonryGrid>
      </View>
    </View>
  );
}

// Keyed by value; equal photos (the same file picked twice) are told apart by their turn.
function photoKey(photo: PortfolioPhoto, seen: Map<string, number>): string {
  const key = `${photo.toString()}:${photo.hashCode()}`;
  const turn = seen.get(key) ?? 0;
  seen.set(key, turn + 1);
  return `${key}:${turn}`;
}

/**
 * Columns of equal width; each item keeps its own height and goes to the shortest column so far,
 * as measured. Items are placed absolutely in one container, so a move between columns does not
 * mount them anew.
 */
function MasonryGrid({ columns, children }: { columns: 1 | 2; children: ReactElement[] }) {
  const [width, setWidth] = useState(0);
  const [heights, setHeights] = useState<ReadonlyMap<Key, number>>(new Map());
  const measured = useCallback((key: Key, height: number) => {
    setHeights((known) => (known.get(key) === height ? known : new Map(known).set(key, height)));
  }, []);
  const columnWidth = (width - gap * (columns - 1)) / columns;
  const tops = Array.from({ length: columns }, () => 0);
  const placed = children.map((child) => {
    const column = tops.indexOf(Math.min(...tops));
    const top = tops[column];
    const height = heights.get(child.key!) ?? 0;
    tops[column] += height + gap;
    return { child, column, top };
  });
  const height = Math.max(0, Math.max(...tops) - gap);
  return (
    // Until the width is known the items stand in one column; the same cells then move into place.
    <View
      style={width > 0 ? { height } : styles.unmeasured}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {placed.map(({ child, column, top }) => (
        <View
          key={child.key}
          style={width > 0 ? [styles.cell, { top, left: column * (columnWidth + gap), width: columnWidth }] : undefined}
          onLayout={(event) => measured(child.key!, event.nativeEvent.layout.height)}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
  unmeasured: { gap, opacity: 0 },
});
