/*
 * Draws one job's screen: a header bar, a subheader, pinned tabs, and a body that is a spinner, an
 * error or the two tab pages. JobDetailsScreen makes the cubit and starts its request;
 * JobDetailsContent turns the cubit's state into texts, link segments and one `loaded` value that
 * decides what draws. The scroll controller and the tab switcher live in JobDetailsContent, above
 * the parts that come and go, so the chosen tab outlasts a reload. A job ready to draw, or a
 * failure, counts as settled and releases the page beneath.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterPaint } from '@/lib/async/afterPaint';
import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { RequestErrorState, type RequestState, RequestSuccessState } from '@/lib/cubit/request';
import { useBlocState, useDeferredModule, useMountedBloc } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { useRestOfTextsOnceDrawn } from '@/l10n/useRestOfTexts';
import type { ApiFailure } from '@/data/api/api-result';
import { ErrorsGetJobsJobId } from '@/data/models/enums/errors';
import type { Job } from '@/data/models/jobs';
import { AppChip, AppChipGroup } from '@/design-system/components/chips/AppChip';
import { AppErrorView } from '@/design-system/components/feedback/AppErrorView';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import {
  AppSliverScrollView,
  SliverFillRemaining,
  SliverPinnedBelowBar,
} from '@/design-system/components/layout/AppSliverScrollView';
import { AppCurves } from '@/design-system/components/layout/easing';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import {
  type AppSliverTabSwitcherController,
  useAppSliverTabSwitcherController,
} from '@/design-system/components/navigation/AppSliverTabSwitcherController';
import { AppTabPageView } from '@/design-system/components/navigation/AppTabPageView';
import { AppTabSwitcher } from '@/design-system/components/navigation/AppTabSwitcher';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { AppText } from '@/design-system/components/text/AppText';
import type { TextSegment } from '@/design-system/components/text/linkSegments';
import { linkSegmentsModule } from '@/design-system/components/text/linkSegmentsModule';
import { useLinkSegments } from '@/design-system/components/text/useLinkSegments';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken, type JobDetailsRoute } from '@/navigation';
import { releasePagesBeneathStart } from '@/navigation/pagesBeneathStart';

import { detailsEntries, type DetailsEntry, DetailsTab } from './components/DetailsTab';
import { collapsedHeight, expandedHeight, JobDetailsHeaderBar, jobHeaderValues } from './components/JobDetailsHeader';
import { type JobDetailsInitialData, JobDetailsTab, jobDetailsTabs, type LoadedJob } from './JobDetails';
import { JobDetailsCubit } from './JobDetailsCubit';
import { rolesTabModule } from './roles/rolesTabModule';

/**
 * The route's params serve as the initial data as they are, so what the opener already knows can
 * show before the job arrives.
 */
export function JobDetailsPage({ route }: { route: JobDetailsRoute }) {
  return <JobDetailsView initialData={route.params} />;
}

/** One job; a new id is a new screen with its own holder. */
export function JobDetailsView({ initialData }: { initialData: JobDetailsInitialData }) {
  // The key makes React drop the old screen when the id changes, and with it the cubit, the scroll
  // offset and the chosen tab. The same id with other initial data keeps them all.
  return <JobDetailsScreen key={initialData.jobId} initialData={initialData} />;
}

/**
 * Owns the cubit and the scaffold around it. The content mounts only when there is a cubit, so
 * JobDetailsContent can call its hooks without checking for one.
 */
function JobDetailsScreen({ initialData }: { initialData: JobDetailsInitialData }) {
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const colors = useAppColorTheme();
  const cubit = useMountedBloc(() => {
    const made = new JobDetailsCubit(api, bus, initialData.jobId);
    // The promise is not awaited: the outcome reaches the page through the cubit's state.
    void made.run();
    // A description with markup holds the job until the full link finder has come: its code is
    // fetched beside the job, not after it. A failure here is asked again when a text needs it.
    linkSegmentsModule.load().catch(() => {});
    return made;
  });
  return (
    <AppScaffold
      keepBodyAboveBottomBar
      dimWhenBlocked
      backgroundColor={colors.appBackground}
      body={cubit === undefined ? null : <JobDetailsContent cubit={cubit} initialData={initialData} />}
    />
  );
}

/**
 * The error half carries the job request's own failure type, which lets the body ask for the code
 * of a missing job.
 */
type State = RequestState<LoadedJob, ApiFailure<Job>>;

