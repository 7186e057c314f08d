/*
 * Draws small framed chips made of an optional icon, a caption and a value, and offers ready-made
 * builders for roles, dates, places and rates. The builders only create elements and call no
 * hooks; the theme and the catalogue are read when the chip renders. Texts that depend on the
 * language can therefore be handed over as functions and are resolved at that point. The public
 * component accepts plain strings only, while the builders use the inner one with both forms.
 */
import { View } from 'react-native';
import type { ReactElement, ReactNode } from 'react';

import { type AppLocalizations, useL10n } from '@/l10n';
import { formatted, type Moment } from '@/l10n/format/dateFormatters';
import { formatRateDetailsWithLocalizations } from '@/l10n/format/rateDetails';

import { AppSvg } from '../../icons/AppSvg';
import { calendarIcon } from '../../icons/assets/icons/calendarIcon';
import { currencyDollarCircleIcon } from '../../icons/assets/icons/currencyDollarCircleIcon';
import { markerPin01Icon } from '../../icons/assets/icons/markerPin01Icon';
import { user03Icon } from '../../icons/assets/icons/user03Icon';
import type { SvgGenImage } from '../../icons/SvgGenImage';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppText } from '../text/AppText';

/** A fixed text, or one read from the catalogue when the chip is shown, so chips can be built anywhere. */
export type ChipString = string | ((localizations: AppLocalizations) => string);

/**
 * A string is returned as it is; a function is called with the current catalogue on each render,
 * so it should be cheap and free of side effects.
 */
export const chipText = (value: ChipString, localizations: AppLocalizations): string =>
  typeof value === 'string' ? value : value(localizations);

/**
 * Functions rather than texts, because no catalogue is at hand when the module loads.
 */
const chipLabels = {
  role: (l: AppLocalizations) => l.chip_label_role,
  date: (l: AppLocalizations) => l.chip_label_date,
  location: (l: AppLocalizations) => l.chip_label_location,
} as const;

export type AppChipProps = {
  icon?: SvgGenImage;
  /** A caption before the value. */
  label?: ChipString;
  /**
   * Wins over the child when both are given. The test is for undefined, so an empty string counts
   * as a value and still hides the child.
   */
  value?: ChipString;
  /** A ready text shown when there is no value. */
  child?: ReactElement;
  testID?: string;
};

function Chip({ icon, label, value, child, testID }: AppChipProps) {
  const colors = useAppColorTheme();
  const localizations = useL10n();
  // Stays null when there is neither value nor child. The content box is then left out, and the
  // chip shows just its icon and caption.
  let content: ReactNode = null;
  if (value !== undefined) {
    content = (
      <AppText
        text={chipText(value, localizations)}
        style={AppTextStyle.bodyDefault}
        color={colors.foregroundDefaultPrimary}
      />
    );
  } else if (child !== undefined) {
    content = child;
  }
  // Takes its own width instead of stretching across a column, yet may shrink in a row. The
  // content box may shrink as well, so a long value gives way before the icon and the caption do.
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'center',
        flexShrink: 1,
        borderWidth: 1.5,
        borderColor: colors.foregroundDefaultTertiary.css,
        borderRadius: 4,
        paddingStart: 12,
        paddingEnd: 12,
        paddingVertical: 2,
      }}
    >
      {icon === undefined ? null : (
        <View style={{ marginEnd: 8 }}>
          <AppSvg image={icon} size={16} color={colors.foregroundDefaultSecondary} />
        </View>
      )}
      {label === undefined ? null : (
        // A word space between the caption and its value ("Location: Dubai").
        <View style={{ marginEnd: 4 }}>
          <AppText
            text={chipText(label, localizations)}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultSecondary}
          />
        </View>
      )}
      {content === null ? null : <View style={{ flexShrink: 1 }}>{content}</View>}
    </View>
  );
}

/**
 * The label here is a switch for the standard caption, unlike the chip's own label, which is the
 * caption text itself.
 */
type Labelled = { label?: boolean; testID?: string };

/** A framed caption and value with an optional icon; the factories build the app's usual chips. */
export const AppChip = Object.assign(
  function AppChip({ value, ...rest }: Omit<AppChipProps, 'value' | 'label'> & { value?: string; label?: string }) {
    // The caption, icon, child and test id arrive through the rest props.
    return <Chip value={value} {...rest} />;
  },
  {
    // Attached to the component itself, so AppChip serves both as a tag and as the place to find
    // its builders. With label off, the caption is undefined and takes up no space.
    role: (role: string, { label = false, testID }: Labelled = {}) => (
      <Chip icon={user03Icon} value={role} label={label ? chipLabels.role : undefined} testID={testID} />
    ),
    // The date becomes text as soon as the builder is called; only the caption waits for the
    // render.
    date: (date: Moment, { label = false, testID }: Labelled = {}) => (
      <Chip icon={calendarIcon} value={formatted(date)} label={label ? chipLabels.date : undefined} testID={testID} />
    ),
    // Both ends are formatted inside the function, so the dates and the phrase that joins them are
    // produced together at render time.
    dateRange: (start: Moment, end: Moment, { label = false, testID }: Labelled = {}) => (
      <Chip
        icon={calendarIcon}
        value={(l) => l.app_chip_date_range_value(formatted(start), formatted(end))}
        label={label ? chipLabels.date : undefined}
        testID={testID}
      />
    ),
    location: (location: string, { label = false, testID }: Labelled = {}) => (
      <Chip icon={markerPin01Icon} value={location} label={label ? chipLabels.location : undefined} testID={testID} />
    ),
    // Takes the rates in any order: [2000, 1500] in AED shows "AED 1,500 - 2,000", a single rate
    // shows alone, and an empty list gives the catalogue's text for an open rate. It has no
    // caption switch.
    rateDetails: (rates: readonly number[], currency: string, { testID }: { testID?: string } = {}) => (
      <Chip
        icon={currencyDollarCircleIcon}
        value={(l) => formatRateDetailsWithLocalizations(rates, l, currency)}
        testID={testID}
      />
    ),
  },
);

/** Chips wrapped in runs, 8 apart in a run and 6 between runs. */
export function AppChipGroup({ chips }: { chips: readonly ReactNode[] }) {
  // The chips are rendered as an array, so each one needs a key. The builders set none, which
  // leaves that to the caller, for instance through a keyed Fragment.
  return <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 6 }}>{chips}</View>;
}
