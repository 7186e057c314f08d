import type { EventType } from '@/data/models/enums';
import type {
  Event$AvailableSlots$Item,
  Event$AvailableSlots$Item$Slots$Item,
  Event$DateTimeInfo$Item,
} from '@/data/models/events';
import type { TalentPaymentDetails } from '@/data/models/payout-details';
import type { Image } from '@/data/models/portfolio-media';

type DateEntry = Pick<Event$DateTimeInfo$Item, 'dateTimeFrom' | 'dateTimeTo'>;

/**
 * What the event details screen shows before the details load; the id alone is enough. The events
 * feature makes it from a listing or a loaded event (its records stay out of the first route's code).
 */
export class EventDetailsInitialData {
  readonly id: number;
  readonly title?: string;
  readonly type?: EventType;
  readonly image?: Image;
  /** The location country, for the "Place:" chip. */
  readonly location?: string;
  readonly dateTimeInfo?: readonly DateEntry[];
  /** The backend's price text. */
  readonly priceInfo?: string;

  constructor(values: {
    id: number;
    title?: string;
    type?: EventType;
    image?: Image;
    location?: string | null;
    dateTimeInfo?: readonly DateEntry[];
    priceInfo?: string;
  }) {
    this.id = values.id;
    this.title = values.title;
    this.type = values.type;
    this.image = values.image;
    this.location = values.location ?? undefined;
    this.dateTimeInfo = values.dateTimeInfo;
    this.priceInfo = values.priceInfo;
  }

  /** From a push or a notification: the id alone. */
  static withId(id: number): EventDetailsInitialData {
    return new EventDetailsInitialData({ id });
  }

  toString(): string {
    return `EventDetailsInitialData(${this.id})`;
  }
}

/** One slot of one day of an event, as the talent picked it. */
export interface EventSlotSelection {
  readonly day: Event$AvailableSlots$Item;
  readonly slot: Event$AvailableSlots$Item$Slots$Item;
}

/** What the slot choice of an event opens with. */
export interface ChooseEventDateParams {
  readonly eventId: number;
  readonly applicationId: number;
  /** The slot selected on opening: the chosen one when editing. */
  readonly selection?: EventSlotSelection | null;
  /** Only for an event that must be paid: after booking, the purchase summary follows. */
  readonly currency?: string | null;
}

/** The payout editor saves to the talent's profile. */
export class ProfilePaymentDetailsEditorMode {
  toString(): string {
    return 'ProfilePaymentDetailsEditorMode';
  }
}

/** The payout editor saves the details of one call sheet, and closes with true once saved. */
export class CallsheetPaymentDetailsEditorMode {
  constructor(readonly callsheetId: number) {}

  toString(): string {
    return `CallsheetPaymentDetailsEditorMode(${this.callsheetId})`;
  }
}

export type PaymentDetailsEditorMode = ProfilePaymentDetailsEditorMode | CallsheetPaymentDetailsEditorMode;

export interface PaymentDetailsEditorParams {
  /** The details to start from; without them the editor loads the stored ones. */
  readonly details?: TalentPaymentDetails;
  readonly mode: PaymentDetailsEditorMode;
}
/** What a purchase summary buys: an event ticket (event data, application id) or a subscription (months). */
export interface PurchaseSummaryParams {
  readonly eventInitialData?: EventDetailsInitialData;
  readonly eventApplicationId?: number;
  readonly months?: number;
  readonly isFromProfileCreation: boolean;
  readonly currency?: string | null;
}

/** What the premium offers showcase is opened with: its text and where a purchase leads. */
export interface PremiumOffersShowcaseParams {
  /** Shown above the offers in place of the showcase's own text. */
  readonly description?: string;
  /** The event to return to after a purchase. */
  readonly eventInitialData?: EventDetailsInitialData;
  /** A purchase leads on to the rest of the profile data. */
  readonly isFromProfileCreation: boolean;
}
