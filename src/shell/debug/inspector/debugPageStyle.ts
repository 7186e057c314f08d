import { StyleSheet } from 'react-native';

import { Level } from '@/lib/logging';
import type { RequestStatus } from '@/data/http/RequestLogRecord';
import { AppColor } from '@/design-system/tokens/AppColor';

const INK = 'rgba(0, 0, 0, 0.87)';

/** The inspector's text styles: 87 % opaque black at three sizes. */
export const DebugPageTypography = StyleSheet.create({
  small: { fontSize: 12, color: INK },
  medium: { fontSize: 16, color: INK },
  large: { fontSize: 20, color: INK },
});

/**
 * The inspector's own frame: the light tonal-spot scheme of the seed 0x3f51b5, written out (a test
 * regenerates it) so the colour package's scheme code stays out of the app's shared chunk.
 */
export const DebugPageColors = {
  primary: new AppColor(0x515b92, 'debug.primary'),
  onPrimary: new AppColor(0xffffff, 'debug.onPrimary'),
  surface: new AppColor(0xfbf8ff, 'debug.surface'),
  surfaceContainer: new AppColor(0xefedf4, 'debug.surfaceContainer'),
  onSurface: new AppColor(0x1b1b21, 'debug.onSurface'),
  outline: new AppColor(0xc7c5d0, 'debug.outline'),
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
