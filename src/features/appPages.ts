/*
 * Binds the app's routes to lazily loaded page components, one exported constant for each page.
 * Every entry hands routePage the route class or classes, a function that imports the page's
 * module, and a name. Evaluating this module runs the routePage calls but none of the imports,
 * because each import() sits inside an arrow function. Page modules can therefore import from
 * '@/navigation' themselves without being pulled in while this table is being built.
 */
import {
  AcceptTermsAndConditionsRoute,
  AddFamilyAccountRoute,
  AddWhatsAppRoute,
  AppearanceEditorRoute,
  ApplicationDetailsRoute,
  ArtsEditorRoute,
  BasicInfoEditorRoute,
  BioEditorRoute,
  CancelSubscriptionRoute,
  ChooseCastingDateRoute,
  ChooseEventDateRoute,
  ChooseYourExperienceRoute,
  ConfirmEmailRoute,
  DeleteAccountRoute,
  EditCastingDateRoute,
  EditEventDateRoute,
  EditYourProfileRoute,
  EmailConfirmationRoute,
  EventDetailsRoute,
  EventPurchaseSummaryRoute,
  ExperienceEditorRoute,
  ExternalJobDetailsRoute,
  ExternalPublicProfileRoute,
  FillAdditionalProfileDataRoute,
  HomeRoute,
  IHaveTheFollowingEditorRoute,
  JobDetailsRoute,
  LicensesRoute,
  LoggedInRedirectionRoute,
  MyPurchasesRoute,
  MyStatementRoute,
  MyStatsAdvertisementRoute,
  MyStatsRoute,
  NotificationsRoute,
  OnboardingRoute,
  PaymentConfirmationErrorRoute,
  PaymentDetailsEditorRoute,
  PaymentDetailsRoute,
  PaymentSuccessfulRoute,
  PlanComparisonRoute,
  PremiumOffersShowcaseRoute,
  PreviewShortlistedTalentsRoute,
  ProfessionEditorRoute,
  ProfileCreationRoute,
  ProfileStrengthRoute,
  PublicProfileRoute,
  RegisterWithEmailRoute,
  ResetPasswordConfirmationRoute,
  ResetPasswordRoute,
  routePage,
  SettingsRoute,
  SignInRoute,
  SocialMediaEditorRoute,
  SportsEditorRoute,
  SubscriptionDetailsRoute,
  SubscriptionPurchaseSummaryRoute,
  TalentListingRoute,
  WelcomeRoute,
} from '@/navigation';

// Every page, each loading with its own code when first drawn, and known by the routes that draw it
// (a start fetches its first page's code early). The web build keeps what several pages share in
// shared chunks that load beside them, never with the entry (scripts/webChunks.js). A page is one
// line here, in alphabetical order; its route file takes it from this module.
export const AcceptTermsAndConditionsPage = routePage(AcceptTermsAndConditionsRoute, () => import('@/features/accept-terms-and-conditions/AcceptTermsAndConditionsPage'), 'AcceptTermsAndConditionsPage');
/**
 * The path must stay a literal string inside import(), since the bundler finds the separate chunks
 * by reading it. The folder need not resemble the page's name: this page lives with profile
 * switching.
 */
export const AddFamilyAccountPage = routePage(AddFamilyAccountRoute, () => import('@/features/profiles-switching/AddFamilyAccountPage'), 'AddFamilyAccountPage');
export const AddWhatsAppPage = routePage(AddWhatsAppRoute, () => import('@/features/add-whats-app/AddWhatsAppPage'), 'AddWhatsAppPage');
export const AppearanceEditorPage = routePage(AppearanceEditorRoute, () => import('@/features/edit-your-profile/appearance-editor/AppearanceEditorPage'), 'AppearanceEditorPage');
/**
 * The module also exports ApplicationDetailsView, which takes params and slots instead of a route.
 * The name given here is that of the component that accepts the route.
 */
export const ApplicationDetailsPage = routePage(ApplicationDetailsRoute, () => import('@/features/application-details/ApplicationDetailsPage'), 'ApplicationDetailsPage');
export const ArtsEditorPage = routePage(ArtsEditorRoute, () => import('@/features/edit-your-profile/ArtsEditorPage'), 'ArtsEditorPage');
export const BasicInfoEditorPage = routePage(BasicInfoEditorRoute, () => import('@/features/edit-your-profile/BasicInfoEditorPage'), 'BasicInfoEditorPage');
/**
 * Some profile editors have a folder of their own under edit-your-profile, as this one and the
 * appearance editor do, while others such as the arts editor are files directly in it.
 */
export const BioEditorPage = routePage(BioEditorRoute, () => import('@/features/edit-your-profile/bio-editor/BioEditorPage'), 'BioEditorPage');
/**
 * Cancelling, plan comparison, the offers showcase, subscription details and the subscription
 * purchase summary all load from the premium-upgrade folder.
 */
export const CancelSubscriptionPage = routePage(CancelSubscriptionRoute, () => import('@/features/premium-upgrade/CancelSubscriptionPage'), 'CancelSubscriptionPage');
/**
 * The one entry with a list of routes: choosing and editing a casting date draw the same page.
 * Both routes have to be in the list, because a page is known by the routes given here.
 */
