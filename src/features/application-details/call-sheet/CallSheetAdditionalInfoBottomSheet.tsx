/*
 * Shows a long call-sheet text in a titled bottom sheet, scrolling when it does not fit. The
 * caller passes text and title already chosen, so payment terms and guidelines share one sheet.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { AppBottomSheet } from '@/design-system/components/modal/AppBottomSheet';
import type { ModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

export const CallSheetAdditionalInfoBottomSheet = {
  /** A call sheet's longer text (payment terms, general guidelines) under its title. */
  async show(opener: ModalOpener, text: string, title: string): Promise<void> {
    await AppBottomSheet.show<void>(opener, { title, builder: () => <AdditionalInfo text={text} /> });
  },
};

function AdditionalInfo({ text }: { text: string }) {
  const colors = useAppColorTheme();
  // The bottom inset is added to the usual 16 of padding, so an inset of 34 leaves 50 below the
  // last line. The inline value comes later in the style array and wins over the stylesheet's.
  const insets = useAppSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}>
      <AppText text={text} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
