import { ScrollView, StyleSheet, View } from 'react-native';
import { LoggedIn } from '@/data/session';
import { AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { modalOpenerFor } from '@/design-system/components/modal/AppModalHost';
import { RequestCubitBuilder } from '@/design-system/components/request-views/RequestCubitBuilder';
import { AppText } from '@/design-system/components/text/AppText';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppDotBadge } from '@/design-system/components/navigation/AppDotBadge';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';
import { AddFamilyAccountBanner } from '@/features/profiles-switching/AddFamilyAccountBanner';
import { otherProfileRequiresAction } from '@/features/profiles-switching/profileSwitchRules';
import { SwitchProfileBottomSheet } from '@/features/profiles-switching/switch-profile/SwitchProfileBottomSheet';
import { useL10n } from '@/l10n';
import { RequestSuccessState, requestStateData } from '@/lib/cubit/request';
import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { AuthCubitToken, SettingsRoute } from '@/navigation';
import { ProfileListing } from './components/ProfileListing';
import { ProfileCubitToken } from './ProfileCubit';
import { UserProfilesCubitToken } from './UserProfilesCubit';

const switchProfileId = new AnalyticsId('SwitchProfileButton', PageId.profile);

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
          <FamilyActions />
          <ProfileListing title={l.settings_title} onTap={() => void new SettingsRoute().push()} />
          <FamilyBanner />
        </ScrollView>
      )}
    />
  );
}

function FamilyActions() {
  const l = useL10n();
  const auth = useBlocState(useService(AuthCubitToken));
  const profiles = requestStateData(useBlocState(useService(UserProfilesCubitToken)));
  if (profiles === undefined || profiles.length < 2) return null;
  const userId = auth instanceof LoggedIn ? auth.userId : undefined;
  return (
    <AppDotBadge visible={otherProfileRequiresAction(profiles, userId)} top={-4} end={-4}>
      <AppSecondaryButton label={l.switch_profile_title} analyticsId={switchProfileId} onPressed={() => openSwitchSheet(profiles)} />
    </AppDotBadge>
  );
}

function openSwitchSheet(profiles: Parameters<typeof SwitchProfileBottomSheet.show>[1]) {
  // Looked up at the tap: the tab itself draws nothing that opens.
  const opener = modalOpenerFor(PageId.profile);
  if (opener !== null) void SwitchProfileBottomSheet.show(opener, profiles);
}

function FamilyBanner() {
  const state = useBlocState(useService(UserProfilesCubitToken));
  if (!(state instanceof RequestSuccessState) || state.data.length > 1) return null;
  return (
    <View>
      <AddFamilyAccountBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