function JobDetailsContent({ cubit, initialData }: { cubit: JobDetailsCubit; initialData: JobDetailsInitialData }) {
  const state = useBlocState(cubit) as State;
  const l = useL10n();
  const insets = useAppSafeAreaInsets();
  // The state initialiser runs once per mount, so every render shares one controller; the effect
  // below disposes it on unmount.
  const [controller] = useState(() => new AppScrollController());
  useEffect(() => () => controller.dispose(), [controller]);
  // Held here and not in JobDetailsTabs, which unmounts while a reload shows the spinner; held
  // there, the choice would fall back to the start with each reload.
  const switcher = useAppSliverTabSwitcherController(jobDetailsTabs);
  // Read only when the roles are asked for: its layout need not draw the page again.
  const subheaderHeight = useRef(0);
  // Null in every state but success, so the subheader and the tabs leave the page whenever the
  // state stops being a success.
  const arrived = state instanceof RequestSuccessState ? state.data : null;
  const entries = arrived === null ? [] : detailsEntries(arrived.job, l);
  // A hook has to run on every render, so it gets an empty list while there is no job. An
  // undefined result means that some text still waits for the full finder.
  const segments = useLinkSegments(entries.map((entry) => entry.text));
  // A text the quick link reading cannot take holds the job back until the full finder has come,
  // so the job still draws whole in one go.
  const loaded = segments === undefined ? null : arrived;
  // The check on `segments` repeats what `loaded` already implies, but the type checker needs it
  // to narrow the value.
  const details = loaded === null || segments === undefined ? null : { entries, segments };
  // A job link's start keeps the page beneath (home) until this one has drawn the job or its failure.
  const settled = loaded !== null || state instanceof RequestErrorState;
  // Runs when `settled` changes. A job that has arrived but still waits for its link segments is
  // not settled, so the page beneath stays through that wait too. What afterPaint returns becomes
  // the effect's cleanup.
  useEffect(() => (settled ? afterPaint(releasePagesBeneathStart) : undefined), [settled]);
  useRestOfTextsOnceDrawn(settled);
  const values = jobHeaderValues(initialData, loaded?.job ?? null);
  // Without a picture to show, the bar stays collapsed until the job arrives.
  const expanded = loaded !== null || values.imageUrl !== undefined;
  // Switches to the roles tab from within the details and brings the scroll back if it is too far
  // down.
  const viewRoles = () => {
    switcher.goTo(JobDetailsTab.roles);
    // The tabs stay pinned: scroll back only to where they pin, as if the details had their own scroll.
    const pinAt =
      Math.max(expandedHeight, collapsedHeight + insets.top) - (collapsedHeight + insets.top) + subheaderHeight.current;
    // With an expanded height of 300, a collapsed one of 56, a top inset of 44 and a subheader of
    // 120, the tabs pin at 300 - 100 + 120 = 320. An offset of 900 goes back to 320, while one of
    // 200 stays. The `Math.max` keeps the header's share from going below zero when the inset is
    // large.
    if (controller.offset > pinAt) void controller.animateTo(pinAt, { duration: 300, curve: AppCurves.ease });
  };
  // The order matters to `viewRoles`: its sum counts on just the header and the subheader standing
  // above the pinned tabs. Anything added between them must be added there as well.
  return (
    <AppSliverScrollView controller={controller} testID="job-details-scroll">
      <JobDetailsHeaderBar values={values} expanded={expanded} controller={controller} jobId={initialData.jobId} />
      {loaded !== null ? (
        <View onLayout={(e) => (subheaderHeight.current = e.nativeEvent.layout.height)}>
          <JobDetailsSubheader job={loaded.job} />
        </View>
      ) : null}
      {loaded !== null ? (
        <SliverPinnedBelowBar>
          <JobDetailsTabSwitcher switcher={switcher} rolesCount={loaded.job.roles.length} controller={controller} />
        </SliverPinnedBelowBar>
      ) : null}
      <SliverFillRemaining>
        <JobDetailsBody
          state={state}
          details={details}
          switcher={switcher}
          onRetry={() => void cubit.run()}
          onViewRoles={viewRoles}
        />
      </SliverFillRemaining>
    </AppSliverScrollView>
  );
}

/**
 * The roles label carries the count from the loaded job, which is why the switcher is drawn only
 * after the job has come.
 */
function JobDetailsTabSwitcher(props: {
  switcher: AppSliverTabSwitcherController<JobDetailsTab>;
  rolesCount: number;
  controller: AppScrollController;
}) {
  const l = useL10n();
  const { switcher, rolesCount, controller } = props;
  const labelOf = (tab: JobDetailsTab) =>
    tab === JobDetailsTab.details ? l.job_details_tab_details : l.job_details_screen_roles_tab(rolesCount);
  return <AppTabSwitcher controller={switcher} labelOf={labelOf} scrollController={controller} />;
}

