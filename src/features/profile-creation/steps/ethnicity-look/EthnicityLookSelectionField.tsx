/*
 * Shows one look as an expandable row. The row finds its option by id in the field, takes its tick
 * and error from the field's state, and writes changes back through the field, so it holds no
 * selection of its own. The description supplies only the body, which may be empty.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { containsValue, type MultiSelectFieldCubit } from '@/lib/forms';
import { useBlocState } from '@/lib/hooks';
import type { RegisterCoreDetailsGet$Response$EthnicityLook$EthnicityDescription$Item } from '@/data/models/register-core-details';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';

import { ProfileCreationExpandableListing } from '../../components/ProfileCreationExpandableListing';
import { RequirementExamplePreview } from '../photos/RequirementExamplePreview';
import type { EthnicityLook } from './EthnicityLookFormCubit';
import type { EthnicityLookFormErrors } from './EthnicityLookFormErrors';

type Description = RegisterCoreDetailsGet$Response$EthnicityLook$EthnicityDescription$Item;

/** The server writes a description's points as one text joined by "<br>". */
export function descriptionLines(description: Description | undefined): string[] {
  // A look without a description has no points, so callers need no check of their own.
  if (description === undefined) return [];
  // Blank pieces are dropped after trimming: "A<br> <br>B " gives "A" and "B". Only the exact text
  // "<br>" splits; "<br/>" would stay in the line.
  return description.description
    .split('<br>')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

type Props = {
  field: MultiSelectFieldCubit<EthnicityLook, EthnicityLookFormErrors>;
  lookId: string;
  description?: Description;
};

/** One look: ticking toggles it, the header opens its points and example photo. */
export function EthnicityLookSelectionField({ field, lookId, description }: Props) {
  const colors = useAppColorTheme();
  // Each row follows the whole field, because ticking one look can change the error shown on the
  // others.
  const state = useBlocState(field);
  const item = field.options.find((option) => option.id === lookId);
  // Stays above the early return, since React needs the same hooks to run in the same order on
  // each render.
  const lines = useMemo(() => descriptionLines(description), [description]);
  if (item === undefined) return null;
  const selected = containsValue(state.value, item);
  // Serves both ticking and unticking, as toggling covers either direction.
  const toggle = (look: EthnicityLook) => field.toggleElement(look);
  // A missing or empty address leaves the example photo out.
  const imageUrl = description?.imageUrl;
  return (
    <ProfileCreationExpandableListing
      item={item}
      selected={selected}
      onSelected={toggle}
      onUnselected={toggle}
      expandsOnItsOwn
      // Too many looks: every chosen one shows the error look.
      hasError={selected && state.error !== null}
      body={
        <View style={styles.body}>
          {lines.map((line, index) => (
            <View key={`${index}-${line}`} style={styles.line}>
              <View style={[styles.bullet, { backgroundColor: colors.foregroundDefaultPrimary.css }]} />
              <View style={styles.text}>
                <AppText text={line} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
              </View>
            </View>
          ))}
          {imageUrl ? <RequirementExamplePreview exampleUrl={imageUrl} /> : null}
        </View>
      }
    />
  );
}

/**
 * The text takes the rest of the row, so long points wrap beside the bullet; a radius of 3 on a
 * box of 6 by 6 makes it round.
 */
const styles = StyleSheet.create({
  body: { gap: 6, paddingStart: 40, paddingEnd: 16, paddingBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { width: 6, height: 6, borderRadius: 3, marginTop: 8, marginEnd: 8 },
  text: { flex: 1 },
});
