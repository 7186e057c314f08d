/*
 * Opens the bottom sheets for adding an audio or a video and connects each to its form. The sheet
 * builds a content component, which creates the cubit through useAddPortfolioMediaForm and gives
 * AddMediaSheetBody the cubit's attachment field and its submit. Success is not handled here: the
 * hook fires the update event and closes the sheet, and that ends the wait in show.
 */
import { useService } from '@/lib/services';
import { l10n } from '@/l10n';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import { AppBottomSheet } from '@/design-system/components/modal/AppBottomSheet';
import type { ModalOpener } from '@/design-system/components/modal/AppModalHost';
import { ApiToken } from '@/navigation';

import { AddMediaSheetBody } from './AddMediaSheetBody';
import { AddPortfolioAudioCubit, AddPortfolioVideoCubit } from './AddPortfolioMediaCubits';
import { useAddPortfolioMediaForm } from './useAddPortfolioMediaForm';

export const AddAudioBottomSheet = {
  /** Resolves when the sheet closes, after a posted audio or by hand. */
  async show(opener: ModalOpener, portfolioLimits: PortfolioLimits): Promise<void> {
    // No result is passed back, so a caller cannot tell a posted audio from a dismissed sheet; the
    // event on the bus is what reports the change.
    await AppBottomSheet.show<void>(opener, {
      title: l10n().portfolio_add_audio,
      // The content is a component of its own because its hooks, including the one that finds the
      // surface to close, must run inside the sheet.
      builder: () => <AddAudioSheetContent portfolioLimits={portfolioLimits} />,
    });
  },
};

export const AddVideoBottomSheet = {
  /** Resolves when the sheet closes, after a posted video or by hand. */
  async show(opener: ModalOpener, portfolioLimits: PortfolioLimits): Promise<void> {
    await AppBottomSheet.show<void>(opener, {
      title: l10n().portfolio_add_video,
      builder: () => <AddVideoSheetContent portfolioLimits={portfolioLimits} />,
    });
  },
};

function AddAudioSheetContent({ portfolioLimits }: { portfolioLimits: PortfolioLimits }) {
  const api = useService(ApiToken);
  // Passed as a factory, so rendering this component again does not by itself construct another
  // cubit.
  const { cubit, isLoading } = useAddPortfolioMediaForm(() => new AddPortfolioAudioCubit(api, portfolioLimits));
  return (
    <AddMediaSheetBody
      type="audio"
      field={cubit.form.attachmentField}
      onAdd={() => void cubit.submit()}
      loading={isLoading}
    />
  );
}

/**
 * The cubit and the type given to the body must name the same kind, since the cubit's form has
 * already configured the field for video.
 */
function AddVideoSheetContent({ portfolioLimits }: { portfolioLimits: PortfolioLimits }) {
  const api = useService(ApiToken);
  const { cubit, isLoading } = useAddPortfolioMediaForm(() => new AddPortfolioVideoCubit(api, portfolioLimits));
  return (
    <AddMediaSheetBody
      type="video"
      field={cubit.form.attachmentField}
      onAdd={() => void cubit.submit()}
      loading={isLoading}
    />
  );
}
