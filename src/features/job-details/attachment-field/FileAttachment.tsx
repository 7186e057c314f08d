/*
 * Lets the user pick a file and hands it to the field, which uploads it. Nothing comes back from
 * that call directly: progress and errors return through the field, and they decide whether the
 * picker or the upload's listing is drawn. The attachment type selects the platform picker and the
 * limits named in the caption.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import { useL10n } from '@/l10n';
import { useDocumentPicker } from '@/platform/document-picker';
import { useImagePicker } from '@/platform/image-picker';
import type { PlatformFile } from '@/platform/picked-file';
import {
  allowedExtensionsTr,
  attachmentErrorTextTr,
  type AttachmentFieldCubit,
  type AttachmentType,
  fileTypeDTO,
  getMaxSizeTr,
} from '@/data/upload';
import { AnalyticsIds, usePageId } from '@/design-system/analytics';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { uploadIcon } from '@/design-system/icons/assets/icons/uploadIcon';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';

import { AttachmentListing } from './AttachmentListing';
import { useUploadProgress } from './useUploadProgress';

type Props = { type: AttachmentType; hasOtherSources: boolean; field: AttachmentFieldCubit };

const styles = StyleSheet.create({
  centred: { alignItems: 'center', gap: 4, paddingVertical: 12 },
  start: { alignItems: 'flex-start', gap: 4, flexDirection: 'column-reverse' },
  chooseRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

/** The file picker of the file source; while the picked file goes up, its listing with the progress. */
export function FileAttachment({ type, hasOtherSources, field }: Props) {
  const pageId = usePageId();
  const colors = useAppColorTheme();
  const l = useL10n();
  const state = useBlocState(field);
  const progress = useUploadProgress(field);
  const imagePicker = useImagePicker();
  const documentPicker = useDocumentPicker();

  // This return stands after all the hooks, so they run in the same order whichever view is shown.
  // The listing is not removable here, as the file is still on its way.
  if (progress !== null) return <AttachmentListing type={type} field={field} progress={progress} removable={false} />;

  const pick = async () => {
    // The type decides which picker opens: gallery types use the image picker, and the others pass
    // their kind on to the document picker.
    const kind = fileTypeDTO(type);
    const file: PlatformFile | null =
      kind.picker === 'gallery' ? await imagePicker.pickFromGallery() : await documentPicker.pickFile(kind.kind);
    // Null means that no file was picked, and the field then keeps the value and error it had. The
    // upload is not awaited, since its outcome reaches this view through the field's state.
    if (file !== null) void field.setFile(file);
  };
  // Names the accepted formats and the size limit, for an image for example "Format: JPEG, JPG,
  // PNG, GIF, WEBP, HEIC. Max 2MB".
  const caption = l.apply_for_role_sheet_choose_format_label(
    allowedExtensionsTr(type),
    getMaxSizeTr(type, field.portfolioLimits, l),
  );
  // The start layout also reverses the column. The children are written as button row, caption,
  // error, so among other sources they read error, caption, button row from top to bottom, while
  // the centred form keeps the written order.
  const centred = !hasOtherSources;
  // The field can be in progress before there is a progress value to show. The tap handler is left
  // out during that time, so a second pick cannot start over the first.
  return (
    <AppTappableArea
      analyticsId={AnalyticsIds.pickFileAttachmentButton(pageId)}
      onTap={state.isInProgress ? undefined : () => void pick()}
      accessibilityLabel={l.attachment_choose_a_file}
    >
      <View style={centred ? styles.centred : styles.start}>
        <View style={styles.chooseRow}>
          <AppSvg image={uploadIcon} color={colors.foregroundAccentPrimary} size={20} />
          <AppText
            text={l.attachment_choose_a_file}
            style={AppTextStyle.bodySemistrong}
            color={colors.foregroundAccentPrimary}
          />
        </View>
        <AppText
          text={caption}
          style={AppTextStyle.captionDefault}
          color={colors.foregroundDefaultSecondary}
          textAlign={centred ? 'center' : undefined}
        />
        {state.error !== null ? (
          <AppText
            text={attachmentErrorTextTr(state.error, l)}
            style={AppTextStyle.captionDefault}
            color={colors.foregroundDangerPrimary}
            textAlign={centred ? 'center' : undefined}
          />
        ) : null}
      </View>
    </AppTappableArea>
  );
}
