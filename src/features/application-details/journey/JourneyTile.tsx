/*
 * Draws an application's steps as a vertical list of numbered markers joined by dashed lines, with
 * the text and widgets that belong under each step. The step items carry the decisions, such as
 * badge state, reached, pending or resigned, and the code here only maps them to looks. Widgets
 * from other features arrive as optional render functions, which are called with the item's data
 * when the step is in the right state. Nothing here holds state or sends requests.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { formatted } from '@/l10n/format';
import type { JobApplicationApplicationIdGet$Response } from '@/data/models/application-details';
import type { CallsheetDetails } from '@/data/models/callsheets';
import type { Casting } from '@/data/models/castings';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { checkCircleFilledIcon } from '@/design-system/icons/assets/icons/checkCircleFilledIcon';
import { Line, Svg } from '@/design-system/icons/svgElements';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import type { AppColor } from '@/design-system/tokens/AppColor';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { ApplicationDetailsCard } from '../components/ApplicationDetailsCard';
import {
  AppliedItem,
  CastingItem,
  type JourneyTileItem,
  type JourneyTileItemBadgeState,
  SelectedItem,
  SettlementItem,
  ShortlistedItem,
} from './JourneyTileItem';
import { ShortlistedTalentTeaser } from './ShortlistedTalentTeaser';

/** What other screens' features put into the steps; a step without its slot shows its texts only. */
export type JourneySlots = {
  /** Under a Casting step at its stage: the casting's details and date choice. */
  castingBox?: (casting: Casting, jobTitle: string) => ReactNode;
  /** Under a pending Selected step: confirming attendance and asking for a contact. */
  attendanceActions?: (response: JobApplicationApplicationIdGet$Response) => ReactNode;
  /** Under a confirmed Selected step with a call sheet: putting its days into the calendar. */
  callSheetCalendarButton?: (
    callSheet: CallsheetDetails,
    response: JobApplicationApplicationIdGet$Response,
  ) => ReactNode;
};

/**
 * Size and inset together fix both the marker's box and where the connector starts, so changing
 * them here keeps the two aligned.
 */
const markerSize = 16;
const markerInset = 4;

/** The application's steps, each with its marker and what belongs under it now. */
export function JourneyTile({ items, slots = {} }: { items: readonly JourneyTileItem[]; slots?: JourneySlots }) {
  return (
    <ApplicationDetailsCard horizontalInset={12}>
      {items.map((item, i) => {
        // The last step has no marker below it, so it gets neither connector nor bottom padding.
        // For the others the padding sits inside the row, which lets the line run through the gap
        // to the next row.
        const last = i === items.length - 1;
        // The class name is the key, so the list may hold only one item of each class; two of the
        // same class would clash. Numbers shown and test ids count from 1.
        return (
          <View key={item.constructor.name} style={styles.row} testID={`journey-step-${i + 1}`}>
            {last ? null : <JourneyLine state={item.badgeState} />}
            <View style={styles.marker}>
              <StepIndicator state={item.badgeState} number={i + 1} />
            </View>
            <View style={[styles.content, last ? null : styles.contentGap]}>
              <JourneyItemContent item={item} slots={slots} />
            </View>
          </View>
        );
      })}
    </ApplicationDetailsCard>
  );
}

/**
 * A completed step shows a check icon in place of its number, at the same size as the circle, so
 * the column does not shift when the state changes.
 */
function StepIndicator({ state, number }: { state: JourneyTileItemBadgeState; number: number }) {
  const colors = useAppColorTheme();
  if (state === 'completed') {
    return (
      <AppSvg
        image={checkCircleFilledIcon}
        size={markerSize}
        color={colors.backgroundActivePrimary}
        testID={`journey-marker-${number}-completed`}
      />
    );
  }
  // Any state other than completed and active gets the disabled colours. The state is also part of
  // the test id, as in journey-marker-2-active.
  const active = state === 'active';
  return (
    <View
      testID={`journey-marker-${number}-${state}`}
      style={[
        styles.numberCircle,
        { backgroundColor: (active ? colors.backgroundActivePrimary : colors.backgroundDisabledPrimary).css },
      ]}
    >
      <AppText
        text={String(number)}
        style={AppTextStyle.journeyIndicator}
        color={active ? colors.foregroundInversePrimary : colors.foregroundDefaultSecondary}
      />
    </View>
  );
}

/** The dashed connector from below this row's marker down to the next one. */
function JourneyLine({ state }: { state: JourneyTileItemBadgeState }) {
  // The colour follows the step the line leaves, not the one it leads to.
  const colors = useAppColorTheme();
  return <DashedLine color={state === 'inactive' ? colors.tileStroke : colors.foregroundDefaultSecondary} />;
}

// Drawn again only when its colour changes.
const DashedLine = memo(function DashedLine({ color }: { color: AppColor }) {
  // The container is pinned to the row's top offset and bottom, so the line grows with the step's
  // content. A stroke of 1 centred at x 0.5 fills the 1 wide drawing exactly; at x 0 half of it
  // would be cut off. Touches pass through.
  return (
    <View style={styles.line} pointerEvents="none" testID="journey-line">
      <Svg width={1} height="100%">
        <Line x1={0.5} y1={0} x2={0.5} y2="100%" stroke={color.css} strokeWidth={1} strokeDasharray="4 4" />
      </Svg>
    </View>
  );
});

/**
 * The first step passes emphasised unconditionally, while the later steps pass whether they were
 * reached.
 */
