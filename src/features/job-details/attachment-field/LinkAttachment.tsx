/*
 * Takes a typed link and hands it to the field when the button is pressed. The text lives in the
 * controller and the verdict in the field's state, so an error shows up after a press and goes
 * away with the next change to the text. The same view serves both link sources and differs only
 * in the setter it calls and the label it gives.
 */
import { StyleSheet, View } from 'react-native';

import { FieldStatus } from '@/lib/forms';
import { useBlocState } from '@/lib/hooks';
import { useL10n } from '@/l10n';
import { attachmentErrorTextTr, type AttachmentFieldCubit, AttachmentSource } from '@/data/upload';
import { AnalyticsIds, usePageId } from '@/design-system/analytics';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppTextField } from '@/design-system/components/text-field/AppTextField';
import { useTextEditingController } from '@/design-system/components/text-field/TextEditingController';

/**
 * The two sources that carry a link. As the file source is shut out by type, whatever is not
 * SoundCloud below must be Vimeo or YouTube.
 */
type LinkSource = typeof AttachmentSource.vimeoYoutubeLink | typeof AttachmentSource.soundcloudLink;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  input: { flex: 1 },
  button: { width: 96 },
});

/** The link input of a link source, with "Select" beside it. */
export function LinkAttachment({ source, field }: { source: LinkSource; field: AttachmentFieldCubit }) {
  const l = useL10n();
  const pageId = usePageId();
  const state = useBlocState(field);
  const controller = useTextEditingController('', field);
  // The text goes to the field as typed, even when it is empty. This view judges nothing itself:
  // an empty text comes back from the field as the "required" error.
  const select = async () => {
    // The status this view last showed decides, as the input was judged by it.
    const shownStatus = state.status;
    if (source === AttachmentSource.soundcloudLink) await field.setSoundCloudLink(controller.text);
    else await field.setVimeoYoutubeLink(controller.text);
    if (shownStatus === FieldStatus.valid) controller.clear();
  };
  // Goes to the input as its accessible name only; the name that is seen on screen is drawn by the
  // switcher's entry above.
  const label =
    source === AttachmentSource.soundcloudLink
      ? l.attachment_source_soundcloud_link
      : l.attachment_source_vimeo_youtube_link;
  return (
    <View style={styles.row}>
      <View style={styles.input}>
        <AppTextField
          controller={controller}
          maxLines={1}
          keyboardType="url"
          autocorrect={false}
          capitalization={false}
          accessibilityLabel={label}
          errorText={state.error !== null ? attachmentErrorTextTr(state.error, l) : undefined}
          onChanged={() => field.clearErrors()}
        />
      </View>
      <View style={styles.button}>
        <AppPrimaryButton
          label={l.attachment_select_link}
          analyticsId={AnalyticsIds.addLinkForApplicationButton(pageId)}
          onPressed={() => void select()}
        />
      </View>
    </View>
  );
}