export const ChooseCastingDatePage = routePage([ChooseCastingDateRoute, EditCastingDateRoute], () => import('@/features/application-details/choose-casting-date/ChooseCastingDatePage'), 'ChooseCastingDatePage');
/**
 * Shares its module with EditEventDatePage further down. Moving or renaming that module means
 * changing both entries.
 */
export const ChooseEventDatePage = routePage(ChooseEventDateRoute, () => import('@/features/event-details/choose-event-date/ChooseEventDatePage'), 'ChooseEventDatePage');
export const ChooseYourExperiencePage = routePage(ChooseYourExperienceRoute, () => import('@/features/profile-creation/ChooseYourExperiencePage'), 'ChooseYourExperiencePage');
/**
 * Easily confused with EmailConfirmationPage below: this one comes from the nested confirm-email
 * folder, the other from the top of email-confirmation. Route, path and name have to be changed
 * together.
 */
export const ConfirmEmailPage = routePage(ConfirmEmailRoute, () => import('@/features/email-confirmation/confirm-email/ConfirmEmailPage'), 'ConfirmEmailPage');
export const DeleteAccountPage = routePage(DeleteAccountRoute, () => import('@/features/settings/DeleteAccountPage'), 'DeleteAccountPage');
/**
 * Unlike the casting dates, editing an event date is a page of its own, with a different name from
 * the same module. Both entries import one path, so the module is evaluated once and serves the
 * two pages.
 */
export const EditEventDatePage = routePage(EditEventDateRoute, () => import('@/features/event-details/choose-event-date/ChooseEventDatePage'), 'EditEventDatePage');
export const EditYourProfilePage = routePage(EditYourProfileRoute, () => import('@/features/edit-your-profile/EditYourProfilePage'), 'EditYourProfilePage');
export const EmailConfirmationPage = routePage(EmailConfirmationRoute, () => import('@/features/email-confirmation/EmailConfirmationPage'), 'EmailConfirmationPage');
export const EventDetailsPage = routePage(EventDetailsRoute, () => import('@/features/event-details/EventDetailsPage'), 'EventDetailsPage');
/**
 * The event purchase summary sits with the Stripe payment pages, whereas the subscription purchase
 * summary loads from premium-upgrade.
 */
export const EventPurchaseSummaryPage = routePage(EventPurchaseSummaryRoute, () => import('@/features/stripe-payment/EventPurchaseSummaryPage'), 'EventPurchaseSummaryPage');
export const ExperienceEditorPage = routePage(ExperienceEditorRoute, () => import('@/features/edit-your-profile/ExperienceEditorPage'), 'ExperienceEditorPage');
/**
 * The external variant is a separate page beside JobDetailsPage in the job-details folder; the
 * public profile is split the same way.
 */
export const ExternalJobDetailsPage = routePage(ExternalJobDetailsRoute, () => import('@/features/job-details/ExternalJobDetailsPage'), 'ExternalJobDetailsPage');
export const ExternalPublicProfilePage = routePage(ExternalPublicProfileRoute, () => import('@/features/public-profile/ExternalPublicProfilePage'), 'ExternalPublicProfilePage');
/**
 * Part of the profile-creation folder, together with ChooseYourExperiencePage and
 * ProfileCreationPage.
 */
export const FillAdditionalProfileDataPage = routePage(FillAdditionalProfileDataRoute, () => import('@/features/profile-creation/FillAdditionalProfileDataPage'), 'FillAdditionalProfileDataPage');
export const HomePage = routePage(HomeRoute, () => import('@/features/home/HomePage'), 'HomePage');
export const IHaveTheFollowingEditorPage = routePage(IHaveTheFollowingEditorRoute, () => import('@/features/edit-your-profile/IHaveTheFollowingEditorPage'), 'IHaveTheFollowingEditorPage');
/**
 * The application details page pushes this route for its job when its params allow going there.
 */
export const JobDetailsPage = routePage(JobDetailsRoute, () => import('@/features/job-details/JobDetailsPage'), 'JobDetailsPage');
export const LicensesPage = routePage(LicensesRoute, () => import('@/features/licenses/LicensesPage'), 'LicensesPage');
export const LoggedInRedirectionPage = routePage(LoggedInRedirectionRoute, () => import('@/features/logged-in-redirection/LoggedInRedirectionPage'), 'LoggedInRedirectionPage');
export const MyPurchasesPage = routePage(MyPurchasesRoute, () => import('@/features/my-purchases/MyPurchasesPage'), 'MyPurchasesPage');
export const MyStatementPage = routePage(MyStatementRoute, () => import('@/features/my-statement/MyStatementPage'), 'MyStatementPage');
/**
 * The order follows the whole constant name, suffix included: MyStatsAdvertisementPage comes
 * before MyStatsPage because A sorts before P. The same rule puts PaymentDetailsEditorPage before
 * PaymentDetailsPage.
 */
