/*
 * Covers the premium details and the cancelling of a subscription. The cancel GET supplies the
 * reasons, the PUT body sends back the chosen reason's id with the subscription's id, and a status
 * answer closes the exchange.
 */
import { defineBody, defineRecord, defineStatusAnswer, type RecordOf, t } from '@/lib/json';

import { TalentStatuses } from './statuses';
import { SubscriptionRecord } from './subscription-plans';

/**
 * Neither member is nullable, so this answer describes a talent who has a subscription record.
 */
export const ProfilePremiumDetailsGet$Response = defineRecord('ProfilePremiumDetailsGet$Response', {
  talentStatuses: t.record(TalentStatuses),
  currentSubscription: t.record(SubscriptionRecord),
});
export type ProfilePremiumDetailsGet$Response = RecordOf<typeof ProfilePremiumDetailsGet$Response>;

/** The reason with id -1 asks for the talent's own words. */
export const ProfileSubscriptionCancelGet$Response$Reasons$Item = defineRecord(
  'ProfileSubscriptionCancelGet$Response$Reasons$Item',
  {
    id: t.int,
    title: t.string,
  },
);
export type ProfileSubscriptionCancelGet$Response$Reasons$Item = RecordOf<
  typeof ProfileSubscriptionCancelGet$Response$Reasons$Item
>;

export const ProfileSubscriptionCancelGet$Response = defineRecord('ProfileSubscriptionCancelGet$Response', {
  reasons: t.list(t.record(ProfileSubscriptionCancelGet$Response$Reasons$Item)),
  talentStatuses: t.record(TalentStatuses),
});
export type ProfileSubscriptionCancelGet$Response = RecordOf<typeof ProfileSubscriptionCancelGet$Response>;

/** "otherReason" is only filled for the reason -1; all three keys are always sent. */
export const ProfileSubscriptionCancelPut$RequestBody = defineBody('ProfileSubscriptionCancelPut$RequestBody', {
  subscriptionId: t.int,
  reasonId: t.nullable(t.int),
  otherReason: t.nullable(t.string),
});
/**
 * Choosing reason 3 for subscription 12 gives { subscriptionId: 12, reasonId: 3, otherReason: null
 * }; the reason -1 gives { subscriptionId: 12, reasonId: -1, otherReason: "Moving abroad" }.
 */
export type ProfileSubscriptionCancelPut$RequestBody = RecordOf<typeof ProfileSubscriptionCancelPut$RequestBody>;

export const ProfileSubscriptionCancelPut$Response = defineStatusAnswer('ProfileSubscriptionCancelPut$Response');
export type ProfileSubscriptionCancelPut$Response = RecordOf<typeof ProfileSubscriptionCancelPut$Response>;
