/*
 * Draws one profession as a check row over the field that holds all of them. The row finds its own
 * item by id, sends taps back to the field and redraws when the field's state changes, so it keeps
 * no selection state of its own.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { useBlocState } from '@/lib/hooks/useBlocState';

import { ProfileCreationExpandableListing } from '../../components/ProfileCreationExpandableListing';
import type { ProfessionField } from './ProfessionFormCubit';
import { ProfessionSubcategoryField } from './ProfessionSubcategoryField';
import type { ProfessionSubcategoryFieldCubit } from './ProfessionSubcategoryFieldCubit';

export type ProfessionSelectionFieldProps = {
  professionField: ProfessionField;
  subcategoryField?: ProfessionSubcategoryFieldCubit;
  professionId: string;
  /** Shown while the row is open; without it, the category selector when there is one. */
  content?: ReactNode;
};

/** One profession's check row, open while the profession is chosen. */
export function ProfessionSelectionField({
  professionField,
  subcategoryField,
  professionId,
  content,
}: ProfessionSelectionFieldProps) {
  // The error belongs to the whole field, so all rows built on the same field show it together.
  const { value, error } = useBlocState(professionField);
  const item = value.find((candidate) => candidate.value.id === professionId);
  // Comes after the hook call, since hooks must run on each render.
  if (item === undefined) return null;
  const toggle = () => void professionField.toggleElement(item);
  const categories =
    subcategoryField === undefined ? undefined : (
      <View style={styles.categories}>
        <ProfessionSubcategoryField label={item.label} field={subcategoryField} />
      </View>
    );
  // Content that is null or undefined falls back to the categories; with neither, the row has no
  // body.
  const body = content ?? categories;
  return (
    <ProfileCreationExpandableListing
      item={item.value}
      selected={item.selected}
      onSelected={toggle}
      onUnselected={toggle}
      body={body}
      expandsOnItsOwn={false}
      hasError={error !== null}
    />
  );
}

const styles = StyleSheet.create({
  categories: { paddingHorizontal: 12, paddingBottom: 12 },
});
