/*
 * Links to full-screen sample pages and shows a navigation bar in which one label is much longer
 * than the others. The page buttons are made from the layoutSamples table, whose keys become the
 * last part of the route. The bar works apart from them: its controller reports the chosen index
 * into component state, and a caption looks up the label for that index.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { AppNavigationBar, type AppNavigationBarItem } from '@/design-system/components/navigation/AppNavigationBar';
import { useNavigationBarController } from '@/design-system/components/navigation/useNavigationBarController';
import { AppText } from '@/design-system/components/text/AppText';
import { calendarIcon } from '@/design-system/icons/assets/icons/calendarIcon';
import { searchAltIcon } from '@/design-system/icons/assets/icons/searchAltIcon';
import { suitcaseIcon } from '@/design-system/icons/assets/icons/suitcaseIcon';
import { user03Icon } from '@/design-system/icons/assets/icons/user03Icon';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

import { harnessId } from '../harnessIds';
import { HarnessItem, type HarnessSection } from '../HarnessSection';
import { layoutSamples } from '../layout-samples';

// Loaded on first use, as the back button does: the router is not needed to draw the section.
const openSample = (name: string) => {
  // The module is fetched on the first tap and reused from the module cache afterwards. Navigation
  // therefore happens a moment after the tap, once the import has resolved. The name goes into the
  // path as it is, so keys of layoutSamples must be usable as a route segment.
  void import('expo-router').then(({ router }) => router.push(`/harness/layouts/${name}`));
};

/**
 * The order matters: a position in this array is the page index that the controller reports. Only
 * the last label is long, which makes the uneven sharing of the width visible, and one item
 * carries a badge.
 */
const wideItems: AppNavigationBarItem[] = [
  { label: 'Jobs', icon: searchAltIcon, showBadge: false },
  { label: 'Bookings', icon: suitcaseIcon, showBadge: true },
  { label: 'Events', icon: calendarIcon, showBadge: false },
  { label: 'Profile and settings', icon: user03Icon, showBadge: false },
];

function Layouts() {
  const colors = useAppColorTheme();
  // Index into wideItems, starting at the first item, so the caption opens with "Showing Jobs".
  const [page, setPage] = useState(0);
  // pageCount comes from the array itself, so adding or removing an item keeps the controller and
  // the caption's lookup in step. When index 3 is reported, setPage stores it and the caption
  // reads "Showing Profile and settings". No pages are drawn here; the caption alone stands for
  // the page.
  const controller = useNavigationBarController({ pageCount: wideItems.length, onPageChanged: setPage });
  return (
    <View style={{ gap: AppSpacing.s16.value }}>
      <HarnessItem label="Sample pages">
        <View style={{ gap: AppSpacing.s8.value }}>
          {Object.entries(layoutSamples).map(([name, sample]) => (
            <View key={name} style={{ gap: AppSpacing.s4.value }}>
              <AppSecondaryButton
                label={`Open ${sample.title.toLowerCase()}`}
                onPressed={() => openSample(name)}
                analyticsId={harnessId(`OpenSample-${name}`)}
              />
              <AppText
                text={sample.description}
                style={AppTextStyle.captionDefault}
                color={colors.foregroundDefaultSecondary}
              />
            </View>
          ))}
        </View>
      </HarnessItem>
      <HarnessItem label="Navigation bar with one long label">
        <View style={{ borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: colors.tileStroke.css }}>
          <AppNavigationBar controller={controller} items={wideItems} />
        </View>
        <AppText
          text={`Showing ${wideItems[page].label}`}
          style={AppTextStyle.captionDefault}
          color={colors.foregroundDefaultSecondary}
        />
      </HarnessItem>
    </View>
  );
}

export const LayoutsSection: HarnessSection = {
  title: 'Page layouts',
  description: 'Full-screen sample pages, and the navigation bar sharing its width by label length.',
  Component: Layouts,
};
