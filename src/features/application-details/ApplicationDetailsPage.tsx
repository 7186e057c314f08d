/*
 * Draws one job application, from the route's parameters down to the collapsing picture header.
 * The page passes the params and a fixed set of slots to the view, which creates the details
 * cubit, starts its first load and wraps the body in the actions scope. The body lets the cubit's
 * state choose between loading, error and content, and adds a plain back bar whenever the state is
 * not a success. Inside the content, one scroll controller links the scroll view to the header,
 * which lies over it. The cubit is also passed down to the header's badge, which listens to it
 * separately.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { RequestSuccessState } from '@/lib/cubit/request';
import { useBlocState, useMountedBloc } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { statusTextTr } from '@/data/extensions/application-status';
import type { JobApplicationApplicationIdGet$Response } from '@/data/models/application-details';
import type { CallsheetDetails } from '@/data/models/callsheets';
import {
  JobApplicationApplicationIdGet$ResponseApplicationStage as Stage,
  JobApplicationApplicationIdGet$ResponseApplicationStatus as Status,
} from '@/data/models/enums';
import { AppBackButton } from '@/design-system/components/buttons/AppBackButton';
import { AppChip, AppChipGroup } from '@/design-system/components/chips/AppChip';
import { AppErrorView } from '@/design-system/components/feedback/AppErrorView';
import { AppImage } from '@/design-system/components/image/AppImage';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { AppScrollFade } from '@/design-system/components/layout/AppScrollFade';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { RequestCubitBuilder } from '@/design-system/components/request-views/RequestCubitBuilder';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import {
  ApiToken,
  type ApplicationDetailsParams,
  type ApplicationDetailsRoute,
  JobDetailsRoute,
  useClosePage,
} from '@/navigation';
import { CallSheetCalendarButton } from '@/features/calendar/CallSheetCalendarButton';
import { ApplicationStatusBadge } from '@/features/my-jobs/components/ApplicationStatusBadge';

import { ApplicationActionsScope } from './ApplicationActionsScope';
import { applicationActionsSlots } from './applicationActionsSlots';
import { ApplicationDetailsCubit } from './ApplicationDetailsCubit';
import { CastingDetailsBox } from './casting-box/CastingDetailsBox';
import { ContactsCard } from './components/ContactsCard';
import { PaymentCard } from './components/PaymentCard';
import { type JourneySlots, JourneyTile } from './journey/JourneyTile';
import { journeyItems } from './journey/JourneyTileItem';

/**
 * Within this module the name means the application answer and hides the platform's global
 * Response type.
 */
type Response = JobApplicationApplicationIdGet$Response;

/** Places on the screen that the application actions, casting and call-sheet features fill. */
export type ApplicationDetailsSlots = JourneySlots & {
  /** Below the journey when the client has issued a call sheet; `canConfirmRate` while the final rate awaits the talent. */
  callSheetCard?: (callSheet: CallsheetDetails, response: Response, canConfirmRate: boolean) => ReactNode;
  /** The buttons at the end of the page; `goToDetails` is the "View full job offer" action. */
  buttonsSection?: (response: Response, goToDetails: () => void) => ReactNode;
};

/**
 * Built once at module level, so the slots keep the same identity across renders. The two entries
 * after the spread win over entries of the same name in applicationActionsSlots.
 */
const applicationDetailsSlots: ApplicationDetailsSlots = {
  ...applicationActionsSlots,
  castingBox: (casting, jobTitle) => <CastingDetailsBox casting={casting} jobTitle={jobTitle} />,
  // The call sheet argument goes unused because the button takes the whole response.
  callSheetCalendarButton: (_callSheet, response) => <CallSheetCalendarButton response={response} />,
};

/**
 * Keeps the route and the choice of slots out of the view, which can then be drawn with any params
 * and slots.
 */
export function ApplicationDetailsPage({ route }: { route: ApplicationDetailsRoute }) {
  return <ApplicationDetailsView params={route.params} slots={applicationDetailsSlots} />;
}

/**
 * The expanded and collapsed heights leave out the top safe area, which is added where they are
 * used: with an inset of 44 the header goes from 244 down to 108.
 */
const expandedHeight = 200;
const collapsedHeight = 64;
/**
 * Shared by the header's toolbar and the plain bar, and used as top padding to keep the error view
 * clear of that bar.
 */
const toolbarHeight = 56;

/** One application: its job, journey, contacts and pay, loaded again whenever an action announces a change. */
export function ApplicationDetailsView({
  params,
  slots,
}: {
  params: ApplicationDetailsParams;
  /**
   * A slot left out simply draws nothing in the content below.
   */
  slots: ApplicationDetailsSlots;
}) {
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const colors = useAppColorTheme();
  // The factory starts the first load itself; later loads come from a retry or from the events the
  // cubit listens to. The result is undefined until the cubit exists, and the scaffold then gets
  // an empty body.
  const cubit = useMountedBloc(() => {
    const made = new ApplicationDetailsCubit(api, params.applicationId, bus);
    void made.run();
    return made;
  });
  return (
    <AppScaffold
      keepBodyAboveBottomBar
      dimWhenBlocked
      backgroundColor={colors.appBackground}
      body={
        cubit === undefined ? null : (
          <ApplicationActionsScope details={cubit}>
            <ApplicationDetailsBody cubit={cubit} params={params} slots={slots} />
          </ApplicationActionsScope>
        )
      }
    />
  );
}

