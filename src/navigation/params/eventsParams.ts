import type { TalentPaymentDetails } from '@/data/models/payout-details';

/** What the event details screen shows before the details load; the id alone is enough. */
export interface EventDetailsInitialData {
  readonly eventId: number;
  /** Listing data shown before the details load. */
  readonly listing?: Readonly<Record<string, unknown>>;
}

// Carried whole between screens; the events feature gives them their fields.
export type ChooseEventDateParams = Readonly<Record<string, unknown>>;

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
