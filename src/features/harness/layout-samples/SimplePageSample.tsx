/*
 * Fills the standard page layout with fixed profile data to show its title bar, action, content
 * and footer together. Two pieces of local state give the buttons a visible effect: the footer
 * button raises a counter that the first paragraph reports, and the action button flips its own
 * label. Nothing is stored, so both start afresh when the page is mounted again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppPrimaryButton, AppTertiaryButton } from '@/design-system/components/buttons/variants';
import { AppSimplePageLayout } from '@/design-system/components/layout/AppSimplePageLayout';
import { AppSpacing } from '@/design-system/tokens';

import { harnessId } from '../harnessIds';
import { SampleCard, SampleParagraph } from './SampleBlocks';

/**
 * The const assertion keeps each row a pair of strings, as SampleCard's rows type asks; without it
 * the rows would widen to string arrays of unknown length and fail the type check.
 */
const measurements = [
  ['Height', '178 cm'],
  ['Chest', '92 cm'],
  ['Waist', '74 cm'],
  ['Hips', '94 cm'],
  ['Shoe size', '42 EU'],
] as const;
const details = [
  ['City', 'Dubai'],
  ['Languages', 'English, Arabic'],
  ['Eye colour', 'Brown'],
  ['Hair colour', 'Black'],
] as const;
const rates = [
  ['Half day', 'AED 1,200'],
  ['Full day', 'AED 2,000'],
  ['Overtime', 'AED 250 / h'],
] as const;

/** A standard titled page: back button, an action, long content and a pinned footer. */
export function SimplePageSample() {
  // Zero shows the hint about casting teams; after that the text counts presses: 1 gives 'Saved 1
  // time', 2 gives 'Saved 2 times'.
  const [saves, setSaves] = useState(0);
  // Changes just the action's label, 'Preview' while false and 'Editing' while true. The content
  // below stays the same in both.
  const [previewing, setPreviewing] = useState(false);
  return (
    <AppSimplePageLayout
      title="Edit profile"
      showBackButton
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard={false}
      dimWhenBlocked
      action={
        <AppTertiaryButton
          label={previewing ? 'Editing' : 'Preview'}
          onPressed={() => setPreviewing((p) => !p)}
          analyticsId={harnessId('PreviewButton')}
        />
      }
      child={
        <View style={{ gap: AppSpacing.s16.value, paddingBottom: AppSpacing.s24.value }}>
          <SampleParagraph
            text={
              saves === 0
                ? 'Keep your details current: casting teams filter by them.'
                : `Saved ${saves} ${saves === 1 ? 'time' : 'times'}`
            }
          />
          <SampleCard title="Measurements" rows={measurements} />
          <SampleCard title="About you" rows={details} />
          <SampleCard title="Rates" rows={rates} />
          <SampleParagraph text="Your rates are shown only to clients who invite you to a job. You can change them at any time; jobs you have already accepted keep the rate agreed." />
        </View>
      }
      footerBuilder={() => (
        <View style={{ ...AppSpacing.s16.all }}>
          <AppPrimaryButton
            label="Save changes"
            onPressed={() => setSaves((n) => n + 1)}
            analyticsId={harnessId('SaveChangesButton')}
          />
        </View>
      )}
    />
  );
}
