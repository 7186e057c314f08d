/*
 * Turns the state of the account's profile list into one of three displays: an error, a spinner or
 * the buttons. The list is read from a success or a refresh state, so a reload in the background
 * does not take the buttons away. Once it is known, its length decides on the switch button, and
 * the statuses of the other profiles decide on the dot.
 */
import { StyleSheet, View } from 'react-native';

import { RequestErrorState, RequestRefreshState, type RequestState, RequestSuccessState } from '@/lib/cubit/request';
import { useL10n } from '@/l10n';
import type { ApiFailure } from '@/data/api/api-result';
import { anyOtherProfileHasRequiredAction } from '@/data/extensions';
import type { AccountProfile } from '@/data/models/auth';
import { AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { AppErrorView } from '@/design-system/components/feedback/AppErrorView';
import { AppDotBadge } from '@/design-system/components/navigation/AppDotBadge';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';

import { profileAnalyticsIds } from '../profileAnalyticsIds';

type Props = {
  profilesState: RequestState<AccountProfile[], ApiFailure<AccountProfile[]>>;
  /** The signed-in user's id; without one no dot is shown. */
  userId: number | undefined;
  onEditProfile: () => void;
  /**
   * Receives the full list as currently shown, so the caller need not read the state again.
   */
  onSwitchProfile: (profiles: readonly AccountProfile[]) => void;
};

/** "Edit your profile", and "Switch profile" for an account of several profiles, once they are known. */
export function ProfileActionRow({ profilesState, userId, onEditProfile, onSwitchProfile }: Props) {
  const l = useL10n();
  const profiles =
    profilesState instanceof RequestSuccessState || profilesState instanceof RequestRefreshState
      ? (profilesState.data as AccountProfile[] | undefined)
      : undefined;
  // Only undefined means not known yet. An empty list passes on and shows the edit button alone.
  if (profiles === undefined) {
    // No retry here: the list reloads on every tab selection.
    if (profilesState instanceof RequestErrorState) return <AppErrorView size="small" />;
    // Reached in every remaining state, including a refresh that carries no data.
    return (
      <View style={styles.loading} testID="profile-actions-loading">
        <AppSpinner />
      </View>
    );
  }
  // The signed-in profile's own required action does not count. If only user 1002 has one, user
  // 1001 sees the dot and user 1002 does not.
  const dot = userId !== undefined && anyOtherProfileHasRequiredAction(profiles, userId);
  return (
    <View style={styles.row}>
      <View style={styles.button}>
        <AppSecondaryButton
          label={l.profile_page_edit_your_profile}
          onPressed={onEditProfile}
          analyticsId={profileAnalyticsIds.editYourProfile}
        />
      </View>
      {profiles.length >= 2 ? (
        <View style={styles.button} testID={dot ? 'switch-profile-with-dot' : 'switch-profile'}>
          <AppDotBadge visible={dot} top={-4} end={-4}>
            <AppSecondaryButton
              label={l.profile_page_switch_profile}
              onPressed={() => onSwitchProfile(profiles)}
              analyticsId={profileAnalyticsIds.switchProfile}
            />
          </AppDotBadge>
        </View>
      ) : null}
    </View>
  );
}

/**
 * With flex 1 a lone button fills the row and two share it equally: in a row 332 wide, the gap of
 * 12 leaves 160 for each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
  loading: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
