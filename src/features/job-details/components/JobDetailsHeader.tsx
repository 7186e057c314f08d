import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Animated } from 'react-native';

import type { DateTime } from '@/lib/json';
import { type AppLocalizations, useL10n } from '@/l10n';
import { shareableJobUrl } from '@/data/extensions/models';
import type { Job } from '@/data/models/jobs';
import { AppBackButton } from '@/design-system/components/buttons/AppBackButton';
import { AppImage } from '@/design-system/components/image/AppImage';
import type { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { AppScrollFade } from '@/design-system/components/layout/AppScrollFade';
import { useSliverPinnedTop } from '@/design-system/components/layout/AppSliverScrollView';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import {
  AppSharedElement,
  type SharedElement,
  useSharedElement,
  useSharedElementOnBack,
} from '@/design-system/components/shared-element/AppSharedElement';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { AppTabOffer, tabOfferColor } from '@/design-system/components/tab-offer/AppTabOffer';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppColor } from '@/design-system/tokens/AppColor';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { navigationDriver } from '@/navigation';

import type { JobDetailsInitialData } from '../JobDetails';
import { jobPictureTag } from '../jobPictureTag';
import { ShareJobButton } from './ShareJobButton';

export const expandedHeight = 230;
export const collapsedHeight = 64;
const toolbarHeight = 56;

// The job card's veil over a past offer.
const pastOfferVeil = AppColor.nonstandard(0xd9d9d9, 'pastOfferVeil', 89 / 255);

/** What the header shows: the loaded job's values, each falling back on what the opener passed. */
export interface JobHeaderValues {
  readonly imageUrl?: string;
  readonly title?: string;
  readonly appExpireDate?: DateTime;
  readonly appExpireDateInfo?: string;
  /** Only for a loaded job whose address is a web address. */
  readonly shareUrl?: string;
}

export function jobHeaderValues(initial: JobDetailsInitialData, job: Job | null): JobHeaderValues {
  return {
    imageUrl: job?.image.url ?? initial.imageUrl,
    title: job?.title ?? initial.title,
    appExpireDate: job?.appExpireDate ?? initial.appExpireDate,
    appExpireDateInfo: job?.appExpireDateInfo ?? initial.appExpireDateInfo,
    shareUrl: job === null ? undefined : shareableJobUrl(job.url),
  };
}

/** "Past offer" or "Expires in …", with the time left; none without both deadline and its text. */
export function deadlineLine(
  values: JobHeaderValues,
  nowMs: number,
  l: AppLocalizations,
): { text: string; timeLeft: number } | null {
  const { appExpireDate, appExpireDateInfo } = values;
  if (appExpireDate === undefined || appExpireDateInfo === undefined) return null;
  const timeLeft = appExpireDate.epochMs - nowMs;
  return { text: timeLeft < 0 ? l.list_of_jobs_past_offer : l.list_of_jobs_expires_in(appExpireDateInfo), timeLeft };
}

type Props = { values: JobHeaderValues; expanded: boolean; controller: AppScrollController; jobId: number };

/**
 * The pinned bar: 230 high with the job image while there is one to show, shrinking to 64 as the
 * page scrolls, where the title fades in.
 */
