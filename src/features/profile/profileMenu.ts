/*
 * Turns a loaded profile into its menu as plain data, with no rendering here. The premium flag,
 * the strength details and the payment record are read once per call and decide which rows, tags
 * and destinations come out. Each route is built inside a callback, so it is made only when a row
 * asks for it, from the profile the list was computed with.
 */
import { hasCompleted } from '@/data/extensions/models';
import type { ProfileGet$Response } from '@/data/models/profile';
import {
  MyPurchasesRoute,
  MyStatementRoute,
  MyStatsAdvertisementRoute,
  MyStatsRoute,
  PaymentDetailsEditorRoute,
  PaymentDetailsRoute,
  PlanComparisonRoute,
  ProfilePaymentDetailsEditorMode,
  ProfileStrengthRoute,
  PublicProfileRoute,
  SettingsRoute,
  SubscriptionDetailsRoute,
  type TypedRoute,
} from '@/navigation';
import type { AppLocalizations } from '@/l10n';

export type ProfileMenuRow = { title: string; tag?: string; route: () => TypedRoute };

/** The profile tab's menu, in order: the rows this profile has, each with its tag and where it leads. */
export function profileMenuRows(profile: ProfileGet$Response, l: AppLocalizations): ProfileMenuRow[] {
  const { isPremium, strenghtInfo } = profile.talentStatuses;
  // Details without a type cannot be used either: the editor opens.
  const payoutComplete = hasCompleted(profile.payment) === true;
  // Array order is menu order. The strength row is spread in only when its details exist, so the
  // list has eight rows with them and seven without.
  return [
    { title: l.profile_page_view_public_profile, route: () => new PublicProfileRoute(profile.personal.id) },
    ...(strenghtInfo != null
      ? [{ title: l.profile_page_profile_strength, route: () => new ProfileStrengthRoute(strenghtInfo) }]
      : []),
    {
      title: l.profile_page_payment_details,
      route: () =>
        payoutComplete
          ? new PaymentDetailsRoute()
          : new PaymentDetailsEditorRoute({ mode: new ProfilePaymentDetailsEditorMode() }),
    },
    {
      title: l.profile_page_my_subscription,
      tag: isPremium ? undefined : l.profile_page_upgrade_to_premium,
      // Tag and target follow the same flag: a row tagged for an upgrade leads to the plan
      // comparison, an untagged one to the subscription.
      route: () => (isPremium ? new SubscriptionDetailsRoute() : new PlanComparisonRoute()),
    },
    {
      title: l.profile_page_my_statistics,
      route: () => (isPremium ? new MyStatsRoute() : new MyStatsAdvertisementRoute()),
    },
    { title: l.profile_page_my_purchases, route: () => new MyPurchasesRoute() },
    { title: l.profile_page_my_statement, route: () => new MyStatementRoute() },
    { title: l.profile_page_settings, route: () => new SettingsRoute() },
  ];
}
