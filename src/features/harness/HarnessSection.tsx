/*
 * Describes a section of the page and draws it as a card. A section carries its body as a
 * component, not a ready element, so `HarnessCard` mounts it under the title and description, and
 * `HarnessItem` can caption the rows inside it.
 */
import { View } from 'react-native';
import type { ComponentType, ReactNode } from 'react';

import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

/** One block of the harness page. Add a file in sections/ and a line in sections/index.ts. */
export type HarnessSection = { title: string; description: string; Component: ComponentType };

export function HarnessCard({ section }: { section: HarnessSection }) {
  const colors = useAppColorTheme();
  // The capital letter is needed, because JSX takes a lower-case tag for a built-in element. The
  // body is rendered without props, so a section gets what it needs from hooks, such as the
  // services `HarnessPage` registers.
  const { Component } = section;
  // At `shadowOpacity` 1 the strength of the shadow is left to the colour itself.
  return (
    <View
      style={{
        backgroundColor: colors.backgroundDefaultPrimary.css,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.tileStroke.css,
        ...AppSpacing.s16.all,
        gap: AppSpacing.s12.value,
        shadowColor: colors.shadow.css,
        shadowOpacity: 1,
        shadowRadius: 12,
        shadowOffset: { width: 0, height: 4 },
      }}
    >
      <View style={{ gap: AppSpacing.s2.value }}>
        <AppText
          text={section.title}
          style={AppTextStyle.headlineSmall}
          color={colors.foregroundDefaultPrimary}
          accessibilityLabel={section.title}
        />
        <AppText
          text={section.description}
          style={AppTextStyle.captionDefault}
          color={colors.foregroundDefaultSecondary}
        />
      </View>
      <Component />
    </View>
  );
}

/** A labelled row inside a section. */
export function HarnessItem({ label, children }: { label: string; children: ReactNode }) {
  const colors = useAppColorTheme();
  return (
    <View style={{ gap: AppSpacing.s6.value }}>
      <AppText text={label} style={AppTextStyle.journeyIndicator} color={colors.foregroundDefaultSecondary} />
      {children}
    </View>
  );
}
