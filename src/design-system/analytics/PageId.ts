/**
 * One tuple of names is the source for the union type, the frozen lookup object and the ordered
 * list, so a name added here reaches all three. `as const` keeps the literals; without it `PageId`
 * would widen to plain `string`. The analytics test pins the count at 56, so adding or removing a
 * name means changing that number too.
 */
const names = [
  'acceptTermsAndConditions',
  'addFamilyAccount',
  'addWhatsApp',
  'appearanceEditor',
  'applicationDetails',
  'artsEditor',
  'basicInfoEditor',
  'bioEditor',
  'cancelSubscription',
  'chooseCastingDate',
  'chooseEventDate',
  'chooseYourExperience',
  'confirmEmail',
  'deleteAccount',
  'editCastingDate',
  'editProfession',
  'editYourProfile',
  'emailConfirmation',
  'eventDetails',
  'experienceEditor',
  'fillAdditionalProfileData',
  'forceUpdate',
  'home',
  'iHaveTheFollowingEditor',
  'jobDetails',
  'listOfJobs',
  'loggedInRedirection',
  'myJobs',
  'myStatement',
  'myStats',
  'myStatsAdvertisement',
  'notifications',
  'onboarding',
  'paymentConfirmationError',
  'paymentDetails',
  'paymentDetailsEditor',
  'paymentSuccessful',
  'paymentsHistory',
  'plansComparison',
  'premiumOffersShowcase',
  'previewShortlistedTalents',
  'profile',
  'profileCreation',
  'profileStrength',
  'publicProfile',
  'registerWithEmail',
  'resetPassword',
  'resetPasswordConfirmation',
  'settings',
  'signIn',
  'socialMediaEditor',
  'sportsEditor',
  'subscriptionDetails',
  'subscriptionPurchaseSummary',
  'talentListing',
  'welcome',
] as const;

/** One member per routed screen, per home tab (find jobs, my jobs, profile) and the force-update screen. */
export type PageId = (typeof names)[number];

/**
 * Each key holds its own name, so `PageId.home` is the string 'home'. `Object.fromEntries` loses
 * the exact keys in its type, hence the cast.
 */
export const PageId = Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as {
  readonly [K in PageId]: K;
};

export const pageIds: readonly PageId[] = names;

/** Text form; analytics keys and screen views use the bare member name. */
export function pageIdToString(pageId: PageId): string {
  return `PageId.${pageId}`;
}
