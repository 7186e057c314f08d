/*
 * Lets the user pick one slot of a casting and confirm it, for a first choice and for a change.
 * The page owns a `CastingCubit` that starts with the casting from the route, and the content
 * under it holds the selection and sends the POST. Success is announced on the bus and closes the
 * page. When the slot is already taken, the content fires `CastingSlotNotAvailable`, the cubit
 * hears it and loads the casting again, and the loaded answer brings new content with the slots
 * now on offer.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { RequestErrorState, RequestLoadingState, type RequestState, RequestSuccessState } from '@/lib/cubit/request';
import { useBlocListener, useBlocState, useMountedBloc } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { formattedWithDayShortName } from '@/l10n/format';
import type { ApiFailure } from '@/data/api/api-result';
import { apiResult } from '@/data/api/api-result';
import { type Casting, JobCastingApplicationPost$RequestBody } from '@/data/models/castings';
import { ErrorsPostJobCastingApplication } from '@/data/models/enums';
import { useArgsRequestCubit } from '@/data/request-state/hooks';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { AppFiltersSelect } from '@/design-system/components/filters/AppFilters';
import { AppSimplePageLayoutContent } from '@/design-system/components/layout/AppSimplePageLayoutContent';
import { CubitAwareAppSimplePageLayout } from '@/design-system/components/layout/CubitAwareAppSimplePageLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken, type ChooseCastingDateRoute, EditCastingDateRoute, useClosePage } from '@/navigation';

import { CastingDateChanged, CastingSlotNotAvailable } from '../events';
import { CastingCubit } from './CastingCubit';
import { type CastingSelection, chipVariant, initialSelection, shownDay } from './castingSelection';

// The same id on both routes.
const confirmId = new AnalyticsId('ConfirmCastingDateButton', PageId.chooseCastingDate);

/** The slot choice, for a first choice and for a change alike; only the title differs. */
export function ChooseCastingDatePage({ route }: { route: ChooseCastingDateRoute | EditCastingDateRoute }) {
  const l = useL10n();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const casting = route.params.casting;
  // Made once mounted: it listens on the bus from the start.
  const cubit = useMountedBloc(() => new CastingCubit(api, bus, casting));
  // The route's class is the only sign of a change; the parameters and the request are the same
  // for both.
  const title = route instanceof EditCastingDateRoute ? l.edit_casting_date_title : l.choose_casting_date_title;
  // There is no cubit before the mount, so the first render draws nothing.
  if (cubit === undefined) return null;
  return (
    <CubitAwareAppSimplePageLayout
      cubit={cubit}
      title={title}
      showBackButton
      // A reload shows the spinner first, so each loaded casting gets fresh content: its own selection and request holder.
      contentBuilder={(loaded) => <ChooseCastingDateContent casting={loaded} />}
    />
  );
}

function ChooseCastingDateContent({ casting }: { casting: Casting }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const close = useClosePage();
  const showNotification = useShowNotification();
  // Computed once per mount, so later renders do not overwrite what the user tapped. Null means
  // that no slot is selected.
  const [selection, setSelection] = useState(() => initialSelection(casting.availableSlots));
  // The selection is passed in with `run`, so the request carries the slot that was selected at
  // the press. Day and hour go back as the model holds them; `shownDay` serves only the heading.
  const request = useArgsRequestCubit((chosen: CastingSelection) =>
    apiResult(
      api.jobCastingApplicationPost({
        body: new JobCastingApplicationPost$RequestBody({
          castingId: casting.id,
          castingDay: chosen.day.day,
          castingSlotHour: chosen.slot.hour,
        }),
      }),
    ),
  );
  const state = useBlocState(request);
  useBlocListener(
    request,
    useCallback(
      (next: RequestState<unknown, ApiFailure<unknown>>) => {
        // The change is announced before the page closes, so the screens that listen can reload
        // without waiting for the way back.
        if (next instanceof RequestSuccessState) {
          bus.fire(new CastingDateChanged());
          showNotification(l.choose_casting_date_confirmed, 'success');
          close();
        } else if (next instanceof RequestErrorState) {
          // Only this code means that the slot was taken; a failure without an error object or
          // with another code goes to the general message.
          if (next.error?.hasCode(ErrorsPostJobCastingApplication.castingapplycastingslotnotavailable)) {
            // The taken slot is deselected first, so that it cannot be confirmed again while the
            // reload that the event below sets off is on its way.
            setSelection(null);
            bus.fire(new CastingSlotNotAvailable());
            showNotification(l.choose_casting_date_slot_not_available, 'error');
          } else {
            // The selection stays, so the user can press confirm again with the same slot after,
            // say, a lost connection.
            showNotification(l.forms_generic_failure, 'error', { additionalBottomPadding: true });
          }
        }
      },
      [bus, showNotification, close, l],
    ),
  );
  // Without a selection the button gets no handler, so `run` is never called with null. A tap on a
  // chip replaces day and slot together, so the pair sent always belongs together.
  const confirm = selection === null ? undefined : () => void request.run(selection);
  return (
    <AppSimplePageLayoutContent
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard
      child={
        <View style={styles.content}>
          <AppText
            text={l.choose_casting_date_description}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultSecondary}
          />
          {casting.availableSlots.map((day, dayIndex) => (
            <View key={dayIndex} style={styles.day}>
              <AppText
                text={formattedWithDayShortName(shownDay(day.day))}
                style={AppTextStyle.bodySemistrong}
                color={colors.foregroundDefaultPrimary}
              />
              <View style={styles.chips}>
                {day.slots.map((slot, slotIndex) => (
                  <AppFiltersSelect
                    key={slotIndex}
                    label={slot.hour}
                    variant={chipVariant(selection, day, slot)}
                    onTap={() => setSelection({ day, slot })}
                  />
                ))}
              </View>
            </View>
          ))}
        </View>
      }
      footer={
        <View style={styles.footer}>
          <AppPrimaryButton
            label={l.choose_casting_date_confirm}
            analyticsId={confirmId}
            loading={state instanceof RequestLoadingState}
            onPressed={confirm}
          />
        </View>
      }
    />
  );
}

/**
 * The chips wrap, so a day with many hours grows downwards, with 12 between chips in a row and 8
 * between rows.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 24, gap: 16 },
  day: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 8 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});
