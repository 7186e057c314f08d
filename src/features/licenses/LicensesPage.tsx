/*
 * Lists the bundled package licences under a collapsible top bar that floats over the list. One
 * scroll controller ties the two together: the list reports to it through its scroll props and
 * attaches itself as the scroll target, and the bar sits inside the same scope. An empty header as
 * tall as the expanded bar keeps the first row clear of it.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppScaffold } from '@/design-system/components/layout/AppScaffold';
import { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { SliverScrollScope } from '@/design-system/components/layout/AppSliverScrollView';
import { topBarExtents } from '@/design-system/components/layout/collapsibleTopBarGeometry';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { SliverAppCollapsibleTopBar } from '@/design-system/components/layout/SliverAppCollapsibleTopBar';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';

import licenses from './licenses.json';

type LicenseEntry = { name: string; version: string; license: string };

/** The open-source packages the app ships with and their licences, as installed at build time. */
export function LicensesPage() {
  const colors = useAppColorTheme();
  const l = useL10n();
  const insets = useAppSafeAreaInsets();
  // The lazy initializer makes one controller for the life of the page; a new one on each render
  // would cut the bar off from the list's scrolling.
  const [controller] = useState(() => new AppScrollController());
  // The tallest extent is used because the bar starts expanded. A title style without a line
  // height counts as 32.
  const barHeight = topBarExtents(insets.top, AppTextStyle.headlineMedium.style.lineHeight ?? 32, false).max;
  // The ref adapts FlatList's scrollToOffset to the scrollTo shape the controller takes, and
  // passes null on when the list goes away. The bar comes after the list so that it is drawn on
  // top, and its box-none wrapper lets touches outside the bar's own content reach the rows below.
  return (
    <AppScaffold
      keepBodyAboveBottomBar
      dimWhenBlocked
      backgroundColor={colors.backgroundDefaultPrimary}
      body={
        <SliverScrollScope controller={controller}>
          <View style={styles.fill}>
            <FlatList<LicenseEntry>
              {...controller.scrollViewProps}
              ref={(list) =>
                controller.attach(
                  list && { scrollTo: ({ y, animated }) => list.scrollToOffset({ offset: y, animated }) },
                )
              }
              data={licenses}
              keyExtractor={(entry) => `${entry.name}@${entry.version}`}
              ListHeaderComponent={<View style={{ height: barHeight }} />}
              renderItem={({ item }) => (
                <View style={styles.row}>
                  <AppText text={item.name} style={AppTextStyle.bodyStrong} color={colors.foregroundDefaultPrimary} />
                  <AppText
                    text={`${item.version} · ${item.license}`}
                    style={AppTextStyle.bodyDefault}
                    color={colors.foregroundDefaultSecondary}
                  />
                </View>
              )}
            />
            <View style={styles.bar} pointerEvents="box-none">
              <SliverAppCollapsibleTopBar title={l.licenses_title} showBackButton showShadow />
            </View>
          </View>
        </SliverScrollScope>
      }
    />
  );
}

/**
 * The bar is taken out of the layout flow, so it takes no height from the list; the header spacer
 * makes up for that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
