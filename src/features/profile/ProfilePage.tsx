import { ScrollView, StyleSheet, View } from 'react-native';
import type { ProfileGet$Response } from '@/data/models/profile';
import { LoggedIn } from '@/data/session';
import { RequestCubitBuilder } from '@/design-system/components/request-views/RequestCubitBuilder';
import { useL10n } from '@/l10n';
import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { AuthCubitToken, EditYourProfileRoute } from '@/navigation';
import { ProfileHeader } from './components/ProfileHeader';
import { ProfileListing } from './components/ProfileListing';
import type { HeadshotEditor } from './components/ProfileHeadshot';
import { ProfileCubitToken } from './ProfileCubit';
import { profileMenuRows } from './profileMenu';
import { UserProfilesCubitToken } from './UserProfilesCubit';

/** The profile tab: the signed-in profile in brief and the menu of account pages. */
export function ProfilePage({ headshotEditor }: { headshotEditor?: HeadshotEditor }) {
  const cubit = useService(ProfileCubitToken);
  return <RequestCubitBuilder cubit={cubit} retry={() => void cubit.run()} builder={(profile) => <ProfileContent profile={profile} headshotEditor={headshotEditor} />} />;
}

function ProfileContent({ profile, headshotEditor }: { profile: ProfileGet$Response; headshotEditor?: HeadshotEditor }) {
  const l = useL10n();
  const profilesState = useBlocState(useService(UserProfilesCubitToken));
  const authState = useBlocState(useService(AuthCubitToken));
  const { personal, talentStatuses } = profile;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="profile-tab-scroll">
      <ProfileHeader
        firstname={personal.firstname}
        lastname={personal.lastname}
        isPremium={talentStatuses.isPremium}
        headshotUrl={personal.profileImage?.url ?? undefined}
        portfolioLimits={profile.portfolioLimits}
        headshotEditor={headshotEditor}
        underVerification={!talentStatuses.isApproved}
        strenghtInfo={talentStatuses.strenghtInfo ?? undefined}
        profilesState={profilesState}
        userId={authState instanceof LoggedIn ? authState.userId : undefined}
        onEditProfile={() => void new EditYourProfileRoute(profile).push()}
        onSwitchProfile={() => undefined}
      />
      <View style={styles.menu}>
        {profileMenuRows(profile, l).map((row) => (
          <ProfileListing key={row.title} title={row.title} tag={row.tag} onTap={() => void row.route().push()} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, gap: 24 },
  menu: { gap: 8 },
});
