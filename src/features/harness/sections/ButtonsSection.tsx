/*
 * Shows the button variants with just enough state to see them work. The first button counts its
 * taps in the text below it. The save button turns on a loading flag, which an effect turns off
 * again after a fixed time, in place of a real request. The remaining buttons have empty handlers
 * or none at all.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  AppPrimaryButton,
  AppSecondaryButton,
  AppShortlistedButton,
  AppTertiaryButton,
} from '@/design-system/components/buttons/variants';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { chevronRightIcon } from '@/design-system/icons/assets/icons/chevronRightIcon';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

import { harnessId } from '../harnessIds';
import { HarnessItem, type HarnessSection } from '../HarnessSection';

/**
 * How long the save button stays in its loading state, in milliseconds.
 */
const LOADING_MS = 1500;

function Buttons() {
  const colors = useAppColorTheme();
  // Zero reads 'Not tapped yet', 1 reads 'Tapped 1 time' and 2 reads 'Tapped 2 times'.
  const [taps, setTaps] = useState(0);
  const [saving, setSaving] = useState(false);
  // Runs when saving changes. Turning true starts the timer, and 1500 ms later the flag falls back
  // to false, for which the early return starts nothing. The cleanup cancels the timer if the
  // section unmounts first, so no state is set afterwards. Setting true again while saving changes
  // nothing and does not extend the wait.
  useEffect(() => {
    if (!saving) return;
    const timer = setTimeout(() => setSaving(false), LOADING_MS);
    return () => clearTimeout(timer);
  }, [saving]);

  // 'Unavailable' is the disabled sample and the only button here without onPressed. The others
  // whose press has no effect still get an empty handler, so that they are not shown as disabled
  // too.
  return (
    <View style={{ gap: AppSpacing.s16.value }}>
      <HarnessItem label="Primary">
        <AppPrimaryButton
          label="Continue"
          analyticsId={harnessId('ContinueButton')}
          onPressed={() => setTaps((n) => n + 1)}
        />
        <AppText
          text={taps === 0 ? 'Not tapped yet' : `Tapped ${taps} ${taps === 1 ? 'time' : 'times'}`}
          style={AppTextStyle.captionDefault}
          color={colors.foregroundDefaultSecondary}
        />
      </HarnessItem>
      <HarnessItem label="Loading blocks the page">
        <AppPrimaryButton
          label="Save changes"
          analyticsId={harnessId('SaveButton')}
          loading={saving}
          onPressed={() => setSaving(true)}
        />
      </HarnessItem>
      <HarnessItem label="Danger">
        <AppPrimaryButton label="Delete account" danger analyticsId={harnessId('DeleteButton')} onPressed={() => {}} />
        <AppSecondaryButton label="Resign" danger analyticsId={harnessId('ResignButton')} onPressed={() => {}} />
      </HarnessItem>
      <HarnessItem label="Secondary and disabled">
        <AppSecondaryButton label="Cancel" analyticsId={harnessId('CancelButton')} onPressed={() => {}} />
        <AppPrimaryButton label="Unavailable" analyticsId={harnessId('UnavailableButton')} />
      </HarnessItem>
      <HarnessItem label="Tertiary and shortlisted">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s12.value }}>
          <AppTertiaryButton
            label="Show more"
            analyticsId={harnessId('ShowMoreButton')}
            onPressed={() => {}}
            insets={AppSpacing.s8.horizontal}
            trailingIcon={<AppSvg image={chevronRightIcon} size={16} color={colors.foregroundAccentPrimary} />}
          />
          <AppShortlistedButton label="Shortlisted" analyticsId={harnessId('ShortlistedButton')} onPressed={() => {}} />
        </View>
      </HarnessItem>
    </View>
  );
}

export const ButtonsSection: HarnessSection = {
  title: 'Buttons',
  description: 'The four variants, loading and disabled states. Taps show in the bar below.',
  Component: Buttons,
};
