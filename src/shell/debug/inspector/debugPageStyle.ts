import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';
import { StyleSheet } from 'react-native';

import type { RequestStatus } from '@/data/http/RequestLogRecord';
import { AppColor } from '@/design-system/tokens/AppColor';
import { Level } from '@/lib/logging';

const INK = 'rgba(0, 0, 0, 0.87)';

/** The inspector's text styles: 87 % opaque black at three sizes. */
export const DebugPageTypography = StyleSheet.create({
  small: { fontSize: 12, color: INK },
  medium: { fontSize: 16, color: INK },
  large: { fontSize: 20, color: INK },
});

const SEED = 0x3f51b5;

// A light scheme generated from one seed colour, like the inspector's own app frame.
const scheme = new SchemeTonalSpot(Hct.fromInt(0xff000000 | SEED), false, 0);
const tone = (color: { getArgb(s: SchemeTonalSpot): number }, name: string) =>
  new AppColor(color.getArgb(scheme) & 0xffffff, `debug.${name}`);

export const DebugPageColors = {
  primary: tone(MaterialDynamicColors.primary, 'primary'),
  onPrimary: tone(MaterialDynamicColors.onPrimary, 'onPrimary'),
  surface: tone(MaterialDynamicColors.surface, 'surface'),
  surfaceContainer: tone(MaterialDynamicColors.surfaceContainer, 'surfaceContainer'),
  onSurface: tone(MaterialDynamicColors.onSurface, 'onSurface'),
  outline: tone(MaterialDynamicColors.outlineVariant, 'outline'),
  white: new AppColor(0xffffff, 'debug.white'),
  black: new AppColor(0x000000, 'debug.black'),
  scrim: new AppColor(0x000000, 'debug.scrim', { opacity: 0.4 }),
  amber700: new AppColor(0xffa000, 'debug.amber700'),
  amber900: new AppColor(0xff6f00, 'debug.amber900'),
  green: new AppColor(0x4caf50, 'debug.green'),
  lightGreen: new AppColor(0x8bc34a, 'debug.lightGreen'),
  orange: new AppColor(0xff9800, 'debug.orange'),
  red400: new AppColor(0xef5350, 'debug.red400'),
  red: new AppColor(0xf44336, 'debug.red'),
  grey: new AppColor(0x9e9e9e, 'debug.grey'),
} as const;

/** The background of a log row, by level value. */
export function levelColor(level: Level): AppColor {
  switch (level.value) {
    case Level.FINEST.value:
    case Level.FINER.value:
    case Level.FINE.value:
      return DebugPageColors.green;
    case Level.CONFIG.value:
    case Level.INFO.value:
      return DebugPageColors.lightGreen;
    case Level.WARNING.value:
      return DebugPageColors.orange;
    case Level.SEVERE.value:
      return DebugPageColors.red;
    default:
      return DebugPageColors.grey;
  }
}

const statusColors: Record<RequestStatus, AppColor> = {
  success: DebugPageColors.green,
  redirect: DebugPageColors.orange,
  clientError: DebugPageColors.red400,
  serverError: DebugPageColors.red,
  unknown: DebugPageColors.grey,
};

/** The background of a request row, by status class. */
export function statusColor(status: RequestStatus): AppColor {
  return statusColors[status];
}
