/*
 * Lays out the top of the profile tab from props alone; the only state it reads itself is the
 * colour theme and the texts. The headshot, the strength info and the verification flag each bring
 * in their own part when present, and only the strength ring needs two of them together. The
 * profile list and both callbacks go through unchanged to ProfileActionRow, which decides on the
 * buttons.
 */
import { StyleSheet, View } from 'react-native';

import type { RequestState } from '@/lib/cubit/request';
import { useL10n } from '@/l10n';
import type { ApiFailure } from '@/data/api/api-result';
import type { AccountProfile } from '@/data/models/auth';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import type { StrenghtInfo } from '@/data/models/statuses';
import { AppBadge } from '@/design-system/components/badges/AppBadge';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { alertCircleIcon } from '@/design-system/icons/assets/icons/alertCircleIcon';
import { starPremiumIcon } from '@/design-system/icons/assets/icons/starPremiumIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ProfileStrengthRoute } from '@/navigation';
import { ProfileStrengthCircularIndicator } from '@/features/profile-strength/components/ProfileStrengthCircularIndicator';
import { ProfileStrengthLine } from '@/features/profile-strength/components/ProfileStrengthLine';
import { TalentStatusBadge } from '@/features/talent-listing/components/TalentStatusBadge';

import { profileAnalyticsIds } from '../profileAnalyticsIds';
import { ProfileActionRow } from './ProfileActionRow';
import { type HeadshotEditor, headshotSize, ProfileHeadshot } from './ProfileHeadshot';

export type ProfileHeaderProps = {
  firstname: string;
  lastname: string;
  isPremium: boolean;
  /**
   * When undefined, no picture is drawn, and the ring goes with it.
   */
  headshotUrl?: string;
  portfolioLimits: PortfolioLimits;
  /**
   * Wrapped around the picture, so it has no effect without a headshotUrl.
   */
  headshotEditor?: HeadshotEditor;
  underVerification: boolean;
  /**
   * Drives both the ring and the line; without it neither is shown.
   */
  strenghtInfo?: StrenghtInfo;
  profilesState: RequestState<AccountProfile[], ApiFailure<AccountProfile[]>>;
  /**
   * Used to tell the signed-in profile from the others when the dot is decided.
   */
  userId: number | undefined;
  onEditProfile: () => void;
  onSwitchProfile: (profiles: readonly AccountProfile[]) => void;
};

/** The top of the profile tab: headshot, name, strength, verification state and the actions. */
export function ProfileHeader(props: ProfileHeaderProps) {
  const { firstname, lastname, isPremium, headshotUrl, underVerification, strenghtInfo } = props;
  const colors = useAppColorTheme();
  const l = useL10n();
  // Built before the layout because it is placed in one of two spots: inside the ring when there
  // is strength info, or on its own. Null stands for no picture and also rules out the ring.
  const headshot =
    headshotUrl === undefined ? null : (
      <ProfileHeadshot
        url={headshotUrl}
        editor={props.headshotEditor}
        isPremium={isPremium}
        portfolioLimits={props.portfolioLimits}
      />
    );
  // Takes the info first and returns the tap handler, so the handler holds a value already known
  // to be defined. The route is created only on the tap, and void discards what push() returns, as
  // nothing here waits for it.
  const openStrength = (info: StrenghtInfo) => () => void new ProfileStrengthRoute(info).push();
  // The ring gets headshotSize, the same constant that sizes the picture, so a change to it
  // reaches both.
  return (
    <View style={styles.header}>
      {headshot !== null && strenghtInfo !== undefined ? (
        <ProfileStrengthCircularIndicator strenghtInfo={strenghtInfo} childSize={headshotSize}>
          {headshot}
        </ProfileStrengthCircularIndicator>
      ) : (
        headshot
      )}
      <View style={styles.nameLine}>
        {isPremium ? (
          <TalentStatusBadge diameter={24} iconSize={18} icon={starPremiumIcon} label={l.profile_page_premium} />
        ) : null}
        <AppText
          text={l.profile_page_full_name(firstname, lastname)}
          style={AppTextStyle.headlineSmall}
          color={colors.foregroundDefaultPrimary}
          textAlign="center"
        />
      </View>
      {strenghtInfo !== undefined ? (
        <ProfileStrengthLine
          strenghtInfo={strenghtInfo}
          onTap={openStrength(strenghtInfo)}
          analyticsId={profileAnalyticsIds.strengthLine}
        />
      ) : null}
      {underVerification ? (
        <View>
          <AppBadge
            type="warning"
            text={l.profile_page_under_verification}
            icon={<AppSvg image={alertCircleIcon} size={16} color={colors.foregroundWarningPrimary} />}
          />
        </View>
      ) : null}
      <ProfileActionRow
        profilesState={props.profilesState}
        userId={props.userId}
        onEditProfile={props.onEditProfile}
        onSwitchProfile={props.onSwitchProfile}
      />
    </View>
  );
}

/**
 * The header centres its children at their own width, which is why ProfileActionRow stretches
 * itself to reach the full one. The name line may wrap, so a long name can move below the premium
 * mark instead of being squeezed beside it.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, flexWrap: 'wrap' },
});
