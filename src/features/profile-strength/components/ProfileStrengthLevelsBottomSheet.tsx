/*
 * Opens a bottom sheet that lists the strength levels with their state. The show method is called
 * from an event handler with an opener and localizations, and the list inside is an ordinary
 * component that gets its rows from levelRows. Each row already knows whether it is reached or
 * current, so the listing only translates those two flags into icon, colours and texts.
 */
import { StyleSheet, View } from 'react-native';

import { type AppLocalizations, useL10n } from '@/l10n';
import type { StrenghtInfo } from '@/data/models/statuses';
import { AppBadge } from '@/design-system/components/badges/AppBadge';
import { AppBottomSheet } from '@/design-system/components/modal/AppBottomSheet';
import type { ModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { lockIcon } from '@/design-system/icons/assets/icons/lockIcon';
import { lockUnlockedIcon } from '@/design-system/icons/assets/icons/lockUnlockedIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { type LevelRow, levelRows } from '../CurrentLevelProgressInfo';
import { StrengthInfoLevelTranslations } from '../StrengthInfoLevelTranslations';

export const ProfileStrengthLevelsBottomSheet = {
  /** The five levels, those reached open, the current one marked. */
  show(opener: ModalOpener, strenghtInfo: StrenghtInfo, l: AppLocalizations): Promise<void> {
    // The title uses the localizations passed in, since this is no component and cannot call
    // hooks. The final then discards whatever the sheet resolves with, and callers get a plain
    // Promise<void>.
    return AppBottomSheet.show<void>(opener, {
      title: l.profile_strength_levels_title,
      // The figures are captured when the sheet opens, so it keeps showing those for as long as it
      // is open.
      builder: () => <ProfileStrengthLevels strenghtInfo={strenghtInfo} />,
    }).then(() => undefined);
  },
};

export function ProfileStrengthLevels({ strenghtInfo }: { strenghtInfo: StrenghtInfo }) {
  // The key is the level's own name and not the translated one, so it does not depend on the
  // language.
  return (
    <View style={styles.list}>
      {levelRows(strenghtInfo).map((row) => (
        <ProfileStrengthLevelListing key={row.level.name} row={row} />
      ))}
    </View>
  );
}

function ProfileStrengthLevelListing({ row }: { row: LevelRow }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const name = StrengthInfoLevelTranslations.nameTr(row.level, l);
  // The test id asks for current first, because the current level is also a reached one and would
  // otherwise never be told apart. For a star performer this gives three reached rows, one current
  // and one locked. The badge requirement is shown only on rows not yet reached.
  return (
    <View
      style={styles.row}
      testID={row.current ? 'level-current' : row.reached ? 'level-reached' : 'level-locked'}
      accessibilityLabel={name}
    >
      <AppSvg
        image={row.reached ? lockUnlockedIcon : lockIcon}
        size={24}
        color={row.reached ? colors.foregroundAccentPrimary : colors.foregroundDefaultSecondary}
      />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <AppText
            text={name}
            style={row.reached ? AppTextStyle.bodySemistrong : AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultPrimary}
          />
          {row.current ? <AppBadge type="info" text={l.profile_strength_current_level} /> : null}
        </View>
        {row.reached ? null : (
          <AppText
            text={l.profile_strength_you_need_x_badges(row.threshold)}
            style={AppTextStyle.captionDefault}
            color={colors.foregroundDefaultSecondary}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
