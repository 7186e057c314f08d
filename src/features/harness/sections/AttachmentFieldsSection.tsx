/*
 * Shows an attachment field for each of three types, working against the real upload cubit and the
 * API service from the registry. Each field owns one cubit and switches between two views of it:
 * the source switcher until a request file exists, then the preview. Only the portfolio limits are
 * sample data.
 */
import { View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { samplePortfolioLimits } from '@/data/testing/samplePortfolioLimits';
import {
  AttachmentFieldCubit,
  AttachmentSource,
  type AttachmentType,
  getSourcesForAttachmentOfType,
} from '@/data/upload';
import { AppSpacing } from '@/design-system/tokens';
import { ApiToken } from '@/navigation';
import { AttachmentPreview } from '@/features/job-details/attachment-field/AttachmentPreview';
import { AttachmentSourceSwitcher } from '@/features/job-details/attachment-field/AttachmentSourceSwitcher';

import { HarnessItem, type HarnessSection } from '../HarnessSection';

function AttachmentField({ type }: { type: AttachmentType }) {
  const api = useService(ApiToken);
  // The factory reads api and type, so both are listed as its dependencies. The allowed sources
  // follow from the type, while each field starts on the file source.
  const field = useBloc(
    () =>
      new AttachmentFieldCubit({
        allowedSources: getSourcesForAttachmentOfType(type),
        api,
        portfolioLimits: samplePortfolioLimits,
        initialSource: AttachmentSource.file,
        type,
      }),
    [api, type],
  );
  // The cubit lives here and not in either view, so its state outlasts the swap between them.
  // Should requestFile become null again, the source switcher comes back.
  const complete = useBlocState(field).value.requestFile !== null;
  return complete ? (
    <AttachmentPreview type={type} field={field} />
  ) : (
    <AttachmentSourceSwitcher type={type} field={field} />
  );
}

/**
 * Each field creates its own cubit, so an upload in one leaves the state of the others alone. The
 * test ids tell the three apart.
 */
function AttachmentFields() {
  return (
    <View style={{ gap: AppSpacing.s16.value }}>
      <HarnessItem label="Image attachment">
        <View testID="harness-attachment-image">
          <AttachmentField type="image" />
        </View>
      </HarnessItem>
      <HarnessItem label="Video attachment">
        <View testID="harness-attachment-video">
          <AttachmentField type="video" />
        </View>
      </HarnessItem>
      <HarnessItem label="Audio attachment">
        <View testID="harness-attachment-audio">
          <AttachmentField type="audio" />
        </View>
      </HarnessItem>
    </View>
  );
}

export const AttachmentFieldsSection: HarnessSection = {
  title: 'Attachment fields',
  description:
    'An image, a video and an audio attachment, uploaded in chunks to the test backend (sign in first). Limits: image 2MB, video 5MB, audio 3MB.',
  Component: AttachmentFields,
};
