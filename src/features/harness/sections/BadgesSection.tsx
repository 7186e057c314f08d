/*
 * Lays out badges, info boxes and chips with fixed content, so their variants can be seen side by
 * side. The badge types come from the design system's own list, while the other samples are
 * written out by hand to cover cases such as missing values. Nothing here holds state or reacts to
 * a press; the colours for icons and custom text are read from the theme.
 */
import { View } from 'react-native';

import { DateTime } from '@/lib/json';
import { AppBadge, AppBadgeGroup } from '@/design-system/components/badges/AppBadge';
import { appBadgeTypes } from '@/design-system/components/badges/AppBadgeType';
import { AppChip, AppChipGroup } from '@/design-system/components/chips/AppChip';
import { AppInfoBox } from '@/design-system/components/info-box/AppInfoBox';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { alertCircleIcon } from '@/design-system/icons/assets/icons/alertCircleIcon';
import { calendarIcon } from '@/design-system/icons/assets/icons/calendarIcon';
import { starIcon } from '@/design-system/icons/assets/icons/starIcon';
import { suitcaseIcon } from '@/design-system/icons/assets/icons/suitcaseIcon';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

import { HarnessItem, type HarnessSection } from '../HarnessSection';

/**
 * Used twice below, alone in the single-date chip and together with the end in the range chip. The
 * end is four days later.
 */
const start = DateTime.local(2026, 3, 5);
const end = DateTime.local(2026, 3, 9);

function BadgesAndChips() {
  const colors = useAppColorTheme();
  // One element shared by the 'Premium' and 'Top talent' badges. React elements are immutable
  // descriptions, so the same one may appear in several places.
  const inverse = <AppSvg image={starIcon} size={16} color={colors.foregroundInversePrimary} />;
  // A type added to appBadgeTypes shows up in the first group without a change here, with its name
  // as both text and key. The AppChip helpers are called as plain functions, so their results are
  // wrapped in Views that carry the keys the list needs. The rate chips cover two amounts, a
  // single fractional one with a lower-case currency code, and an empty list; the last chip has a
  // label and icon but no value.
  return (
    <View style={{ gap: AppSpacing.s16.value }}>
      <HarnessItem label="Badge types">
        <AppBadgeGroup
          badges={appBadgeTypes.map((type) => (
            <AppBadge key={type} text={`Badge ${type}`} type={type} />
          ))}
        />
      </HarnessItem>
      <HarnessItem label="Badges with icons, reversed group">
        <AppBadgeGroup
          reversed
          badges={[
            <AppBadge
              key="d"
              text="Action needed"
              type="danger"
              icon={<AppSvg image={alertCircleIcon} size={16} color={colors.foregroundWarningPrimary} />}
            />,
            <AppBadge key="t" text="Premium" type="tag" icon={inverse} />,
            <AppBadge key="r" text="Top talent" type="trait" icon={inverse} />,
          ]}
        />
      </HarnessItem>
      <HarnessItem label="Info boxes">
        <AppInfoBox variant="info" text="Your profile is visible to clients once it is complete." />
        <AppInfoBox variant="error" text="This role's criteria don't match your profile." />
      </HarnessItem>
      <HarnessItem label="Chips">
        <AppChipGroup
          chips={[
            <View key="role">{AppChip.role('Lead dancer', { label: true })}</View>,
            <View key="date">{AppChip.date(start, { label: true })}</View>,
            <View key="range">{AppChip.dateRange(start, end)}</View>,
            <View key="location">{AppChip.location('Dubai Marina', { label: true })}</View>,
            <View key="range-rate">{AppChip.rateDetails([2500, 1500], 'AED')}</View>,
            <View key="one-rate">{AppChip.rateDetails([1800.5], 'aed')}</View>,
            <View key="no-rate">{AppChip.rateDetails([], 'AED')}</View>,
            <AppChip key="plain" value="Fashion" label="Category:" icon={suitcaseIcon} />,
            <AppChip
              key="child"
              child={
                <AppText
                  text="5 years experience"
                  style={AppTextStyle.bodyStrong}
                  color={colors.foregroundAccentPrimary}
                />
              }
            />,
            <AppChip key="empty" icon={calendarIcon} label="Date:" />,
          ]}
        />
      </HarnessItem>
    </View>
  );
}

export const BadgesSection: HarnessSection = {
  title: 'Badges and chips',
  description: 'Status badges in every type, information boxes, and chips with icon, caption and value.',
  Component: BadgesAndChips,
};
