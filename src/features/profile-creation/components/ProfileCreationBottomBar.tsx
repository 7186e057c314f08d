/*
 * Renders the wizard's navigation from the shared steps cubit and the step form attached to its
 * state. The cubit supplies the position, the caption and the Previous move, while the form
 * supplies the busy flag and receives the Next or Finish press through submit(). The bar does not
 * advance the wizard itself after a submit. With no form attached the primary button has no
 * handler.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { LoadingForm } from '@/data/forms';
import { AnalyticsId, PageId } from '@/design-system/analytics';
import { AppPrimaryButton, AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { AppProgressStepper } from '@/design-system/components/progress/AppProgressStepper';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';

import { ProfileCreationSteps } from '../ProfileCreationSteps';
import { ProfileCreationStepsCubitToken } from '../ProfileCreationStepsCubit';
import type { AnyStepForm } from '../ProfileCreationStepsState';

const previousId = new AnalyticsId('PreviousStepButton', PageId.profileCreation);
const nextId = new AnalyticsId('NextStepButton', PageId.profileCreation);

/**
 * Module constants keep their identity between renders, so useSyncExternalStore does not
 * resubscribe while no form is attached.
 */
const noSubscription = () => () => {};
const notSubmitting = () => false;

/** True while `form` submits; follows whichever form is attached. */
function useSubmitting(form: AnyStepForm | undefined): boolean {
  // Both callbacks are renewed when the form changes, which makes React drop the old form's
  // subscription and read the new form. A replaced form that is still submitting therefore no
  // longer marks the bar busy.
  const subscribe = useCallback((onChange: () => void) => form?.subscribe(() => onChange()) ?? (() => {}), [form]);
  const read = useCallback(() => form?.state instanceof LoadingForm, [form]);
  return useSyncExternalStore(
    form ? subscribe : noSubscription,
    form ? read : notSubmitting,
    form ? read : notSubmitting,
  );
}

/** The wizard's foot: what comes next, the stepper, and Previous with Next or Finish. */
export function ProfileCreationBottomBar() {
  const cubit = useService(ProfileCreationStepsCubitToken);
  // The cubit getters used below are plain reads; this subscription is what renders the bar again
  // when the step or form changes.
  const state = useBlocState(cubit);
  const l = useL10n();
  const colors = useAppColorTheme();
  const submitting = useSubmitting(state.form);

  const index = cubit.currentIndex;
  // The list's next element, not necessarily the step next() picks.
  const following = index >= 0 && index + 1 < cubit.steps.length ? cubit.steps[index + 1] : undefined;
  const form = state.form;

  // Previous loses its handler during a submit, so the step cannot be changed from here under a
  // running request. The stepper's length is the last step's own value: 8 for a main profile, 7
  // for a sub-profile.
  return (
    <View style={styles.bar}>
      {following ? (
        <AppText
          text={l.profile_creation_next_step_caption + following.titleTr(l)}
          style={AppTextStyle.captionDefault}
          color={colors.foregroundDefaultSecondary}
        />
      ) : (
        <View style={styles.captionGap} />
      )}
      <AppProgressStepper
        steps={Math.trunc(ProfileCreationSteps.professionalPhotos.progressValue(cubit.isSubProfile))}
        progress={state.step.progressValue(cubit.isSubProfile)}
      />
      <View style={styles.gap} />
      <View style={styles.buttons}>
        {cubit.isAtFirstStep ? null : (
          <View style={styles.button}>
            <AppSecondaryButton
              label={l.profile_creation_previous}
              analyticsId={previousId}
              onPressed={submitting ? undefined : () => cubit.previous()}
            />
          </View>
        )}
        <View style={styles.button}>
          <AppPrimaryButton
            label={cubit.isAtLastStep ? l.profile_creation_finish : l.profile_creation_next}
            analyticsId={nextId}
            loading={submitting}
            onPressed={form ? () => void form.submit() : undefined}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { margin: 16, alignSelf: 'stretch' },
  captionGap: { height: 8 },
  gap: { height: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
