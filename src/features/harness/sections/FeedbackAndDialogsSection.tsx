/*
 * Opens notification bars, a toast, dialogs, a sheet and a date picker from a column of buttons,
 * inside a phone-sized frame with overlay hosts of its own. Each modal is shown through one
 * opener. What comes back from a modal is written into a single result string at the top of the
 * column, so the latest outcome replaces the one before it.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { formatted } from '@/l10n/format';
import { AnalyticsId, PageId, usePageId } from '@/design-system/analytics';
import { AppSecondaryButton, AppTertiaryButton } from '@/design-system/components/buttons/variants';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { useAppToasts } from '@/design-system/components/feedback/AppScaffoldToasts';
import { AppBottomDatePicker } from '@/design-system/components/modal/AppBottomDatePicker';
import { AppBottomSheet } from '@/design-system/components/modal/AppBottomSheet';
import { AppConfirmActionDialog } from '@/design-system/components/modal/AppConfirmActionDialog';
import { useModalOpener, useModalSurface } from '@/design-system/components/modal/AppModalHost';
import { AppOkDialog } from '@/design-system/components/modal/AppOkDialog';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

import { harnessId } from '../harnessIds';
import { type HarnessSection } from '../HarnessSection';
import { HarnessPhoneFrame } from './HarnessPhoneFrame';

/**
 * Length of the pretend request in milliseconds. Both the succeeding and the failing resignation
 * wait this long, so the dialog's pending state lasts long enough to be seen.
 */
const ACTION_MS = 800;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The hooks here look up the opener, the notifications and the toasts from the surrounding tree,
 * so this component has to be rendered below the overlay hosts of HarnessPhoneFrame.
 */
function Demo() {
  const colors = useAppColorTheme();
  const opener = useModalOpener();
  const pageId = usePageId();
  const showNotification = useShowNotification();
  const toasts = useAppToasts();
  const [result, setResult] = useState('No result yet');

  // Both resign buttons share this dialog and differ only in how the action ends. With false the
  // action resolves and the result becomes "Resigned"; with true it rejects after the same wait.
  const confirm = (fails: boolean) =>
    AppConfirmActionDialog.show(opener, {
      confirmLabel: 'Resign',
      pageId,
      title: 'Job resignation',
      text: 'Are you sure you want to resign from this job?',
      action: async () => {
        await wait(ACTION_MS);
        // Thrown before setResult, so a failed attempt leaves the earlier result text as it was.
        // The rejection is passed to the dialog, which owns the action's promise.
        if (fails) throw new Error('The test backend is unreachable');
        setResult('Resigned');
      },
    });

  // Pairs of label and handler. The label is also the React key and, stripped of non-word
  // characters, the analytics name: "Resign, failing" becomes "Resignfailing". Labels must
  // therefore stay distinct even after the stripping. The handlers return nothing, so promises are
  // dropped with void. In the date picker entry, months count from zero: new Date(2000, 0, 1) is 1
  // January 2000.
  const buttons: [string, () => void][] = [
    ['Show success', () => showNotification('Applied successfully', 'success')],
    [
      'Show error',
      () =>
        showNotification('Something went wrong. Check your Internet connection and try again', 'error', {
          extendedDuration: true,
        }),
    ],
    [
      'Show toast',
      () => {
        toasts.showToast();
        void toasts.closeToast();
      },
    ],
    ['Resign from job', () => void confirm(false)],
    ['Resign, failing', () => void confirm(true)],
    [
      'Show OK dialog',
      () => void AppOkDialog.show(opener, { title: 'Last profession' }).then(() => setResult('OK dialog closed')),
    ],
    [
      'Open sort sheet',
      () =>
        void AppBottomSheet.show<string>(opener, {
          title: 'Sort by',
          action: {
            label: 'Reset',
            onTap: () => setResult('Sort reset'),
            analyticsId: harnessId('ResetSortButton'),
            params: {},
          },
          // The string type given to show must match the one SortChoices gives to useModalSurface,
          // because the value passed to close there is the one that arrives in then. A missing
          // choice reads as "Sheet dismissed".
          builder: () => <SortChoices />,
        }).then((choice) => setResult(choice ? `Sorted by ${choice}` : 'Sheet dismissed')),
    ],
    [
      'Pick date of birth',
      () =>
        void AppBottomDatePicker.show(opener, {
          initialDate: new Date(2000, 0, 1),
          maximumDate: new Date(),
          minimumDate: new Date(1900, 0, 1),
        }).then((date) => setResult(date ? `Born ${formatted(date)}` : 'No date chosen')),
    ],
  ];

  return (
    <ScrollView contentContainerStyle={{ ...AppSpacing.s16.all, gap: AppSpacing.s8.value }}>
      <AppText
        text={result}
        style={AppTextStyle.bodyStrong}
        color={colors.foregroundDefaultPrimary}
        testID="harness-modal-result"
      />
      {buttons.map(([label, onPressed]) => (
        <AppSecondaryButton
          key={label}
          label={label}
          analyticsId={new AnalyticsId(label.replace(/\W+/g, ''), PageId.home)}
          onPressed={onPressed}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Rendered as the sheet's content, where useModalSurface finds the surface it sits on. A tap
 * closes that surface with the chosen label: "Best paid" ends up as "Sorted by Best paid", while
 * its analytics name loses the space and becomes "SortBestpaid".
 */
function SortChoices() {
  const surface = useModalSurface<string>();
  return (
    <View style={{ ...AppSpacing.s16.all, gap: AppSpacing.s4.value }}>
      {['Newest', 'Closest', 'Best paid'].map((choice) => (
        <AppTertiaryButton
          key={choice}
          label={choice}
          analyticsId={harnessId(`Sort${choice.replace(/\s/g, '')}`)}
          onPressed={() => surface.close(choice)}
        />
      ))}
    </View>
  );
}

/**
 * Demo is a component of its own because its hooks must run inside the frame. Called here, they
 * would look for overlay hosts above the frame instead of those within it.
 */
function FeedbackAndDialogs() {
  return (
    <HarnessPhoneFrame height={560}>
      <Demo />
    </HarnessPhoneFrame>
  );
}

export const FeedbackAndDialogsSection: HarnessSection = {
  title: 'Feedback and dialogs',
  description: 'Notification bars, the toast, sheets and dialogs, inside a phone-sized frame.',
  Component: FeedbackAndDialogs,
};
