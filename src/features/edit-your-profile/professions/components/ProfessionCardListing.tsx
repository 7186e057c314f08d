/*
 * Draws one held profession and runs its menu. The entry is looked up by id in the loaded data,
 * and from it come the text line, the available actions and, for the extreme profession, the skill
 * descriptions. Edit opens the editor route with the data as it is; Delete goes through a dialog
 * to a cubit that sends the request. The entry does not remove itself from the list: it disappears
 * once new data arrives from its parent.
 */
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { RequestLoadingState } from '@/lib/cubit/request';
import { useBloc, useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { joinWithAppSeparator } from '@/l10n/format/rateDetails';
import { PageId } from '@/design-system/analytics/PageId';
import { useAppInteractionBlocker } from '@/design-system/components/blocker/AppInteractionBlocker';
import { AppHamburgerMenu } from '@/design-system/components/layout/AppHamburgerMenu';
import { AppConfirmActionDialog } from '@/design-system/components/modal/AppConfirmActionDialog';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppOkDialog } from '@/design-system/components/modal/AppOkDialog';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTextSpan } from '@/design-system/components/text/spans';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { ApiToken, ProfessionEditorRoute } from '@/navigation';

import { DeleteProfessionCubit } from '../DeleteProfessionCubit';
import type { ProfessionsData } from '../ProfessionsData';
import { SkillDescription } from './SkillDescription';

/** One held profession: its name and categories, the menu, and the extreme profession's skills. */
export function ProfessionCardListing({ professionId, data }: { professionId: string; data: ProfessionsData }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const opener = useModalOpener();
  // The cubit is bound to one profession, so the id is its dependency: another id must get another
  // cubit, or the wrong profession would be deleted.
  const deletion = useBloc(() => new DeleteProfessionCubit(api, bus, professionId), [professionId]);
  // Blocks interaction while the delete is running, so it cannot be started twice or mixed with
  // other actions.
  useAppInteractionBlocker(useBlocState(deletion) instanceof RequestLoadingState);
  const profession = data.professions.find((candidate) => candidate.id === professionId);
  // Has to stay below the hooks, which must run in the same order on each render.
  if (profession === undefined) return null;
  const isExtreme = profession.id === data.extremeProfessionId;
  // Only the chosen categories are named, for example "Commercial, Runway" for Model while Fashion
  // is left out.
  const chosenNames = profession.subcategories.filter((sub) => sub.isSelected).map((sub) => sub.name);
  // The name and the categories are spans of one text, so they wrap together and the second part
  // can have its own colour. Without chosen categories the name stands alone.
  const spans = [new AppTextSpan({ text: profession.name })];
  if (chosenNames.length > 0)
    spans.push(
      new AppTextSpan({
        text: l.edit_your_profile_profession_category(joinWithAppSeparator(chosenNames), chosenNames.length),
        color: colors.foregroundDefaultSecondary,
      }),
    );

  const remove = () => {
    const title = l.edit_your_profile_delete_profession_title(profession.name);
    // The last profession cannot be deleted: a plain dialog says so and no request is sent. The
    // count comes from the loaded data, so it is as fresh as the last load.
    if (data.heldCount === 1) {
      void AppOkDialog.show(opener, { title });
      return;
    }
    // The warning about verification depends on the profile having a main extreme skill, not on
    // which profession is deleted, so deleting Actor can show it too.
    void AppConfirmActionDialog.show(opener, {
      title,
      text:
        data.extreme?.extremeMainSkill != null
          ? l.edit_your_profile_delete_profession_verification
          : l.edit_your_profile_delete_profession_subtitle(profession.name),
      confirmLabel: l.profession_card_delete,
      pageId: PageId.editYourProfile,
      // A failed delete keeps the dialog open with the error notification.
      action: () => deletion.deleteOrThrow(),
    });
  };
  // A Map keeps the order of insertion, so Edit comes before Delete in the menu.
  const actions = new Map<string, () => void>();
  if (profession.isThereAnythingToEdit(data))
    actions.set(
      l.profession_card_edit,
      () => void new ProfessionEditorRoute({ professionsData: data, profession }).push(),
    );
  // Offered for every profession, even the last one held; the refusal is up to remove.
  actions.set(l.profession_card_delete, remove);

  // The skills belong to the profile and not to a profession, so other entries get null here. The
  // result may also be undefined when there is no extreme part, which is why the checks below use
  // != null for both.
  const main = isExtreme ? data.extreme?.extremeMainSkill : null;
  const additional = isExtreme ? data.extreme?.extremeAdditionalSkill : null;
  return (
    <View
      accessibilityLabel={profession.name}
      style={[styles.box, { borderColor: colors.foregroundDefaultTertiary.css }]}
    >
      <View style={styles.header}>
        <View style={styles.name}>
          <AppText spans={spans} style={AppTextStyle.bodySemistrong} color={colors.foregroundDefaultPrimary} />
        </View>
        <AppHamburgerMenu actions={actions} />
      </View>
      {main != null ? <SkillDescription skill={main} isMain showBadge={!main.isConfirmed} /> : null}
      {additional != null ? <SkillDescription skill={additional} isMain={false} showBadge={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
});
