/*
 * Draws one photo of the profile-creation field in a rounded frame, with a button to discard it
 * and an optional one to edit it. The photo is first reduced to a source, a kind plus a URI, and
 * that source decides between an empty placeholder, a spinner and the image. Aspect, load and
 * failure are each stored together with the URI they were reported for, so a changed photo makes
 * them stale without a reset. The image's own load and error events are what move a server photo
 * from the spinner to the frame.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageLoadEventData } from 'expo-image';

import { useL10n } from '@/l10n';
import { AnalyticsId, PageId } from '@/design-system/analytics';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppImage } from '@/design-system/components/image/AppImage';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { pencil01Icon } from '@/design-system/icons/assets/icons/pencil01Icon';
import { xCloseIcon } from '@/design-system/icons/assets/icons/xCloseIcon';
import type { SvgGenImage } from '@/design-system/icons/SvgGenImage';
import { useAppColorTheme } from '@/design-system/theme';

import { memoryImageUri } from '../../memoryImageUri';
import { pickedFileOf, type PortfolioPhoto, UploadedPhoto } from '../../ProfileCreationPhotosFieldCubit';

const discardPhotoButtonId = new AnalyticsId('DiscardPhotoButton', PageId.profileCreation);
const editPhotoButtonId = new AnalyticsId('EditPhotoButton', PageId.profileCreation);

/** Until an image reports its size, the frame keeps the placeholder's aspect. */
const placeholderAspect = 0.8;

type Props = { photo: PortfolioPhoto; onRemove: () => void; onEdit?: () => void };

/**
 * The URI doubles as the identity that the load state is compared with; null means there is
 * nothing to draw.
 */
type Source = { kind: 'network' | 'memory' | 'file'; uri: string } | null;

/**
 * Bytes in memory win over a path, and the crop's bytes win over those of the picked file, so a
 * fresh crop shows without a file read.
 */
function sourceOf(photo: PortfolioPhoto): Source {
  if (photo instanceof UploadedPhoto) return { kind: 'network', uri: photo.url };
  const picked = pickedFileOf(photo);
  if (picked === null) return null;
  const bytes = picked.croppedFile.bytes ?? picked.file.bytes;
  if (bytes) return { kind: 'memory', uri: memoryImageUri(bytes, picked.croppedFile.name) };
  if (picked.file.path) return { kind: 'file', uri: picked.file.path };
  return null;
}

/** One photo of a wizard field, with its discard button and, when it can be cropped again, its edit button. */
export function ProfileCreationPhotoPreview({ photo, onRemove, onEdit }: Props) {
  const colors = useAppColorTheme();
  // Load events render this component again; the memo keeps the URI from being rebuilt from the
  // bytes until the photo object itself changes.
  const source = useMemo(() => sourceOf(photo), [photo]);
  const [aspect, setAspect] = useState<{ uri: string; value: number } | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // A load reported for an earlier URI does not count, so a replaced server photo waits behind the
  // spinner again.
  const loaded = source !== null && loadedUri === source.uri;

  const onLoad = (event: ImageLoadEventData) => {
    if (source === null) return;
    const { width, height } = event.source;
    // A zero side would give a useless ratio, so the placeholder's aspect stays in that case. A
    // 600 by 800 image gives 0.75.
    if (width > 0 && height > 0) setAspect({ uri: source.uri, value: width / height });
    // Set even when the size was unusable, otherwise a server photo would stay behind the spinner.
    setLoadedUri(source.uri);
  };

  // With nothing to load no event would ever come, so the frame is drawn at once and the photo can
  // still be discarded.
  if (source === null) {
    return (
      <PhotoFrame onRemove={onRemove} onEdit={onEdit}>
        <View style={[styles.placeholder, { backgroundColor: colors.backgroundDefaultTertiary.css }]} />
      </PhotoFrame>
    );
  }
  // Shared by both branches below, but under different parents, so React mounts the image anew
  // when the spinner gives way to the frame.
  const image = (
    <AppImage
      key={source.uri}
      // A photo that failed is not asked for again when the frame takes it: its placeholder shows.
      source={failedUri === source.uri ? undefined : { uri: source.uri }}
      contentFit="cover"
      onLoad={onLoad}
      // A photo that fails ends its wait too.
      onError={() => {
        setFailedUri(source.uri);
        setLoadedUri(source.uri);
      }}
      style={[styles.image, { aspectRatio: aspect?.uri === source.uri ? aspect.value : placeholderAspect }]}
      testID="photo-preview-image"
    />
  );
  // A server photo shows a spinner until it is there; local ones are drawn at once.
  if (source.kind === 'network' && !loaded) {
    // The image has to be mounted here, though invisible, because its load or error event ends the
    // wait. The buttons appear with the frame, after that.
    return (
      <View>
        <View style={styles.spinner}>
          <AppSpinner />
        </View>
        <View style={styles.hidden}>{image}</View>
      </View>
    );
  }
  return (
    <PhotoFrame onRemove={onRemove} onEdit={onEdit}>
      {image}
    </PhotoFrame>
  );
}

function PhotoFrame({
  onRemove,
  onEdit,
  children,
}: {
  onRemove: () => void;
  /**
   * Left out, the frame shows no edit button.
   */
  onEdit?: () => void;
  children: ReactNode;
}) {
  const colors = useAppColorTheme();
  const l = useL10n();
  return (
    <View style={[styles.frame, { backgroundColor: colors.backgroundDefaultSecondary.css }]}>
      {children}
      <View style={styles.discard}>
        <RoundButton
          icon={xCloseIcon}
          label={l.profile_creation_discard_photo}
          analyticsId={discardPhotoButtonId}
          onTap={onRemove}
        />
      </View>
      {onEdit ? (
        <View style={styles.edit}>
          <RoundButton
            icon={pencil01Icon}
            label={l.profile_creation_edit_photo}
            analyticsId={editPhotoButtonId}
            onTap={onEdit}
          />
        </View>
      ) : null}
    </View>
  );
}

function RoundButton({
  icon,
  label,
  analyticsId,
  onTap,
}: {
  icon: SvgGenImage;
  label: string;
  analyticsId: AnalyticsId;
  onTap: () => void;
}) {
  const colors = useAppColorTheme();
  return (
    <AppTappableArea
      analyticsId={analyticsId}
      label={label}
      onTap={onTap}
      shape="circle"
      backgroundColor={colors.backgroundDefaultPrimary.withOpacity(0.8)}
      accessibilityLabel={label}
      style={styles.round}
    >
      <View style={styles.roundInner}>
        <AppSvg image={icon} color={colors.foregroundDefaultPrimary} size={20} />
      </View>
    </AppTappableArea>
  );
}

/**
 * The frame clips its content to the rounded corners. The hidden image is positioned absolutely,
 * so the spinner alone sets the height while waiting.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden', minWidth: 50, maxWidth: 500, minHeight: 50, maxHeight: 500 },
  image: { width: '100%', maxHeight: 500 },
  placeholder: { width: '100%', aspectRatio: placeholderAspect },
  spinner: { paddingVertical: 24, alignItems: 'center' },
  hidden: { position: 'absolute', width: '100%', opacity: 0 },
  discard: { position: 'absolute', top: 16, end: 16 },
  edit: { position: 'absolute', bottom: 16, end: 16 },
  round: { width: 32, height: 32 },
  roundInner: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
