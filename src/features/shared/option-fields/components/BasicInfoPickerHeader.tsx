/*
 * Stacks up to three optional parts, each drawn only when its prop is given. The typed query lives
 * in a controller local to the header, and the parent learns of it only through the search
 * callback, so filtering the rows is the parent's work.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppInfoBox } from '@/design-system/components/info-box/AppInfoBox';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTextField } from '@/design-system/components/text-field/AppTextField';
import { useTextEditingController } from '@/design-system/components/text-field/TextEditingController';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { searchMdIcon } from '@/design-system/icons/assets/icons/searchMdIcon';
import { xCircleIcon } from '@/design-system/icons/assets/icons/xCircleIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

/** Above the picker's rows: the subtitle, the search field and the picker's error, evenly spaced. */
export function BasicInfoBottomPickerHeader({
  subtitle,
  onSearch,
  error,
}: {
  subtitle?: string;
  /**
   * Leaving it out drops the search field. The clear button calls it with '', so the handler must
   * take an empty query as well as a typed one.
   */
  onSearch?: (query: string) => void;
  /**
   * Tested against undefined only, so an empty string would still draw an error box.
   */
  error?: string;
}) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // Created even when there is no search field, because hooks must run on every render in the same
  // order. It starts empty and belongs to this mounted header, so a header mounted anew begins
  // with no query.
  const controller = useTextEditingController('');
  return (
    <View style={styles.header}>
      {subtitle !== undefined ? (
        <AppText text={subtitle} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
      ) : null}
      {onSearch !== undefined ? (
        <AppTextField
          controller={controller}
          placeholder={l.basic_info_search}
          accessibilityLabel={l.basic_info_search}
          maxLines={1}
          autocorrect={false}
          prefixIcon={<AppSvg image={searchMdIcon} size={20} color={colors.foregroundDefaultSecondary} />}
          clearIcon={<AppSvg image={xCircleIcon} size={24} color={colors.foregroundDefaultSecondary} />}
          onChanged={onSearch}
          onClear={() => onSearch('')}
        />
      ) : null}
      {error !== undefined ? <AppInfoBox text={error} variant="error" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 16, padding: 16 },
});
