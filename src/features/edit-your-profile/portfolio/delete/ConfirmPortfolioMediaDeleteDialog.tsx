/*
 * Asks for confirmation before a portfolio item is deleted, sends the request and reports the
 * outcome. The dialog content owns a request cubit that stays idle until the delete button is
 * pressed. Its state flows back two ways: as a loading flag for the buttons, and through a
 * listener that closes the dialog on success or shows an error text on failure. A failed delete
 * leaves the dialog open, so the talent can try again or cancel.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit';
import { RequestErrorState, RequestLoadingState, type RequestState, RequestSuccessState } from '@/lib/cubit/request';
import { useBlocListener, useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { type AppLocalizations, useL10n } from '@/l10n';
import type { ApiFailure } from '@/data/api/api-result';
import { ErrorsDeleteProfilePortfolioImages } from '@/data/models/enums/errors';
import { useRequestCubit } from '@/data/request-state/hooks';
import { AppPrimaryButton, AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { AppAlertDialog } from '@/design-system/components/modal/AppAlertDialog';
import { type ModalOpener, useModalSurface } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken } from '@/navigation';
import { PortfolioMediaUpdated } from '@/features/profile/ProfileChanged';

import { portfolioAnalyticsIds as ids } from '../portfolioAnalyticsIds';
import {
  deletePortfolioMedia,
  type DeletePortfolioMediaCategory,
  deleteSubtitleTr,
  deleteTitleTr,
} from './DeletePortfolioMediaCategory';

export const ConfirmPortfolioMediaDeleteDialog = {
  /** Resolves when the dialog closes: after a successful delete, on "Cancel" or on the scrim. */
  async show(opener: ModalOpener, category: DeletePortfolioMediaCategory, id: number): Promise<void> {
    // Awaiting the dialog hands the caller no result: a cancel and a delete look the same, and the
    // news of a delete travels on the bus instead.
    await AppAlertDialog.show<void>(opener, {
      title: deleteTitleTr(category),
      enabledOpacityChangeOnLoading: false,
      builder: () => <ConfirmDeleteContent category={category} id={id} />,
    });
  },
};

/** The text a failed delete shows: the minimum-photos rule, or the generic text. */
export function deleteErrorTextOf(failure: ApiFailure<unknown> | undefined, l: AppLocalizations): string {
  // Either of the two codes is enough. With no failure object the optional calls give undefined,
  // which leads to the generic text.
  const minimum =
    failure?.hasCode(ErrorsDeleteProfilePortfolioImages.profileupdateimgminnatural) ||
    failure?.hasCode(ErrorsDeleteProfilePortfolioImages.profileupdateimgmintotal);
  return minimum ? l.portfolio_delete_min_photos : l.forms_generic_failure;
}

function ConfirmDeleteContent({ category, id }: { category: DeletePortfolioMediaCategory; id: number }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const surface = useModalSurface<void>();
  // With callOnCreate off, opening the dialog sends nothing; the request starts only from confirm.
  const cubit = useRequestCubit(() => deletePortfolioMedia(api, category, id), {
    callOnCreate: false,
    loggerTag: 'DeletePortfolioMediaCubit',
  });
  // While this is true the delete button shows its loading state and cancel has no handler, so
  // cancel cannot close the dialog in the middle of a request.
  const loading = useBlocState(cubit) instanceof RequestLoadingState;
  // Kept apart from the cubit's state so that confirm can clear it before a new attempt.
  const [errorText, setErrorText] = useState<string | null>(null);
  // The callback is memoised so that it keeps its identity between renders while bus, surface and
  // l stay the same.
  useBlocListener(
    cubit,
    useCallback(
      (state: RequestState<unknown, ApiFailure<unknown>>) => {
        if (state instanceof RequestSuccessState) {
          // Fired only after the server accepted the delete, and before closing, so listeners hear
          // of the change before the dialog is asked to close.
          bus.fire(new PortfolioMediaUpdated());
          surface.close();
        } else if (state instanceof RequestErrorState) {
          // Without a server code the talent still hears that it failed.
          setErrorText(deleteErrorTextOf(state.error, l));
        }
      },
      [bus, surface, l],
    ),
  );
  // Removes the message of an earlier attempt first, so it does not stay on screen during the
  // retry. The promise is not awaited because the listener above handles the outcome.
  const confirm = () => {
    setErrorText(null);
    void cubit.run();
  };
  return (
    <View style={styles.content}>
      <AppText
        text={deleteSubtitleTr(category, l)}
        style={AppTextStyle.bodyDefault}
        color={colors.foregroundDefaultSecondary}
      />
      {errorText !== null ? (
        <AppText
          text={errorText}
          style={AppTextStyle.captionDefault}
          color={colors.foregroundDangerPrimary}
          textAlign="center"
        />
      ) : null}
      <View style={styles.buttons}>
        <AppPrimaryButton
          danger
          label={l.portfolio_delete}
          analyticsId={ids.confirmDeletion}
          loading={loading}
          onPressed={confirm}
        />
        <AppSecondaryButton
          label={l.portfolio_delete_cancel}
          analyticsId={ids.cancelDeletion}
          onPressed={loading ? undefined : () => surface.close()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, paddingTop: 8 },
  buttons: { gap: 8, paddingTop: 4 },
});
