/*
 * Turns the attachment chosen in an add-media sheet into a POST, and a refusal back into an error
 * on the attachment field. After validation, request reads requestBody, which is built from the
 * field's source and value, and sends it. Error codes from a failure go to onErrorCodes, where the
 * shared mapMediaErrorCodes marks the field and reports whether it knew a code. The audio and
 * video cubits follow the same path with their own categories and codes.
 */
import type { EnumMember } from '@/lib/json';
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult, type ErrorCodes } from '@/data/api/api-result';
import { refusalAsFailure } from '@/data/api/statusAnswer';
import { ActiveForm, AppFormCubit, type AppFormState } from '@/data/forms';
import {
  ProfilePortfolioAudiosPost$RequestBodyCategory as AudioCategory,
  ProfilePortfolioVideosPost$RequestBodyCategory as VideoCategory,
} from '@/data/models/enums';
import { ErrorsPostProfilePortfolioAudios, ErrorsPostProfilePortfolioVideos } from '@/data/models/enums/errors';
import {
  ProfilePortfolioAudiosPost$RequestBody,
  type ProfilePortfolioAudiosPost$Response,
  ProfilePortfolioVideosPost$RequestBody,
  type ProfilePortfolioVideosPost$Response,
} from '@/data/models/portfolio';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import { AttachmentErrors, type AttachmentFieldCubit, AttachmentSource } from '@/data/upload';

import { AddPortfolioAudioFormCubit, AddPortfolioVideoFormCubit } from './AddPortfolioMediaForms';

/** The attached value (file id or link) and where it came from; the form has validated that there is one. */
function attachedOf(field: AttachmentFieldCubit): { source: AttachmentSource; value: string } {
  const { source, requestFile } = field.state.value;
  // Not reached after a validated submit; it guards a direct read of requestBody on an empty form
  // and narrows both values to non-null for the return.
  if (source === null || requestFile === null) throw new Error('Nothing is attached');
  return { source, value: requestFile.value };
}

/**
 * The server's refusal codes on the attachment field: the url code by the field's source, then the
 * type code, which wins as the field shows one error. False when neither code came.
 */
export function mapMediaErrorCodes(
  field: AttachmentFieldCubit,
  codes: ErrorCodes,
  urlCode: EnumMember,
  typeCode: EnumMember,
): boolean {
  let mapped = false;
  if (codes.hasCode(urlCode)) {
    const source = field.state.value.source;
    // The url code says only that the link was refused, so the source decides which link message
    // fits. A file, or no source at all, gets the format error.
    field.setError(
      source === AttachmentSource.vimeoYoutubeLink
        ? AttachmentErrors.invalidVimeoYTUrl
        : source === AttachmentSource.soundcloudLink
          ? AttachmentErrors.invalidSoundcloudUrl
          : AttachmentErrors.invalidAttachmentFormat,
    );
    mapped = true;
  }
  // A separate check rather than an else: when both codes come, this setError runs second and
  // replaces the link error. Swapping the two blocks would reverse which one the user sees.
  if (codes.hasCode(typeCode)) {
    field.setError(AttachmentErrors.invalidAttachmentFormat);
    mapped = true;
  }
  return mapped;
}

/** Posts one audio (POST "/profile/portfolioAudios"): an uploaded file, a Vimeo/YouTube or a SoundCloud link. */
export class AddPortfolioAudioCubit extends AppFormCubit<
  ProfilePortfolioAudiosPost$Response,
  never,
  AddPortfolioAudioFormCubit
> {
  constructor(api: Api, portfolioLimits: PortfolioLimits) {
    super(api, new AddPortfolioAudioFormCubit(api, portfolioLimits), 'AddPortfolioAudioCubit');
  }

  /**
   * Built anew on each read, so it reflects the field at that moment. Exactly one of url and
   * audioUploadedFileId is filled and the other is an explicit null.
   */
  get requestBody(): ProfilePortfolioAudiosPost$RequestBody {
    const { source, value } = attachedOf(this.form.attachmentField);
    if (source === AttachmentSource.file)
      return new ProfilePortfolioAudiosPost$RequestBody({
        category: AudioCategory.file,
        url: null,
        audioUploadedFileId: value,
      });
    // Files have been dealt with above, so whatever is not SoundCloud is sent as Vimeo/YouTube. A
    // further source would also land there unless it gets its own case.
    const category = source === AttachmentSource.soundcloudLink ? AudioCategory.soundcloud : AudioCategory.vimeoyoutube;
    return new ProfilePortfolioAudiosPost$RequestBody({ category, url: value, audioUploadedFileId: null });
  }

  protected override async request(): Promise<ApiResult<ProfilePortfolioAudiosPost$Response>> {
    // The body is evaluated before apiResult is called, so an error thrown by requestBody rejects
    // this method instead of becoming a failed result.
    return refusalAsFailure(await apiResult(this.api.profilePortfolioAudiosPost({ body: this.requestBody })));
  }

  protected override async onErrorCodes(codes: ErrorCodes): Promise<AppFormState<never>> {
    const mapped = mapMediaErrorCodes(
      this.form.attachmentField,
      codes,
      ErrorsPostProfilePortfolioAudios.profileupdateaudiourl,
      ErrorsPostProfilePortfolioAudios.profileupdateaudiotype,
    );
    // The second argument asks for the generic notice. A mapped code turns it off because the
    // field already shows the reason; an unknown code turns it on, so that the failure does not
    // pass silently.
    return new ActiveForm(null, !mapped);
  }
}

/** Posts one video (POST "/profile/portfolioVideos"): an uploaded file or a Vimeo/YouTube link. */
export class AddPortfolioVideoCubit extends AppFormCubit<
  ProfilePortfolioVideosPost$Response,
  never,
  AddPortfolioVideoFormCubit
> {
  constructor(api: Api, portfolioLimits: PortfolioLimits) {
    super(api, new AddPortfolioVideoFormCubit(api, portfolioLimits), 'AddPortfolioVideoCubit');
  }

  /**
   * Follows the audio body's rule: either url or videoUploadedFileId is filled, never both.
   */
  get requestBody(): ProfilePortfolioVideosPost$RequestBody {
    const { source, value } = attachedOf(this.form.attachmentField);
    if (source === AttachmentSource.file)
      return new ProfilePortfolioVideosPost$RequestBody({
        category: VideoCategory.file,
        url: null,
        videoUploadedFileId: value,
      });
    // Without this check a SoundCloud link would fall through and be posted as an ordinary video
    // link; throwing here stops it before a request is made.
    if (source === AttachmentSource.soundcloudLink) throw new Error('Invalid video source');
    return new ProfilePortfolioVideosPost$RequestBody({
      category: VideoCategory.link,
      url: value,
      videoUploadedFileId: null,
    });
  }

  protected override async request(): Promise<ApiResult<ProfilePortfolioVideosPost$Response>> {
    return refusalAsFailure(await apiResult(this.api.profilePortfolioVideosPost({ body: this.requestBody })));
  }

  /**
   * Uses the video endpoint's own url and type codes; the field errors they lead to are the same
   * as for audio.
   */
  protected override async onErrorCodes(codes: ErrorCodes): Promise<AppFormState<never>> {
    const mapped = mapMediaErrorCodes(
      this.form.attachmentField,
      codes,
      ErrorsPostProfilePortfolioVideos.profileupdatevideourl,
      ErrorsPostProfilePortfolioVideos.profileupdatevideotype,
    );
    return new ActiveForm(null, !mapped);
  }
}
