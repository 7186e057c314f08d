/*
 * Holds the ticks and the attachment for one application and decides which of them must be valid
 * before sending. The constructor splits the role's requirements by their mandatory flag into a
 * validated and an unvalidated field, and adds the attachment to the group if a first source is
 * given. Afterwards the fields' states are the single source for both the checkbox display and the
 * request.
 */
import { FormGroupCubit, MultiSelectFieldCubit } from '@/lib/forms';
import { type AppLocalizations, l10n } from '@/l10n';
import type { RandomAccessFileReader } from '@/platform/file-reader';
import type { Api } from '@/data/api/api';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import type { Role$AdditionalRequirements$Item, Role$SkillsCriteria$Item } from '@/data/models/roles';
import {
  AttachmentFieldCubit,
  type AttachmentSource,
  type AttachmentType,
  getSourcesForAttachmentOfType,
} from '@/data/upload';

/** The error of the criteria fields. */
export const ApplyForRoleValidationError = {
  requiredFieldsAreEmpty: 'requiredFieldsAreEmpty',
} as const;
export type ApplyForRoleValidationError =
  (typeof ApplyForRoleValidationError)[keyof typeof ApplyForRoleValidationError];

/**
 * There is a single error, so the argument is not read and one text serves.
 */
export function applyForRoleValidationErrorTextTr(
  _error: ApplyForRoleValidationError,
  l: AppLocalizations = l10n(),
): string {
  return l.apply_for_role_field_required;
}

export interface ApplyForRoleFormOptions {
  readonly additionalRequirements: readonly Role$AdditionalRequirements$Item[];
  readonly skillsCriteria: readonly Role$SkillsCriteria$Item[];
  readonly api: Pick<Api, 'uploadMediaPost'>;
  readonly portfolioLimits: PortfolioLimits;
  /** Given exactly when the role asks for a file: the attachment then counts for validation. */
  readonly initialSource: AttachmentSource | null;
  readonly attachmentType: AttachmentType | null;
  readonly files?: RandomAccessFileReader;
}

/**
 * What the talent confirms for one role: every skills criterion and mandatory requirement (all
 * must be ticked), the optional requirements (sent with their states) and the attachment.
 */
export class ApplyForRoleFormCubit extends FormGroupCubit {
  readonly requiredCriteriaField: MultiSelectFieldCubit<string, ApplyForRoleValidationError>;
  /** Never validated. */
  readonly additionalCriteriaField: MultiSelectFieldCubit<string, ApplyForRoleValidationError>;
  readonly attachmentField: AttachmentFieldCubit;

  constructor(options: ApplyForRoleFormOptions) {
    super();
    // Requirement ids are turned into strings so that they can share one field with the skill ids.
    const mandatoryIds = options.additionalRequirements.filter((r) => r.mandatory).map((r) => String(r.id));
    const requiredIds = [...options.skillsCriteria.map((c) => c.id), ...mandatoryIds];
    // Skills the talent already passes start ticked. Mandatory requirements never do, so a role
    // that has one starts out invalid.
    const passed = options.skillsCriteria.filter((c) => c.talentPassCriteria).map((c) => c.id);
    // Valid once every required id is ticked: with skills "s" and "l" and requirement 1, the value
    // must hold "s", "l" and "1". A role with no required ids is valid from the start.
    this.requiredCriteriaField = new MultiSelectFieldCubit<string, ApplyForRoleValidationError>(
      new Set(passed),
      requiredIds,
      {
        validator: (value) =>
          requiredIds.every((id) => value.has(id)) ? null : ApplyForRoleValidationError.requiredFieldsAreEmpty,
      },
    );
    this.additionalCriteriaField = new MultiSelectFieldCubit<string, ApplyForRoleValidationError>(
      new Set(),
      options.additionalRequirements.filter((r) => !r.mandatory).map((r) => String(r.id)),
    );
    const type = options.attachmentType;
    // Created even when the role asks for no file, with no allowed sources, so code that reads the
    // field needs no null check.
    this.attachmentField = new AttachmentFieldCubit({
      allowedSources: type === null ? new Set() : getSourcesForAttachmentOfType(type),
      api: options.api,
      portfolioLimits: options.portfolioLimits,
      initialSource: options.initialSource,
      type,
      files: options.files,
    });
    // The source, not the type, decides this. An unregistered attachment cannot block a role that
    // needs no file.
    if (options.initialSource !== null) {
      this.registerFields([this.requiredCriteriaField, this.additionalCriteriaField, this.attachmentField]);
    } else {
      this.registerFields([this.requiredCriteriaField, this.additionalCriteriaField]);
      // Not registered, so the group would not close it.
      const attachment = this.attachmentField;
      this.addDisposer(() => attachment.close());
    }
  }

  /**
   * Searches both fields, so a caller need not know whether the id is mandatory or optional.
   */
  isOptionChecked(id: string): boolean {
    return this.requiredCriteriaField.state.value.has(id) || this.additionalCriteriaField.state.value.has(id);
  }

  /** Each optional requirement's id, in the role's order, with whether the talent ticked it. */
  get additionalRequirementsIdsWithStates(): Map<string, boolean> {
    // Built from all options rather than from the ticked set, so unticked ids appear with false:
    // options 4 and 6 with 6 ticked give 4 false, 6 true.
    const ticked = this.additionalCriteriaField.state.value;
    return new Map(this.additionalCriteriaField.options.map((id) => [id, ticked.has(id)]));
  }
}
