/*
 * Shows the instructions for a role's extra file and, under them, one of two views over the same
 * attachment field. The field's state alone picks the view, so attaching or removing something
 * swaps them with no local flag to keep in step.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import type { Role$AdditionalFile } from '@/data/models/roles';
import type { AttachmentFieldCubit, AttachmentType } from '@/data/upload';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { AttachmentPreview } from '../attachment-field/AttachmentPreview';
import { AttachmentSourceSwitcher } from '../attachment-field/AttachmentSourceSwitcher';

const styles = StyleSheet.create({ section: { gap: 12 } });

/** The client's instructions for the file, then the source chooser until something is attached, then its preview. */
export function RoleApplyAttachmentSection({
  file,
  type,
  field,
}: {
  file: Role$AdditionalFile;
  type: AttachmentType;
  field: AttachmentFieldCubit;
}) {
  const colors = useAppColorTheme();
  // Subscribing to the field is what redraws the section. A null `requestFile` counts as nothing
  // attached and keeps the chooser on screen.
  const attached = useBlocState(field).value.requestFile !== null;
  return (
    <View style={styles.section}>
      <AppText text={file.text} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
      {attached ? (
        <AttachmentPreview type={type} field={field} />
      ) : (
        <AttachmentSourceSwitcher type={type} field={field} />
      )}
    </View>
  );
}
