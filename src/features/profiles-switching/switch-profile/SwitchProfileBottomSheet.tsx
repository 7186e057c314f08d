/*
 * Opens a bottom sheet listing an account's profiles, from which the user can switch to another
 * one or add a new one. `show` wraps the body in the sheet and passes the list on; the body
 * compares each profile with the session's user id to mark the current row. Tapping another row
 * starts the switch and closes the sheet at once, while adding a profile opens a second sheet
 * whose result decides whether this one closes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit';
import { useService } from '@/lib/services';
import { l10n, useL10n } from '@/l10n';
import type { AccountProfile } from '@/data/models/auth';
import { LoggedIn } from '@/data/session';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppBottomSheet } from '@/design-system/components/modal/AppBottomSheet';
import { type ModalOpener, useModalOpener, useModalSurface } from '@/design-system/components/modal/AppModalHost';
import { AuthCubitToken } from '@/navigation';

import { AddProfileBottomSheet } from '../add-profile/AddProfileBottomSheet';
import { profilesSwitchingAnalyticsIds as ids } from '../profilesSwitchingAnalyticsIds';
import { hasRequiredAction, isCurrentProfile, maxAccountProfiles } from '../profileSwitchRules';
import { startProfileSwitch } from '../ProfileSwitchStarted';
import { AccountProfileListing } from './AccountProfileListing';

export const SwitchProfileBottomSheet = {
  /** Lists `profiles` as given (later changes of the list are not followed); resolves when the sheet closes. */
  async show(opener: ModalOpener, profiles: readonly AccountProfile[]): Promise<void> {
    // `show` is a plain function rather than a component, so it reads the strings through
    // `l10n()`; the hook `useL10n` is usable only in the body below.
    const l = l10n();
    await AppBottomSheet.show<void>(opener, {
      title: l.switch_profile_title,
      action: { label: l.switch_profile_count(profiles.length, maxAccountProfiles) },
      builder: () => <SwitchProfileSheetBody profiles={profiles} />,
    });
  },
};

function SwitchProfileSheetBody({ profiles }: { profiles: readonly AccountProfile[] }) {
  const l = useL10n();
  const auth = useService(AuthCubitToken);
  const bus = useService(AppEventBusToken);
  const surface = useModalSurface<void>();
  const opener = useModalOpener();
  // Undefined unless the session is LoggedIn. `isCurrentProfile` then returns false for each
  // profile, so no row gets the check and all rows accept taps.
  const signedInUserId = auth.state instanceof LoggedIn ? auth.state.userId : undefined;
  // With four profiles the button still opens the add sheet; with five or more it shows the
  // maximum-reached label and has no handler.
  const atLimit = profiles.length >= maxAccountProfiles;

  const switchTo = (profile: AccountProfile) => {
    // The sheet does not wait: the home page blocks input until the new profile has loaded.
    void startProfileSwitch(auth, bus, profile);
    surface.close();
  };

  // An undefined result means no switch took place, so this sheet stays open with its list still
  // valid.
  const addProfile = async () => {
    // Once the app has switched to the new profile this list is out of date.
    if ((await AddProfileBottomSheet.show(opener)) !== undefined) surface.close();
  };

  return (
    <View style={styles.body}>
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        {profiles.map((profile) => (
          <AccountProfileListing
            key={profile.userId}
            profile={profile}
            isCurrent={isCurrentProfile(profile, signedInUserId)}
            hasRequiredAction={hasRequiredAction(profile)}
            onTap={() => switchTo(profile)}
          />
        ))}
      </ScrollView>
      <AppPrimaryButton
        label={atLimit ? l.switch_profile_max_reached : l.add_profile_title}
        analyticsId={ids.addProfileBottomButton}
        onPressed={atLimit ? undefined : () => void addProfile()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, flexShrink: 1 },
  list: { flexShrink: 1 },
  rows: { gap: 8 },
});
