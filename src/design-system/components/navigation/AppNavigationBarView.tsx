/*
 * Turns page changes of the navigation controller into slides of a tab controller, which it keeps
 * in state and hands to AppTabPageView.
 */
import { type ReactNode, useEffect, useState } from 'react';

import type { AppNavigationBarController } from './AppNavigationBarController';
import { AppTabController } from './AppTabController';
import { AppTabPageView } from './AppTabPageView';

/** The home page's pages, following the navigation controller; they cannot be swiped. */
export function AppNavigationBarView({
  controller,
  pages,
}: {
  controller: AppNavigationBarController;
  pages: readonly ReactNode[];
}) {
  const [tabs, setTabs] = useState(() => ({
    controller,
    count: pages.length,
    tab: new AppTabController(pages.length, controller.page),
  }));
  let current = tabs;
  // Replacing the tab controller during render lets this same pass draw with one of the right
  // length, already on the current page instead of sliding to it.
  if (tabs.controller !== controller || tabs.count !== pages.length) {
    current = { controller, count: pages.length, tab: new AppTabController(pages.length, controller.page) };
    setTabs(current);
  }
  const tab = current.tab;

  useEffect(() => controller.addListener(() => tab.animateTo(controller.page, { duration: 350 })), [controller, tab]);

  return <AppTabPageView controller={tab} pages={pages} />;
}
