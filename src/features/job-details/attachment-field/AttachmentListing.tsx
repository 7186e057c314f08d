/*
 * Draws the field's current attachment as one row, with a progress bar under it while a file is
 * being uploaded. The row reads everything from the field's state, and its remove control goes
 * back to the field, whose new state redraws the views that watch it. The picker shows it with a
 * progress and no remove control; the finished preview shows it the other way round.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import { useL10n } from '@/l10n';
import { attachmentErrorTextTr, type AttachmentFieldCubit, AttachmentSource, type AttachmentType } from '@/data/upload';
import { AnalyticsIds, usePageId } from '@/design-system/analytics';
import { useAppInteractionBlocker } from '@/design-system/components/blocker/AppInteractionBlocker';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AnimatedProgressBar } from '@/design-system/components/progress/AnimatedProgressBar';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { xCircleIcon } from '@/design-system/icons/assets/icons/xCircleIcon';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';

import { AttachmentThumbnail } from './AttachmentThumbnail';

/**
 * `progress` is a fraction from 0 to 1, and null means that no upload is running. Zero is not
 * null: an upload that has just begun already shows the bar and blocks input.
 */
type Props = { type: AttachmentType; field: AttachmentFieldCubit; progress?: number | null; removable: boolean };

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
});

/** One line for the chosen attachment: its picture, its name or link, its error, and a remove control. */
export function AttachmentListing({ type, field, progress = null, removable }: Props) {
  const pageId = usePageId();
  const colors = useAppColorTheme();
  const l = useL10n();
  const state = useBlocState(field);
  const { value, error } = state;
  // While a file goes up the app takes no input, so nothing can be picked or switched meanwhile.
  useAppInteractionBlocker(progress !== null);
  // Reads just the slot of the chosen source, so a value held for another source cannot show here.
  // Whatever is neither a file nor a SoundCloud link is taken as a Vimeo or YouTube link. A slot
  // with no value yet ends as an empty text below.
  const title =
    value.source === AttachmentSource.file
      ? value.pickedFile?.name
      : value.source === AttachmentSource.soundcloudLink
        ? value.soundCloudLink
        : value.vimeoYoutubeLink;
  // The bar counts in whole percents, cut off rather than rounded: 0.756 gives 75 and 0.999 gives
  // 99, so 100 shows only once the progress reaches 1.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <AttachmentThumbnail type={type} state={value} />
        <View style={styles.texts}>
          <AppText
            text={title ?? ''}
            style={AppTextStyle.bodySemistrong}
            color={colors.foregroundDefaultPrimary}
            maxLines={1}
          />
          {error !== null ? (
            <AppText
              text={attachmentErrorTextTr(error, l)}
              style={AppTextStyle.captionDefault}
              color={colors.foregroundDangerPrimary}
            />
          ) : null}
        </View>
        {removable ? (
          <AppTappableArea
            analyticsId={AnalyticsIds.removeAttachmentButton(pageId)}
            shape="circle"
            onTap={() => field.reset()}
            accessibilityLabel="Remove attachment"
          >
            <AppSvg image={xCircleIcon} color={colors.foregroundDefaultSecondary} size={24} />
          </AppTappableArea>
        ) : null}
      </View>
      {progress !== null ? (
        <AnimatedProgressBar total={100} value={Math.trunc(progress * 100)} fastAnimation shimmerEnabled />
      ) : null}
    </View>
  );
}
