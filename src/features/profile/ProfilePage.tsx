import { ScrollView, StyleSheet } from 'react-native';
import { RequestCubitBuilder } from '@/design-system/components/request-views/RequestCubitBuilder';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';
import { useL10n } from '@/l10n';
import { useService } from '@/lib/services';
import { ProfileCubitToken } from './ProfileCubit';

/** The profile tab. */
export function ProfilePage() {
  const cubit = useService(ProfileCubitToken);
  const colors = useAppColorTheme();
  const l = useL10n();
  return (
    <RequestCubitBuilder
      cubit={cubit}
      retry={() => void cubit.run()}
      builder={(profile) => (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText
            text={l.profile_page_full_name(profile.personal.firstname, profile.personal.lastname)}
            style={AppTextStyle.headlineSmall}
            color={colors.foregroundDefaultPrimary}
          />
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
