/*
 * Loads the appearance properties, lets the user choose a value for each and saves them all with
 * one button. The outer page owns the loading cubit and shows its content once the models are
 * there; the inner component then builds the form from those models. Rows and form fields are
 * matched by property id, and each row edits its own field directly. A successful save fires an
 * event on the app's bus and closes the page.
 */
import { Fragment, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBusToken } from '@/lib/cubit/AppEventBusToken';
import { useMountedBloc } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { type AppFormState, SuccessForm } from '@/data/forms';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { useAppForm } from '@/design-system/components/form-fields/useAppForm';
import { AppSimplePageLayoutContent } from '@/design-system/components/layout/AppSimplePageLayoutContent';
import { CubitAwareAppSimplePageLayout } from '@/design-system/components/layout/CubitAwareAppSimplePageLayout';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppSpacing } from '@/design-system/tokens/AppSpacing';
import { ApiToken, useClosePage } from '@/navigation';
import { ProfileOptionsChanged } from '@/features/profile/ProfileChanged';

import { AppearanceCubit } from './AppearanceCubit';
import { appearanceEditorAnalyticsIds } from './appearanceEditorAnalyticsIds';
import type { AppearanceOptionModel } from './AppearanceOptionModel';
import { AppearanceEditorListing } from './components/AppearanceEditorListing';
import { UpdateAppearanceCubit } from './UpdateAppearanceCubit';

/** "Edit appearance": one single choice per property, saved together. */
export function AppearanceEditorPage() {
  const l = useL10n();
  const api = useService(ApiToken);
  // The request is started in the same factory that makes the cubit, so each cubit is run once
  // here and not again on later renders.
  const cubit = useMountedBloc(() => {
    const made = new AppearanceCubit(api);
    void made.run();
    return made;
  });
  // The hook can return undefined, and without a cubit there is no state for the layout to follow.
  if (cubit === undefined) return null;
  return (
    <CubitAwareAppSimplePageLayout
      cubit={cubit}
      title={l.appearance_editor_title}
      showBackButton
      // Loaded once (a retry only follows a failure), so the form is made once, from that list.
      contentBuilder={(models) => <AppearanceEditorContent models={models} />}
    />
  );
}

function AppearanceEditorContent({ models }: { models: readonly AppearanceOptionModel[] }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  const close = useClosePage();
  // Memoised so that the listener keeps its identity between renders as long as the bus and the
  // close function stay the same.
  const listener = useCallback(
    (state: AppFormState<never>) => {
      // Loading and failure states change nothing here: the page stays open with the choices made
      // so far.
      if (!(state instanceof SuccessForm)) return false;
      // Fired after a success and not on the tap, so that whoever listens does not hear of a
      // change the server has not accepted.
      bus.fire(new ProfileOptionsChanged());
      close();
      return true;
    },
    [bus, close],
  );
  // The models are read when the form is made; the fields hold the choices from then on, and the
  // models go on supplying names and order.
  const form = useAppForm(() => new UpdateAppearanceCubit(api, models), { listener });
  const fields = form.cubit.form.optionFields;
  return (
    <AppSimplePageLayoutContent
      horizontalPadding={AppSpacing.s16}
      keepFooterAboveKeyboard
      child={
        <View style={styles.content}>
          {models.map((model, i) => {
            // Ids must be unique within the list: two models with the same id would share one
            // field, because the map keeps a single entry per id.
            const field = fields.get(model.id);
            // The form made a field for every model it was given, so this mainly answers the
            // undefined in the type of Map.get.
            if (field === undefined) return null;
            return (
              <Fragment key={model.id}>
                {i > 0 ? <View style={[styles.divider, { backgroundColor: colors.tileStroke.css }]} /> : null}
                <AppearanceEditorListing field={field} name={model.name} />
              </Fragment>
            );
          })}
        </View>
      }
      footer={
        <View style={styles.footer}>
          <AppPrimaryButton
            label={l.appearance_editor_save}
            analyticsId={appearanceEditorAnalyticsIds.save}
            loading={form.isLoading}
            onPressed={() => void form.cubit.submit()}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  divider: { height: 1, marginHorizontal: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});
