import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppEventBus } from '@/lib/cubit';
import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { RequestErrorState, RequestSuccessState } from '@/lib/cubit/request';
import { useBloc, useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { Api } from '@/data/api/api';
import { apiResult, ApiSuccess } from '@/data/api/api-result';
import { EventOrderStatus } from '@/data/models/enums';
import type { Event } from '@/data/models/events';
import { AppErrorView } from '@/design-system/components/feedback/AppErrorView';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { ApiToken, type EventPurchaseSummaryRoute, type PurchaseSummaryParams, useClosePage } from '@/navigation';
import { useRefuseBack } from '@/navigation/useRefuseBack';
import { EventDetailsCubit } from '@/features/event-details/EventDetailsCubit';
import { EventDateChanged } from '@/features/events/events';

import { EventPaymentCubit } from './EventPaymentCubit';
import { fromMinorUnits, minorUnits } from './money';
import { PurchaseSummaryView } from './PurchaseSummaryView';

/**
 * Frees the slot application the summary was opened for, unless the backend already records the
 * order as paid. Runs detached from any page; every failure ends it silently.
 */
export async function runEventPurchaseExitRule(
  api: Api,
  bus: AppEventBus,
  applicationId?: number,
  eventId?: number,
): Promise<void> {
  if (applicationId === undefined || eventId === undefined) return;
  try {
    const event = await apiResult(api.eventEventIdGet({ eventId }));
    if (!(event instanceof ApiSuccess) || event.data.orderStatus === EventOrderStatus.paid) return;
    const freed = await apiResult(api.eventSlotApplicationApplicationIdDelete({ applicationId }));
    if (freed instanceof ApiSuccess) bus.fire(new EventDateChanged());
  } catch {
    // Nothing to show: the slot application stays.
  }
}

/** The lines of an event ticket, in whole cents; null when the event lacks a price the summary needs. */
export function eventPurchaseLines(
  event: Pick<Event, 'priceToPay' | 'priceToPayTaxAmount' | 'priceToPayTaxPercent' | 'priceCurrency'>,
) {
  const total = minorUnits(event.priceToPay);
  const tax = minorUnits(event.priceToPayTaxAmount);
  if (total === null || tax === null || event.priceToPayTaxPercent == null || event.priceCurrency == null) return null;
  return {
    itemPrice: fromMinorUnits(total - tax),
    taxAmount: fromMinorUnits(tax),
    total: fromMinorUnits(total),
    taxPercent: event.priceToPayTaxPercent,
  };
}

export function EventPurchaseSummaryPage({ route }: { route: EventPurchaseSummaryRoute }) {
  return <EventPurchaseSummaryScreen key={route.params.eventInitialData?.id} params={route.params} />;
}

/**
 * Going back frees the slot application (the exit rule), by the page's back control, the system
 * back or the browser's. While a payment is in flight back is held and nothing is freed; a result
 * page replaces the stack and runs no exit rule.
 */
function EventPurchaseSummaryScreen({ params }: { params: PurchaseSummaryParams }) {
  const l = useL10n();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const close = useClosePage();
  const eventId = params.eventInitialData?.id;
  const applicationId = params.eventApplicationId;
  const cubit = useBloc(() => new EventDetailsCubit(api, bus, eventId ?? 0));
  useEffect(() => {
    if (eventId !== undefined) void cubit.run();
  }, [cubit, eventId]);
  const [inFlight, setInFlight] = useState(false);
  const inFlightRef = useRef(false);
  const leaving = useRef(false);
  useRefuseBack(inFlight, () => leaving.current);
  // Whatever took the page away (a back gesture, the browser's back) frees the slot, unless paying or paid.
  useEffect(
    () => () => {
      if (leaving.current || inFlightRef.current) return;
      leaving.current = true;
      void runEventPurchaseExitRule(api, bus, applicationId, eventId);
    },
    [api, bus, applicationId, eventId],
  );
  const onExit = () => {
    if (leaving.current || inFlightRef.current) return;
    leaving.current = true;
    void runEventPurchaseExitRule(api, bus, applicationId, eventId);
    close();
  };
  const onPaymentInFlight = (value: boolean) => {
    inFlightRef.current = value;
    setInFlight(value);
  };
  const state = useBlocState(cubit);
  // A reload keeps the summary (and its payment holder) of the event last loaded.
  const [event, setEvent] = useState<Event | null>(null);
  useEffect(() => {
    if (state instanceof RequestSuccessState) setEvent(state.data as Event);
  }, [state]);
  const shown = state instanceof RequestSuccessState ? (state.data as Event) : event;
  const lines = shown === null ? null : eventPurchaseLines(shown);
  if (shown !== null && lines !== null) {
    return (
      <PurchaseSummaryView
        createCubit={() => new EventPaymentCubit(api, shown)}
        params={params}
        description={l.event_purchase_summary_subtitle(shown.title)}
        itemName={shown.title}
        onBack={onExit}
        itemPrice={lines.itemPrice}
        taxAmount={lines.taxAmount}
        taxPercent={lines.taxPercent}
        total={lines.total}
        onPaymentInFlight={onPaymentInFlight}
        onLeavingForResult={() => (leaving.current = true)}
      />
    );
  }
  const failed = state instanceof RequestErrorState || eventId === undefined || (shown !== null && lines === null);
  return (
    <AppSimplePageLayout
      title={l.purchase_summary_title}
      showBackButton
      onBack={onExit}
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard={false}
      dimWhenBlocked={false}
      child={<View style={styles.centre}>{failed ? <AppErrorView size="small" /> : <AppSpinner />}</View>}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
});
