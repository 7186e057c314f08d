/*
 * Draws an icon by looking its name up in one table, where each entry says which of two icon fonts
 * holds the glyph and under what name. The table is the single source: the name type and the list
 * of names both derive from its keys, so a new entry extends them by itself. At render the entry's
 * family picks the font component, and both fonts receive the same props.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { AppColor } from '../tokens/AppColor';

/**
 * The `family` tag ties a glyph name to its own font, so checking the tag narrows `glyph` to the
 * names that font's component accepts.
 */
type Glyph =
  | { family: 'feather'; glyph: React.ComponentProps<typeof Feather>['name'] }
  | { family: 'material'; glyph: React.ComponentProps<typeof MaterialCommunityIcons>['name'] };

/**
 * These two helpers make the compiler check each glyph name against its font where the table is
 * written; a misspelt one fails to compile.
 */
const feather = (glyph: React.ComponentProps<typeof Feather>['name']): Glyph => ({ family: 'feather', glyph });
const material = (glyph: React.ComponentProps<typeof MaterialCommunityIcons>['name']): Glyph => ({
  family: 'material',
  glyph,
});

// The app's icon names (as the design's asset files call them), each drawn with an
// open-licensed glyph.
const glyphs = {
  'alert-circle': feather('alert-circle'),
  'bell-01': feather('bell'),
  calendar: feather('calendar'),
  'calendar-plus-02': material('calendar-plus'),
  check: feather('check'),
  'check-circle': feather('check-circle'),
  'chevron-down': feather('chevron-down'),
  'chevron-left': feather('chevron-left'),
  'chevron-right': feather('chevron-right'),
  'currency-dollar-circle': material('currency-usd'),
  diamond: material('diamond-stone'),
  'dots-vertical': feather('more-vertical'),
  eye: feather('eye'),
  filters: feather('sliders'),
  'info-circle': feather('info'),
  'info-circle-filled': material('information'),
  mail: feather('mail'),
  'marker-pin-01': feather('map-pin'),
  'menu-03': feather('menu'),
  'milestone-locked': feather('lock'),
  'milestone-unlocked': feather('unlock'),
  payment_confirmation_error: feather('x-circle'),
  payment_successful: feather('check-circle'),
  'search-alt': feather('search'),
  star: feather('star'),
  'star-premium': material('star-circle'),
  suitcase: feather('briefcase'),
  'switch-profiles': feather('users'),
  'user-03': feather('user'),
  'user-alt': material('account-circle-outline'),
  'x-circle': feather('x-circle'),
  'x-close': feather('x'),
} as const satisfies Record<string, Glyph>;

/**
 * `satisfies` checks the entries without widening the keys to `string`, so this stays a union of
 * the exact names.
 */
export type AppIconName = keyof typeof glyphs;

/**
 * `Object.keys` is typed as `string[]`; the cast holds because the table is a literal with no
 * other keys. The order is that of the table.
 */
export const appIconNames = Object.keys(glyphs) as AppIconName[];

type Props = { name: AppIconName; size?: number; color: AppColor; testID?: string };

/** An icon of the app, tinted with a palette token. Decorative: the control around it is labelled. */
export function AppIcon({ name, size = 24, color, testID }: Props) {
  const glyph: Glyph = glyphs[name];
  const common = { size, color: color.css, testID, accessible: false, importantForAccessibility: 'no' as const };
  return glyph.family === 'feather' ? (
    <Feather name={glyph.glyph} {...common} />
  ) : (
    <MaterialCommunityIcons name={glyph.glyph} {...common} />
  );
}
