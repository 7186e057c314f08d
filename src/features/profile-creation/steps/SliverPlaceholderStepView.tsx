import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';

import { useAttachStepForm } from '../hooks/useAttachStepForm';
import { useStepForm } from '../hooks/useStepForm';
import type { ProfileCreationSteps } from '../models/ProfileCreationSteps';
import { ProfileCreationSubtitle } from '../widgets/ProfileCreationSubtitle';
import { placeholderStepTokens, type PlaceholderStepCubit } from './PlaceholderStepCubit';

/** The view of a step that is not built yet: a line of text, and a form so that Next works. */
export function SliverPlaceholderStepView({ step }: { step: ProfileCreationSteps }) {
  const l = useL10n();
  const form = useStepForm<PlaceholderStepCubit>(placeholderStepTokens.get(step)!);
  useAttachStepForm(form);
  return (
    <View style={styles.content}>
      <ProfileCreationSubtitle text={l.profile_creation_placeholder_step} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
});
