/*
 * Defines the one-field forms behind the audio and video sheets. The subclasses only fix the type,
 * from which the shared base derives the allowed sources and sets up the field. The cubits later
 * read that field for the request body and put server errors on it.
 */
import { FormGroupCubit } from '@/lib/forms';
import type { Api } from '@/data/api/api';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import {
  AttachmentFieldCubit,
  AttachmentSource,
  type AttachmentType,
  getSourcesForAttachmentOfType,
} from '@/data/upload';

/** One attachment of a kind, its upload the first source. */
class PortfolioMediaFormCubit extends FormGroupCubit {
  readonly attachmentField: AttachmentFieldCubit;

  constructor(api: Api, portfolioLimits: PortfolioLimits, type: AttachmentType) {
    super();
    this.attachmentField = new AttachmentFieldCubit({
      allowedSources: getSourcesForAttachmentOfType(type),
      initialSource: AttachmentSource.file,
      api,
      portfolioLimits,
      type,
    });
    // Makes the field part of the group's validation. Left out, an empty form could pass submit
    // and run into the error that requestBody throws when nothing is attached.
    this.registerFields([this.attachmentField]);
  }
}

export class AddPortfolioAudioFormCubit extends PortfolioMediaFormCubit {
  constructor(api: Api, portfolioLimits: PortfolioLimits) {
    super(api, portfolioLimits, 'audio');
  }
}

export class AddPortfolioVideoFormCubit extends PortfolioMediaFormCubit {
  constructor(api: Api, portfolioLimits: PortfolioLimits) {
    super(api, portfolioLimits, 'video');
  }
}
