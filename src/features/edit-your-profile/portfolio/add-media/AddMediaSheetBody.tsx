/*
 * Lays out the inside of an add-media sheet for either kind of media. It keeps no state of its
 * own: it watches the attachment field and swaps between switcher and preview as that changes,
 * while posting and the loading flag belong to the owner.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import { useL10n } from '@/l10n';
import type { AttachmentFieldCubit, AttachmentType } from '@/data/upload';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AttachmentPreview } from '@/features/job-details/attachment-field/AttachmentPreview';
import { AttachmentSourceSwitcher } from '@/features/job-details/attachment-field/AttachmentSourceSwitcher';

import { portfolioAnalyticsIds as ids } from '../portfolioAnalyticsIds';

/**
 * The button is not disabled here when nothing is attached, so onAdd has to cope with an empty
 * field; the form's validation then puts the required error on it.
 */
type Props = { type: AttachmentType; field: AttachmentFieldCubit; onAdd: () => void; loading: boolean };

/** The source switcher until something is attached, then its preview; "Add" posts it. */
export function AddMediaSheetBody({ type, field, onAdd, loading }: Props) {
  const l = useL10n();
  // Tests the same value that the cubits put into the request, so the preview appears exactly when
  // there is something to post. Should the value become null again, the switcher returns.
  const attached = useBlocState(field).value.requestFile !== null;
  return (
    <View style={styles.body}>
      {attached ? (
        <AttachmentPreview type={type} field={field} />
      ) : (
        <AttachmentSourceSwitcher type={type} field={field} />
      )}
      <View style={styles.button}>
        <AppPrimaryButton
          label={l.portfolio_add_media_confirm}
          analyticsId={ids.confirmAddingMedia}
          loading={loading}
          onPressed={onAdd}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
  button: { paddingHorizontal: 16 },
});
