/*
 * Opens a full-screen dialog in which filters are edited apart from the listing. The body reports
 * each edit as a whole new value, which replaces the working copy and is drawn again. The confirm
 * button passes the copy to the cubit and closes the surface, while the header's button only
 * closes it. The cubit is handed in as an argument and not read from a context.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppInteractionBlockerWidget } from '@/design-system/components/blocker/AppInteractionBlocker';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import type { ModalOpener, ModalSurface } from '@/design-system/components/modal/AppModalHost';

import { talentListingAnalyticsIds } from '../talentListingAnalyticsIds';
import type { TalentListingCubit } from '../TalentListingCubit';
import { FiltersDialogBody } from './FiltersDialogBody';
import { FiltersDialogHeader } from './FiltersDialogHeader';

export const TalentListingFiltersDialog = {
  /** Full screen over the listing; resolves once it has closed. */
  async show(opener: ModalOpener, cubit: TalentListingCubit): Promise<void> {
    await opener.host.open<void>({
      kind: 'fullScreen',
      pageId: opener.pageId,
      content: (surface) => (
        <AppInteractionBlockerWidget dimWhenBlocked={false}>
          <FiltersDialogContent cubit={cubit} surface={surface} />
        </AppInteractionBlockerWidget>
      ),
    });
  },
};

/**
 * Edits a copy of the listing's filters taken when the dialog opened; "Show talent" hands it to the
 * listing, which reloads even when nothing changed. Close and back drop the copy.
 */
function FiltersDialogContent({ cubit, surface }: { cubit: TalentListingCubit; surface: ModalSurface<unknown> }) {
  const l = useL10n();
  const insets = useAppSafeAreaInsets();
  // The initialiser runs only on the first render, so a listing state that changes while the
  // dialog is open does not overwrite the edits.
  const [workingCopy, setWorkingCopy] = useState(() => cubit.state.data);
  // The update is started but not awaited, so the dialog closes at once and does not stay up for
  // the reload.
  const show = () => {
    void cubit.updateFilters(workingCopy);
    surface.close();
  };
  return (
    <View
      style={[
        styles.frame,
        {
          paddingTop: insets.top + 16,
          paddingBottom: insets.bottom + 16,
          paddingLeft: insets.left + 16,
          paddingRight: insets.right + 16,
        },
      ]}
    >
      <FiltersDialogHeader onClose={() => surface.close()} />
      <ScrollView style={styles.body}>
        <FiltersDialogBody data={workingCopy} onChanged={setWorkingCopy} />
      </ScrollView>
      <AppPrimaryButton
        label={l.talent_listing_show_talent}
        analyticsId={talentListingAnalyticsIds.showTalents}
        onPressed={show}
      />
    </View>
  );
}

/**
 * The scrolling body takes the height left between header and button, which keeps both in view
 * however long the filters are.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1, marginTop: 8, marginBottom: 16 },
});
