/*
 * Frames the attachment listing in a box whose outline depends on whether the field has an error.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import type { AttachmentFieldCubit, AttachmentType } from '@/data/upload';
import { useAppColorTheme } from '@/design-system/theme';

import { AttachmentListing } from './AttachmentListing';

const styles = StyleSheet.create({ box: { borderRadius: 12, borderWidth: 1, padding: 12 } });

/** The finished attachment, removable; outlined in the error colour while the field has an error. */
export function AttachmentPreview({ type, field }: { type: AttachmentType; field: AttachmentFieldCubit }) {
  const colors = useAppColorTheme();
  const state = useBlocState(field);
  // The caller must swap this view out as soon as `requestFile` is null, as it is after the remove
  // control resets the field; rendering it in that state throws.
  if (state.value.requestFile === null) throw new Error('No attachment was picked.');
  const border = state.error !== null ? colors.foregroundDangerPrimary : colors.tileStroke;
  return (
    <View style={[styles.box, { borderColor: border.css }]} testID="attachment-preview">
      <AttachmentListing type={type} field={field} removable />
    </View>
  );
}
