/*
 * Draws a sample home screen with four tabs from fixed data. `HomeSample` holds the page index and
 * one scroll controller for each tab. The bottom bar and the page view share a navigation
 * controller, which reports a page change through `onPageChanged`; the new index then picks the
 * title, subtitle and scroll controller that the app bar gets.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppScaffold, useAppScaffold } from '@/design-system/components/layout/AppScaffold';
import { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { HomeAppBar } from '@/design-system/components/layout/HomeAppBar';
import { AppNavigationBar, type AppNavigationBarItem } from '@/design-system/components/navigation/AppNavigationBar';
import { AppNavigationBarView } from '@/design-system/components/navigation/AppNavigationBarView';
import { useNavigationBarController } from '@/design-system/components/navigation/useNavigationBarController';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { bell01Icon } from '@/design-system/icons/assets/icons/bell01Icon';
import { calendarIcon } from '@/design-system/icons/assets/icons/calendarIcon';
import { checkCircleIcon } from '@/design-system/icons/assets/icons/checkCircleIcon';
import { searchAltIcon } from '@/design-system/icons/assets/icons/searchAltIcon';
import { suitcaseIcon } from '@/design-system/icons/assets/icons/suitcaseIcon';
import { user03Icon } from '@/design-system/icons/assets/icons/user03Icon';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

import { harnessId } from '../harnessIds';
import { SampleJobRow, SampleParagraph } from './SampleBlocks';

/**
 * Position ties the parts together: entry i, scroll controller i and page i belong to the same
 * tab. Moving or adding a tab means changing the `pages` array as well, and the index 1 that the
 * badge code tests for "My jobs".
 */
const tabs: { item: AppNavigationBarItem; title: string; subtitle?: string }[] = [
  { item: { label: 'Find jobs', icon: searchAltIcon, showBadge: false }, title: 'Find jobs', subtitle: '24 new' },
  { item: { label: 'My jobs', icon: suitcaseIcon, showBadge: true }, title: 'My jobs' },
  { item: { label: 'Events', icon: calendarIcon, showBadge: false }, title: 'Events' },
  { item: { label: 'Profile', icon: user03Icon, showBadge: false }, title: 'Profile' },
];

/**
 * Each row is title, place and pay, read by position. The title is also the React key, so no two
 * rows may share one. `as const` keeps a row a three-part tuple and not a loose array of strings.
 */
const jobs = [
  ['Summer campaign shoot', 'Dubai Marina · 12–14 July', 'AED 2,000'],
  ['Perfume launch event', 'Downtown · 3 August', 'AED 1,200'],
  ['Sportswear lookbook', 'Al Quoz studio · 20 July', 'AED 1,800'],
  ['Hotel brand film', 'Palm Jumeirah · 5 August', 'AED 2,500'],
  ['Car show hosts', 'World Trade Centre · 9 Sept', 'AED 900'],
  ['Jewellery e-commerce', 'Studio · 28 July', 'AED 1,400'],
  ['Music video extras', 'Desert camp · 14 Aug', 'AED 600'],
  ['Skincare TV spot', 'Studio City · 2 Sept', 'AED 3,000'],
] as const;

