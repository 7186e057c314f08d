/** What the event details screen shows before the details load; the id alone is enough. */
export interface EventDetailsInitialData {
  readonly eventId: number;
  /** Listing data shown before the details load. */
  readonly listing?: Readonly<Record<string, unknown>>;
}

// Carried whole between screens; the events feature gives them their fields.
export type ChooseEventDateParams = Readonly<Record<string, unknown>>;
export type PaymentDetailsEditorParams = Readonly<Record<string, unknown>>;
export type PurchaseSummaryParams = Readonly<Record<string, unknown>>;

/** What the premium offers showcase is opened with: its text and where a purchase leads. */
export interface PremiumOffersShowcaseParams {
  /** Shown above the offers in place of the showcase's own text. */
  readonly description?: string;
  /** The event to return to after a purchase. */
  readonly eventInitialData?: EventDetailsInitialData;
  /** A purchase leads on to the rest of the profile data. */
  readonly isFromProfileCreation: boolean;
}
