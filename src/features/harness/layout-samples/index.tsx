/*
 * Keeps the table of layout samples and renders the one asked for by name. The name is looked up
 * in the table, and the page found is wrapped in LayoutSampleFrame, so the sample pages need not
 * set up services, theme or page id themselves.
 */
import { Redirect } from 'expo-router';
import type { ComponentType } from 'react';

import { HomeSample } from './HomeSample';
import { LayoutSampleFrame } from './LayoutSampleFrame';
import { RequestPageSample } from './RequestPageSample';
import { SimplePageSample } from './SimplePageSample';
import { TabsPageSample } from './TabsPageSample';

/** The full-screen sample pages of the page layouts, by the name in their harness address. */
export const layoutSamples: Record<string, { title: string; description: string; Page: ComponentType }> = {
  'simple-page': {
    title: 'Simple page',
    description: 'Collapsing title bar, back button, action and pinned footer.',
    Page: SimplePageSample,
  },
  home: {
    title: 'Home frame',
    description: 'App bar with side menu, four pages and the navigation bar.',
    Page: HomeSample,
  },
  tabs: {
    title: 'Page with tabs',
    description: 'Tab switcher, tab pages and the three-dot menu.',
    Page: TabsPageSample,
  },
  request: {
    title: 'Page bound to a request',
    description: 'Spinner, error view with retry, then content.',
    Page: RequestPageSample,
  },
};

/**
 * With no name, or one for which the lookup gives nothing, it redirects to the harness start page
 * instead of rendering an empty frame.
 */
export function LayoutSamplePage({ sample }: { sample: string | undefined }) {
  const entry = sample === undefined ? undefined : layoutSamples[sample];
  if (entry === undefined) return <Redirect href="/harness" />;
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as a
  // variable holding a component.
  const { Page } = entry;
  return (
    <LayoutSampleFrame>
      <Page />
    </LayoutSampleFrame>
  );
}
