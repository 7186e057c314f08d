/*
 * Submits an application for one role and turns the backend's refusals into form errors. The
 * constructor builds the form from the role's criteria, and the request body is read from that
 * form when the request is made. Success is announced on the event bus; a refusal becomes an error
 * on the attachment field, on the whole form, or on both.
 */
import type { AppEventBus } from '@/lib/cubit';
import type { RandomAccessFileReader } from '@/platform/file-reader';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult, type ErrorCodes } from '@/data/api/api-result';
import { ActiveForm, AppFormCubit, type AppFormState, SuccessForm } from '@/data/forms';
import {
  JobApplicationPost$RequestBody,
  JobApplicationPost$RequestBody$AdditionalRequirements$Item,
  type JobApplicationPost$Response,
} from '@/data/models/application-bodies';
import { ErrorsPostJobApplication } from '@/data/models/enums';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import type { Role$AdditionalRequirements$Item, Role$SkillsCriteria$Item } from '@/data/models/roles';
import { AttachmentErrors, AttachmentSource, type AttachmentType, getSourcesForAttachmentOfType } from '@/data/upload';
import { JustAppliedForRole } from '@/features/shared/jobDetailsEvents';

import { ApplyForRoleFormCubit } from './ApplyForRoleFormCubit';

/** The form-level answers of the backend that the sheet turns into messages. */
export const ApplyForRoleErrors = {
  jobApplyMaximumAppReached: 'jobApplyMaximumAppReached',
  jobApplyClosedForApplication: 'jobApplyClosedForApplication',
} as const;
export type ApplyForRoleErrors = (typeof ApplyForRoleErrors)[keyof typeof ApplyForRoleErrors];

export interface ApplyForRoleOptions {
  readonly additionalRequirements: readonly Role$AdditionalRequirements$Item[] | null;
  readonly api: Api;
  readonly eventBus: AppEventBus;
  readonly portfolioLimits: PortfolioLimits;
  readonly jobId: number;
  readonly skillsCriteria: readonly Role$SkillsCriteria$Item[];
  readonly roleId: number;
  /** Absent when the role asks for no file. */
  readonly attachmentType: AttachmentType | null;
  readonly files?: RandomAccessFileReader;
}

/**
 * Keeps Number(id) below from giving NaN: "12" and "-3" pass, while "1.5" or "abc" is left out of
 * the request.
 */
const DECIMAL_ID = /^-?\d+$/;

/**
 * Typed as a Record over all sources, so adding a source without its error fails to compile.
 */
const attachmentErrorBySource: Record<AttachmentSource, AttachmentErrors> = {
  soundcloudLink: AttachmentErrors.invalidSoundcloudUrl,
  file: AttachmentErrors.invalidAttachmentFormat,
  vimeoYoutubeLink: AttachmentErrors.invalidVimeoYTUrl,
};

/** Sends one application for a role (POST "/job/application") and maps the backend's answer. */
export class ApplyForRoleCubit extends AppFormCubit<
  JobApplicationPost$Response,
  ApplyForRoleErrors,
  ApplyForRoleFormCubit
> {
  readonly jobId: number;
  readonly roleId: number;
  private readonly eventBus: AppEventBus;

  constructor(options: ApplyForRoleOptions) {
    // Worked out in locals because `this` cannot be used before super(). Without a type the source
    // is null, and the form then leaves the attachment out of validation.
    const type = options.attachmentType;
    // The first source of a type is always the file.
    const initialSource = type === null ? null : ([...getSourcesForAttachmentOfType(type)][0] ?? null);
    super(
      options.api,
      new ApplyForRoleFormCubit({
        additionalRequirements: options.additionalRequirements ?? [],
        skillsCriteria: options.skillsCriteria,
        api: options.api,
        portfolioLimits: options.portfolioLimits,
        initialSource,
        attachmentType: type,
        files: options.files,
      }),
      'ApplyForRoleCubit',
    );
    this.jobId = options.jobId;
    this.roleId = options.roleId;
    this.eventBus = options.eventBus;
  }

  /** Only the optional requirements travel; the rest is confirmed on the device. */
  get applyRequest(): JobApplicationPost$RequestBody {
    // Unticked requirements travel as well: with 7 ticked and 9 not, the body holds 7 with true
    // and 9 with false.
    const additionalRequirements = [...this.form.additionalRequirementsIdsWithStates]
      .filter(([id]) => DECIMAL_ID.test(id))
      .map(
        ([id, status]) => new JobApplicationPost$RequestBody$AdditionalRequirements$Item({ id: Number(id), status }),
      );
    return new JobApplicationPost$RequestBody({
      jobId: this.jobId,
      roleId: this.roleId,
      additionalRequirements,
      extraFile: this.form.attachmentField.state.value.requestFile,
    });
  }

  protected override request(): Promise<ApiResult<JobApplicationPost$Response>> {
    return apiResult(this.api.jobApplicationPost({ body: this.applyRequest }));
  }

  protected override async onSuccess(): Promise<AppFormState<ApplyForRoleErrors>> {
    // Tells listeners elsewhere in the app; the event carries no job or role id.
    this.eventBus.fire(new JustAppliedForRole());
    return new SuccessForm<ApplyForRoleErrors>();
  }

  /**
   * Several codes may come together. The file error is set first and does not end the method, so a
   * wrong file and a reached maximum show both errors. Of the two form-level codes, the maximum
   * wins over the closed job.
   */
  protected override async onErrorCodes(codes: ErrorCodes): Promise<AppFormState<ApplyForRoleErrors>> {
    const wrongFile = codes.hasCode(ErrorsPostJobApplication.jobapplymandatoryfilewrongformat);
    if (wrongFile) {
      const source = this.form.attachmentField.state.value.source;
      // Names the error after the source now chosen in the field, such as the Vimeo or YouTube one
      // for a link; without a source it falls back to the unknown error.
      this.form.attachmentField.setError(source === null ? AttachmentErrors.unknown : attachmentErrorBySource[source]);
    }
    if (codes.hasCode(ErrorsPostJobApplication.jobapplymaximumappreached)) {
      return new ActiveForm(ApplyForRoleErrors.jobApplyMaximumAppReached, false);
    }
    if (codes.hasCode(ErrorsPostJobApplication.jobapplyclosedforapplication)) {
      return new ActiveForm(ApplyForRoleErrors.jobApplyClosedForApplication, false);
    }
    // The second argument is true just when none of the three codes above was found; a wrong file
    // already has its error on the field.
    return new ActiveForm<ApplyForRoleErrors>(null, !wrongFile);
  }
}
