/*
 * Draws one option group: a header, then a row for each option the search has left in it. The
 * section model says what to show, while the form field says what is chosen and whether an error
 * stands, and the two are joined by option id. A tap is passed up with its option, and the new
 * choice comes back through the watched field.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks/useBlocState';
import { useL10n } from '@/l10n';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import type { MultiSelectGroupField } from '../MultiSelectProfileEditorFormCubit';
import type { MultiSelectProfileEditorSectionModel } from '../MultiSelectProfileEditorSearchCubit';
import { MultiSelectProfileEditorListing } from './MultiSelectProfileEditorListing';

/** A group's name, "Required" while its error shows, and its options. */
export function MultiSelectProfileEditorSection({
  section,
  field,
  onTap,
}: {
  section: MultiSelectProfileEditorSectionModel;
  field: MultiSelectGroupField;
  onTap: (option: MultiSelectProfileEditorSectionModel['listings'][number]['option']) => void;
}) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // Subscribes to this group's field, so a new choice or error redraws the section without a
  // render of the parent.
  const state = useBlocState(field);
  const hasError = state.error !== null;
  const headerColor = hasError ? colors.foregroundDangerPrimary : colors.foregroundDefaultPrimary;
  // Compared by id rather than by object, so a row counts as chosen even if the field holds
  // another instance of the same option.
  const chosen = new Set([...state.value].map((option) => option.id));
  // Multiple-choice rows get a hairline above each one but the first, so three rows have two
  // lines. The index counts the shown rows, so a search never leaves a line above the top one.
  // Single-choice rows have none.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <View style={styles.name}>
          <AppText text={section.name} style={AppTextStyle.subtitle} color={headerColor} />
        </View>
        {hasError ? (
          <AppText
            text={l.multi_select_editor_required}
            style={AppTextStyle.captionDefault}
            color={colors.foregroundDangerPrimary}
          />
        ) : null}
      </View>
      {section.listings.map((listing, index) => (
        <Fragment key={listing.option.id}>
          {index > 0 && !section.singleChoice ? (
            <View style={[styles.divider, { backgroundColor: colors.foregroundDefaultTertiary.css }]} />
          ) : null}
          <MultiSelectProfileEditorListing
            model={listing}
            singleChoice={section.singleChoice}
            selected={chosen.has(listing.option.id)}
            hasError={hasError}
            onTap={() => onTap(listing.option)}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 4 },
  name: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