export const MyStatsAdvertisementPage = routePage(MyStatsAdvertisementRoute, () => import('@/features/my-stats/MyStatsAdvertisementPage'), 'MyStatsAdvertisementPage');
export const MyStatsPage = routePage(MyStatsRoute, () => import('@/features/my-stats/MyStatsPage'), 'MyStatsPage');
/**
 * The one page that loads from the shell folder instead of features.
 */
export const NotificationsPage = routePage(NotificationsRoute, () => import('@/shell/notifications/NotificationsPage'), 'NotificationsPage');
/**
 * Onboarding, sign-in and welcome share the welcome folder; registering with an email has a folder
 * of its own.
 */
export const OnboardingPage = routePage(OnboardingRoute, () => import('@/features/welcome/OnboardingPage'), 'OnboardingPage');
export const PaymentConfirmationErrorPage = routePage(PaymentConfirmationErrorRoute, () => import('@/features/stripe-payment/PaymentConfirmationErrorPage'), 'PaymentConfirmationErrorPage');
/**
 * An editor that is not under edit-your-profile: it stays next to the payment details page.
 */
export const PaymentDetailsEditorPage = routePage(PaymentDetailsEditorRoute, () => import('@/features/payment-details/PaymentDetailsEditorPage'), 'PaymentDetailsEditorPage');
export const PaymentDetailsPage = routePage(PaymentDetailsRoute, () => import('@/features/payment-details/PaymentDetailsPage'), 'PaymentDetailsPage');
export const PaymentSuccessfulPage = routePage(PaymentSuccessfulRoute, () => import('@/features/stripe-payment/PaymentSuccessfulPage'), 'PaymentSuccessfulPage');
export const PlanComparisonPage = routePage(PlanComparisonRoute, () => import('@/features/premium-upgrade/PlanComparisonPage'), 'PlanComparisonPage');
export const PremiumOffersShowcasePage = routePage(PremiumOffersShowcaseRoute, () => import('@/features/premium-upgrade/PremiumOffersShowcasePage'), 'PremiumOffersShowcasePage');
/**
 * Belongs to the application-details folder although it has its own route and loads separately
 * from ApplicationDetailsPage.
 */
export const PreviewShortlistedTalentsPage = routePage(PreviewShortlistedTalentsRoute, () => import('@/features/application-details/PreviewShortlistedTalentsPage'), 'PreviewShortlistedTalentsPage');
export const ProfessionEditorPage = routePage(ProfessionEditorRoute, () => import('@/features/edit-your-profile/ProfessionEditorPage'), 'ProfessionEditorPage');
export const ProfileCreationPage = routePage(ProfileCreationRoute, () => import('@/features/profile-creation/ProfileCreationPage'), 'ProfileCreationPage');
export const ProfileStrengthPage = routePage(ProfileStrengthRoute, () => import('@/features/profile-strength/ProfileStrengthPage'), 'ProfileStrengthPage');
export const PublicProfilePage = routePage(PublicProfileRoute, () => import('@/features/public-profile/PublicProfilePage'), 'PublicProfilePage');
export const RegisterWithEmailPage = routePage(RegisterWithEmailRoute, () => import('@/features/registration/RegisterWithEmailPage'), 'RegisterWithEmailPage');
/**
 * Comes before ResetPasswordPage by the same whole-name ordering, C before P, whatever the order
 * in which the two are visited.
 */
export const ResetPasswordConfirmationPage = routePage(ResetPasswordConfirmationRoute, () => import('@/features/reset-password/ResetPasswordConfirmationPage'), 'ResetPasswordConfirmationPage');
export const ResetPasswordPage = routePage(ResetPasswordRoute, () => import('@/features/reset-password/ResetPasswordPage'), 'ResetPasswordPage');
export const SettingsPage = routePage(SettingsRoute, () => import('@/features/settings/SettingsPage'), 'SettingsPage');
export const SignInPage = routePage(SignInRoute, () => import('@/features/welcome/SignInPage'), 'SignInPage');
export const SocialMediaEditorPage = routePage(SocialMediaEditorRoute, () => import('@/features/edit-your-profile/SocialMediaEditorPage'), 'SocialMediaEditorPage');
export const SportsEditorPage = routePage(SportsEditorRoute, () => import('@/features/edit-your-profile/SportsEditorPage'), 'SportsEditorPage');
export const SubscriptionDetailsPage = routePage(SubscriptionDetailsRoute, () => import('@/features/premium-upgrade/SubscriptionDetailsPage'), 'SubscriptionDetailsPage');
/**
 * Differs from EventPurchaseSummaryPage in route and folder, so neither entry can stand in for the
 * other.
 */
export const SubscriptionPurchaseSummaryPage = routePage(SubscriptionPurchaseSummaryRoute, () => import('@/features/premium-upgrade/SubscriptionPurchaseSummaryPage'), 'SubscriptionPurchaseSummaryPage');
export const TalentListingPage = routePage(TalentListingRoute, () => import('@/features/talent-listing/TalentListingPage'), 'TalentListingPage');
export const WelcomePage = routePage(WelcomeRoute, () => import('@/features/welcome/WelcomePage'), 'WelcomePage');