function JourneyItemHeader({ title, emphasised }: { title: string; emphasised: boolean }) {
  const colors = useAppColorTheme();
  return (
    <AppText
      text={title}
      style={emphasised ? AppTextStyle.bodyStrong : AppTextStyle.bodyDefault}
      color={emphasised ? colors.foregroundDefaultPrimary : colors.foregroundDefaultSecondary}
    />
  );
}

/** A line of the step's body: regular, secondary, 4 below what precedes it. */
function StepText({ text }: { text: string }) {
  const colors = useAppColorTheme();
  return (
    <View style={styles.text}>
      <AppText text={text} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
    </View>
  );
}

/**
 * Chooses the body by the item's class. Within each branch the nested conditions form a priority
 * order, with the resigned line first, so it replaces the step's other status line.
 */
function JourneyItemContent({ item, slots }: { item: JourneyTileItem; slots: JourneySlots }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  // Built once for all branches; it is drawn only where a branch returns it.
  const resignedLine = <StepText text={l.application_details_journey_resigned} />;
  if (item instanceof AppliedItem) {
    return (
      <>
        <View style={styles.titleRow}>
          <View style={styles.flex}>
            <JourneyItemHeader title={l.application_details_journey_applied} emphasised />
          </View>
          <AppText
            text={formatted(item.response.applicationCreatedDate)}
            style={AppTextStyle.captionDefault}
            color={colors.foregroundDefaultSecondary}
          />
        </View>
        {item.resigned ? (
          resignedLine
        ) : item.underEvaluation ? (
          <StepText text={l.application_details_journey_under_evaluation} />
        ) : null}
      </>
    );
  }
  if (item instanceof ShortlistedItem) {
    // The teaser stands outside the status conditions: it depends on hasShortlistedTalent alone
    // and so also shows under a resigned or not yet reached step.
    const { response } = item;
    return (
      <>
        <JourneyItemHeader title={l.application_details_journey_shortlisted} emphasised={item.reached} />
        {item.resigned ? (
          resignedLine
        ) : item.underReview ? (
          <StepText text={l.application_details_journey_under_review} />
        ) : null}
        {response.hasShortlistedTalent ? (
          <View style={styles.teaser}>
            <ShortlistedTalentTeaser
              isPremium={item.isPremium}
              params={{ jobId: response.jobDetails.id, roleId: response.role.id, jobTitle: response.jobDetails.title }}
            />
          </View>
        ) : null}
      </>
    );
  }
  if (item instanceof CastingItem) {
    // Pending and confirmed both show the casting box, but only pending adds the invitation text.
    // Resigning hides both, and without a castingBox slot no empty spacing is left behind.
    return (
      <>
        <JourneyItemHeader title={l.application_details_journey_casting} emphasised={item.reached} />
        {item.resigned ? (
          resignedLine
        ) : item.pending || item.confirmed ? (
          <>
            {item.pending ? <StepText text={l.application_details_journey_casting_invited} /> : null}
            {slots.castingBox ? (
              <View style={styles.castingBox}>{slots.castingBox(item.casting, item.response.jobDetails.title)}</View>
            ) : null}
          </>
        ) : null}
      </>
    );
  }
  if (item instanceof SelectedItem) {
    // The loose comparison with null below also covers undefined. Without a call sheet a confirmed
    // step asks the talent to wait; with one it asks to revise it and can add the calendar button.
    const callSheet = item.response.callsheetDetails;
    // The confirmed block is a separate condition after the resigned and pending chain, so its
    // text does not replace a line from that chain but follows it.
    return (
      <>
        <JourneyItemHeader title={l.application_details_journey_selected} emphasised={item.reached} />
        {item.resigned ? (
          resignedLine
        ) : item.pending ? (
          <>
            <StepText text={l.application_details_journey_selected_pending} />
            {slots.attendanceActions ? (
              <View style={styles.actions}>{slots.attendanceActions(item.response)}</View>
            ) : null}
          </>
        ) : null}
        {item.confirmed ? (
          <>
            <StepText
              text={
                callSheet == null
                  ? l.application_details_journey_wait_for_call_sheet
                  : l.application_details_journey_revise_call_sheet
              }
            />
            {callSheet != null && slots.callSheetCalendarButton
              ? slots.callSheetCalendarButton(callSheet, item.response)
              : null}
          </>
        ) : null}
      </>
    );
  }
  if (item instanceof SettlementItem) {
    // Reported overtime is tested before the awaited rate, so an item with both flags shows only
    // the overtime line.
    return (
      <>
        <JourneyItemHeader title={l.application_details_journey_settlement} emphasised={item.reached} />
        {item.resigned ? (
          resignedLine
        ) : item.overtimeReported ? (
          <StepText text={l.application_details_journey_overtime_reported} />
        ) : item.awaitingRate ? (
          <StepText text={l.application_details_journey_awaiting_rate} />
        ) : null}
      </>
    );
  }
  // An item of another class keeps its marker and connector but has an empty body.
  return null;
}

/**
 * With a size of 16 and an inset of 4, the line starts at 16 + 2 * 4 = 24 from the row's top and
 * at 16 / 2 - 0.5 = 7.5 from its left, which centres its width of 1 on the marker's middle at 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { paddingVertical: markerInset, marginEnd: 12 },
  numberCircle: {
    width: markerSize,
    height: markerSize,
    borderRadius: markerSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // From the marker's centre, below the marker and its insets, to the row's bottom.
  line: { position: 'absolute', left: markerSize / 2 - 0.5, top: markerSize + 2 * markerInset, bottom: 0, width: 1 },
  content: { flex: 1 },
  contentGap: { paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline' },
  flex: { flex: 1 },
  text: { marginTop: 4 },
  teaser: { marginTop: 4 },
  castingBox: { marginTop: 8 },
  actions: { marginTop: 16 },
});
