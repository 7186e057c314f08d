import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

import { myJobsAnalyticsIds } from '../myJobsAnalyticsIds';

type Props = {
  children: ReactNode;
  /** The content has buttons of its own, which take their taps before the card does. */
  contentTakesTaps?: boolean;
  onTap: () => void;
  accessibilityLabel?: string;
};

/** The frame of a my-jobs card: one tappable area over (or under) the whole card. */
export function ApplicationCardWrapper({ children, contentTakesTaps = false, onTap, accessibilityLabel }: Props) {
  const colors = useAppColorTheme();
  return (
    <View style={styles.outer}>
      <AppTappableArea
        analyticsId={myJobsAnalyticsIds.applicationCard}
        onTap={onTap}
        borderRadius={12}
        inkBeneathContent={contentTakesTaps}
        backgroundColor={colors.backgroundDefaultPrimary}
        accessibilityLabel={accessibilityLabel}
      >
        <View
          style={[styles.card, { borderColor: colors.tileStroke.css }]}
          pointerEvents={contentTakesTaps ? 'box-none' : 'none'}
        >
          {children}
        </View>
      </AppTappableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16 },
  card: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20 },
});
