/*
 * Shows one empty-state view and two error views with fixed sample texts. Only the ordinary-sized
 * error view gets a reload handler. That handler raises a counter in component state, and the
 * caption below reads the same counter, so a tap can be seen to have arrived.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppEmptyScreenState } from '@/design-system/components/feedback/AppEmptyScreenState';
import { AppErrorView } from '@/design-system/components/feedback/AppErrorView';
import { AppText } from '@/design-system/components/text/AppText';
import { bell01Icon } from '@/design-system/icons/assets/icons/bell01Icon';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

import { HarnessItem, type HarnessSection } from '../HarnessSection';

function EmptyAndErrorViews() {
  const colors = useAppColorTheme();
  // Nothing is really reloaded; this only counts calls of the handler. The caption treats 0 and 1
  // apart: 0 gives "Not reloaded yet", 1 gives "Reloaded 1 time" and 2 gives "Reloaded 2 times".
  // The count starts again at 0 when the component is mounted anew.
  const [reloads, setReloads] = useState(0);
  return (
    <View style={{ gap: AppSpacing.s16.value }}>
      <HarnessItem label="Empty list">
        <AppEmptyScreenState
          icon={bell01Icon}
          title="No notifications yet"
          message="We will let you know when something happens."
        />
      </HarnessItem>
      <HarnessItem label="Error, ordinary size, with reload">
        <AppErrorView onReload={() => setReloads((n) => n + 1)} />
        <AppText
          text={reloads === 0 ? 'Not reloaded yet' : `Reloaded ${reloads} ${reloads === 1 ? 'time' : 'times'}`}
          style={AppTextStyle.captionDefault}
          color={colors.foregroundDefaultSecondary}
        />
      </HarnessItem>
      <HarnessItem label="Error, small, own texts, no action">
        <AppErrorView
          size="small"
          title="This job is no longer available"
          message="However, other opportunities still await you!"
        />
      </HarnessItem>
    </View>
  );
}

export const EmptyAndErrorViewsSection: HarnessSection = {
  title: 'Empty and error views',
  description: 'What stands where content cannot be shown.',
  Component: EmptyAndErrorViews,
};
