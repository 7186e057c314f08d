/*
 * Draws the profile tab from three sources: the profile request, the list of the account's
 * profiles and the login state. ProfilePage handles the request and builds the content only from a
 * loaded profile. The content then spreads that profile over the header and the menu, while the
 * other two states are watched separately and may still be loading or absent. Editing and the menu
 * rows push routes, and switching profiles opens a sheet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { RequestSuccessState } from '@/lib/cubit/request';
import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { AccountProfile } from '@/data/models/auth';
import type { ProfileGet$Response } from '@/data/models/profile';
import { LoggedIn } from '@/data/session';
import { PageId } from '@/design-system/analytics/PageId';
import type { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { modalOpenerFor } from '@/design-system/components/modal/AppModalHost';
import { RequestCubitBuilder } from '@/design-system/components/request-views/RequestCubitBuilder';
import { AuthCubitToken, EditYourProfileRoute } from '@/navigation';
import { AddFamilyAccountBanner } from '@/features/profiles-switching/AddFamilyAccountBanner';
import { SwitchProfileBottomSheet } from '@/features/profiles-switching/switch-profile/SwitchProfileBottomSheet';

import { ProfileHeader } from './components/ProfileHeader';
import type { HeadshotEditor } from './components/ProfileHeadshot';
import { ProfileListing } from './components/ProfileListing';
import { ProfileCubitToken } from './ProfileCubit';
import { profileMenuRows } from './profileMenu';
import { UserProfilesCubitToken } from './UserProfilesCubit';

/** The profile tab: the signed-in profile in brief and the menu of account pages. */
export function ProfilePage({
  scrollController,
  headshotEditor,
}: {
  scrollController?: AppScrollController;
  /**
   * Passed through to the header unchanged; without it the header gets undefined.
   */
  headshotEditor?: HeadshotEditor;
}) {
  // Only the retry after a failure starts a request from here; the page itself triggers none when
  // it is drawn.
  const cubit = useService(ProfileCubitToken);
  return (
    <RequestCubitBuilder
      cubit={cubit}
      retry={() => void cubit.run()}
      builder={(profile) => (
        <ProfileContent profile={profile} scrollController={scrollController} headshotEditor={headshotEditor} />
      )}
    />
  );
}

function ProfileContent({
  profile,
  scrollController,
  headshotEditor,
}: {
  profile: ProfileGet$Response;
  scrollController?: AppScrollController;
  headshotEditor?: HeadshotEditor;
}) {
  // Used for the menu titles, which are also the React keys of the rows, so two rows must not
  // share a translated title.
  const l = useL10n();
  // The whole state is kept and not just its data, because the header receives it as it is and the
  // banner below depends on which state it is.
  const profilesState = useBlocState(useService(UserProfilesCubitToken));
  // The user id exists only in the LoggedIn state; in any other the header gets undefined.
  const authState = useBlocState(useService(AuthCubitToken));
  // The rest of the profile is still needed: the edit route and the menu rows take the whole
  // object. Null values of the headshot address and the strength info become undefined on the way
  // to the header, whose verification notice is the reverse of isApproved.
  const { personal, talentStatuses } = profile;
  return (
    // The home title bar's tap scrolls the tab back up through this controller.
    <ScrollView
      {...scrollController?.scrollViewProps}
      contentContainerStyle={styles.content}
      testID="profile-tab-scroll"
    >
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
        onSwitchProfile={openSwitchSheet}
      />
      <View style={styles.menu}>
        {profileMenuRows(profile, l).map((row) => (
          <ProfileListing key={row.title} title={row.title} tag={row.tag} onTap={() => void row.route().push()} />
        ))}
      </View>
      {/* Only once the list has loaded: while it loads, refreshes or failed, no banner. */}
      {profilesState instanceof RequestSuccessState && profilesState.data.length <= 1 ? (
        <AddFamilyAccountBanner />
      ) : null}
    </ScrollView>
  );
}

function openSwitchSheet(profiles: readonly AccountProfile[]) {
  // Looked up at the tap: the tab itself draws nothing that opens.
  const opener = modalOpenerFor(PageId.profile);
  // Without an opener for the profile page the tap does nothing. The profiles come from the header
  // at the moment of the tap, so the sheet does not load them here.
  if (opener !== null) void SwitchProfileBottomSheet.show(opener, profiles);
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, gap: 24 },
  menu: { gap: 8 },
});
