/*
 * Lays out the form of the apply sheet and handles the one submit error that ends the sheet. All
 * ticks and the attachment live in the fields of the cubit passed in: the lists subscribe to those
 * fields, write taps back to them and redraw from their state, and the confirm button asks the
 * cubit to submit. The texts come from the role, matched to the field options by id. Sections with
 * nothing to show are left out.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit';
import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { GetTextOfRole$SkillsCriteria$Item } from '@/data/extensions/role-assessment';
import { ActiveForm, type AppFormState } from '@/data/forms';
import type { Job } from '@/data/models/jobs';
import type { Role, Role$AdditionalRequirements$Item } from '@/data/models/roles';
import { typeDTO } from '@/data/upload';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { useModalSurface } from '@/design-system/components/modal/AppModalHost';
import { RoleOutdated } from '@/features/shared/jobDetailsEvents';

import { applyForRoleAnalyticsIds } from './applyForRoleAnalyticsIds';
import { type ApplyForRoleCubit, ApplyForRoleErrors } from './ApplyForRoleCubit';
import { applyForRoleValidationErrorTextTr } from './ApplyForRoleFormCubit';
import { requirementHints } from './requirementHints';
import { RequirementListing } from './RequirementListing';
import { RoleApplyAttachmentSection } from './RoleApplyAttachmentSection';
import { RoleApplyFormHeader } from './RoleApplyFormHeader';
import { RoleApplyFormSection } from './RoleApplyFormSection';

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { padding: 16, gap: 24 },
  listings: { gap: 8 },
});

/**
 * The form's own reaction to a closed role. The sheet calls it right after its own listener, so
 * this message replaces the sheet's "Failed to apply for this role".
 */
export function useRoleApplyFormListener(): (state: AppFormState<ApplyForRoleErrors>) => void {
  const showNotification = useShowNotification();
  const surface = useModalSurface();
  const bus = useService(AppEventBusToken);
  const l = useL10n();
  // Memoised because the sheet lists this function among the dependencies of its own listener,
  // which would otherwise change on each render.
  return useCallback(
    (state) => {
      // Everything but the closed-role error passes through untouched, so other errors keep the
      // sheet open and keep the message the sheet has already shown.
      if (!(state instanceof ActiveForm) || state.data !== ApplyForRoleErrors.jobApplyClosedForApplication) return;
      showNotification(l.apply_for_role_job_closed, 'error');
      bus.fire(new RoleOutdated());
      surface.close();
    },
    [showNotification, surface, bus, l],
  );
}

/**
 * Lists what must be ticked before the form is valid. Options mix two kinds of id, skills criteria
 * and additional requirements, and each row finds its text by trying them in that order.
 */
function RequiredListings({ cubit, role }: { cubit: ApplyForRoleCubit; role: Role }) {
  const l = useL10n();
  const field = cubit.form.requiredCriteriaField;
  const { value, error } = useBlocState(field);
  // Option ids are strings, so the requirement ids are turned into strings as well: requirement
  // 401 is found under '401'. A role without requirements gives an empty map.
  const requirements = new Map<string, Role$AdditionalRequirements$Item>(
    (role.additionalRequirements ?? []).map((r) => [String(r.id), r]),
  );
  return (
    <View style={styles.listings}>
      {field.options.map((id) => {
        // Criteria are searched first, so a criterion would win if a requirement had the same id.
        // An id found in neither place still gets a row, with an empty text.
        const criterion = role.skillsCriteria.find((c) => c.id === id) ?? null;
        const ticked = value.has(id);
        const text =
          criterion === null
            ? (requirements.get(id)?.text ?? '')
            : l.job_details_screen_cryteria_assessment(
                criterion.title,
                GetTextOfRole$SkillsCriteria$Item.effectiveTextTr(criterion),
              );
        // The field holds one error for the whole list, and it is repeated under each row that is
        // still unticked. With options height, driving and 401 and only height ticked, the message
        // stands under driving and 401 but not under height.
        return (
          <RequirementListing
            key={id}
            text={text}
            ticked={ticked}
            onChanged={(next) => (next ? field.addValue(id) : field.removeValue(id))}
            {...requirementHints(criterion, ticked, l)}
            error={!ticked && error !== null ? applyForRoleValidationErrorTextTr(error, l) : null}
          />
        );
      })}
    </View>
  );
}

/**
 * Same tap handling as the required list, but on the other field and without hints or errors,
 * since nothing here has to be ticked. The ids are looked up among the additional requirements
 * only.
 */
function OptionalListings({ cubit, role }: { cubit: ApplyForRoleCubit; role: Role }) {
  const field = cubit.form.additionalCriteriaField;
  const { value } = useBlocState(field);
  const texts = new Map((role.additionalRequirements ?? []).map((r) => [String(r.id), r.text]));
  return (
    <View style={styles.listings}>
      {field.options.map((id) => (
        <RequirementListing
          key={id}
          text={texts.get(id) ?? ''}
          ticked={value.has(id)}
          onChanged={(next) => (next ? field.addValue(id) : field.removeValue(id))}
        />
      ))}
    </View>
  );
}

function ConfirmButton({ cubit, loading }: { cubit: ApplyForRoleCubit; loading: boolean }) {
  const l = useL10n();
  // An upload still in progress puts the button in its loading look as well, not just a running
  // submit. Reading the field here rather than in the form limits the redraws it causes to this
  // button.
  const uploading = useBlocState(cubit.form.attachmentField).value.isUploading;
  return (
    <AppPrimaryButton
      label={l.apply_for_role_confirm}
      analyticsId={applyForRoleAnalyticsIds.confirm}
      loading={loading || uploading}
      onPressed={() => void cubit.submit()}
    />
  );
}

/** What the talent confirms for the role, the attachment it asks for and "Confirm". */
export function RoleApplyForm({
  cubit,
  job,
  role,
  loading,
}: {
  cubit: ApplyForRoleCubit;
  job: Job;
  role: Role;
  loading: boolean;
}) {
  const l = useL10n();
  // Decides whether the attachment section exists. `typeDTO` throws for an unknown type, so the
  // sheet must have checked the role before this form renders; otherwise the throw would happen
  // during rendering.
  const file = role.additionalFile;
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <RoleApplyFormHeader job={job} role={role} />
      {cubit.form.requiredCriteriaField.options.length > 0 ? (
        <RoleApplyFormSection title={l.apply_for_role_confirm_below}>
          <RequiredListings cubit={cubit} role={role} />
        </RoleApplyFormSection>
      ) : null}
      {cubit.form.additionalCriteriaField.options.length > 0 ? (
        <RoleApplyFormSection
          title={l.apply_for_role_optional_requirements}
          subtitle={l.apply_for_role_optional_requirements_subtitle}
        >
          <OptionalListings cubit={cubit} role={role} />
        </RoleApplyFormSection>
      ) : null}
      {file ? (
        <RoleApplyFormSection title={l.apply_for_role_attachments}>
          <RoleApplyAttachmentSection file={file} type={typeDTO(file)} field={cubit.form.attachmentField} />
        </RoleApplyFormSection>
      ) : null}
      <ConfirmButton cubit={cubit} loading={loading} />
    </ScrollView>
  );
}
