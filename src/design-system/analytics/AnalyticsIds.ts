/*
 * Builds the analytics ids of shared components, so one component reports a different key on each
 * page that shows it. Most entries pair a fixed name with the caller's page; a few add a label,
 * option or source name with its whitespace removed. The resulting key also serves as the
 * element's testID, so renaming an id changes both what is reported and what tests look up.
 */
import { AnalyticsId, withoutWhitespace } from './AnalyticsId';
import { PageId } from './PageId';

/** Ids of the shared components, which take their page from the enclosing page. */
export const AnalyticsIds = {
  backButton: (page: PageId) => new AnalyticsId('BackButton', page),
  drawerMenuButton: (page: PageId) => new AnalyticsId('DrawerMenuButton', page),
  // A label "My Jobs" gives "NavigationBar-MyJobs". Labels that differ only in whitespace share an
  // id, and a translated label gives a different id in each language.
  appNavigationBarButton: (page: PageId, label: string) =>
    new AnalyticsId(`NavigationBar-${withoutWhitespace(label)}`, page),
  appSliverTabSwitcherButton: (page: PageId) => new AnalyticsId('Tabs', page),
  confirmActionButton: (page: PageId) => new AnalyticsId('ConfirmActionButton', page),
  cancelActionButton: (page: PageId) => new AnalyticsId('CancelActionButton', page),
  bottomDatePickerChooseButton: (page: PageId) => new AnalyticsId('BottomDatePickerChooseButton', page),
  bottomPickerChooseButton: (page: PageId) => new AnalyticsId('BottomPickerChooseButton', page),
  pageErrorReloadButton: (page: PageId) => new AnalyticsId('pageErrorReloadButton', page),
  nextPageErrorTryAgainButton: (page: PageId) => new AnalyticsId('NextPageErrorTryAgainButton', page),
  // `String` accepts any option, null included: 3 gives "SingleChoiceButton-3". Plain objects
  // without their own `toString` would all get the same id.
  singleChoiceButton: (option: unknown, page: PageId) =>
    new AnalyticsId(`SingleChoiceButton-${withoutWhitespace(String(option))}`, page),
  attachmentSourcePicker: (sourceName: string, page: PageId) =>
    new AnalyticsId(`AttachmentSourcePicker-${withoutWhitespace(sourceName)}`, page),
  pickFileAttachmentButton: (page: PageId) => new AnalyticsId('PickFileAttachmentButton', page),
  removeAttachmentButton: (page: PageId) => new AnalyticsId('RemoveAttachmentButton', page),
  addLinkForApplicationButton: (page: PageId) => new AnalyticsId('AddLinkForApplicationButton', page),
  addToCalendarButton: (page: PageId) => new AnalyticsId('AddToCalendarButton', page),
  showMoreTipsButton: (page: PageId) => new AnalyticsId('ShowMoreTipsButton', page),
  // Takes no page, as its id is tied to the profile page.
  profileStrengthConditionsInfoButton: () => new AnalyticsId('ProfileStrengthConditionsInfoButton', PageId.profile),
  signUpWithEmailButton: (page: PageId) => new AnalyticsId('SignUpWithEmailButton', page),
  continueWithGoogleButton: (page: PageId) => new AnalyticsId('ContinueWithGoogleButton', page),
  continueWithAppleButton: (page: PageId) => new AnalyticsId('ContinueWithAppleButton', page),
} as const;

/** Keys that tell elements apart in the tree (set as testID). */
export const Keys = {
  // The text itself is the key, so two icons with the same text cannot be told apart.
  bottomBarIcon: (text: string) => text,
} as const;
