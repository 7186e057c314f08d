/*
 * Shows progress bars, time-left tabs, a divider, a tooltip and a spinner with sample values.
 * Three independent numbers in component state drive the stepper and the two bars, and the button
 * under each one moves its number towards the upper limit, never back. The remaining samples take
 * fixed input.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { AppSectionDivider } from '@/design-system/components/divider/AppSectionDivider';
import { AnimatedProgressBar } from '@/design-system/components/progress/AnimatedProgressBar';
import { AppProgressStepper } from '@/design-system/components/progress/AppProgressStepper';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { AppTabOffer } from '@/design-system/components/tab-offer/AppTabOffer';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTooltip } from '@/design-system/components/tooltip/AppTooltip';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

import { harnessId } from '../harnessIds';
import { HarnessItem, type HarnessSection } from '../HarnessSection';

/**
 * One hour in milliseconds, the unit in which the tabs get their time left. The samples are 5
 * days, 30 hours and minus 36 hours, the negative one standing for an offer already past. Their
 * texts are written by hand, not derived from these values, so the two must be changed together.
 */
const hour = 3600_000;
/**
 * Used as the stepper's length, the caption's total and the button's limit, so the three cannot
 * drift apart.
 */
const steps = 10;
const paymentTerms = 'Payment terms might differ depending on the settlement of the client’s invoice';

function Indicators() {
  const colors = useAppColorTheme();
  // Starts between two steps to show a partly filled one. The button rounds down before adding, so
  // 2.5 goes to 3 and not 3.5, then 4 and so on; at 10, Math.min keeps it there.
  const [step, setStep] = useState(2.5);
  // Out of 100. Each press adds 30 and the sum is clamped: 40, 70, 100, then 100 again. The value
  // can reach the full total, which is the case the bar's capBelowFull option is there to show.
  const [sent, setSent] = useState(40);
  // Out of 4, so 3 fills three quarters of the bar, past the milestone at 0.5 and short of the one
  // at 1. The button sets 4 outright, which reaches the last milestone; further presses change
  // nothing.
  const [badges, setBadges] = useState(3);
  return (
    <View style={{ gap: AppSpacing.s16.value }}>
      <HarnessItem label="Step indicator">
        <AppProgressStepper steps={steps} progress={step} />
        <AppText
          text={`Step ${step} of ${steps}`}
          style={AppTextStyle.captionDefault}
          color={colors.foregroundDefaultSecondary}
        />
        <AppSecondaryButton
          label="Next step"
          analyticsId={harnessId('NextStepButton')}
          onPressed={() => setStep((s) => Math.min(steps, Math.floor(s) + 1))}
        />
      </HarnessItem>
      <HarnessItem label="Upload progress (capped)">
        <AnimatedProgressBar total={100} value={sent} fastAnimation shimmerEnabled capBelowFull height={8} />
        <AppSecondaryButton
          label="Send more"
          analyticsId={harnessId('SendMoreButton')}
          onPressed={() => setSent((v) => Math.min(100, v + 30))}
        />
      </HarnessItem>
      <HarnessItem label="Profile strength">
        <AnimatedProgressBar total={4} value={badges} hideLabel height={16} milestones={[0.5, 1]} />
        <AppSecondaryButton
          label="Complete level"
          analyticsId={harnessId('CompleteLevelButton')}
          onPressed={() => setBadges(4)}
        />
      </HarnessItem>
      <HarnessItem label="Time left">
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            gap: AppSpacing.s8.value,
            backgroundColor: colors.backgroundDefaultTertiary.css,
            ...AppSpacing.s8.all,
          }}
        >
          <AppTabOffer timeLeft={5 * 24 * hour} text="Expires in 5 days" />
          <AppTabOffer timeLeft={30 * hour} text="Expires in 1 day" />
          <AppTabOffer timeLeft={-36 * hour} text="Past offer" />
        </View>
      </HarnessItem>
      <HarnessItem label="Divider, tooltip and spinner">
        <AppSectionDivider label="Past offers" />
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s8.value }}>
          <AppText text="Payment terms" style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
          <AppTooltip message={paymentTerms} direction="up" />
        </View>
        <AppSpinner />
      </HarnessItem>
    </View>
  );
}

export const IndicatorsSection: HarnessSection = {
  title: 'Progress and indicators',
  description: 'Step indicator, upload and profile-strength bars, time-left tabs, divider, tooltip and spinner.',
  Component: Indicators,
};