function ApplicationDetailsBody({
  cubit,
  params,
  slots,
}: {
  cubit: ApplicationDetailsCubit;
  params: ApplicationDetailsParams;
  slots: ApplicationDetailsSlots;
}) {
  // Read here just to decide on the plain bar; the request builder below is handed the cubit
  // itself.
  const state = useBlocState(cubit);
  const insets = useAppSafeAreaInsets();
  const close = useClosePage();
  // Depending on the params, "go to details" either closes this page or pushes the job's page on
  // top of it.
  const goToDetails = (response: Response) => {
    if (!params.canGoToJobDetails) {
      close();
      return;
    }
    // Passes on what the loaded answer already holds, so the job page receives its title, expiry
    // and picture along with the id.
    const job = response.jobDetails;
    void new JobDetailsRoute({
      jobId: job.id,
      title: job.title,
      appExpireDate: job.appExpireDate,
      appExpireDateInfo: job.appExpireDateInfo,
      imageUrl: job.image.url,
    }).push();
  };
  // Loaded content brings its own back button in the collapsing header, and the plain bar covers
  // the other states, so there is a way back in each of them.
  return (
    <View style={styles.fill}>
      <RequestCubitBuilder
        cubit={cubit}
        retry={() => void cubit.run()}
        builder={(response) => (
          <ApplicationDetailsContent
            cubit={cubit}
            response={response}
            slots={slots}
            onGoToDetails={() => goToDetails(response)}
          />
        )}
        errorBuilder={(_state, retry) => (
          <View style={[styles.error, { paddingTop: insets.top + toolbarHeight, paddingBottom: insets.bottom }]}>
            <AppErrorView onReload={retry} />
          </View>
        )}
      />
      {/* Loading, failed or reloading: only a way back, over whatever is shown. */}
      {state instanceof RequestSuccessState ? null : (
        <View style={[styles.plainBar, { top: insets.top }]} testID="application-details-plain-bar">
          <View style={styles.backButton}>
            <AppBackButton />
          </View>
        </View>
      )}
    </View>
  );
}

/** The scrolling content of a loaded application. */
function ApplicationDetailsContent(props: {
  cubit: ApplicationDetailsCubit;
  response: Response;
  slots: ApplicationDetailsSlots;
  /**
   * Already bound to the response being shown, so the buttons section can call it without
   * arguments.
   */
  onGoToDetails: () => void;
}) {
  const { cubit, response, slots, onGoToDetails } = props;
  const insets = useAppSafeAreaInsets();
  // The initializer function makes one controller per mount. When a run() replaces the content by
  // the spinner, the next content starts with a new controller, at the top and with the header
  // expanded.
  const [controller] = useState(() => new AppScrollController());
  // The effect does nothing on mount; it returns the cleanup that disposes of the controller on
  // unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  // Steps are made anew for each answer: their states are fixed when made.
  const items = useMemo(() => journeyItems(response), [response]);
  // The call sheet also decides about pay: the payment card is drawn for a role with a rate as
  // long as there is no call sheet.
  const { callsheetDetails: callSheet, castingDetails: casting, role, jobDetails: job } = response;
  // Undefined both without a casting and for a casting without contact details; either way the
  // contacts card is left out, even if the application has a contact of its own.
  const castingContact = casting?.contactDetails;
  const status = response.applicationStatus;
  // Stage and status must both fit. Settlement with pending or overtimeRequest gives true; pending
  // in another stage gives false, and so does settlement with another status.
  const canConfirmRate =
    response.applicationStage === Stage.settlement && (status === Status.pending || status === Status.overtimeRequest);
  // The header comes after the scroll view so that it is painted over it. The empty view at the
  // top of the scroll content is as tall as the expanded header, so the summary starts right below
  // the picture.
  return (
    <View style={styles.fill}>
      <ScrollView
        {...controller.scrollViewProps}
        style={styles.fill}
        contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
        testID="application-details-scroll"
      >
        <View style={{ height: expandedHeight + insets.top }} />
        <SummaryBand response={response} />
        <View style={styles.cards}>
          <JourneyTile items={items} slots={slots} />
          {callSheet != null && slots.callSheetCard ? slots.callSheetCard(callSheet, response, canConfirmRate) : null}
          {castingContact != null ? (
            <ContactsCard castingContact={castingContact} applicationContact={response.contactDetails} />
          ) : null}
          {role.rate != null && callSheet == null ? (
            <PaymentCard rate={role.rate} paymentTerms={job.paymentTerms} />
          ) : null}
        </View>
        {slots.buttonsSection ? (
          <View style={styles.buttons}>{slots.buttonsSection(response, onGoToDetails)}</View>
        ) : null}
      </ScrollView>
      <CollapsingHeader cubit={cubit} controller={controller} title={job.title} imageUrl={job.image.url} />
    </View>
  );
}

