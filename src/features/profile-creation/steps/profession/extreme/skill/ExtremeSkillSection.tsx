/*
 * Renders one group of the picker as a heading followed by its skill rows. It holds no state: the
 * current id is compared with each skill to mark the chosen row, and a tap passes the whole skill
 * up to the picker.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import type { ExtremeSkill, ExtremeSkillSectionModel } from '../../ExtremeSkillSectionModel';
import { ExtremeSkillListing } from './ExtremeSkillListing';

/** A skill group: its name, then its skills with thin lines between them. */
export function ExtremeSkillSection({
  section,
  currentSkillId,
  onSelect,
}: {
  section: ExtremeSkillSectionModel;
  /**
   * Null while the field has no skill; then no row is marked.
   */
  currentSkillId: string | null;
  onSelect: (skill: ExtremeSkill) => void;
}) {
  const colors = useAppColorTheme();
  // The divider is drawn before each row except the first, so three skills get two lines and none
  // hangs below the last.
  return (
    <View>
      <View style={styles.heading}>
        <AppText text={section.name} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
      </View>
      {section.listings.map((listing, i) => (
        <Fragment key={listing.skill.id}>
          {i > 0 ? <View style={[styles.divider, { backgroundColor: colors.tileStroke.css }]} /> : null}
          <ExtremeSkillListing
            model={listing}
            selected={listing.skill.id === currentSkillId}
            onTap={() => onSelect(listing.skill)}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  divider: { height: 1 },
});
