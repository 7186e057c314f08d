/*
 * Builds a job page whose tab row, tab pages and footer button all work through one tab
 * controller, created by the page and handed down. The content is given to the layout as slivers:
 * a summary, the tab row pinned below the bar, then the pages. Choosing a menu action sets a note
 * in the page's state, which flows down into the summary. The footer button moves to the roles tab
 * through the same controller.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppHamburgerMenu } from '@/design-system/components/layout/AppHamburgerMenu';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { useAppSimplePageLayoutProps } from '@/design-system/components/layout/AppSimplePageLayoutProps';
import { SliverPinnedBelowBar } from '@/design-system/components/layout/AppSliverScrollView';
import {
  type AppSliverTabSwitcherController,
  useAppSliverTabSwitcherController,
} from '@/design-system/components/navigation/AppSliverTabSwitcherController';
import { AppTabPageView } from '@/design-system/components/navigation/AppTabPageView';
import { AppTabSwitcher } from '@/design-system/components/navigation/AppTabSwitcher';
import { AppText } from '@/design-system/components/text/AppText';
import { starIcon } from '@/design-system/icons/assets/icons/starIcon';
import { user03Icon } from '@/design-system/icons/assets/icons/user03Icon';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

import { harnessId } from '../harnessIds';
import { SampleCard, SampleJobRow, SampleParagraph } from './SampleBlocks';

/**
 * Ties the controller, the labels and the tab list together by type, so a misspelt tab name fails
 * to compile.
 */
type JobTab = 'details' | 'roles';
/**
 * JobTabPages lists its pages in this same order, details and then roles; keep the two in step
 * when adding or moving a tab.
 */
const jobTabs: JobTab[] = ['details', 'roles'];
/**
 * The Record type demands a label for every member of JobTab, so a new tab without one is a
 * compile error.
 */
const tabLabels: Record<JobTab, string> = { details: 'Details', roles: 'Roles' };

/** A page with in-page tabs under its title bar and a three-dot menu. */
export function TabsPageSample() {
  // Held here, above the layout, because the tab row, the pages and the footer button need the
  // same instance.
  const tabs = useAppSliverTabSwitcherController(jobTabs);
  // Null until a menu action is chosen. A later choice replaces the earlier note, and nothing sets
  // it back to null.
  const [note, setNote] = useState<string | null>(null);
  // Maps each menu label to its callback. Labels are the Map's keys, so a repeated label would
  // replace the earlier entry instead of adding a second one.
  const actions = new Map([
    ['Share job', () => setNote('Link copied to share')],
    ['Report job', () => setNote('Thanks, we will look into it')],
  ]);
  // The slivers form an array, so each needs its own key for React to keep its state between
  // renders, for example when a new note renders the page again. 'Apply now' sends no application
  // here; it just switches to the roles tab.
  return (
    <AppSimplePageLayout
      title="Summer campaign shoot"
      showBackButton
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard={false}
      dimWhenBlocked
      action={<AppHamburgerMenu actions={actions} />}
      slivers={[
        <JobSummary key="summary" note={note} />,
        <SliverPinnedBelowBar key="tabs">
          <JobTabRow tabs={tabs} />
        </SliverPinnedBelowBar>,
        <JobTabPages key="pages" tabs={tabs} />,
      ]}
      footerBuilder={() => (
        <View style={{ ...AppSpacing.s16.all }}>
          <AppPrimaryButton
            label="Apply now"
            onPressed={() => tabs.goTo('roles')}
            analyticsId={harnessId('ApplyNowButton')}
          />
        </View>
      )}
    />
  );
}

/**
 * The note takes the place of the job description and is not added to it: null gives the
 * description, 'Link copied to share' gives that text. The place and date line stays either way.
 */
function JobSummary({ note }: { note: string | null }) {
  const colors = useAppColorTheme();
  return (
    <View style={{ gap: AppSpacing.s8.value, paddingBottom: AppSpacing.s16.value }}>
      <AppText
        text="Dubai Marina · 12–14 July"
        style={AppTextStyle.bodySemistrong}
        color={colors.foregroundDefaultPrimary}
      />
      <SampleParagraph
        text={note ?? 'A three-day outdoor shoot for a swimwear brand. Call time 6:00, catering on set.'}
      />
    </View>
  );
}

/**
 * A component of its own so that the layout hook is called from inside the layout's tree.
 * TabsPageSample renders the layout and so sits above it, where it could not pick up the scroll
 * controller that the tab switcher is given here.
 */
function JobTabRow({ tabs }: { tabs: AppSliverTabSwitcherController<JobTab> }) {
  const { scrollController } = useAppSimplePageLayoutProps();
  return <AppTabSwitcher controller={tabs} labelOf={(tab) => tabLabels[tab]} scrollController={scrollController} />;
}

/**
 * The page view takes the inner tabController, while the tab row takes the whole switcher
 * controller. Both come from the same tabs object, which is what links the selected tab to the
 * page shown.
 */
function JobTabPages({ tabs }: { tabs: AppSliverTabSwitcherController<JobTab> }) {
  return (
    <View style={{ paddingTop: AppSpacing.s16.value }}>
      <AppTabPageView
        controller={tabs.tabController}
        pages={[
          <View key="details" style={{ gap: AppSpacing.s16.value, paddingBottom: AppSpacing.s24.value }}>
            <SampleCard
              title="Schedule"
              rows={[
                ['Fitting', '10 July'],
                ['Shoot', '12–14 July'],
                ['Usage', '12 months, online'],
              ]}
            />
            <SampleCard
              title="Pay"
              rows={[
                ['Day rate', 'AED 2,000'],
                ['Buyout', 'AED 3,500'],
                ['Payment', '30 days'],
              ]}
            />
            <SampleParagraph text="Bring your own swimwear in neutral colours for the fitting. Hair and make-up are done on set." />
            <SampleCard
              title="On set"
              rows={[
                ['Call time', '6:00'],
                ['Wrap', '16:00'],
                ['Catering', 'Breakfast and lunch'],
                ['Parking', 'Marina Walk P2'],
              ]}
            />
            <SampleParagraph text="The client may extend the shoot by half a day in case of bad weather; the extra time is paid at the day rate." />
          </View>,
          <View key="roles" style={{ gap: AppSpacing.s12.value, paddingBottom: AppSpacing.s24.value }}>
            <SampleJobRow icon={user03Icon} title="Lead model" subtitle="Female · 20–30 · 1 place" pay="AED 2,000" />
            <SampleJobRow
              icon={user03Icon}
              title="Supporting model"
              subtitle="Male · 20–35 · 2 places"
              pay="AED 1,500"
            />
            <SampleJobRow icon={starIcon} title="Extra" subtitle="Any · 18+ · 6 places" pay="AED 600" />
          </View>,
        ]}
      />
    </View>
  );
}
