/*
 * Draws the side menu as a header with a close button, a column of links, and a log-out entry held
 * at the bottom. Each entry is a plain record of text, analytics id and action, built in HomeMenu
 * and drawn by HomeMenuEntry, which passes the action to the tap area. Actions push a route, open
 * an address from the app config or sign out, and none of them closes the drawer. Only the
 * header's button does that, through the surrounding scaffold.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { useUrlLauncher } from '@/platform/launcher';
import { AnalyticsId, PageId } from '@/design-system/analytics';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { useAppScaffold } from '@/design-system/components/layout/AppScaffold';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { xCloseIcon } from '@/design-system/icons/assets/icons/xCloseIcon';
import { vornaLogo } from '@/design-system/icons/assets/logos/vornaLogo';
import { SvgPicture } from '@/design-system/icons/SvgGenImage';
import { useAppColorTheme } from '@/design-system/theme';
import { type AppColor, type AppColors, AppTextStyle } from '@/design-system/tokens';
import { AppConfigToken, AuthCubitToken, LicensesRoute, TalentListingRoute } from '@/navigation';

/** One entry of the side menu. */
export type HomeMenuListing = {
  /**
   * Its id also serves as the React key in the list, so it must be unique among the entries.
   */
  analyticsId: AnalyticsId;
  text: string;
  action: () => void;
  /**
   * Body text in the default style when left out.
   */
  style?: AppTextStyle;
  /**
   * A function of the theme's colours, not a fixed colour, so the entry follows a change of theme.
   * Without it the primary foreground colour is used.
   */
  color?: (colors: AppColors) => AppColor;
};

/**
 * Ties every tap in the menu to the home page, giving keys such as 'home/LogOutButton'.
 */
const homeId = (id: string) => new AnalyticsId(id, PageId.home);

/** The home page's side menu: the talent listing, the legal pages, the licences and sign-out. Pages it opens leave it open. */
export function HomeMenu() {
  const colors = useAppColorTheme();
  const insets = useAppSafeAreaInsets();
  const l = useL10n();
  const config = useService(AppConfigToken);
  const auth = useService(AuthCubitToken);
  const launcher = useUrlLauncher();

  // Made anew on each render, so the texts follow the current language. The order here is the
  // order on screen.
  const top: HomeMenuListing[] = [
    {
      analyticsId: homeId('TalentListingButton'),
      text: l.home_menu_talent_listing,
      // void drops the result, since the tap does not wait for the pushed page.
      action: () => void new TalentListingRoute().push(),
      style: AppTextStyle.bodyStrong,
      color: (c) => c.foregroundAccentPrimary,
    },
    {
      analyticsId: homeId('PrivacyPolicyButton'),
      text: l.home_menu_privacy_policy,
      action: () => void launcher.openUrl(config.privacyPolicyUrl),
    },
    {
      analyticsId: homeId('TermsAndConditionsButton'),
      text: l.home_menu_terms_and_conditions,
      action: () => void launcher.openUrl(config.termsAndConditionsUrl),
    },
    {
      analyticsId: homeId('OpenSourceLicensesButton'),
      text: l.home_menu_licenses,
      action: () => void new LicensesRoute().push(),
    },
  ];
  // Kept out of the list above because it is drawn after the flexible space, which takes up the
  // free height and pushes it to the bottom.
  const logOut: HomeMenuListing = {
    analyticsId: homeId('LogOutButton'),
    text: l.home_menu_log_out,
    action: () => void auth.signOut(),
    style: AppTextStyle.bodyStrong,
  };

  // The insets are added as padding inside the coloured view, so the background reaches the
  // screen's edges while the entries keep clear of them.
  return (
    <View
      style={[
        styles.menu,
        { backgroundColor: colors.backgroundDefaultPrimary.css, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <HomeMenuHeader />
      <View style={styles.gap16} />
      {top.map((entry) => (
        <HomeMenuEntry key={entry.analyticsId.id} listing={entry} />
      ))}
      <View style={styles.flexible} />
      <HomeMenuEntry listing={logOut} />
      <View style={styles.gap24} />
    </View>
  );
}

/**
 * Must be drawn inside the app scaffold, whose closeDrawer it uses. The button shows only an icon,
 * so its accessibility label is the one text a screen reader can give.
 */
function HomeMenuHeader() {
  const colors = useAppColorTheme();
  const l = useL10n();
  const { closeDrawer } = useAppScaffold();
  return (
    <View style={styles.header}>
      <SvgPicture image={vornaLogo} width={32} height={32} testID="home-menu-logo" />
      <AppTappableArea
        analyticsId={homeId('HomePageMenuCloseButton')}
        accessibilityLabel={l.home_menu_close}
        onTap={closeDrawer}
        borderRadius={8}
      >
        <View style={styles.closeIcon}>
          <AppSvg image={xCloseIcon} size={24} color={colors.foregroundDefaultSecondary} />
        </View>
      </AppTappableArea>
    </View>
  );
}

/**
 * The text is passed twice, as the tap area's label and as the visible text.
 */
function HomeMenuEntry({ listing }: { listing: HomeMenuListing }) {
  const colors = useAppColorTheme();
  return (
    <AppTappableArea analyticsId={listing.analyticsId} label={listing.text} onTap={listing.action} borderRadius={8}>
      <View style={styles.entry}>
        <AppText
          text={listing.text}
          style={listing.style ?? AppTextStyle.bodyDefault}
          color={listing.color ? listing.color(colors) : colors.foregroundDefaultPrimary}
        />
      </View>
    </AppTappableArea>
  );
}

/**
 * The paddings line up at 16: the menu's 8 plus 8 more from the header's start, from each entry,
 * and from around the close icon. Change one and the others must follow. The icon's padding also
 * makes its tap area 8 + 24 + 8 = 40 wide.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, alignItems: 'stretch', paddingHorizontal: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: 8,
    paddingTop: 8,
  },
  closeIcon: { padding: 8 },
  entry: { paddingHorizontal: 8, paddingVertical: 12 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  flexible: { flex: 1 },
});
