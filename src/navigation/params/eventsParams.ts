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
export type PremiumOffersShowcaseParams = Readonly<Record<string, unknown>>;
