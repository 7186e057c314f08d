import { type ReactNode, useState } from 'react';

import type { AnalyticsId } from '../../analytics/AnalyticsId';
import { AppTappableArea } from '../buttons/AppTappableArea';

type Props = {
  analyticsId: AnalyticsId;
  label: string;
  onTap: () => void;
  selected?: boolean;
  children: (pressed: boolean) => ReactNode;
};

/** The square tappable area of a bar item or a tab: ink below the content, and whether a finger is down. */
export function FlatTabArea({ analyticsId, label, onTap, selected, children }: Props) {
  const [pressed, setPressed] = useState(false);
  return (
    <AppTappableArea
      analyticsId={analyticsId}
      label={label}
      onTap={onTap}
      selected={selected}
      onTapDown={() => setPressed(true)}
      onTapUp={() => setPressed(false)}
      borderRadius={0}
      inkBeneathContent
    >
      {children(pressed)}
    </AppTappableArea>
  );
}
