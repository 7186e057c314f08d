/*
 * Shows the settings as a titled page with a single row, which only navigates: the warnings, the
 * confirmation and the deletion belong to the page it pushes.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { DeleteAccountRoute } from '@/navigation';
import { ProfileListing } from '@/features/profile/components/ProfileListing';

/** The account settings: for now, only the way to delete the account. */
export function SettingsPage() {
  const l = useL10n();
  return (
    <AppSimplePageLayout
      title={l.settings_title}
      showBackButton
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard={false}
      dimWhenBlocked={false}
      child={
        <View style={styles.column}>
          <ProfileListing title={l.settings_delete_your_account} onTap={() => void new DeleteAccountRoute().push()} />
        </View>
      }
    />
  );
}

/**
 * The layout already supplies the horizontal padding, so only the top is set here.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 8 },
});
