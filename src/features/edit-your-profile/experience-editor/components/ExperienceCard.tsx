/*
 * Shows one experience entry with a menu to edit or delete it. Edit opens the editor route with
 * the entry; delete asks for confirmation first and then runs the card's own deletion cubit. The
 * outcome comes back through a listener on that cubit, which shows a notification. The card does
 * not remove itself from the list: the cubit announces the change on the shared bus.
 */
import { useCallback } from 'react';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { RequestErrorState, type RequestState, RequestSuccessState } from '@/lib/cubit/request';
import { useBloc, useBlocListener } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import type { ApiFailure } from '@/data/api/api-result';
import type { TalentExperience } from '@/data/models/social-experience';
import { PageId } from '@/design-system/analytics/PageId';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { AppConfirmActionDialog } from '@/design-system/components/modal/AppConfirmActionDialog';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken, ExperienceEditorRoute } from '@/navigation';

import { ProfileCard } from '../../components/ProfileCard';
import { DeleteExperienceCubit } from '../DeleteExperienceCubit';

/** One entry: category above its title, the description, and a menu to edit or delete it. */
export function ExperienceCard({ entry }: { entry: TalentExperience }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const opener = useModalOpener();
  const showNotification = useShowNotification();
  // The cubit is bound to one entry id, so the id is the dependency: a card given another entry
  // needs a new cubit, or it would delete the former one.
  const deletion = useBloc(() => new DeleteExperienceCubit(api, bus, entry.id), [entry.id]);
  // The order of the two branches matters: the first takes a success holding true, so a success
  // reaching the second can only hold false. States that are neither success nor error show
  // nothing. The callback is memoised so that it changes only with the notifier or the language
  // texts.
  useBlocListener(
    deletion,
    useCallback(
      (state: RequestState<boolean, ApiFailure<unknown>>) => {
        // A "status" false answer deleted nothing: it is told as a failure.
        if (state instanceof RequestSuccessState && state.data)
          showNotification(l.experience_deleted, 'success', { additionalBottomPadding: true });
        else if (state instanceof RequestSuccessState || state instanceof RequestErrorState)
          showNotification(l.basic_info_error_unknown, 'error', { additionalBottomPadding: true });
      },
      [showNotification, l],
    ),
  );
  // Only opens the dialog; the request starts from the dialog's action.
  const remove = () =>
    void AppConfirmActionDialog.show(opener, {
      title: l.experience_delete_title,
      text: l.experience_delete_text,
      confirmLabel: l.profession_card_delete,
      pageId: PageId.editYourProfile,
      // Closes once the request has ended, whatever its outcome; the card tells which.
      action: () => deletion.run(),
    });
  // The translated labels serve as the keys, so the two must differ in every language, or the
  // later action would replace the earlier one. The order of insertion puts edit first.
  const menu = new Map<string, () => void>([
    [l.profession_card_edit, () => void new ExperienceEditorRoute(entry).push()],
    [l.profession_card_delete, remove],
  ]);
  return (
    <ProfileCard
      caption={entry.jobCategory.name}
      title={entry.title}
      action={{ menu, edit: true, onTap: () => undefined }}
    >
      {<AppText text={entry.description} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />}
    </ProfileCard>
  );
}
