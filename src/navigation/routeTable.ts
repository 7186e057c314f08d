/*
 * Holds the ordered list of route classes and turns it into two things: screen names for the root
 * stack and a lookup from an address to a class. Both work from the `path` pattern in a class's
 * static `definition`, so changing a path changes its screen name and the addresses it matches
 * together. `stackScreens` walks the same list, so a route class left out of it gets no screen
 * there and `matchRoute` cannot find it.
 */
import * as r from './routes';
import type { RouteClass, RouteDefinition } from './TypedRoute';

/** Every typed route, in the order of the route table. */
export const routeTable: readonly RouteClass[] = [
  r.OnboardingRoute,
  r.WelcomeRoute,
  r.SignInRoute,
  r.ProfileCreationRoute,
  r.HomeRoute,
  r.PublicProfileRoute,
  r.ExternalPublicProfileRoute,
  r.JobDetailsRoute,
  r.EventDetailsRoute,
  r.ExternalJobDetailsRoute,
  r.AddWhatsAppRoute,
  r.MyStatementRoute,
  r.MyPurchasesRoute,
  r.LoggedInRedirectionRoute,
  r.RegisterWithEmailRoute,
  r.ConfirmEmailRoute,
  r.EmailConfirmationRoute,
  r.ApplicationDetailsRoute,
  r.ChooseCastingDateRoute,
  r.EditCastingDateRoute,
  r.ChooseEventDateRoute,
  r.EditEventDateRoute,
  r.ProfileStrengthRoute,
  r.PaymentDetailsRoute,
  r.EditYourProfileRoute,
  r.PaymentDetailsEditorRoute,
  r.NotificationsRoute,
  r.BioEditorRoute,
  r.SocialMediaEditorRoute,
  r.BasicInfoEditorRoute,
  r.SportsEditorRoute,
  r.ProfessionEditorRoute,
  r.ArtsEditorRoute,
  r.IHaveTheFollowingEditorRoute,
  r.ExperienceEditorRoute,
  r.PlanComparisonRoute,
  r.AcceptTermsAndConditionsRoute,
  r.TalentListingRoute,
  r.SubscriptionPurchaseSummaryRoute,
  r.EventPurchaseSummaryRoute,
  r.PaymentSuccessfulRoute,
  r.SettingsRoute,
  r.DeleteAccountRoute,
  r.ResetPasswordRoute,
  r.AddFamilyAccountRoute,
  r.MyStatsRoute,
  r.MyStatsAdvertisementRoute,
  r.ResetPasswordConfirmationRoute,
  r.PreviewShortlistedTalentsRoute,
  r.PaymentConfirmationErrorRoute,
  r.FillAdditionalProfileDataRoute,
  r.ChooseYourExperienceRoute,
  r.PremiumOffersShowcaseRoute,
  r.AppearanceEditorRoute,
  r.SubscriptionDetailsRoute,
  r.CancelSubscriptionRoute,
];

/** The route file's name in the root stack: "/" is "index", ":id" is "[id]". */
export function screenName(definition: RouteDefinition): string {
  // Without this case the slice below would leave an empty name for "/".
  if (definition.path === '/') return 'index';
  // "/job/:id" loses its leading slash and becomes "job/[id]".
  return definition.path.slice(1).replace(/:(\w+)/g, '[$1]');
}

/**
 * Compares segment by segment, so "/talent" and "/talent/:id" never compete: they split into two
 * and three parts. A ":" part takes any non-empty text. The path must come without its query,
 * which would count as part of the last segment.
 */
function matches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const have = path.split('/');
  return (
    want.length === have.length && want.every((part, i) => (part.startsWith(':') ? have[i] !== '' : part === have[i]))
  );
}

/** The route a path opens, as the router matches it: one trailing slash is forgiven. */
export function matchRoute(path: string): RouteClass | undefined {
  // "/" is left alone, since stripping it would give an empty text that no longer matches the home
  // pattern.
  const trimmed = path.length > 1 ? path.replace(/\/$/, '') : path;
  // The first match wins, so order decides if two patterns ever overlap.
  return routeTable.find((route) => matches(route.definition.path, trimmed));
}