/** The home page frame: app bar with the side menu, four pages and the bottom navigation bar. */
export function HomeSample() {
  // Built in the state initializer, so the controllers stay the same across renders. Made in the
  // render body, they would be replaced on each page change.
  const [scrollControllers] = useState(() => tabs.map(() => new AppScrollController()));
  const [page, setPage] = useState(0);
  const [seenMyJobs, setSeenMyJobs] = useState(false);
  const controller = useNavigationBarController({
    pageCount: tabs.length,
    onPageChanged: (next) => {
      setPage(next);
      // Nothing sets this back to false, so the badge stays off after the first visit until the
      // sample is mounted anew.
      if (next === 1) setSeenMyJobs(true);
    },
  });
  // Entry 1 is copied with its own `showBadge`, which leaves the shared `tabs` constant unchanged
  // and overrides the value written there. The badge is on at first and off once page 1 has been
  // opened.
  const items = tabs.map(({ item }, i) => (i === 1 ? { ...item, showBadge: !seenMyJobs } : item));
  // A move from page 0 to page 2 gives the app bar the title "Events", no subtitle and
  // `scrollControllers[2]`, the controller that the third page below is attached to.
  return (
    <AppScaffold
      keepBodyAboveBottomBar
      dimWhenBlocked
      appBar={
        <HomeAppBar
          scrollController={scrollControllers[page]}
          title={tabs[page].title}
          subtitle={tabs[page].subtitle}
          notificationsButton={<BellButton />}
        />
      }
      drawer={<SideMenu />}
      bottomBar={<AppNavigationBar controller={controller} items={items} />}
      body={
        <AppNavigationBarView
          controller={controller}
          pages={[
            <TabPage key="find" controller={scrollControllers[0]}>
              {jobs.map(([title, place, pay]) => (
                <SampleJobRow key={title} icon={suitcaseIcon} title={title} subtitle={place} pay={pay} />
              ))}
            </TabPage>,
            <TabPage key="mine" controller={scrollControllers[1]}>
              <SampleJobRow
                icon={checkCircleIcon}
                title="Summer campaign shoot"
                subtitle="Booked · 12 July"
                pay="AED 2,000"
              />
              <SampleJobRow
                icon={calendarIcon}
                title="Perfume launch event"
                subtitle="Applied · waiting"
                pay="AED 1,200"
              />
            </TabPage>,
            <TabPage key="events" controller={scrollControllers[2]}>
              <SampleParagraph text="No invites yet. Events you are invited to show up here." />
            </TabPage>,
            <TabPage key="profile" controller={scrollControllers[3]}>
              <SampleParagraph text="Your profile is 80% complete. Add two more photos to reach the top of searches." />
            </TabPage>,
          ]}
        />
      }
    />
  );
}

function TabPage({ controller, children }: { controller: AppScrollController; children: ReactNode }) {
  // The spread attaches the controller to this scroll view. `style` and `contentContainerStyle`
  // come after it, so they win if the controller's props hold the same names.
  return (
    <ScrollView
      {...controller.scrollViewProps}
      style={{ flex: 1 }}
      contentContainerStyle={{ ...AppSpacing.s16.all, gap: AppSpacing.s12.value }}
    >
      {children}
    </ScrollView>
  );
}

function BellButton() {
  const colors = useAppColorTheme();
  // The icon has no text, so the accessibility label gives a screen reader its name. A 24 icon
  // with padding of 8 on each side makes a content area of 40 by 40.
  return (
    <AppTappableArea
      analyticsId={harnessId('NotificationsBellButton')}
      accessibilityLabel="Notifications"
      onTap={() => {}}
      shape="circle"
    >
      <View style={{ padding: 8 }}>
        <AppSvg image={bell01Icon} size={24} color={colors.foregroundDefaultPrimary} />
      </View>
    </AppTappableArea>
  );
}

function SideMenu() {
  const colors = useAppColorTheme();
  // The drawer's close function comes from the scaffold, so this menu belongs inside an
  // `AppScaffold`, where `HomeSample` puts it as `drawer`.
  const { closeDrawer } = useAppScaffold();
  // Each text is the key, the label and the end of the analytics id, so "Payouts" reports as
  // `SideMenu-Payouts` and a repeated text would clash. Every entry does the same on tap: it
  // closes the drawer.
  const entries = ['Switch profile', 'Payouts', 'Help centre', 'Settings'];
  return (
    <View style={{ flex: 1, paddingTop: 64, ...AppSpacing.s16.horizontal, gap: AppSpacing.s4.value }}>
      <AppText text="Lina Haddad" style={AppTextStyle.headlineSmall} color={colors.foregroundDefaultPrimary} />
      <AppText text="Model · Dubai" style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
      <View style={{ height: AppSpacing.s24.value }} />
      {entries.map((entry) => (
        <AppTappableArea key={entry} analyticsId={harnessId(`SideMenu-${entry}`)} label={entry} onTap={closeDrawer}>
          <View style={{ ...AppSpacing.s12.vertical }}>
            <AppText text={entry} style={AppTextStyle.bodySemistrong} color={colors.foregroundDefaultPrimary} />
          </View>
        </AppTappableArea>
      ))}
    </View>
  );
}
