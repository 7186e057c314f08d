import { FormGroupCubit, TextFieldCubit } from '@/lib/forms';
import { nameFromUri } from '@/platform/picked-file';
import type { Api } from '@/data/api/api';
import { JobApplicationPost$RequestBody$ExtraFile } from '@/data/models/application-bodies';
import type { EditFieldOptionsList } from '@/data/models/edit-field-option';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import {
  AttachmentFieldCubit,
  AttachmentSource,
  AttachmentState,
  AttachmentType,
  attachmentWireSource,
  attachmentWireType,
  getSourcesForAttachmentOfType,
} from '@/data/upload';

import { ExtremeSkillFieldCubit } from './ExtremeSkillFieldCubit';
import { ProfessionFormErrors } from './ProfessionFormErrors';

/** A skill as saved: its id, description and video, which is either a link or an uploaded file. */
export type SavedExtremeSkill = {
  readonly description: string;
  readonly selectedSkillId: string;
  readonly url?: string | null;
  /** The video was uploaded (saved as "mp4"), not a YouTube or Vimeo link. */
  readonly isUploadedFile?: boolean;
};

export type ExtremeSkillFormValues = {
  readonly description?: string | null;
  readonly selectedSkillId?: string | null;
  readonly url?: string | null;
  readonly isUploadedFile?: boolean;
  readonly skillGroups: readonly EditFieldOptionsList[];
  readonly portfolioLimits: PortfolioLimits;
};

/** One extreme skill: the skill, its description and a video that shows it. */
export class ExtremeSkillFormCubit extends FormGroupCubit {
  readonly skillField: ExtremeSkillFieldCubit;
  readonly descriptionField: TextFieldCubit<ProfessionFormErrors>;
  readonly attachmentField: AttachmentFieldCubit;

  constructor(
    api: Api,
    { description, selectedSkillId, url, isUploadedFile = false, skillGroups, portfolioLimits }: ExtremeSkillFormValues,
  ) {
    super();
    this.skillField = new ExtremeSkillFieldCubit(selectedSkillId, skillGroups);
    // Spaces count as a description.
    this.descriptionField = new TextFieldCubit<ProfessionFormErrors>(description ?? '', {
      validator: (text) => (text.length === 0 ? ProfessionFormErrors.fieldIsRequired : null),
    });
    this.attachmentField = new AttachmentFieldCubit({
      api,
      type: AttachmentType.video,
      allowedSources: getSourcesForAttachmentOfType(AttachmentType.video),
      initialSource: AttachmentSource.vimeoYoutubeLink,
      portfolioLimits,
    });
    if (url !== null && url !== undefined) {
      if (isUploadedFile && url !== '') this.setUploadedVideo(url);
      else {
        this.attachmentField.switchSource(AttachmentSource.vimeoYoutubeLink);
        void this.attachmentField.setVimeoYoutubeLink(url);
      }
    }
    this.registerFields([this.skillField, this.descriptionField, this.attachmentField]);
  }

  // A saved upload comes back complete: its saved value stands for the file, nothing goes up again.
  private setUploadedVideo(value: string): void {
    const requestFile = new JobApplicationPost$RequestBody$ExtraFile({
      type: attachmentWireType(AttachmentType.video),
      source: attachmentWireSource(AttachmentSource.file),
      value,
    });
    this.attachmentField.setValue(
      new AttachmentState({
        source: AttachmentSource.file,
        requestFile,
        pickedFile: { name: nameFromUri(value), size: 0 },
      }),
    );
  }
}
