/*
 * Greets the talent by first name, with their photo if they have one, and offers to complete the
 * profile now or later. The page loads the profile through its own cubit and builds the greeting
 * only from the loaded result. The frame and its close button are drawn regardless of that
 * request, so the page can be left while it is loading. The close icon and "do it later" share one
 * close action, while adding more information hands the loaded profile to the edit page.
 */
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { useMountedBloc } from '@/lib/hooks/useMountedBloc';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { ProfileGet$Response } from '@/data/models/profile';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppPrimaryButton, AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { AppImage } from '@/design-system/components/image/AppImage';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { RequestCubitBuilder } from '@/design-system/components/request-views/RequestCubitBuilder';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTextSpan } from '@/design-system/components/text/spans';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { xCloseIcon } from '@/design-system/icons/assets/icons/xCloseIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken, EditYourProfileRoute, useClosePage } from '@/navigation';
import { ProfileCubit } from '@/features/profile/ProfileCubit';

/**
 * Shared by the three ids below, so that their events are all reported under this page.
 */
const pageId = PageId.fillAdditionalProfileData;
const closeId = new AnalyticsId('FillAdditionalDataCloseButton', pageId);
const addMoreInfoId = new AnalyticsId('AddMoreInfoButtonButton', pageId);
const doItLaterId = new AnalyticsId('DoItLaterButton', pageId);

/** The congratulation over the home page after "Stay on free": on to the edit-profile page, or to the jobs. */
export function FillAdditionalProfileDataPage() {
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const l = useL10n();
  const colors = useAppColorTheme();
  const close = useClosePage();
  // The cubit gets the event bus as well as the API, and is started at once without awaiting the
  // run; the request builder shows its progress and can run it again through `retry`.
  const cubit = useMountedBloc(() => {
    const made = new ProfileCubit(api, bus);
    void made.run();
    return made;
  });
  // While the cubit does not exist yet, only the content is replaced by an empty view. Returning
  // null for the whole page would take the close button away too.
  return (
    <AppSimplePageLayout
      title=""
      showBackButton={false}
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard={false}
      dimWhenBlocked
      action={
        <AppTappableArea
          analyticsId={closeId}
          accessibilityLabel={l.fill_additional_profile_data_close}
          onTap={() => close()}
        >
          <View style={styles.closeIcon}>
            <AppSvg image={xCloseIcon} size={24} color={colors.foregroundDefaultPrimary} />
          </View>
        </AppTappableArea>
      }
      child={
        cubit === undefined ? (
          <View />
        ) : (
          <RequestCubitBuilder
            cubit={cubit}
            retry={() => void cubit.run()}
            builder={(profile) => <Congratulation profile={profile} onLater={() => close()} />}
          />
        )
      }
    />
  );
}

/**
 * Needs a loaded profile, both for the name and because the edit route is opened with that same
 * object instead of fetching it again.
 */
function Congratulation({ profile, onLater }: { profile: ProfileGet$Response; onLater: () => void }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const { firstname, profileImage } = profile.personal;
  const text = colors.foregroundDefaultPrimary;
  // The three spans form one paragraph with its middle part in bold. They are rebuilt only when
  // the language texts change, so other renders pass the same array.
  const paragraph = useMemo(
    () => [
      new AppTextSpan({ text: l.fill_additional_profile_data_description_1 }),
      new AppTextSpan({ text: l.fill_additional_profile_data_description_2, style: AppTextStyle.bodyStrong }),
      new AppTextSpan({ text: l.fill_additional_profile_data_description_3 }),
    ],
    [l],
  );
  // A missing image and an empty url both skip the photo, and the spacer then takes the spare
  // height alone. The edit page replaces this one instead of being pushed over it, so going back
  // from there does not return to the greeting.
  return (
    <View style={styles.column}>
      {profileImage?.url ? <ProfilePhoto url={profileImage.url} /> : null}
      <AppText
        text={l.fill_additional_profile_data_title_1(firstname)}
        style={AppTextStyle.headlineMedium}
        color={text}
      />
      <View style={styles.gap4} />
      <AppText text={l.fill_additional_profile_data_title_2} style={AppTextStyle.headlineMedium} color={text} />
      <View style={styles.gap24} />
      <AppText spans={paragraph} style={AppTextStyle.bodyDefault} color={text} />
      <View style={styles.rest} />
      <AppPrimaryButton
        label={l.fill_additional_profile_data_add_more_info}
        analyticsId={addMoreInfoId}
        onPressed={() => void new EditYourProfileRoute(profile).replace()}
      />
      <View style={styles.gap16} />
      <AppSecondaryButton
        label={l.fill_additional_profile_data_do_it_later}
        analyticsId={doItLaterId}
        onPressed={onLater}
      />
    </View>
  );
}

/** The talent's photo as a circle, as large as three quarters of the free height allow. */
function ProfilePhoto({ url }: { url: string }) {
  // Zero means not measured yet. The image is left out until the first layout reports a usable
  // size, so it is never drawn with a zero-sized circle.
  const [size, setSize] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The smaller side decides, after leaving 64 of the width and 32 of the height free: an area
    // of 343 by 300 gives min(279, 268) = 268. A width under 64 would turn negative, so it is
    // clamped to 0 and no image is drawn.
    setSize(Math.max(0, Math.min(width - 64, height - 32)));
  };
  // A radius of half the side turns the square into a circle: 268 gives 134. The style object is
  // kept until the size changes.
  const circle = useMemo(() => ({ width: size, height: size, borderRadius: size / 2 }), [size]);
  return (
    <View style={styles.photoArea} onLayout={measure}>
      {size > 0 ? (
        <AppImage
          source={{ uri: url }}
          contentFit="cover"
          style={circle}
          testID="fill-additional-photo"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/**
 * `photoArea` and `rest` share the spare height three to one, which is where the photo's three
 * quarters come from. The minimum of 96 leaves 64 for the circle's height on a short screen, and
 * `rest` keeps at least 24 between the text and the buttons.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingVertical: 16 },
  photoArea: { flex: 3, alignItems: 'center', justifyContent: 'flex-start', minHeight: 96 },
  closeIcon: { padding: 8 },
  rest: { flexGrow: 1, minHeight: 24 },
  gap4: { height: 4 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
