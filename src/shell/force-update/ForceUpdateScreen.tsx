/*
 * Draws the update screen from the cubit's latest conclusion and turns its two buttons into a
 * store visit or a denial. The title, the message and the presence of the second button follow
 * from that conclusion. The screen never closes itself: a denial changes the cubit's state, and
 * ForceUpdateRoot, which renders the screen inside ForceUpdateGuard, then drops it. While mounted
 * it also holds the system back key.
 */
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import { useL10n } from '@/l10n';
import { AppPlatform, type AppPlatformPort } from '@/platform/app-platform';
import { useUrlLauncher } from '@/platform/launcher';
import { AnalyticsId, PageId, PageIdProvider } from '@/design-system/analytics';
import { AppPrimaryButton, AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { AppText } from '@/design-system/components/text/AppText';
import { forceUpdateIllustration } from '@/design-system/icons/assets/illustrations/forceUpdateIllustration';
import { SvgPicture } from '@/design-system/icons/SvgGenImage';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';

import { ForceUpdateConclusion } from './ForceUpdateConclusion';
import { useForceUpdateCubit } from './ForceUpdateGuard';

/**
 * Taps are recorded under the page and this name together, as in "forceUpdate/UpdateAppButton".
 */
export const updateAppButtonId = new AnalyticsId('UpdateAppButton', PageId.forceUpdate);
export const noThanksButtonId = new AnalyticsId('NoThanksButton', PageId.forceUpdate);

/** The store pages the "Update" button opens. */
export interface StorePages {
  /**
   * Opened on every platform that does not count as iOS.
   */
  readonly playStoreUrl: string;
  readonly appStoreUrl: string;
}

/**
 * The platform can be replaced so that a test decides which store page opens.
 */
type Props = { storePages: StorePages; platform?: AppPlatformPort };

/** Takes over the app while an update is due; only a mandatory one leaves no way past. */
export function ForceUpdateScreen({ storePages, platform = AppPlatform }: Props) {
  const cubit = useForceUpdateCubit();
  // The cubit has no state until a check completes. The fallback gives the texts below a
  // conclusion to ask in that case too.
  const conclusion = useBlocState(cubit)?.conclusion ?? ForceUpdateConclusion.upToDate;
  const l10n = useL10n();
  const colors = useAppColorTheme();
  const insets = useAppSafeAreaInsets();
  const launcher = useUrlLauncher();

  // Nothing lies beneath that the system back could return to.
  useEffect(() => {
    // Returning true marks the press as handled, so neither handlers registered earlier nor the
    // default exit from the app run.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal the key would stay dead for the pages underneath after a denial.
    return () => subscription.remove();
  }, []);

  const openStore = () => {
    // The same test on the platform picks the version pair in VersionsResolver, so the page opened
    // belongs to the store whose version was compared.
    const url = platform.isIos ? storePages.appStoreUrl : storePages.playStoreUrl;
    // The press does not wait for the launcher, and nothing here changes the conclusion, so the
    // screen is still there when the user comes back.
    void launcher.openUrl(url, { allowBrowser: false });
  };

  return (
    <PageIdProvider pageId={PageId.forceUpdate}>
      <AppScaffold
        backgroundColor={colors.backgroundDefaultPrimary}
        keepBodyAboveBottomBar
        dimWhenBlocked
        body={
          <View style={styles.column}>
            <View style={styles.picture}>
              <SvgPicture image={forceUpdateIllustration} fit="cover" testID="force-update-illustration" />
            </View>
            <View style={[styles.body, { paddingBottom: 16 + insets.bottom }]}>
              <AppText
                text={conclusion.titleTr(l10n)}
                style={AppTextStyle.headlineMedium}
                color={colors.foregroundDefaultPrimary}
                textAlign="center"
              />
              <View style={styles.gap12} />
              <AppText
                text={conclusion.messageTr(l10n)}
                style={AppTextStyle.bodyDefault}
                color={colors.foregroundDefaultSecondary}
                textAlign="center"
              />
              <View style={styles.gap16} />
              <AppPrimaryButton
                label={l10n.force_update_update_button}
                analyticsId={updateAppButtonId}
                onPressed={openStore}
              />
              {conclusion === ForceUpdateConclusion.mandatoryUpdateAvailable ? null : (
                <>
                  <View style={styles.gap12} />
                  <AppSecondaryButton
                    label={l10n.force_update_no_thanks_button}
                    analyticsId={noThanksButtonId}
                    onPressed={() => void cubit.denyOptionalUpdate()}
                  />
                </>
              )}
            </View>
          </View>
        }
      />
    </PageIdProvider>
  );
}

/**
 * The picture takes the height that the texts and buttons leave over. It clips its content because
 * an illustration fitted as "cover" can be larger than its box and would spill over the text.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  picture: { flex: 1, overflow: 'hidden' },
  body: { paddingHorizontal: 16, alignItems: 'stretch' },
  gap12: { height: 12 },
  gap16: { height: 16 },
});
