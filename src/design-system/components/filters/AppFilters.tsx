/*
 * Draws the controls used to filter a list: a count badge, a button that carries it, a checkable
 * row and a pill with three looks. None of them keeps state: the count, selection or variant comes
 * in as a prop and a tap goes out through `onTap`, so nothing changes on screen until the caller
 * renders again with new values. Colours are read from the theme hook on each render. The button
 * goes through `AppTappableArea` with an analytics id, while the row and the pill use a bare
 * `Pressable` and carry none.
 */
import { Pressable, View } from 'react-native';

import { AnalyticsId } from '../../analytics/AnalyticsId';
import { PageId } from '../../analytics/PageId';
import { AppSvg } from '../../icons/AppSvg';
import { checkIcon } from '../../icons/assets/icons/checkIcon';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import type { AppColors } from '../../tokens/AppColors';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppTappableArea } from '../buttons/AppTappableArea';
import { AppText } from '../text/AppText';

/** An 18-pixel accent circle with a number. */
export function AppCounter({ count }: { count: number }) {
  const colors = useAppColorTheme();
  // The radius is half the side, which turns the square into a circle. The fraction is cut, not
  // rounded, so 2.9 shows as 2. The width is fixed and does not grow with the number of digits.
  return (
    <View
      style={{
        width: 18,
        height: 18,
        borderRadius: 9,
        backgroundColor: colors.backgroundAccentPrimary.css,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppText
        text={String(Math.trunc(count))}
        style={AppTextStyle.counter}
        color={colors.backgroundDangerTertiary}
        textAlign="center"
      />
    </View>
  );
}

/**
 * One id shared by all counter buttons and bound to the job list page, whichever screen shows the
 * button; its taps are recorded under `listOfJobs/FiltersCounterButton`.
 */
export const filtersCounterAnalyticsId = new AnalyticsId('FiltersCounterButton', PageId.listOfJobs);

/** The filters button of a list: highlighted, with the number, while any filter is on. */
export function AppFiltersCounter({ label, count, onTap }: { label: string; count: number; onTap: () => void }) {
  const colors = useAppColorTheme();
  // This one flag picks the colours, mounts the badge and extends the accessible name, so the
  // three cannot disagree. With the label "Filters", a count of 0 is read as "Filters" and a count
  // of 3 as "Filters 3". The badge never shows 0, because it is mounted only from 1 up.
  const active = count >= 1;
  return (
    <AppTappableArea
      analyticsId={filtersCounterAnalyticsId}
      onTap={onTap}
      borderRadius={4}
      accessibilityLabel={active ? `${label} ${count}` : label}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'flex-start',
          borderRadius: 4,
          paddingStart: 12,
          paddingEnd: 12,
          paddingVertical: 6,
          backgroundColor: (active ? colors.backgroundAccentTertiary : colors.transparent).css,
          borderWidth: 1,
          borderColor: (active ? colors.backgroundDangerPrimary : colors.foregroundDefaultTertiary).css,
        }}
      >
        <AppText
          text={label}
          style={AppTextStyle.bodyDefault}
          color={active ? colors.backgroundAccentPrimary : colors.foregroundDefaultPrimary}
        />
        {active ? (
          <View style={{ marginStart: 6 }}>
            <AppCounter count={count} />
          </View>
        ) : null}
      </View>
    </AppTappableArea>
  );
}

/** One row of a filter list; a tap toggles it (no analytics event). */
export function AppFiltersListItem({
  selected,
  label,
  onTap,
}: {
  /**
   * Owned by the caller: a tap does not flip it here.
   */
  selected: boolean;
  label: string;
  onTap: () => void;
}) {
  const colors = useAppColorTheme();
  // The check icon is left out of the tree when the row is not selected, so the label, which fills
  // the remaining width on a single line, gets that space back.
  return (
    <Pressable
      onPress={onTap}
      role="checkbox"
      aria-checked={selected}
      accessibilityLabel={label}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'stretch',
        borderBottomWidth: 1,
        borderBottomColor: colors.tileStroke.css,
        backgroundColor: (selected ? colors.backgroundAccentTertiary : colors.backgroundDefaultPrimary).css,
        paddingStart: 16,
        paddingEnd: 16,
        paddingVertical: 12,
      }}
    >
      <View style={{ flex: 1 }}>
        <AppText
          text={label}
          style={AppTextStyle.bodyDefault}
          color={selected ? colors.backgroundAccentPrimary : colors.foregroundDefaultPrimary}
          maxLines={1}
        />
      </View>
      {selected ? (
        <View style={{ marginStart: 8 }}>
          <AppSvg image={checkIcon} size={24} color={colors.foregroundDangerSecondary} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The tuple sets the order of `appFiltersSelectVariants`, and the union type is derived from it. A
 * new variant needs an entry here, one in the object below and a case in `selectColors`.
 */
const selectNames = ['selected', 'default_', 'disabled'] as const;
export type AppFiltersSelectVariant = (typeof selectNames)[number];
export const AppFiltersSelectVariant = Object.freeze({
  selected: 'selected',
  default_: 'default_',
  disabled: 'disabled',
} as const);
export const appFiltersSelectVariants: readonly AppFiltersSelectVariant[] = selectNames;
/**
 * Keeps the value as it is, trailing underscore included: `default_` becomes
 * `AppFiltersSelectVariant.default_`.
 */
export const appFiltersSelectVariantToString = (variant: AppFiltersSelectVariant): string =>
  `AppFiltersSelectVariant.${variant}`;

/**
 * There is no default branch because the cases cover the whole union. Under strict null checks, a
 * variant added without a case makes the result possibly undefined, and `AppFiltersSelect` stops
 * compiling.
 */
function selectColors(variant: AppFiltersSelectVariant, c: AppColors) {
  switch (variant) {
    case 'selected':
      return {
        background: c.backgroundAccentTertiary,
        border: c.backgroundAccentPrimary,
        label: c.foregroundAccentPrimary,
      };
    case 'default_':
      return { background: c.transparent, border: c.foregroundDefaultTertiary, label: c.foregroundDefaultPrimary };
    case 'disabled':
      // Shares its border with `default_`; the background and the label colour are what set it
      // apart.
      return {
        background: c.backgroundDisabledPrimary,
        border: c.foregroundDefaultTertiary,
        label: c.foregroundDisabledPrimary,
      };
  }
}

/** A filter pill; the disabled one ignores taps. */
export function AppFiltersSelect({
  label,
  variant,
  onTap,
}: {
  label: string;
  variant: AppFiltersSelectVariant;
  onTap: () => void;
}) {
  const v = selectColors(variant, useAppColorTheme());
  // Drops the handler, disables the `Pressable` and tells assistive technology, all from the same
  // test.
  const disabled = variant === 'disabled';
  return (
    <Pressable
      onPress={disabled ? undefined : onTap}
      disabled={disabled}
      role="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-selected={variant === 'selected'}
      style={{
        alignSelf: 'flex-start',
        backgroundColor: v.background.css,
        borderWidth: 1,
        borderColor: v.border.css,
        borderRadius: 6,
        paddingStart: 24,
        paddingEnd: 24,
        paddingVertical: 6,
      }}
    >
      <AppText text={label} style={AppTextStyle.bodyDefault} color={v.label} />
    </Pressable>
  );
}