/** The category, the title and where and when, under the picture. */
function JobDetailsSubheader({ job }: { job: Job }) {
  const colors = useAppColorTheme();
  // Compares the instants and not the calendar days: one date shows when both values are the same
  // millisecond, otherwise a range.
  const sameDay = job.startDate.epochMs === job.endDate.epochMs;
  return (
    <View
      style={[styles.subheader, { backgroundColor: colors.backgroundDefaultPrimary.css }]}
      testID="job-details-subheader"
    >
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
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The segments are made from the texts of these entries, in their order, so the two lists must
 * come from the same render.
 */
type DetailsTexts = { entries: readonly DetailsEntry[]; segments: readonly (readonly TextSegment[])[] };

/**
 * Mounted only with a loaded job and its texts ready. It follows the tab controller itself, so a
 * tab change draws this part again without needing a new cubit state.
 */
function JobDetailsTabs(props: {
  loaded: LoadedJob;
  details: DetailsTexts;
  switcher: AppSliverTabSwitcherController<JobDetailsTab>;
  onViewRoles: () => void;
}) {
  const { loaded, details, switcher, onViewRoles } = props;
  const { tabController } = switcher;
  // Kept stable because useSyncExternalStore subscribes anew whenever it gets another function.
  const subscribe = useCallback((onChange: () => void) => tabController.addListener(onChange), [tabController]);
  const index = useSyncExternalStore(
    subscribe,
    () => tabController.index,
    () => tabController.index,
  );
  // The roles (and their apply sheet) come once the details have drawn, at once when chosen before.
  const rolesShown = switcher.values[index] === JobDetailsTab.roles;
  // After a reload with the roles tab still chosen, this mounts with `rolesShown` true and asks
  // for the code at once. Until the code is there the second page is empty, but it keeps its
  // place, since the pages must stand in the order of `jobDetailsTabs`.
  const roles = useDeferredModule(rolesTabModule, rolesShown ? 'now' : 'afterPaint');
  return (
    <AppTabPageView
      controller={tabController}
      pages={[
        <DetailsTab
          key={JobDetailsTab.details}
          job={loaded.job}
          entries={details.entries}
          segments={details.segments}
          onViewRoles={onViewRoles}
        />,
        roles && <roles.LoadedRolesTab key={JobDetailsTab.roles} loaded={loaded} />,
      ]}
    />
  );
}

/**
 * `state` is the cubit's own, not yet held back for the texts; `details` tells whether a success
 * may draw.
 */
type BodyProps = {
  state: State;
  /** The details card's texts once they can draw. */
  details: DetailsTexts | null;
  switcher: AppSliverTabSwitcherController<JobDetailsTab>;
  onRetry: () => void;
  onViewRoles: () => void;
};

/** The tabs once loaded; a job that is gone has its own view without retry; a reload shows the spinner. */
function JobDetailsBody({ state, details, switcher, onRetry, onViewRoles }: BodyProps) {
  const l = useL10n();
  // A success whose texts are not ready matches neither this nor the error branch and ends at the
  // spinner, so waiting for the link finder looks like waiting for the job.
  if (state instanceof RequestSuccessState && details !== null)
    return <JobDetailsTabs loaded={state.data} details={details} switcher={switcher} onViewRoles={onViewRoles} />;
  if (state instanceof RequestErrorState) {
    // Without an error object the comparison with true gives false, so an unknown failure gets the
    // view with a reload button.
    const missing = state.error?.hasCode(ErrorsGetJobsJobId.jobmissingrecord) === true;
    return (
      <View style={styles.error}>
        {missing ? (
          <AppErrorView
            title={l.job_details_missing_title}
            message={l.job_details_missing_message}
            size="underSliverTabHeader"
          />
        ) : (
          <AppErrorView onReload={onRetry} size="underSliverTabHeader" />
        )}
      </View>
    );
  }
  // Reached before the first answer, during a reload, and while a loaded job waits for its link
  // segments.
  return (
    <View style={styles.spinner} testID="job-details-loading">
      <AppSpinner />
    </View>
  );
}

/**
 * `flexGrow` lets the error and the spinner fill the room left under the header; `minHeight` keeps
 * the spinner's box 200 high where little room is left.
 */
const styles = StyleSheet.create({
  subheader: { padding: 16, gap: 4 },
  chips: { marginTop: 8 },
  error: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
  spinner: { flexGrow: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
});
