import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// Direct files: a folder's index would bring every part of it into each page's first load.
import { AppBackButton } from '@/design-system/components/buttons/AppBackButton';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

type Props = {
  title: string;
  showBackButton?: boolean;
  /** A line under the title, for what the opener passed. */
  text?: string;
};

/** The least page of a screen still to be built: its title under the standard title bar. */
export function PendingPage({ title, showBackButton = true, text }: Props) {
  const colors = useAppColorTheme();
  return (
    <AppSimplePageLayout
      title={title}
      showBackButton={showBackButton}
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard={false}
      dimWhenBlocked
      child={
        text === undefined ? (
          <View />
        ) : (
          <AppText text={text} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
        )
      }
    />
  );
}

/** The least see-through page: a titled sheet at the bottom, the page beneath still in view. */
export function PendingSheetPage({ title }: { title: string }) {
  const colors = useAppColorTheme();
  return (
    <View style={[styles.veil, { backgroundColor: colors.backgroundDefaultScrim.css }]}>
      <SafeAreaView edges={['bottom']} style={[styles.sheet, { backgroundColor: colors.backgroundDefaultPrimary.css }]}>
        <View style={styles.bar}>
          <AppBackButton />
        </View>
        <AppText text={title} style={AppTextStyle.headlineMedium} color={colors.foregroundDefaultPrimary} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: AppSpacing.s16.value,
    paddingBottom: AppSpacing.s32.value,
    gap: AppSpacing.s16.value,
  },
  bar: { width: 32, height: 32 },
});
