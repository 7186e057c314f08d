/*
 * Maps an in-app notification to the chips its row shows and to the page a tap opens. A caller
 * hands the item to listingOf, which picks a listing by the item's class, and then passes the same
 * item to that listing's chips and destination. Ids travel as text in the payload and become
 * numbers only in destination, where text that is no whole number yields null, so the row opens
 * nothing. The listings hold no state, so one shared object serves every row of its kind.
 */
import { DateTime } from '@/lib/json';
import { parseWholeNumber } from '@/navigation';

import {
  type AppNotification,
  CallsheetUpdateNotification,
  CastingInvitationNotification,
  ConfirmRateNotification,
  EventInvitationNotification,
  JobAlertNotification,
  JobInvitationNotification,
  JobSelectedNotification,
  JobShortlistedNotification,
  ReviseCallsheetNotification,
} from './AppNotification';

/** What a tap on a row opens; every one is pushed over the list. */
export type NotificationDestination =
  | { kind: 'job'; jobId: number; imageUrl?: string }
  | { kind: 'application'; applicationId: number }
  | { kind: 'event'; eventId: number };

/**
 * A date chip carries the parsed DateTime, not text, so formatting the day is left to whoever
 * draws the chip.
 */
export type NotificationChip =
  | { kind: 'location'; text: string }
  | { kind: 'date'; date: DateTime }
  | { kind: 'role'; text: string }
  | { kind: 'rate'; text: string };

/** The chips and the tap of one kind of row. */
export interface NotificationListingShape<N extends AppNotification> {
  readonly name: string;
  chips(item: N): NotificationChip[];
  destination(item: N): NotificationDestination | null;
}

/** The day of a payload as a date; a text that is no ISO-8601 date gives no chip. */
function dateChip(text: string): NotificationChip[] {
  // Checks only the shape: "2026-03-01" and "2026-03-01T09:00" pass, while "2026-3-1" and an empty
  // text give no chip. An impossible day such as "2026-99-99" also passes, which is why parse
  // still runs inside a try.
  if (!/^\d{4}-\d{2}-\d{2}(?:[T ].*)?$/.test(text)) return [];
  try {
    return [{ kind: 'date', date: DateTime.parse(text) }];
  } catch {
    return [];
  }
}

/**
 * Compares with undefined instead of testing truthiness, so an id of 0 would still count as an id.
 */
const application = (applicationId: string): NotificationDestination | null => {
  const id = parseWholeNumber(applicationId);
  return id === undefined ? null : { kind: 'application', applicationId: id };
};

type OfferPayload = { location: string; role: string };

/**
 * Builds the listings whose tap opens an application. The type bound makes the compiler refuse a
 * class whose payload lacks location, role or applicationId. The day comes through a callback
 * because its key differs: castingDay for a casting invitation, jobDay for the others.
 */
function offerListing<N extends AppNotification & { payload: OfferPayload & { applicationId: string } }>(
  name: string,
  day: (item: N) => string,
): NotificationListingShape<N> {
  return {
    name,
    chips: (item) => [
      { kind: 'location', text: item.payload.location },
      ...dateChip(day(item)),
      { kind: 'role', text: item.payload.role },
    ],
    destination: (item) => application(item.payload.applicationId),
  };
}

export const JobInvitationListing: NotificationListingShape<JobInvitationNotification> = {
  name: 'JobInvitationListing',
  chips: (item) => [
    { kind: 'location', text: item.payload.location },
    ...dateChip(item.payload.jobDay),
    { kind: 'role', text: item.payload.role },
  ],
  destination: (item) => {
    const jobId = parseWholeNumber(item.payload.jobId);
    return jobId === undefined ? null : { kind: 'job', jobId };
  },
};

export const JobAlertListing: NotificationListingShape<JobAlertNotification> = {
  name: 'JobAlertListing',
  chips: (item) => [
    { kind: 'location', text: item.payload.location },
    ...dateChip(item.payload.jobDay),
    { kind: 'rate', text: item.payload.rate },
  ],
  destination: (item) => {
    const jobId = parseWholeNumber(item.payload.jobId);
    if (jobId === undefined) return null;
    // The imageUrl key is left out when the item has no image, instead of being present with the
    // value undefined.
    return item.imageUrl === undefined ? { kind: 'job', jobId } : { kind: 'job', jobId, imageUrl: item.imageUrl };
  },
};

export const JobShortlistedListing = offerListing<JobShortlistedNotification>(
  'JobShortlistedListing',
  (i) => i.payload.jobDay,
);
export const JobSelectedListing = offerListing<JobSelectedNotification>('JobSelectedListing', (i) => i.payload.jobDay);
export const ReviseCallsheetListing = offerListing<ReviseCallsheetNotification>(
  'ReviseCallsheetListing',
  (i) => i.payload.jobDay,
);
export const ConfirmRateListing = offerListing<ConfirmRateNotification>('ConfirmRateListing', (i) => i.payload.jobDay);
export const CallsheetUpdateListing = offerListing<CallsheetUpdateNotification>(
  'CallsheetUpdateListing',
  (i) => i.payload.jobDay,
);
export const CastingInvitationListing = offerListing<CastingInvitationNotification>(
  'CastingInvitationListing',
  (i) => i.payload.castingDay,
);

export const EventInvitationListing: NotificationListingShape<EventInvitationNotification> = {
  name: 'EventInvitationListing',
  chips: (item) => [{ kind: 'location', text: item.payload.location }],
  destination: (item) => {
    const eventId = parseWholeNumber(item.payload.eventId);
    return eventId === undefined ? null : { kind: 'event', eventId };
  },
};

export const UnknownNotificationListing: NotificationListingShape<AppNotification> = {
  name: 'UnknownNotificationListing',
  chips: () => [],
  destination: () => null,
};

/**
 * The first matching class wins, so a class that extends another listed one must stand before it.
 * Because the shape is typed with any, the compiler does not notice a class paired with the wrong
 * listing.
 */
const listings: readonly [abstract new (...args: any[]) => AppNotification, NotificationListingShape<any>][] = [
  [JobInvitationNotification, JobInvitationListing],
  [JobAlertNotification, JobAlertListing],
  [JobShortlistedNotification, JobShortlistedListing],
  [JobSelectedNotification, JobSelectedListing],
  [ReviseCallsheetNotification, ReviseCallsheetListing],
  [ConfirmRateNotification, ConfirmRateListing],
  [CallsheetUpdateNotification, CallsheetUpdateListing],
  [CastingInvitationNotification, CastingInvitationListing],
  [EventInvitationNotification, EventInvitationListing],
];

/** The listing that matches the row's class. */
export function listingOf(item: AppNotification): NotificationListingShape<AppNotification> {
  // The match uses instanceof, so a plain object with the same fields does not match. Whatever
  // matches no entry gets the unknown listing: no chips and a null destination.
  return listings.find(([type]) => item instanceof type)?.[1] ?? UnknownNotificationListing;
}