/** The job picture that shrinks into a bar with the job title as the page scrolls. */
function CollapsingHeader({
  cubit,
  controller,
  title,
  imageUrl,
}: {
  cubit: ApplicationDetailsCubit;
  /**
   * Must be the controller whose props were spread on the scroll view, or the header would not
   * follow the scrolling.
   */
  controller: AppScrollController;
  title: string;
  imageUrl: string;
}) {
  const colors = useAppColorTheme();
  const insets = useAppSafeAreaInsets();
  // The distance is 200 - 64 = 136, so the header loses one point of height per point scrolled and
  // its lower edge moves with the content. The picture stays opaque up to 68, is at half opacity
  // at 102 and is gone at 136.
  const travel = expandedHeight - collapsedHeight;
  const height = controller.scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [expandedHeight + insets.top, collapsedHeight + insets.top],
    extrapolate: 'clamp',
  });
  // The picture gives way to the bar's surface as it collapses, and grows when pulled down.
  const imageOpacity = controller.scrollY.interpolate({
    inputRange: [travel / 2, travel],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Pulling down by 100 gives a scale of 1.5, and from 200 on it stays at 2. Scrolling up leaves
  // it at 1. The header's height is clamped, so the enlarged picture is cropped by the header's
  // hidden overflow.
  const imageScale = controller.scrollY.interpolate({
    inputRange: [-expandedHeight, 0],
    outputRange: [2, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'clamp',
  });
  // With box-none the header itself takes no touches while its children, such as the back button,
  // still do. The badge sits inside the picture's layer and fades with it; the toolbar is outside
  // that layer and stays visible.
  return (
    <Animated.View
      style={[styles.header, { height, backgroundColor: colors.backgroundDefaultPrimary.css }]}
      pointerEvents="box-none"
      testID="application-details-header"
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: imageOpacity, transform: [{ scale: imageScale }] }]}
        pointerEvents="box-none"
      >
        <AppImage
          source={{ uri: imageUrl }}
          style={styles.image}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.badge}>
          <HeaderStatusBadge cubit={cubit} />
        </View>
      </Animated.View>
      <View style={[styles.toolbar, { top: insets.top }]}>
        <View style={styles.backButton}>
          <AppBackButton />
        </View>
        <View style={styles.toolbarTitle} pointerEvents="none">
          <AppScrollFade
            scrollController={controller}
            fadeDistance={expandedHeight}
            topChild={<View />}
            child={
              <AppText
                text={title}
                style={AppTextStyle.subtitle}
                color={colors.foregroundDefaultPrimary}
                maxLines={1}
              />
            }
          />
        </View>
      </View>
    </Animated.View>
  );
}

/** Reads the holder itself: shown only on a success whose status has a label, so a reload hides it. */
function HeaderStatusBadge({ cubit }: { cubit: ApplicationDetailsCubit }) {
  const state = useBlocState(cubit);
  const l = useL10n();
  // The answer is read from the state below, so the other states have to leave first.
  if (!(state instanceof RequestSuccessState)) return null;
  const response = state.data as Response;
  // The label decides whether there is a badge and is read out by screen readers; the badge itself
  // draws from the response.
  const label = statusTextTr(response, l);
  if (label === undefined) return null;
  return (
    <View accessibilityLabel={`${l.application_details_status_label}: ${label}`} testID="application-details-status">
      <ApplicationStatusBadge application={response} />
    </View>
  );
}

function SummaryBand({ response }: { response: Response }) {
  const colors = useAppColorTheme();
  const { jobDetails: job, role } = response;
  // Compares exact milliseconds: equal start and end values give a single date chip, any
  // difference gives a range.
  const sameDay = job.startDate.epochMs === job.endDate.epochMs;
  return (
    <View style={[styles.summary, { backgroundColor: colors.backgroundDefaultPrimary.css }]}>
      <AppText text={job.category.name} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
      <AppText
        text={job.title}
        style={AppTextStyle.headlineMedium}
        color={colors.foregroundDefaultPrimary}
        maxLines={5}
      />
      <View style={styles.chips}>
        <AppChipGroup
          chips={[
            <View key="location">{AppChip.location(job.location, { label: true })}</View>,
            <View key="date">
              {sameDay
                ? AppChip.date(job.startDate, { label: true })
                : AppChip.dateRange(job.startDate, job.endDate, { label: true })}
            </View>,
            <View key="role">{AppChip.role(role.title, { label: true })}</View>,
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The plain bar and the toolbar use the same height, side padding and top offset, so the back
 * button does not jump when loading ends. The header needs its absolute position to lie over the
 * scroll content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flexGrow: 1, paddingHorizontal: 16 },
  plainBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  backButton: { width: 32, height: 32 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  badge: { position: 'absolute', right: 16, bottom: 16 },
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
  toolbarTitle: { flex: 1, paddingEnd: 32 },
  summary: { padding: 16 },
  chips: { marginTop: 8 },
  cards: { paddingTop: 12, gap: 12 },
  buttons: { paddingTop: 12 },
});
