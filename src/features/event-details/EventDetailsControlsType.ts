/*
 * Picks the mode of the details page's bottom bar for an event at a given moment, or no bar.
 * resolve reduces the event and the clock to a few booleans and walks an ordered list of tests, in
 * which later rows rely on the earlier ones not having matched. Each mode is one shared instance
 * behind a private constructor, so modes are compared by identity, as isPaid does.
 */
import { userSlotHasPassed } from '@/data/extensions/application-status';
import { EventOrderStatus, EventStage, EventStatus } from '@/data/models/enums';
import type { Event } from '@/data/models/events';
import { instantOrNull, priceWithCurrency } from '@/features/events/eventDisplayRules';

type Controlled = Pick<
  Event,
  | 'stage'
  | 'status'
  | 'dateTimeInfo'
  | 'talentDateTimeChosen'
  | 'placesMaxNumber'
  | 'placesBooked'
  | 'availableSlots'
  | 'orderStatus'
  | 'priceToPay'
  | 'priceCurrency'
>;

/** The modes of the details page's bottom bar. */
export class EventDetailsControlsType {
  static readonly waitingList = new EventDetailsControlsType('waitingList');
  static readonly canJoin = new EventDetailsControlsType('canJoin');
  static readonly canJoinButHaveToPay = new EventDetailsControlsType('canJoinButHaveToPay');
  static readonly hasPendingPayment = new EventDetailsControlsType('hasPendingPayment');
  static readonly canOnlyCancel = new EventDetailsControlsType('canOnlyCancel');
  static readonly canChooseDate = new EventDetailsControlsType('canChooseDate');
  static readonly canChooseDateButHaveToPay = new EventDetailsControlsType('canChooseDateButHaveToPay');
  static readonly canEditChoosenDate = new EventDetailsControlsType('canEditChoosenDate');

  private constructor(readonly name: string) {}

  /** Whether its "Join" opens the purchase summary. */
  get isPaid(): boolean {
    return this === EventDetailsControlsType.canJoinButHaveToPay || this === EventDetailsControlsType.hasPendingPayment;
  }

  /**
   * The bar for the event now, or null for none; the first matching row wins. Clock tests use the
   * true instants the texts denote.
   */
  static resolve(event: Controlled, now: number = Date.now()): EventDetailsControlsType | null {
    const T = EventDetailsControlsType;
    // With either count missing the event never counts as full. Overbooking does: 20 - 25 = -5.
    const exhausted =
      event.placesMaxNumber != null && event.placesBooked != null && event.placesMaxNumber - event.placesBooked <= 0;
    // Only the first entry is read. No dates, or a null instant, means not started.
    const firstStart = event.dateTimeInfo.length === 0 ? null : instantOrNull(event.dateTimeInfo[0].dateTimeFrom);
    const started = firstStart !== null && firstStart.epochMs < now;
    const hasSlots = event.availableSlots !== null && event.availableSlots.length > 0;
    const chosen = event.talentDateTimeChosen != null;
    const slotPassed = userSlotHasPassed(event, now);
    const paid = event.orderStatus === EventOrderStatus.paid;
    const toPay = priceWithCurrency(event.priceToPay, event.priceCurrency) !== null;
    const pending = event.status === EventStatus.pending;
    const confirmed = event.status === EventStatus.confirmed;

    // Must come before the status test, or a full invitation that was canceled would get no bar
    // instead of the waiting list.
    if (exhausted && event.stage === EventStage.invitation) return T.waitingList;
    if ((!pending && !confirmed) || event.stage === EventStage.completed) return null;
    if (!chosen && hasSlots && !paid) return toPay ? T.canChooseDateButHaveToPay : T.canChooseDate;
    if (!chosen && !hasSlots && pending && !paid) return started ? null : toPay ? T.canJoinButHaveToPay : T.canJoin;
    if (!paid && !slotPassed && !hasSlots && confirmed) return started ? null : T.canOnlyCancel;
    // Payment is not asked here: a paid talent may still move a slot to come.
    if (chosen && hasSlots && !slotPassed) return T.canEditChoosenDate;
    // By elimination a pending event without slots whose chosen date is still to come: confirmed
    // events, events with slots and unchosen ones have returned above.
    if (!paid && !slotPassed) return T.hasPendingPayment;
    return null;
  }

  toString(): string {
    return `EventDetailsControlsType.${this.name}`;
  }
}