export function JobDetailsHeaderBar({ values, expanded, controller, jobId }: Props) {
  const colors = useAppColorTheme();
  const insets = useAppSafeAreaInsets();
  const pinnedTop = useSliverPinnedTop();
  const picture = useSharedElement(jobPictureTag(jobId));
  const min = collapsedHeight + insets.top;
  const max = expanded ? Math.max(expandedHeight, min) : min;
  useEffect(() => {
    pinnedTop.value = min;
  }, [pinnedTop, min]);
  const travel = max - min;
  const height =
    travel === 0
      ? min
      : controller.scrollY.interpolate({ inputRange: [0, travel], outputRange: [max, min], extrapolate: 'clamp' });
  const imageOpacity =
    travel === 0
      ? 0
      : controller.scrollY.interpolate({ inputRange: [travel / 2, travel], outputRange: [1, 0], extrapolate: 'clamp' });
  // Back carries the picture to its card while it is still fully shown.
  const pictureShown = () => travel > 0 && controller.offset < travel / 2;
  useSharedElementOnBack(picture, pictureShown);
  const goBack = () => {
    const back = () => navigationDriver().back();
    if (pictureShown()) picture.changePage(back);
    else back();
  };
  return (
    // As tall as the expanded bar in the content; what the shrunk bar leaves free shows the content under it.
    <View style={{ height: max, zIndex: 10 }} pointerEvents="box-none">
      <Animated.View
        style={[styles.bar, { height, backgroundColor: colors.backgroundDefaultPrimary.css }]}
        testID="job-details-header"
      >
        {expanded ? (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: imageOpacity }]} pointerEvents="box-none">
            <ExpandedJobDetailsHeader values={values} jobId={jobId} picture={picture} />
          </Animated.View>
        ) : null}
        <View style={[styles.toolbar, { top: insets.top }]}>
          <View style={styles.backButton} testID="backButtonArrow">
            <AppBackButton onPressed={goBack} />
          </View>
          <View style={styles.toolbarTitle} pointerEvents="none">
            <AppScrollFade
              scrollController={controller}
              fadeDistance={expandedHeight}
              topChild={<View />}
              child={<JobDetailsCollapsedTitle values={values} />}
            />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}
JobDetailsHeaderBar.pinned = true as const;

/**
 * The image with its deadline label and the share control; a spinner where no image is known yet.
 * The image is the one the job's card showed, carried over by the page change.
 */
export function ExpandedJobDetailsHeader({
  values,
  jobId,
  picture,
}: {
  values: JobHeaderValues;
  jobId: number;
  picture: SharedElement;
}) {
  const l = useL10n();
  const insets = useAppSafeAreaInsets();
  const line = deadlineLine(values, Date.now(), l);
  const past = line !== null && line.timeLeft < 0;
  return (
    <View style={styles.fill} pointerEvents="box-none">
      {values.imageUrl === undefined ? (
        <View style={styles.spinner}>
          <AppSpinner />
        </View>
      ) : (
        <AppSharedElement element={picture} style={styles.fill}>
          <AppImage
            source={{ uri: values.imageUrl }}
            style={styles.fill}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            testID={`job-image-${jobId}`}
          />
        </AppSharedElement>
      )}
      {past ? (
        <View
          testID="job-details-past-veil"
          style={[StyleSheet.absoluteFill, { backgroundColor: pastOfferVeil.css }]}
        />
      ) : null}
      {line !== null ? (
        <View style={[styles.tabOffer, { top: insets.top + 12 }]}>
          <AppTabOffer timeLeft={line.timeLeft} text={line.text} />
        </View>
      ) : null}
      {values.shareUrl !== undefined ? (
        <View style={styles.share}>
          <ShareJobButton url={values.shareUrl} />
        </View>
      ) : null}
    </View>
  );
}

/** The title on one line and, under it, the deadline line in the colour of the days left. */
export function JobDetailsCollapsedTitle({ values, nowMs = Date.now() }: { values: JobHeaderValues; nowMs?: number }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const line = deadlineLine(values, nowMs, l);
  return (
    <View>
      {values.title !== undefined ? (
        <AppText
          text={values.title}
          style={AppTextStyle.subtitle}
          color={colors.foregroundDefaultPrimary}
          maxLines={1}
        />
      ) : null}
      {line !== null ? (
        <AppText
          text={line.text}
          style={AppTextStyle.captionDefault}
          color={tabOfferColor(line.timeLeft, colors)}
          maxLines={1}
          testID="job-details-collapsed-deadline"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  bar: { overflow: 'hidden' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOffer: { position: 'absolute', right: 0 },
  // The button's slot adds 8 around the circle.
  share: { position: 'absolute', end: 8, bottom: 8 },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  backButton: { width: 32, height: 32 },
  toolbarTitle: { flex: 1, paddingEnd: 32 },
});
