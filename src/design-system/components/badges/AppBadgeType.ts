/*
 * One tuple of names yields the badge type union, a lookup object and an ordered list, and
 * `badgeColors` turns a type into a background and a foreground. It reads no theme itself: the
 * caller hands it the palette in use.
 */
import type { AppColor } from '../../tokens/AppColor';
import type { AppColors } from '../../tokens/AppColors';

const names = ['info', 'success', 'warning', 'danger', 'unrelevant', 'superDanger', 'tag', 'trait'] as const;

export type AppBadgeType = (typeof names)[number];

/**
 * Each key holds its own name, so `AppBadgeType.tag` and the literal 'tag' are interchangeable.
 */
export const AppBadgeType = Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as {
  readonly [K in AppBadgeType]: K;
};

export const appBadgeTypes: readonly AppBadgeType[] = names;

export const appBadgeTypeToString = (type: AppBadgeType): string => `AppBadgeType.${type}`;

type BadgeColors = { background: AppColor; foreground: AppColor };

/** `danger` has the warning colours on purpose: `superDanger` is the red one. */
export function badgeColors(type: AppBadgeType, c: AppColors): BadgeColors {
  // There is no default branch: under strict null checks a name added to the tuple fails to
  // compile here until it has a case.
  switch (type) {
    case 'info':
      return { background: c.backgroundAccentTertiary, foreground: c.foregroundAccentPrimary };
    case 'success':
      return { background: c.backgroundSuccessTertiary, foreground: c.foregroundSuccessPrimary };
    case 'warning':
    case 'danger':
      return { background: c.backgroundWarningTertiary, foreground: c.foregroundWarningPrimary };
    case 'unrelevant':
      return { background: c.backgroundDisabledTertiary, foreground: c.foregroundDefaultSecondary };
    case 'superDanger':
      return { background: c.backgroundDangerTertiary, foreground: c.foregroundDangerPrimary };
    case 'tag':
      return { background: c.backgroundInversePrimary, foreground: c.foregroundInversePrimary };
    case 'trait':
      return { background: c.backgroundAccentPrimary, foreground: c.foregroundInversePrimary };
  }
}
