/*
 * Lists the looks the form offers, with one error box above them for the whole choice. The options
 * and the error come from the form's field, while the descriptions come from the loaded details,
 * and the two are joined by id.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';

import { ProfileCreationErrorBox } from '../../components/ProfileCreationErrorBox';
import { ProfileCreationSubtitle } from '../../components/ProfileCreationSubtitle';
import { RegisterCoreDetailsToken } from '../../ProfileDetailsCubit';
import { useAttachStepForm } from '../../useAttachStepForm';
import { useStepForm } from '../../useStepForm';
import { type EthnicityLookCubit, EthnicityLookCubitToken } from './EthnicityLookCubit';
import { ethnicityLookFormErrorTextTr } from './EthnicityLookFormErrors';
import { EthnicityLookSelectionField } from './EthnicityLookSelectionField';

/** The second step: one or two looks out of the server's list, each with its points and example. */
export function SliverEthnicityLookView() {
  const l = useL10n();
  const cubit = useStepForm<EthnicityLookCubit>(EthnicityLookCubitToken);
  useAttachStepForm(cubit);
  const details = useService(RegisterCoreDetailsToken);
  const field = cubit.form.ethnicityField;
  // Follows the field for the error box alone; each row follows it again for its own tick.
  const { error } = useBlocState(field);
  // Matched by id and not by position, so the two lists may differ in order or length. A look
  // without an entry gets undefined and shows no points or photo.
  const descriptions = details.ethnicityLook.ethnicityDescription;
  return (
    <View style={styles.column}>
      <ProfileCreationSubtitle text={l.ethnicity_look_step_subtitle} />
      <View style={styles.gap4} />
      <ProfileCreationErrorBox error={error === null ? null : ethnicityLookFormErrorTextTr(error, l)} />
      {field.options.map((look) => (
        <EthnicityLookSelectionField
          key={look.id}
          field={field}
          lookId={look.id}
          description={descriptions.find((entry) => entry.id === look.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 8 },
  gap4: { height: 4 },
});
